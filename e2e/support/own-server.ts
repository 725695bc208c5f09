// A content server of a test's own, serving the e2e web export and the fixture course on a free
// port, so that a test can stop it and start it again without touching the shared one.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { freePort } from '../../server/testing/free-port';
import { waitForPort } from '../../server/testing/wait-for-port';
import { e2eWebDir } from './build-web';

const repo = join(__dirname, '..', '..');
const fixtureCourse = join(__dirname, '..', 'fixture-course');

export interface OwnServer {
  readonly url: string;
  /** Starts the server again on the same port, with this web export (the e2e one by default). */
  start(webDir?: string): Promise<void>;
  /** Stops the server; its port then refuses connections, as a server that is down does. */
  stop(): Promise<void>;
}

export async function ownServer(webDir: string = e2eWebDir): Promise<OwnServer> {
  const port = await freePort();
  let child: ChildProcess | null = null;
  const start = async (dir = webDir) => {
    let exited: string | undefined;
    // Node itself with tsx's loader: one process, so a stop reaches the server at once.
    const started = spawn(process.execPath, ['--import', 'tsx', join(repo, 'server', 'main.ts')], {
      cwd: repo,
      stdio: 'ignore',
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: String(port),
        WEB_DIR: dir,
        CONTENT_DIR: fixtureCourse,
      },
    });
    started.on('exit', (code) => (exited = `the content server stopped with ${code}`));
    child = started;
    // A busy machine may take a while to start tsx: wait for the port, not for a time.
    await waitForPort(port, () => exited, 1200);
  };
  const stop = async () => {
    const running = child;
    child = null;
    if (!running || running.exitCode !== null) return;
    await new Promise<void>((resolve) => {
      running.once('exit', () => resolve());
      running.kill('SIGTERM');
    });
  };
  await start();
  return { url: `http://127.0.0.1:${port}`, start, stop };
}
