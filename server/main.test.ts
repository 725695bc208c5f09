/*
 * Runs main.ts as a child process and judges it from outside, by its output, its exit code and one
 * request. The first test follows a server from its start to SIGTERM, and the second gives it a
 * course with a wrong field and expects it to refuse.
 */
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { editJsonAt, FIXTURE_CONTENT, tempContentCopy } from './testing/temp-content';

const MAIN = path.join(__dirname, 'main.ts');
/**
 * PORT=0 lets the system pick a free port, so the tests learn the real one from the output. The
 * rest of the environment passes through, so HOST and WEB_DIR must be unset for the defaults
 * expected below.
 */
const env = (contentDir: string) => ({ ...process.env, CONTENT_DIR: contentDir, PORT: '0' });

describe('starting the server', () => {
  it('prints its settings and address, serves, and stops on SIGTERM', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
      env: env(FIXTURE_CONTENT),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const address = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const found = /server at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
        if (found !== null) resolve(found[1]);
      });
      // A server that dies before printing its address fails the test at once with its output;
      // after the address is found, this rejection has no effect.
      child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
    });
    // Listening starts before the signal is sent, so the exit cannot be missed.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));

    expect(output).toMatch(/^PORT=0\n/);
    expect(output).toContain('HOST=127.0.0.1 (default)');
    expect(output).toContain(`CONTENT_DIR=${FIXTURE_CONTENT}\n`);
    expect(output).toMatch(/WEB_DIR=.*dist \(default\)/);
    expect(output).toContain(
      'Course lists: at most 200 level files, 50 lessons per group, 100 words per vocabulary, 30 pictures per rule, 50 questions per text, 30 scenes per dialogue, 100 lines per scene, 100 questions per exercise, 10 options per question, 1,000 verbs, 10 moods per verb, 20 tenses per mood, 10 persons per tense; a course file nests at most 32 deep; past these the course is refused\n',
    );
    expect((await fetch(`${address}/api/levels`)).status).toBe(200);

    child.kill('SIGTERM');
    // A process ended by the signal itself would report null, so 0 shows that the handler in
    // main.ts ran to its end.
    expect(await exited).toBe(0);
  });

  it('refuses a course with a fault, naming the file and the field', async () => {
    const copy = await tempContentCopy();
    try {
      await editJsonAt(path.join(copy.dir, 'course/levels/level-2.json'), ['name'], 2);
      const { status, stderr } = spawnSync(process.execPath, ['--import', 'tsx', MAIN], {
        env: env(copy.dir),
        encoding: 'utf8',
      });
      expect(status).toBe(1);
      expect(stderr).toContain(
        'course/levels/level-2.json: name: expected a string, got the number 2',
      );
    } finally {
      await copy.remove();
    }
  });
});
