/**
 * `npm run bench:server`: the Node content server beside nginx serving the export of the same
 * course, on 127.0.0.1. The two servers take turns target by target, in rounds whose order
 * alternates, each turn a load of its own process (autocannon); the CPU time each server
 * spends is read from /proc. Prints every turn, then min/median/max of each ratio.
 */
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { courseFiles } from '../server/course/course-files';
import { NGINX_BINARY, startNginx } from '../server/nginx/start-nginx';
import { REPO_ROOT } from '../server/settings';
import { freePort } from '../server/testing/free-port';
import { listFiles } from '../server/testing/list-files';
import { tempFolder } from '../server/testing/temp-content';
import { waitForPort } from '../server/testing/wait-for-port';
import { exportCourse } from '../server/tools/export-course';
import { summary } from './support/summary';

const ROUNDS = Math.max(3, Number(process.env.BENCH_ROUNDS ?? 3));
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const CONNECTIONS = 10;
const ONE_MB = 1024 * 1024;
/** What Chromium sends. */
const BROWSER_ENCODINGS = 'gzip, deflate, br, zstd';
const AUTOCANNON = path.join(REPO_ROOT, 'node_modules', '.bin', 'autocannon');
/** The Node server's entry file: another version of it may be measured beside the same nginx. */
const NODE_MAIN = path.resolve(
  process.env.BENCH_NODE_MAIN ?? path.join(REPO_ROOT, 'server', 'main.ts'),
);
const TICKS_PER_SECOND = Number(execFileSync('getconf', ['CLK_TCK']).toString().trim());

interface Target {
  name: string;
  path: string;
  headers: Record<string, string>;
  /** For an answer the server should serve as cheaply as nginx; for media, cost is compared. */
  kind: 'answer' | 'media';
}

interface Server {
  name: 'Node' | 'nginx';
  url: string;
  /** The processes whose CPU time counts: the server and its workers. */
  pids(): Promise<number[]>;
  stop(): Promise<void>;
}

interface Turn {
  requests: number;
  failures: number;
  seconds: number;
  cpuMs: number;
}

const perSecond = (turn: Turn) => turn.requests / turn.seconds;
const microsPerRequest = (turn: Turn) => (turn.cpuMs * 1000) / Math.max(1, turn.requests);

/** User and system CPU time of one process, in milliseconds, from /proc/<pid>/stat. */
async function cpuMsOf(pid: number): Promise<number> {
  const stat = await readFile(`/proc/${pid}/stat`, 'utf8');
  // The fields after the command name, which is in parentheses and may hold spaces.
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  const [utime, stime] = [Number(fields[11]), Number(fields[12])];
  return ((utime + stime) * 1000) / TICKS_PER_SECOND;
}

async function childrenOf(pid: number): Promise<number[]> {
  const found: number[] = [];
  for (const entry of await readdir('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = await readFile(`/proc/${entry}/stat`, 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (parent === pid) found.push(Number(entry));
    } catch {
      // The process ended while the list was read.
    }
  }
  return found;
}

async function cpuMsOfAll(pids: number[]): Promise<number> {
  const each = await Promise.all(pids.map(cpuMsOf));
  return each.reduce((sum, ms) => sum + ms, 0);
}

interface AutocannonJson {
  requests: { total: number };
  errors: number;
  timeouts: number;
  non2xx: number;
  duration: number;
}

/** One turn of load from autocannon in its own process. */
function load(
  url: string,
  headers: Record<string, string>,
  seconds: number,
): Promise<AutocannonJson> {
  const args = ['--json', '--no-progress', '-c', String(CONNECTIONS), '-d', String(seconds)];
  for (const [name, value] of Object.entries(headers)) args.push('-H', `${name}=${value}`);
  return new Promise((resolve, reject) => {
    const child = spawn(AUTOCANNON, [...args, url], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => {
      try {
        resolve(JSON.parse(output) as AutocannonJson);
      } catch {
        reject(new Error(`autocannon exited with ${code}: ${output}`));
      }
    });
  });
}

async function turn(server: Server, target: Target, seconds: number): Promise<Turn> {
  const pids = await server.pids();
  const before = await cpuMsOfAll(pids);
  const result = await load(server.url + target.path, target.headers, seconds);
  const after = await cpuMsOfAll(pids);
  return {
    requests: result.requests.total,
    failures: result.errors + result.timeouts + result.non2xx,
    seconds: result.duration,
    cpuMs: after - before,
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
async function startNodeServer(contentDir: string): Promise<Server> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', NODE_MAIN], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', CONTENT_DIR: contentDir },
    stdio: 'ignore',
  });
  let exited = false;
  const exit = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  void exit.then(() => (exited = true));
  await waitForPort(port, () => (exited ? 'the Node server stopped at start' : undefined), 1200);
  return {
    name: 'Node',
    url: `http://127.0.0.1:${port}`,
    pids: async () => [child.pid ?? 0],
    stop: async () => {
      if (!exited) child.kill('SIGTERM');
      await exit;
    },
  };
}

