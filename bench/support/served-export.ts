import { spawn } from 'node:child_process';
import path from 'node:path';

import { REPO_ROOT } from '../../server/settings';
import { freePort } from '../../server/testing/free-port';
import { waitForPort } from '../../server/testing/wait-for-port';

export interface ServedExport {
  /** The page's address, without a trailing slash. */
  origin: string;
  stop(): Promise<void>;
}

/**
 * The content server as its own process, serving a web export and the demo course (or the
 * course in `contentDir`).
 */
export async function serveExport(webDir: string, contentDir?: string): Promise<ServedExport> {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(REPO_ROOT, 'server', 'main.ts')],
    {
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        WEB_DIR: webDir,
        ...(contentDir === undefined ? {} : { CONTENT_DIR: contentDir }),
      },
      stdio: 'ignore',
    },
  );
  let exited = false;
  const exit = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  void exit.then(() => (exited = true));
  const stop = async () => {
    if (!exited) child.kill('SIGTERM');
    await exit;
  };
  // A large course passes the start gate slowly on a busy machine: up to two minutes.
  await waitForPort(
    port,
    () => (exited ? 'the content server stopped at start' : undefined),
    2_400,
  );
  return { origin: `http://127.0.0.1:${port}`, stop };
}
