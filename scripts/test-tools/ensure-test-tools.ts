// Runs first in `npm test`: finds the browser and nginx the tests need, installs what is missing
// where it may (root with apt), and otherwise stops before any test with the command to run.
import { execFileSync } from 'node:child_process';

import { findChromium, findNginx } from './find-tools';
import { missingTools, toolsPlan } from './tools-plan';

const missing = missingTools({ chromium: findChromium(), nginx: findNginx() });
const plan = toolsPlan(missing, {
  isRoot: process.getuid?.() === 0,
  hasApt: (() => {
    try {
      execFileSync('which', ['apt-get'], { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  })(),
});

if (plan.kind === 'stop') {
  console.error(plan.message);
  process.exit(1);
}
if (plan.kind === 'install') {
  console.log(`test tools: installing ${plan.packages.join(' and ')} with apt-get`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...plan.packages], {
    stdio: 'inherit',
    env,
  });
  const still = missingTools({ chromium: findChromium(), nginx: findNginx() });
  if (still.length > 0) {
    console.error(`test tools: ${still.join(' and ')} still missing after apt-get install`);
    process.exit(1);
  }
}
