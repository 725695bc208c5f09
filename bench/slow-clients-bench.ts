/**
 * `npm run bench:slow-clients`: the content server under the loads that once took every
 * connection it had. First 2,000 hostile clients (half of them trickling headers that never
 * end, half a body that never ends, each replaced as soon as the server drops it) while an
 * ordinary client asks for /api/levels again and again, each time on a new connection; the
 * hostile ones from another address (127.0.0.2, as another machine would be), then from the
 * ordinary client's own. Then 1,000 ordinary clients on kept-alive connections (autocannon).
 * Each runs against the server at its own defaults and with MAX_CONNECTIONS=900 (the old
 * default). Prints how many ordinary requests were answered, how the others failed, and the
 * latencies (median and p99).
 */
import { spawn } from 'node:child_process';
import { get } from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { REPO_ROOT } from '../server/settings';
import { freePort } from '../server/testing/free-port';
import { slowSwarm } from '../server/testing/slow-clients';
import { waitForPort } from '../server/testing/wait-for-port';
import { summary } from './support/summary';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 20);
const HOSTILE_OF_EACH_KIND = 1000;
const KEPT_ALIVE_CLIENTS = 1000;
/** How often a hostile client sends its next byte. */
const TRICKLE_MS = 100;
/** An ordinary request not answered within it counts as failed. */
const PATIENCE_MS = 10_000;
const AUTOCANNON = path.join(REPO_ROOT, 'node_modules', '.bin', 'autocannon');
const NODE_MAIN = path.resolve(
  process.env.BENCH_NODE_MAIN ?? path.join(REPO_ROOT, 'server', 'main.ts'),
);

interface Server {
  port: number;
  stop(): Promise<void>;
}

async function startServer(env: Record<string, string>): Promise<Server> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', NODE_MAIN], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', ...env },
    stdio: 'ignore',
  });
  let exited = false;
  const exit = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  void exit.then(() => (exited = true));
  await waitForPort(port, () => (exited ? 'the server stopped at start' : undefined), 1200);
  return {
    port,
    stop: async () => {
      if (!exited) child.kill('SIGTERM');
      await exit;
    },
  };
}

/** One ordinary request on a connection of its own: its status or error, and how long it took. */
function ordinaryRequest(port: number): Promise<{ outcome: string; ms: number }> {
  const started = performance.now();
  return new Promise((resolve) => {
    const done = (outcome: string) => resolve({ outcome, ms: performance.now() - started });
    const request = get(
      { host: '127.0.0.1', port, path: '/api/levels', agent: false },
      (response) => {
        response.resume();
        response.once('end', () => done(String(response.statusCode)));
        response.once('error', (error: NodeJS.ErrnoException) => done(error.code ?? error.message));
      },
    );
    request.setTimeout(PATIENCE_MS, () => request.destroy(new Error('no answer in time')));
    request.once('error', (error: NodeJS.ErrnoException) => done(error.code ?? error.message));
  });
}

const latencies = (values: number[]) => {
  if (values.length === 0) return 'no answers';
  const sorted = [...values].sort((a, b) => a - b);
  const p99 = sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)];
  return `median ${summary(values).median.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms`;
};

const tally = (outcomes: string[]) =>
  [...new Set(outcomes)]
    .map((outcome) => `${outcomes.filter((each) => each === outcome).length} ${outcome}`)
    .join(', ');

/** Hostile clients from `from`, while the ordinary client asks from 127.0.0.1. */
async function underHostileClients(server: Server, from: string): Promise<string> {
  const swarm = slowSwarm(server.port, HOSTILE_OF_EACH_KIND, TRICKLE_MS, from);
  const results: { outcome: string; ms: number }[] = [];
  const until = performance.now() + SECONDS * 1000;
  while (performance.now() < until) results.push(await ordinaryRequest(server.port));
  await swarm.stop();
  const answered = results.filter((result) => result.outcome === '200');
  return (
    `ordinary requests under ${2 * HOSTILE_OF_EACH_KIND} hostile clients from ${from}, ${SECONDS} s: ` +
    `${answered.length} of ${results.length} answered (${tally(results.map((result) => result.outcome))}); ` +
    latencies(answered.map((result) => result.ms))
  );
}

interface AutocannonJson {
  requests: { total: number };
  latency: { p50: number; p99: number };
  errors: number;
  timeouts: number;
  non2xx: number;
  '2xx': number;
}

function keptAliveClients(server: Server): Promise<string> {
  const args = ['--json', '--no-progress', '-c', String(KEPT_ALIVE_CLIENTS), '-d', String(SECONDS)];
  return new Promise((resolve, reject) => {
    const child = spawn(AUTOCANNON, [...args, `http://127.0.0.1:${server.port}/api/levels`], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', () => {
      try {
        const result = JSON.parse(output) as AutocannonJson;
        resolve(
          `${KEPT_ALIVE_CLIENTS} kept-alive clients, ${SECONDS} s: ${result['2xx']} answered, ` +
            `${result.non2xx} other statuses, ${result.errors} errors, ${result.timeouts} timeouts; ` +
            `median ${result.latency.p50} ms, p99 ${result.latency.p99} ms`,
        );
      } catch {
        reject(new Error(`autocannon: ${output}`));
      }
    });
  });
}

async function main(): Promise<void> {
  console.log(`${path.relative(process.cwd(), NODE_MAIN)}, on 127.0.0.1`);
  for (const [name, env] of [
    ['its own defaults', {}],
    ['MAX_CONNECTIONS=900', { MAX_CONNECTIONS: '900' }],
  ] as const) {
    for (const load of [
      (server: Server) => underHostileClients(server, '127.0.0.2'),
      (server: Server) => underHostileClients(server, '127.0.0.1'),
      keptAliveClients,
    ]) {
      const server = await startServer(env);
      try {
        console.log(`${name}: ${await load(server)}`);
      } finally {
        await server.stop();
      }
    }
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
