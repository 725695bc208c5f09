/*
 * Checks the HTTP side of the API's answers on a running server: compression, HEAD agreeing with
 * GET, entity tags and 304 answers, and the headers browsers need for cross-origin reads. Most
 * tests ask for the same large answer, since a small one would not be compressed. Its uncompressed
 * body, fetched once before the tests, is the reference that decoded answers are compared with.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { rawRequest } from '../testing/raw-request';
import { FIXTURE_CONTENT } from '../testing/temp-content';
import { startTestServer, type RunningServer } from '../testing/test-server';

// The largest answer of the fixture, above the size from which answers are compressed.
const LARGE = '/api/exercice-1';

describe('HTTP behaviour of the API', () => {
  let server: RunningServer;
  let plain: Buffer;
  beforeAll(async () => {
    server = await startTestServer(FIXTURE_CONTENT);
    // No Accept-Encoding is given, so these are the uncoded bytes.
    plain = (await rawRequest(server.port, LARGE)).body;
  });
  afterAll(() => server.close());

  // The last row lists gzip first and still expects br: among codings of equal weight the server's
  // preference decides, not the order of the list.
  it.each([
    ['gzip', 'gzip', gunzipSync],
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
  ])('compresses JSON for Accept-Encoding %s', async (accepted, encoding, decode) => {
    const response = await rawRequest(server.port, LARGE, {
      headers: { 'accept-encoding': accepted },
    });
    expect(response.headers['content-encoding']).toBe(encoding);
    // Without Vary a shared cache could hand a compressed copy to a client that cannot decode it.
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(response.body)).toEqual(plain);
  });

  it('sends JSON uncompressed to a client that does not ask', async () => {
    const response = await rawRequest(server.port, LARGE);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(response.body.toString())).toHaveProperty('id_exercice', '1');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const response = await rawRequest(server.port, LARGE, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.headers['content-length']).toBe(String(plain.length));
    expect(response.body.length).toBe(0);
  });

  it.each([
    ['gzip', gunzipSync],
    ['br', brotliDecompressSync],
  ])('answers HEAD with %s accepted with the very headers of that GET', async (coding, decode) => {
    const headers = { 'accept-encoding': coding };
    const get = await rawRequest(server.port, LARGE, { headers });
    const head = await rawRequest(server.port, LARGE, { method: 'HEAD', headers });
    expect(head.body.length).toBe(0);
    // Decoding fails on uncompressed bytes, so this also proves that the headers compared below
    // belong to a compressed answer.
    expect(decode(get.body)).toEqual(plain);
    for (const name of ['content-encoding', 'content-length', 'content-type', 'etag', 'vary']) {
      // The name is paired with the value so that a failure shows which header differs.
      expect([name, head.headers[name]]).toEqual([name, get.headers[name]]);
    }
    // Measured against the compressed bytes received, not the length of the plain JSON.
    expect(head.headers['content-length']).toBe(String(get.body.length));
  });

  it('tags each coding of an answer apart, so a copy is only matched in its own coding', async () => {
    const tagOf = async (coding: string) =>
      String(
        (await rawRequest(server.port, LARGE, { headers: { 'accept-encoding': coding } })).headers
          .etag,
      );
    const tags = [await tagOf('identity'), await tagOf('gzip'), await tagOf('br')];
    expect(new Set(tags).size).toBe(3);
    const ask = (coding: string, tag: string) =>
      rawRequest(server.port, LARGE, {
        headers: { 'accept-encoding': coding, 'if-none-match': tag },
      }).then((response) => response.status);
    // The middle request offers the gzip tag while accepting br. It must get 200, because the copy
    // it holds is not the one that would be sent now.
    expect([
      await ask('gzip', tags[1]),
      await ask('br', tags[1]),
      await ask('br', tags[2]),
    ]).toEqual([304, 200, 304]);
  });

  // A weight of 0 refuses a coding, a higher weight wins, and * accepts any, leaving the choice to
  // the server. Where nothing it can compress with is accepted, even with identity refused, the
  // answer goes out with no Content-Encoding.
  it.each([
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.9', 'br'],
    ['*', 'br'],
    ['deflate', undefined],
    ['identity;q=0', undefined],
  ])('reads Accept-Encoding %s as asking for %s', async (accepted, coding) => {
    const response = await rawRequest(server.port, LARGE, {
      headers: { 'accept-encoding': accepted },
    });
    expect(response.headers['content-encoding']).toBe(coding);
  });

  it('answers 304 when the client holds the current answer', async () => {
    const { headers } = await rawRequest(server.port, LARGE);
    // no-cache lets a client keep the answer but makes it ask again before reuse, which is when
    // the 304 below saves the body.
    expect(headers['cache-control']).toBe('no-cache');
    const again = await rawRequest(server.port, LARGE, {
      headers: { 'if-none-match': String(headers.etag) },
    });
    expect(again.status).toBe(304);
  });

  it('answers the preflight that the app requests cause in a browser', async () => {
    const response = await rawRequest(server.port, '/api/level-1', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'content-type, accept',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(response.headers['access-control-allow-methods']).toMatch(/GET/);
    const allowed = String(response.headers['access-control-allow-headers']).split(/,\s*/);
    // The preflight did not ask for range, so the allowed list must hold more than an echo of the
    // request. Order and further names are left open.
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'accept', 'range']));
  });

  it.each(['/api/levels', '/media/audio/greetings.mp3', '/api/level-99'])(
    'lets any origin read %s and its length and range headers',
    async (path) => {
      const response = await rawRequest(server.port, path, {
        headers: { origin: 'http://192.168.1.20:8081' },
      });
      expect(response.headers['access-control-allow-origin']).toBe('*');
      // A browser hides headers such as Content-Range from a cross-origin script unless they are
      // named here.
      const exposed = String(response.headers['access-control-expose-headers']).split(/,\s*/);
      expect(exposed).toEqual(
        expect.arrayContaining(['content-length', 'content-range', 'accept-ranges']),
      );
    },
  );
});
