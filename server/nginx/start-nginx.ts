import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { copyFile, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir, userInfo } from 'node:os';
import path from 'node:path';

import { findNginx } from '../../scripts/test-tools/find-tools';
import { freePort } from '../testing/free-port';
import { waitForPort } from '../testing/wait-for-port';
import { BROTLI_STATIC_SNIPPET, fillNginxTemplate } from './nginx-template';

/** The nginx on this machine (`npm test` installs or asks for one first). */
export const NGINX_BINARY = findNginx() ?? '/usr/sbin/nginx';
/** Debian's brotli module (libnginx-mod-http-brotli-static), used when it is installed. */
export const BROTLI_STATIC_MODULE = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';

export interface RunningNginx {
  url: string;
  /** The master process; its one worker is its child. */
  pid: number;
  /** Whether it sends the .br copies (the brotli module is installed). */
  brotli: boolean;
  stop(): Promise<void>;
}

/**
 * A main configuration around the template's server block that keeps everything (pid, logs,
 * temporary files) in `dir`, in the foreground, for the user running it.
 */
function mainConfig(dir: string, brotli: boolean): string {
  const temp = (name: string) => path.join(dir, name);
  return [
    brotli ? `load_module ${BROTLI_STATIC_MODULE};` : '',
    // As root, nginx would hand its workers to "nobody", who cannot read a private temp folder.
    process.getuid?.() === 0 ? `user ${userInfo().username};` : '',
    'daemon off;',
    'worker_processes 1;',
    `pid ${temp('nginx.pid')};`,
    `error_log ${temp('error.log')} warn;`,
    'events { worker_connections 1024; }',
    'http {',
    '  access_log off;',
    '  sendfile on;',
    '  tcp_nopush on;',
    ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(
      (kind) => `  ${kind}_temp_path ${temp(kind)};`,
    ),
    `  include ${temp('lexiverde.conf')};`,
    '}',
    '',
  ].join('\n');
}

/** Starts nginx on 127.0.0.1 serving the export in `exportDir` with the project's template. */
export async function startNginx(exportDir: string): Promise<RunningNginx> {
  const dir = await mkdtemp(path.join(tmpdir(), 'lexiverde-nginx-'));
  const port = await freePort();
  await writeFile(
    path.join(dir, 'lexiverde.conf'),
    fillNginxTemplate({ root: exportDir, listen: `127.0.0.1:${port}` }),
  );
  const brotli = existsSync(BROTLI_STATIC_MODULE);
  if (brotli) {
    await copyFile(BROTLI_STATIC_SNIPPET, path.join(dir, path.basename(BROTLI_STATIC_SNIPPET)));
  }
  await writeFile(path.join(dir, 'nginx.conf'), mainConfig(dir, brotli));

  const errorLog = path.join(dir, 'error.log');
  const child = spawn(
    NGINX_BINARY,
    ['-p', dir, '-e', errorLog, '-c', path.join(dir, 'nginx.conf')],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  let exited = false;
  const exit = new Promise<void>((resolve) =>
    child.once('exit', () => {
      exited = true;
      resolve();
    }),
  );

  const stop = async () => {
    if (!exited) child.kill('SIGTERM');
    await exit;
    await rm(dir, { recursive: true, force: true });
  };
  try {
    await waitForPort(port, () =>
      exited ? `nginx stopped at start: ${stderr.trim()}` : undefined,
    );
  } catch (error) {
    const log = existsSync(errorLog) ? await readFile(errorLog, 'utf8') : '';
    await stop();
    throw new Error(`${error instanceof Error ? error.message : String(error)}\n${log}`);
  }
  return { url: `http://127.0.0.1:${port}`, pid: child.pid ?? 0, brotli, stop };
}
