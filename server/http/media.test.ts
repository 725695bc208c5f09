/*
 * Checks over raw HTTP how a running server answers requests for media files: whole, by byte
 * range, and under conditional headers. One server, started on the fixture content before the
 * tests and closed after them, is shared by them all, and they only read from it. Expected bytes
 * come from the fixture directory itself, so a body is compared with the file on disk and not with
 * another answer. Current tags and dates are taken from the server's own answers, because they
 * depend on the file as it stands.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { rawRequest } from '../testing/raw-request';
import { FIXTURE_CONTENT } from '../testing/temp-content';
import { startTestServer, type RunningServer } from '../testing/test-server';

/**
 * Used in two ways: joined to the fixture directory to read the file, and behind a slash as the
 * request path.
 */
const AUDIO = 'media/audio/greetings.mp3';

describe('media files', () => {
  let server: RunningServer;
  let audio: Buffer;
  beforeAll(async () => {
    server = await startTestServer(FIXTURE_CONTENT);
    audio = await readFile(path.join(FIXTURE_CONTENT, AUDIO));
  });
  afterAll(() => server.close());

  it.each([
    ['media/audio/greetings.mp3', 'audio/mpeg'],
    ['media/images/hola.png', 'image/png'],
    ['media/documents/articulo.pdf', 'application/pdf'],
  ])('%s is sent whole as %s, with validators and caching', async (file, type) => {
    const response = await rawRequest(server.port, `/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.body).toEqual(await readFile(path.join(FIXTURE_CONTENT, file)));
    expect(response.headers['accept-ranges']).toBe('bytes');
    expect(response.headers.etag).toBeDefined();
    expect(response.headers['last-modified']).toBeDefined();
    // The number is left open, so the lifetime can change without touching this test, but some
    // max-age must be sent.
    expect(response.headers['cache-control']).toMatch(/max-age=\d+/);
  });

  // The audio file holds 4096 bytes.
  it.each([
    ['bytes=100-199', 100, 200],
    ['bytes=0-0', 0, 1],
    ['bytes=4000-', 4000, 4096],
    ['bytes=-10', 4086, 4096],
    ['bytes=4000-9999', 4000, 4096],
    // A suffix longer than the file means all of it.
    ['bytes=-999999999', 0, 4096],
    ['bytes=-4096', 0, 4096],
    ['BYTES=0-9', 0, 10],
  ])('answers Range %s with 206 and exactly those bytes', async (range, start, end) => {
    const response = await rawRequest(server.port, `/${AUDIO}`, { headers: { range } });
    expect(response.status).toBe(206);
    // The table's end is exclusive, as subarray takes it, while Content-Range names the last byte
    // itself. For bytes=100-199 the row holds 100 and 200, which gives "bytes 100-199/4096" and a
    // length of 100.
    expect(response.headers['content-range']).toBe(`bytes ${start}-${end - 1}/${audio.length}`);
    expect(response.headers['content-length']).toBe(String(end - start));
    expect(response.body).toEqual(audio.subarray(start, end));
  });

  // Positions count from 0, so the last byte of the 4096 is 4095: a range starting at 4096 is
  // already past the end, and a suffix of 0 asks for no bytes.
  it.each(['bytes=5000-', 'bytes=4096-4100', 'bytes=-0'])(
    'refuses Range %s, which names no byte of the file, with 416 and the real length',
    async (range) => {
      const response = await rawRequest(server.port, `/${AUDIO}`, { headers: { range } });
      expect(response.status).toBe(416);
      expect(response.headers['content-range']).toBe('bytes */4096');
      expect(JSON.parse(response.body.toString())).toEqual({ error: 'range not satisfiable' });
    },
  );

  // A Range that cannot be read counts as absent, hence 200 and not 416. Here 5-2 ends before it
  // starts, "pages" is another unit, and 0-1,3-4 is two ranges.
  it.each([
    'bytes=1-2-3',
    'bytes=5-2',
    'bytes=a-b',
    'bytes=',
    'bytes 0-1',
    'pages=0-1',
    'bytes=0-1,3-4',
  ])(
    'ignores Range %s, which it does not read as one range, and sends the whole file',
    async (range) => {
      const response = await rawRequest(server.port, `/${AUDIO}`, { headers: { range } });
      expect(response.status).toBe(200);
      expect(response.headers['content-range']).toBeUndefined();
      expect(response.body).toEqual(audio);
    },
  );

  it('ignores Range on HEAD, as RFC 9110 defines ranges for GET only', async () => {
    const response = await rawRequest(server.port, `/${AUDIO}`, {
      method: 'HEAD',
      headers: { range: 'bytes=0-9' },
    });
    expect(response.status).toBe(200);
    // The full length, where an applied range would give 10.
    expect(response.headers['content-length']).toBe('4096');
  });

  it('answers HEAD with the length and no body', async () => {
    const response = await rawRequest(server.port, `/${AUDIO}`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers['content-length']).toBe(String(audio.length));
    expect(response.body.length).toBe(0);
  });

  it('answers 304 to a client that holds the current copy', async () => {
    // The tag must come from a real answer; a made-up one would not match and would bring the
    // whole file.
    const first = await rawRequest(server.port, `/${AUDIO}`);
    const again = await rawRequest(server.port, `/${AUDIO}`, {
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('sends the whole file when If-Range names an older copy', async () => {
    const response = await rawRequest(server.port, `/${AUDIO}`, {
      headers: { range: 'bytes=0-9', 'if-range': '"an-older-copy"' },
    });
    expect(response.status).toBe(200);
    expect(response.body.length).toBe(audio.length);
  });

  describe('If-Range', () => {
    let etag: string;
    let lastModified: string;
    // Runs after the outer beforeAll, so the server is already listening.
    beforeAll(async () => {
      const { headers } = await rawRequest(server.port, `/${AUDIO}`, { method: 'HEAD' });
      etag = String(headers.etag);
      lastModified = String(headers['last-modified']);
    });

    it('has a strong tag to compare', () => {
      // Quotes with no W/ before them. If-Range compares strongly, so with a weak tag the "current
      // tag" row below could not get its 206.
      expect(etag).toMatch(/^"[^"]+"$/);
    });

    // The If-Range values are functions because the table is built while tests are collected,
    // before beforeAll has set the tag and date. Read directly, they would still be undefined.
    it.each<[string, number, () => string]>([
      ['the current tag', 206, () => etag],
      ['the current tag made weak, which never matches', 200, () => `W/${etag}`],
      ['the Last-Modified date', 206, () => lastModified],
      ['an earlier date', 200, () => 'Mon, 01 Jan 2001 00:00:00 GMT'],
      ['something that is neither', 200, () => 'yesterday'],
    ])('with %s answers %i', async (_name, status, ifRange) => {
      const response = await rawRequest(server.port, `/${AUDIO}`, {
        headers: { range: 'bytes=0-9', 'if-range': ifRange() },
      });
      expect(response.status).toBe(status);
      // The range asks for bytes 0 to 9, so the length shows whether it was applied (10) or
      // dropped (4096).
      expect(response.body.length).toBe(status === 206 ? 10 : 4096);
    });
  });

  // Rows receive the tag as an argument, since no server runs yet when the table is built. The
  // same weakened tag gives 304 under If-None-Match, which compares weakly, but 412 under
  // If-Match, which compares strongly.
  it.each<[string, number, (etag: string) => Record<string, string>]>([
    ['If-None-Match with the tag made weak', 304, (etag) => ({ 'if-none-match': `W/${etag}` })],
    ['If-None-Match with another tag', 200, () => ({ 'if-none-match': '"other"' })],
    ['If-None-Match *', 304, () => ({ 'if-none-match': '*' })],
    ['If-Match with another tag', 412, () => ({ 'if-match': '"other"' })],
    ['If-Match with the tag made weak', 412, (etag) => ({ 'if-match': `W/${etag}` })],
    ['If-Match with the tag', 200, (etag) => ({ 'if-match': etag })],
    [
      'If-Modified-Since a later date',
      304,
      () => ({ 'if-modified-since': 'Fri, 01 Jan 2100 00:00:00 GMT' }),
    ],
    [
      'If-Unmodified-Since an earlier date',
      412,
      () => ({ 'if-unmodified-since': 'Mon, 01 Jan 2001 00:00:00 GMT' }),
    ],
    [
      'If-None-Match that wins over If-Modified-Since',
      200,
      () => ({ 'if-none-match': '"other"', 'if-modified-since': 'Fri, 01 Jan 2100 00:00:00 GMT' }),
    ],
  ])('answers %s with %i', async (_name, status, headers) => {
    const { headers: current } = await rawRequest(server.port, `/${AUDIO}`, { method: 'HEAD' });
    // In the last row the date alone would give 304, as the row with only that date shows; 200
    // proves that it is not consulted once If-None-Match is present.
    const response = await rawRequest(server.port, `/${AUDIO}`, {
      headers: headers(String(current.etag)),
    });
    expect(response.status).toBe(status);
  });
});
