import { spawn } from 'node:child_process';
import path from 'node:path';
import { BROKEN_COURSES } from '../testing/broken-courses';
import { MAIN } from '../testing/main-process';
import { tempContentCopy } from '../testing/temp-content';

const CHECK = path.join(__dirname, 'content-check.ts');

interface Run {
  /**
   * Null when a signal ended the process instead of a normal exit.
   */
  status: number | null;
  stdout: string;
  stderr: string;
}

function run(script: string, contentDir: string): Promise<Run> {
  return new Promise((resolve) => {
    // No folder argument is passed, so content-check falls back to its settings, and both scripts
    // get the folder through the same environment variable.
    const child = spawn(process.execPath, ['--import', 'tsx', script], {
      env: { ...process.env, CONTENT_DIR: contentDir, PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.once('exit', (status) => resolve({ status, stdout, stderr }));
  });
}

/** The fault lines a command printed: the ones that name a file of the course. */
const faultLines = (output: string, dir: string) =>
  output
    .split('\n')
    .filter((line) => line.startsWith(`${dir}/`) && !line.includes(': warning: '))
    .map((line) => line.slice(dir.length + 1));

describe('npm run content:check and npm run server', () => {
  it('are tried on broken courses of different names', () => {
    const names = BROKEN_COURSES.map((course) => course.name);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  // Each case starts two processes and waits for both, so several run side by side.
  it.concurrent.each(BROKEN_COURSES.map((course) => [course.name, course] as const))(
    'give the same verdict and message for %s',
    async (_name, { edit, faults }) => {
      const copy = await tempContentCopy();
      try {
        await edit(copy.dir);
        const [check, server] = await Promise.all([run(CHECK, copy.dir), run(MAIN, copy.dir)]);
        expect([check.status, server.status]).toEqual([1, 1]);
        expect(server.stdout).not.toContain('server at');
        expect(faultLines(check.stderr, copy.dir)).toEqual(faults);
        expect(faultLines(server.stderr, copy.dir)).toEqual(faults);
      } finally {
        await copy.remove();
      }
    },
  );
});
