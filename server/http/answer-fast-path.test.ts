import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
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
    app.addHook('onRequest', async (request) => {
      reachedFramework.push(`${request.method} ${request.url}`);
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(() => app.close());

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
      reachedFramework.length = 0;
      const fast = await rawRequest(port, answer, { method, headers });
      // A copy the client holds that is not this one: the framework's way, the same answer.
      const general = await rawRequest(port, answer, {
        method,
        headers: { ...headers, 'if-none-match': '"an-older-copy"' },
      });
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
