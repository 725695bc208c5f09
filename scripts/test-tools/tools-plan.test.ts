/*
 * Feeds toolsPlan fixed lists of missing tools and fixed facts about the machine, then compares
 * the whole plan it returns. No tool is looked up and nothing is installed, so the result is the
 * same on every machine.
 */
import { toolsPlan } from './tools-plan';

describe('what npm test does about a missing browser or nginx', () => {
  it.each([
    [[], { isRoot: false, hasApt: true }, { kind: 'ready' }],
    [
      ['chromium', 'nginx'],
      { isRoot: true, hasApt: true },
      { kind: 'install', packages: ['chromium', 'nginx'] },
    ],
    [['nginx'], { isRoot: true, hasApt: true }, { kind: 'install', packages: ['nginx'] }],
    [
      ['chromium', 'nginx'],
      { isRoot: false, hasApt: true },
      {
        kind: 'stop',
        message:
          'npm test needs chromium and nginx: run `sudo apt-get install -y --no-install-recommends chromium nginx` (or set CHROMIUM_PATH / NGINX_PATH), then npm test again',
      },
    ],
    [
      ['chromium'],
      { isRoot: true, hasApt: false },
      {
        kind: 'stop',
        message:
          "npm test needs chromium: run `install chromium with your system's package manager` (or set CHROMIUM_PATH), then npm test again",
      },
    ],
  ] as const)('missing %j on %j', (missing, machine, plan) => {
    // The stop messages are compared word for word, and packages must keep the order of `missing`.
    expect(toolsPlan(missing, machine)).toEqual(plan);
  });
});
