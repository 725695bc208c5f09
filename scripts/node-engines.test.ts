import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import semver from 'semver';

const repo = path.join(__dirname, '..');
const read = (file: string) => JSON.parse(readFileSync(path.join(repo, file), 'utf8'));
const projectRange: string = read('package.json').engines.node;
const lock: { packages: Record<string, { version?: string; engines?: { node?: string } }> } =
  read('package-lock.json');

/**
 * Installed packages that declare a newer Node than the project's, and why Node 20 still serves.
 * A package that joins this list needs a reason here, or the project moves to its Node; npm ci
 * warns (EBADENGINE) for each, so a newcomer's first command is clean only while it is empty.
 */
const newerNodeDeclared: Record<string, string> = {};

describe('the Node versions the project is tested on', () => {
  it('include the Node running these tests', () => {
    expect(semver.satisfies(process.version, projectRange)).toBe(true);
  });

  it('suit every installed package, or the package has a reason to be here', () => {
    const oldest = semver.minVersion(projectRange)!.version;
    const declaringNewer = Object.entries(lock.packages)
      .filter(([where, info]) => where && info.engines?.node)
      .filter(([, info]) => !semver.satisfies(oldest, info.engines!.node!))
      .map(([where]) => where.slice(where.lastIndexOf('node_modules/') + 'node_modules/'.length));
    expect([...new Set(declaringNewer)].sort()).toEqual(Object.keys(newerNodeDeclared).sort());
  });

  it("run the cookie reader of Fastify's inject()", () => {
    // light-my-request asks for cookie 2 (Node 22); the project gives it cookie 1.1, whose
    // stringifySetCookie is the same (package.json's overrides).
    const script = `require('light-my-request')(
      (request, response) => { response.setHeader('set-cookie', 'lang=es'); response.end(); },
      { url: '/' },
    ).then((answer) => console.log(JSON.stringify(answer.cookies)));`;
    const printed = execFileSync(process.execPath, ['-e', script], { cwd: repo, encoding: 'utf8' });
    expect(JSON.parse(printed)).toEqual([{ name: 'lang', value: 'es' }]);
  });
});