async function startNginxServer(exportDir: string): Promise<Server> {
  const nginx = await startNginx(exportDir);
  return {
    name: 'nginx',
    url: nginx.url,
    pids: async () => [nginx.pid, ...(await childrenOf(nginx.pid))],
    stop: nginx.stop,
  };
}

const spread = (values: number[], digits = 2) => {
  const { min, median, max } = summary(values);
  return [min, median, max].map((value) => value.toFixed(digits)).join(' / ');
};

function printTurn(round: number, target: Target, server: Server, result: Turn): void {
  console.log(
    [
      `round ${round}`,
      target.name.padEnd(30),
      server.name.padEnd(5),
      `${perSecond(result).toFixed(0).padStart(7)} req/s`,
      `${microsPerRequest(result).toFixed(1).padStart(8)} µs CPU/req`,
      result.failures > 0 ? `(${result.failures} failed requests)` : '',
    ].join('  '),
  );
}

async function main(): Promise<void> {
  const work = await tempFolder('bench');
  const contentDir = path.join(work.dir, 'content');
  const exportDir = path.join(work.dir, 'export');
  const servers: Server[] = [];
  try {
    await cp(path.join(REPO_ROOT, 'content'), contentDir, { recursive: true });
    const media = await largeMedia(contentDir);
    await exportCourse(contentDir, exportDir);
    servers.push(await startNodeServer(contentDir));
    if (existsSync(NGINX_BINARY)) servers.push(await startNginxServer(exportDir));
    else console.log(`${NGINX_BINARY} is missing (apt-get install -y nginx): Node server only`);

    const targets: Target[] = [
      { name: '/api/levels', path: '/api/levels', headers: {}, kind: 'answer' },
      {
        name: '/api/levels, browser encodings',
        path: '/api/levels',
        headers: { 'accept-encoding': BROWSER_ENCODINGS },
        kind: 'answer',
      },
      { name: '/api/level-1', path: '/api/level-1', headers: {}, kind: 'answer' },
      {
        name: '/api/level-1, browser encodings',
        path: '/api/level-1',
        headers: { 'accept-encoding': BROWSER_ENCODINGS },
        kind: 'answer',
      },
      { name: `/${media}`.slice(0, 30), path: `/${media}`, headers: {}, kind: 'media' },
    ];
    console.log(
      `${path.relative(process.cwd(), NODE_MAIN)} beside nginx; ${ROUNDS} rounds, ${SECONDS} s a turn, ` +
        `${CONNECTIONS} connections from autocannon in its own ` +
        'process, 127.0.0.1; Node: one process; nginx: one worker; the order of the servers ' +
        'alternates round by round; CPU time from /proc',
    );
    for (const server of servers) {
      for (const target of targets) await turn(server, target, 1);
    }

    const results = new Map<Target, Map<Server['name'], Turn[]>>(
      targets.map((target) => [target, new Map(servers.map((server) => [server.name, []]))]),
    );
    for (let round = 1; round <= ROUNDS; round += 1) {
      const order = round % 2 === 1 ? servers : [...servers].reverse();
      for (const target of targets) {
        for (const server of order) {
          const result = await turn(server, target, SECONDS);
          printTurn(round, target, server, result);
          results.get(target)!.get(server.name)!.push(result);
        }
      }
    }
    if (servers.length < 2) return;

    console.log('\nmin / median / max over the rounds');
    console.log(
      `${'target'.padEnd(32)}${'Node/nginx req/s'.padEnd(22)}${'Node µs CPU/req'.padEnd(24)}${'nginx µs CPU/req'.padEnd(24)}CPU ratio`,
    );
    for (const target of targets) {
      const node = results.get(target)!.get('Node')!;
      const nginx = results.get(target)!.get('nginx')!;
      const rate = node.map((turn, index) => perSecond(turn) / perSecond(nginx[index]));
      // For answers: nginx's CPU per request over Node's (at least 0.9 is the goal); for the
      // media file: Node's over nginx's (at most 3 is the goal).
      const cpu = node.map((turn, index) =>
        target.kind === 'answer'
          ? microsPerRequest(nginx[index]) / microsPerRequest(turn)
          : microsPerRequest(turn) / microsPerRequest(nginx[index]),
      );
      console.log(
        [
          target.name.padEnd(30),
          spread(rate).padEnd(20),
          spread(node.map(microsPerRequest), 1).padEnd(22),
          spread(nginx.map(microsPerRequest), 1).padEnd(22),
          `${spread(cpu)} ${target.kind === 'answer' ? '(nginx/Node)' : '(Node/nginx)'}`,
        ].join('  '),
      );
    }
  } finally {
    for (const server of servers) await server.stop();
    await work.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
