import autocannon from 'autocannon';
import { writeFile } from 'node:fs/promises';
import { connect, type Socket } from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { rawRequest } from '../testing/raw-request';
import { FIXTURE_CONTENT, tempContentCopy, type TempFolder } from '../testing/temp-content';
import { slowSwarm, type SlowEnding } from '../testing/slow-clients';
import { startTestServer, type RunningServer } from '../testing/test-server';
import { waitUntil } from '../testing/wait-until';

/** How long the connections of the cap's tests wait unanswered before they may be closed. */
const SHED_AFTER_MS = 100;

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

/** A connection holding a request it never finishes, from a loopback address. */
function holder(port: number, from = '127.0.0.1') {
  const socket = connect({ port, host: '127.0.0.1', localAddress: from }, () =>
    socket.write('GET /api/levels HTTP/1.1\r\nHost: 127.0.0.1\r\n'),
  );
  socket.on('error', () => undefined);
  let closed = false;
  socket.once('close', () => (closed = true));
  return { socket, isClosed: () => closed };
}

type Holder = ReturnType<typeof holder>;

/**
 * Holders opened one after another, each taken by the server before the next: it holds one
 * more connection, or has closed one to make room for it.
 */
async function holders(
  server: RunningServer,
  count: number,
  { from, into }: { from?: string; into: { socket: Socket }[] },
): Promise<Holder[]> {
  const opened: Holder[] = [];
  const closed = () => opened.filter((each) => each.isClosed()).length;
  for (let index = 0; index < count; index += 1) {
    const [connections, closedBefore] = [await server.connections(), closed()];
    const next = holder(server.port, from);
    opened.push(next);
    into.push(next);
    await waitUntil(
      async () => (await server.connections()) > connections || closed() > closedBefore,
    );
  }
  return opened;
}

/** A download of a large file that reads its first bytes and then stops reading. */
function pausedDownload(port: number) {
  const socket = connect(port, '127.0.0.1', () =>
    socket.write('GET /media/large.mp3 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'),
  );
  socket.on('error', () => undefined);
  const started = new Promise<void>((resolve) =>
    socket.once('data', () => {
      socket.pause();
      resolve();
    }),
  );
  return { socket, started };
}

/** What the server writes on a new connection before it closes it. */
function firstAnswer(port: number): Promise<string> {
  return new Promise((resolve) => {
    let received = '';
    const socket = connect(port, '127.0.0.1', () =>
      socket.write('GET /api/levels HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'),
    );
    socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(received));
  });
}

const ordinaryRequest = (server: RunningServer) =>
  rawRequest(server.port, '/api/levels', { ownConnection: true }).then(
    (response) => response.status,
    (error: Error) => error.message,
  );

describe('the connection cap', () => {
  let content: TempFolder;
  let server: RunningServer;
  const open: { socket: Socket }[] = [];
  beforeAll(async () => {
    content = await tempContentCopy();
    // Far more than the socket buffers of both ends hold: its answer stays under way.
    await writeFile(
      path.join(content.dir, 'media', 'large.mp3'),
      Buffer.alloc(32 * 1024 * 1024, 7),
    );
    server = await startTestServer(content.dir, undefined, {
      connections: { maxConnections: 5, maxConnectionsPerAddress: 5, shedAfterMs: SHED_AFTER_MS },
    });
  });
  afterEach(async () => {
    for (const each of open.splice(0)) each.socket.destroy();
    await waitUntil(async () => (await server.connections()) === 0);
  });
  afterAll(async () => {
    await server.close();
    await content.remove();
  });

  it('closes the connection that waited longest unanswered to let a new client in', async () => {
    const held = await holders(server, 5, { into: open });
    await sleep(SHED_AFTER_MS);
    expect(await ordinaryRequest(server)).toBe(200);
    await waitUntil(() => held.some((each) => each.isClosed()));
    expect(held.map((each) => each.isClosed())).toEqual([true, false, false, false, false]);
  });

  it('answers a new client 503 with Retry-After when every connection is being answered', async () => {
    const downloads = Array.from({ length: 5 }, () => pausedDownload(server.port));
    open.push(...downloads);
    await Promise.all(downloads.map((download) => download.started));
    const [head, body] = (await firstAnswer(server.port)).split('\r\n\r\n');
    const lines = head.toLowerCase().split('\r\n');
    expect(lines[0]).toBe('http/1.1 503 service unavailable');
    expect(lines).toEqual(
      expect.arrayContaining([
        'retry-after: 5',
        'content-type: application/json; charset=utf-8',
        'access-control-allow-origin: *',
      ]),
    );
    expect(JSON.parse(body)).toEqual({ error: 'service unavailable' });
  });
});

describe('connections just opened', () => {
  let server: RunningServer;
  const open: { socket: Socket }[] = [];
  beforeAll(async () => {
    server = await startTestServer(FIXTURE_CONTENT, undefined, {
      connections: { maxConnections: 3, shedAfterMs: 3_600_000 },
    });
  });
  afterAll(async () => {
    for (const each of open) each.socket.destroy();
    await server.close();
  });

  // Otherwise clients dropped and coming back would close one another in turn.
  it('have time to send their request: a new client is refused rather than close them', async () => {
    const held = await holders(server, 3, { into: open });
    expect((await firstAnswer(server.port)).split('\r\n')[0]).toBe(
      'HTTP/1.1 503 Service Unavailable',
    );
    expect(held.map((each) => each.isClosed())).toEqual([false, false, false]);
  });
});

describe('connections from one address', () => {
  let server: RunningServer;
  const open: { socket: Socket }[] = [];
  beforeAll(async () => {
    server = await startTestServer(FIXTURE_CONTENT, undefined, {
      connections: { maxConnections: 20, maxConnectionsPerAddress: 3, shedAfterMs: 0 },
    });
  });
  afterAll(async () => {
    for (const each of open) each.socket.destroy();
    await server.close();
  });

  it('past their bound cost that address its own longest-waiting ones, never another’s', async () => {
    const others = await holders(server, 3, { from: '127.0.0.1', into: open });
    const many = await holders(server, 5, { from: '127.0.0.2', into: open });
    expect(many.map((each) => each.isClosed())).toEqual([true, true, false, false, false]);
    expect(others.map((each) => each.isClosed())).toEqual([false, false, false]);
  });
});

describe('hostile clients beyond the cap that reconnect when dropped', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer(FIXTURE_CONTENT, undefined, {
      connections: {
        headersTimeoutMs: 1000,
        requestTimeoutMs: 2000,
        maxConnections: 30,
        maxConnectionsPerAddress: 20,
      },
    });
  });
  afterAll(() => server.close());

  it('never shut an ordinary client at another address out', async () => {
    // Sixty of them from one address for thirty places, each replaced as soon as it is dropped.
    const swarm = slowSwarm(server.port, 30, 20, '127.0.0.2');
    const statuses: (number | string)[] = [];
    try {
      await waitUntil(async () => (await server.connections()) >= 20);
      for (let request = 0; request < 40; request += 1)
        statuses.push(await ordinaryRequest(server));
    } finally {
      await swarm.stop();
    }
    expect(statuses).toEqual(Array.from({ length: 40 }, () => 200));
  });
});
