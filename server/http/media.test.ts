import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { rawRequest } from '../testing/raw-request';
import { FIXTURE_CONTENT } from '../testing/temp-content';
import { startTestServer, type RunningServer } from '../testing/test-server';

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
    expect(response.headers['cache-control']).toMatch(/max-age=\d+/);
  });

  // The audio file holds 4096 bytes.
  it.each([
    ['bytes=100-199', 100, 200],
    ['bytes=0-0', 0, 1],
    ['bytes=4000-', 4000, 4096],
    ['bytes=-10', 4086, 4096],
    ['bytes=4000-9999', 4000, 4096],
  ])('answers Range %s with 206 and exactly those bytes', async (range, start, end) => {
    const response = await rawRequest(server.port, `/${AUDIO}`, { headers: { range } });
    expect(response.status).toBe(206);
    expect(response.headers['content-range']).toBe(`bytes ${start}-${end - 1}/${audio.length}`);
    expect(response.headers['content-length']).toBe(String(end - start));
    expect(response.body).toEqual(audio.subarray(start, end));
  });

  it('refuses a range past the end with 416 and the real length', async () => {
    const response = await rawRequest(server.port, `/${AUDIO}`, {
      headers: { range: 'bytes=5000-' },
    });
    expect(response.status).toBe(416);
    expect(response.headers['content-range']).toBe(`bytes */${audio.length}`);
  });

  it('answers HEAD with the length and no body', async () => {
    const response = await rawRequest(server.port, `/${AUDIO}`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers['content-length']).toBe(String(audio.length));
    expect(response.body.length).toBe(0);
  });

  it('answers 304 to a client that holds the current copy', async () => {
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
});
