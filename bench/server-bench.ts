/**
 * `npm run bench:server`: the Node content server side by side with nginx serving the export
 * of the same course, on 127.0.0.1, a few seconds per target. Prints requests per second and
 * p99 latency of each, and the Node server's share of nginx's rate.
 */
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { courseFiles } from '../server/course/course-files';
import { NGINX_BINARY, startNginx, type RunningNginx } from '../server/nginx/start-nginx';
import { REPO_ROOT } from '../server/settings';
import { freePort } from '../server/testing/free-port';
import { listFiles } from '../server/testing/list-files';
import { tempFolder } from '../server/testing/temp-content';
import { waitForPort } from '../server/testing/wait-for-port';
import { exportCourse } from '../server/tools/export-course';

const SECONDS_PER_RUN = Number(process.env.BENCH_SECONDS ?? 3);
const CONNECTIONS = 10;
const ONE_MB = 1024 * 1024;

interface Figures {
  requestsPerSecond: number;
  p99Ms: number;
  failures: number;
}

async function measure(url: string): Promise<Figures> {
  const result = await autocannon({ url, connections: CONNECTIONS, duration: SECONDS_PER_RUN });
  return {
    requestsPerSecond: result.requests.average,
    p99Ms: result.latency.p99,
    failures: result.errors + result.timeouts + result.non2xx,
  };
}

/** A media path of at least 1 MB: the course's smallest such file, or one written for the run. */
async function largeMedia(contentDir: string): Promise<string> {
  const { mediaDir } = courseFiles(contentDir);
  let best: { file: string; size: number } | undefined;
  for (const file of await listFiles(mediaDir)) {
    const { size } = await stat(path.join(mediaDir, file));
    if (size >= ONE_MB && (best === undefined || size < best.size)) best = { file, size };
  }
  if (best !== undefined) return `media/${best.file}`;
  const made = 'bench/one-megabyte.mp3';
  const bytes = Buffer.alloc(ONE_MB);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = (i * 31 + 7) % 251;
  await mkdir(path.join(mediaDir, 'bench'), { recursive: true });
  await writeFile(path.join(mediaDir, made), bytes);
  return `media/${made}`;
}

/** The Node server as its own process, as `npm run server` starts it. */
async function startNodeServer(
  contentDir: string,
): Promise<{ url: string; stop(): Promise<void> }> {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(REPO_ROOT, 'server', 'main.ts')],
    {
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', CONTENT_DIR: contentDir },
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
  await waitForPort(port, () => (exited ? 'the Node server stopped at start' : undefined));
  return { url: `http://127.0.0.1:${port}`, stop };
}

const rate = (figures: Figures) => figures.requestsPerSecond.toFixed(0).padStart(8);
const p99 = (figures: Figures) => `${figures.p99Ms.toFixed(1)} ms`.padStart(9);

async function main(): Promise<void> {
  const work = await tempFolder('bench');
  const contentDir = path.join(work.dir, 'content');
  const exportDir = path.join(work.dir, 'export');
  let node: { url: string; stop(): Promise<void> } | undefined;
  let nginx: RunningNginx | undefined;
  try {
    await cp(path.join(REPO_ROOT, 'content'), contentDir, { recursive: true });
    const media = await largeMedia(contentDir);
    await exportCourse(contentDir, exportDir);

    node = await startNodeServer(contentDir);
    if (existsSync(NGINX_BINARY)) nginx = await startNginx(exportDir);
    else console.log(`${NGINX_BINARY} is missing (apt-get install -y nginx): Node server only`);

    console.log(
      `${SECONDS_PER_RUN} s per run, ${CONNECTIONS} connections, 127.0.0.1, no compression; ` +
        'Node: one process; nginx: one worker',
    );
    console.log(
      `${'target'.padEnd(34)}  Node req/s   Node p99  nginx req/s  nginx p99  Node/nginx`,
    );
    for (const target of ['/api/levels', '/api/level-1', `/${media}`]) {
      const fromNode = await measure(node.url + target);
      const fromNginx = nginx === undefined ? undefined : await measure(nginx.url + target);
      const failures = fromNode.failures + (fromNginx?.failures ?? 0);
      console.log(
        [
          target.padEnd(34),
          rate(fromNode).padStart(11),
          p99(fromNode).padStart(10),
          fromNginx === undefined ? '           -' : rate(fromNginx).padStart(12),
          fromNginx === undefined ? '         -' : p99(fromNginx).padStart(10),
          fromNginx === undefined
            ? '           -'
            : `${(fromNode.requestsPerSecond / fromNginx.requestsPerSecond).toFixed(2)}`.padStart(
                12,
              ),
          failures > 0 ? `  (${failures} failed requests)` : '',
        ].join(' '),
      );
    }
  } finally {
    await nginx?.stop();
    await node?.stop();
    await work.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
