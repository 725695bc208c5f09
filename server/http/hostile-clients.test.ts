import autocannon from 'autocannon';
import { connect } from 'node:net';
import { rawRequest } from '../testing/raw-request';
import { FIXTURE_CONTENT } from '../testing/temp-content';
import { slowSwarm, type SlowEnding } from '../testing/slow-clients';
import { startTestServer, type RunningServer } from '../testing/test-server';
import { waitUntil } from '../testing/wait-until';

// Low bounds, so that each hostile connection is dropped many times during the test.
const LIMITS = { headersTimeoutMs: 150, requestTimeoutMs: 300 };

function load(url: string, amount: number) {
  return autocannon({ url, connections: 10, amount, timeout: 30 });
}

describe('clients that send their request slowly', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer(FIXTURE_CONTENT, undefined, { connections: LIMITS });
  });
  afterAll(() => server.close());

  it('are dropped after their bound while every other request is answered', async () => {
    const swarm = slowSwarm(server.port, 50, 20);
    const result = await load(`${server.url}/api/levels`, 3000);
    const endings = await swarm.stop();

    expect({
      answered: result['2xx'],
      errors: result.errors,
      timeouts: result.timeouts,
      other: result.non2xx,
    }).toEqual({ answered: 3000, errors: 0, timeouts: 0, other: 0 });

    const endingsOf = (kind: SlowEnding['kind']) =>
      new Set(
        endings
          .filter((ending) => ending.kind === kind)
          .map((ending) => ending.statusLines.join(' | ')),
      );
    // Headers that never end get the timeout answer. A slow body gets its answer, then the
    // timeout; on a busy machine the timeout may come first, and then alone.
    expect(endingsOf('slow-headers')).toEqual(new Set(['HTTP/1.1 408 Request Timeout']));
    const slowBodyEndings = [
      'HTTP/1.1 200 OK | HTTP/1.1 408 Request Timeout',
      'HTTP/1.1 408 Request Timeout',
    ];
    expect(
      [...endingsOf('slow-body')].filter((ending) => !slowBodyEndings.includes(ending)),
    ).toEqual([]);
    // Every one of the 100 first connections, and the ones that replaced them, was closed.
    expect(endings.length).toBeGreaterThan(100);
  });
});

describe('the connection cap', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer(FIXTURE_CONTENT, undefined, {
      connections: { maxConnections: 5 },
    });
  });
  afterAll(() => server.close());

  const request = () =>
    rawRequest(server.port, '/api/levels').then(
      (response) => response.status,
      (error: Error) => error.message,
    );

  it('closes connections beyond it at once, and serves again when they go', async () => {
    // Five connections holding unfinished requests fill the cap.
    const holders = Array.from({ length: 5 }, () => {
      const socket = connect(server.port, '127.0.0.1', () =>
        socket.write('GET /api/levels HTTP/1.1\r\nHost: 127.0.0.1\r\n'),
      );
      socket.on('error', () => undefined);
      return socket;
    });
    await waitUntil(async () => (await server.connections()) === 5);
    expect(await request()).toBe('socket hang up');

    for (const socket of holders) socket.destroy();
    await waitUntil(async () => (await server.connections()) === 0);
    expect(await request()).toBe(200);
  });
});
