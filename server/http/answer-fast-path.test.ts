/*
 * Checks over real sockets that the answers AnswerFastPath sends ahead of the framework match the
 * framework's own, and that requests it must not take still reach the framework. Each suite builds
 * a server from the fixture content and listens on a port the system picks. The first suite logs
 * what the framework sees through a hook and compares the two ways header by header and byte by
 * byte. The second looks at the wire itself: the Date line under a mocked clock, and several
 * requests written at once on one socket.
 */
import type { FastifyInstance } from 'fastify';
import { connect, type AddressInfo } from 'node:net';
import path from 'node:path';
import { buildServer } from '../build-server';
import { rawRequest, type RawResponse } from '../testing/raw-request';
import { FIXTURE_CONTENT } from '../testing/temp-content';

// The fast way and the framework's must send the same answer; only the date may differ.
const comparable = ({ status, headers, body }: RawResponse) => {
  const { date: _date, ...rest } = headers;
  return { status, headers: rest, body: body.toString('base64') };
};

describe('plain reads of the answers built at start', () => {
  let app: FastifyInstance;
  let port: number;
  const reachedFramework: string[] = [];
  beforeAll(async () => {
    ({ app } = await buildServer({
      contentDir: FIXTURE_CONTENT,
      webDir: path.join(FIXTURE_CONTENT, 'no-web-app'),
    }));
    // Only requests that get as far as the framework run this hook, so an empty list after an
    // answer means the fast way sent it. It is added before listen because Fastify takes no new
    // hooks once it has started.
    app.addHook('onRequest', async (request) => {
      reachedFramework.push(`${request.method} ${request.url}`);
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(() => app.close());

  // The empty string stands for a request without the header; `br;q=0, gzip` refuses one coding by
  // name, and `identity;q=0` refuses the plain bytes.
  const ENCODINGS = [
    '',
    'gzip',
    'br',
    'gzip, deflate, br, zstd',
    '*',
    'br;q=0, gzip',
    'identity;q=0',
  ];
  // The largest answer of the fixture (compressed both ways) and a small one (sent as it is),
  // on a connection kept open; and one whose client closes it after the answer.
  const cases = [
    ...['GET', 'HEAD'].flatMap((method) =>
      ['/api/exercice-1', '/api/levels?fresh=1', '/api/verbs'].flatMap((answer) =>
        ENCODINGS.map((encoding) => [method, answer, encoding, 'keep-alive'] as const),
      ),
    ),
    ['GET', '/api/levels', 'gzip', 'close'] as const,
  ];

  it.each(cases)(
    '%s %s with Accept-Encoding "%s", connection %s, is what the framework sends for it',
    async (method, answer, encoding, connection) => {
      const headers: Record<string, string> =
        encoding === '' ? {} : { 'accept-encoding': encoding };
      headers.origin = 'http://localhost:8081';
      headers.connection = connection;
      // Emptied in place, since the hook holds this same array.
      reachedFramework.length = 0;
      const fast = await rawRequest(port, answer, { method, headers });
      // A copy the client holds that is not this one: the framework's way, the same answer.
      const general = await rawRequest(port, answer, {
        method,
        headers: { ...headers, 'if-none-match': '"an-older-copy"' },
      });
      // Exactly one entry proves both halves: the conditional request went through the framework,
      // and the plain one before it did not, or there would be two.
      expect(reachedFramework).toEqual([`${method} ${answer}`]);
      expect(fast.status).toBe(200);
      expect(fast.headers.connection).toBe(connection);
      expect(comparable(fast)).toEqual(comparable(general));
    },
  );

  it.each<[string, Record<string, string>]>([
    ['a range', { range: 'bytes=0-9' }],
    ['a copy still current', { 'if-none-match': '*' }],
    ['a condition on the copy', { 'if-match': '"other"' }],
  ])('leaves %s to the framework', async (_name, headers) => {
    reachedFramework.length = 0;
    await rawRequest(port, '/api/exercice-1', { headers });
    expect(reachedFramework).toEqual(['GET /api/exercice-1']);
  });
});

describe('the fast way on the wire', () => {
  let app: FastifyInstance;
  let port: number;
  beforeAll(async () => {
    ({ app } = await buildServer({
      contentDir: FIXTURE_CONTENT,
      webDir: path.join(FIXTURE_CONTENT, 'no-web-app'),
    }));
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(() => app.close());
  // Gives Date.now back, so the fixed clock of one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('dates each answer with the second it is sent in, the made-up answer made again', async () => {
    const now = jest.spyOn(Date, 'now');
    const dates: unknown[] = [];
    // The first two moments, 100 ms and 900 ms into a second, floor to the same second and share
    // one Date line; the third starts the next second, so the kept answer has to be rebuilt.
    for (const at of [
      Date.UTC(2027, 0, 2, 10, 0, 0, 100),
      Date.UTC(2027, 0, 2, 10, 0, 0, 900),
      Date.UTC(2027, 0, 2, 10, 0, 1, 0),
    ]) {
      // The server runs in this same process, so its clock is mocked too.
      now.mockReturnValue(at);
      const answer = await rawRequest(port, '/api/levels', {
        headers: { 'accept-encoding': 'br' },
      });
      dates.push(answer.headers.date);
    }
    expect(dates).toEqual([
      'Sat, 02 Jan 2027 10:00:00 GMT',
      'Sat, 02 Jan 2027 10:00:00 GMT',
      'Sat, 02 Jan 2027 10:00:01 GMT',
    ]);
  });

  it('answers requests sent together on one connection, each whole and in turn', async () => {
    const one = (method: string, target: string, encoding: string) =>
      `${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept-Encoding: ${encoding}\r\n\r\n`;
    const asked = [
      ['GET', '/api/exercice-1', 'gzip'],
      ['HEAD', '/api/exercice-1', 'br'],
      ['GET', '/api/levels', ''],
      ['GET', '/api/exercice-1', 'br'],
    ] as const;
    // Promise.all keeps the order of `asked`, so `expected[index]` belongs to the request at that
    // index.
    const expected = await Promise.all(
      asked.map(([method, target, encoding]) =>
        rawRequest(port, target, { method, headers: { 'accept-encoding': encoding } }),
      ),
    );
    // The last asks for the connection to be closed after it, so the answers end there.
    const received = await new Promise<Buffer>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1');
      const chunks: Buffer[] = [];
      socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      socket.on('end', () => resolve(Buffer.concat(chunks)));
      socket.on('error', reject);
      const requests = asked.map(([method, target, encoding]) => one(method, target, encoding));
      socket.write(
        requests.join('') +
          one('GET', '/api/verbs', 'gzip').replace('\r\n\r\n', '\r\nConnection: close\r\n\r\n'),
      );
    });
    let rest = received;
    for (const [index, [method]] of asked.entries()) {
      // Skips the blank line's four bytes to the body's first byte. With no blank line, -1 + 4
      // cuts the head to three bytes and the status check fails.
      const end = rest.indexOf('\r\n\r\n') + 4;
      const head = rest.subarray(0, end).toString('latin1');
      expect(head.startsWith('HTTP/1.1 200 OK\r\n')).toBe(true);
      const length = Number(/\r\ncontent-length: (\d+)\r\n/i.exec(head)?.[1]);
      expect(length).toBe(Number(expected[index]?.headers['content-length']));
      // A HEAD answer names the length of a body it does not carry; skipping that many bytes would
      // swallow the start of the next answer.
      const bodyLength = method === 'HEAD' ? 0 : length;
      expect(rest.subarray(end, end + bodyLength)).toEqual(expected[index]?.body);
      rest = rest.subarray(end + bodyLength);
    }
    // What is left must begin right at a status line, so the earlier answers sent no byte too many
    // or too few.
    const last = rest.toString('latin1');
    expect(last).toMatch(/^HTTP\/1\.1 200 OK\r\n/);
    expect(last).toMatch(/\r\nConnection: close\r\n/i);
  });
});
