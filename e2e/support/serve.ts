// Builds the web export if it is stale, then serves it on E2E_PORT with the fixture course: the
// demo course's first two levels, frozen, so that growing the demo course changes no assertion.
// Builds are serialised with a lock file so parallel test runs share one export.
import { execFileSync, spawn } from 'node:child_process';
import { join } from 'node:path';

import { e2eWebDir } from './build-web';

const repo = join(__dirname, '..', '..');
const fixtureCourse = join(__dirname, '..', 'fixture-course');

execFileSync(
  'flock',
  ['/tmp/lexiverde-e2e-build.lock', 'npx', 'tsx', join(__dirname, 'build-web-cli.ts')],
  { cwd: repo, stdio: 'inherit' },
);

const server = spawn('npx', ['tsx', join(repo, 'server', 'main.ts')], {
  cwd: repo,
  stdio: 'inherit',
  env: {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: process.env.E2E_PORT,
    WEB_DIR: e2eWebDir,
    CONTENT_DIR: fixtureCourse,
  },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
server.on('exit', (code) => process.exit(code ?? 0));
