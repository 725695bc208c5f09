/*
 * Checks how the exported web app is served: which requests get index.html, which get a JSON 404,
 * and what caching, type and compression the files get. A tiny export is written to a temporary
 * folder before the server starts on it, and the tests of the first block share both. The second
 * block starts a server whose web folder does not exist, where even a page request must end in
 * 404.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { rawRequest } from '../testing/raw-request';
import { FIXTURE_CONTENT, tempFolder, type TempFolder } from '../testing/temp-content';
import { startTestServer, type RunningServer } from '../testing/test-server';

const INDEX = '<!doctype html><html><body><div id="root"></div></body></html>';
/**
 * The /_expo/ prefix is what earns the year-long caching in the web route; the hash in the file
 * name is not looked at. The same goes for /assets/ below.
 */
const BUNDLE = '_expo/static/js/web/entry-0123abcd.js';
const FONT = 'assets/node_modules/tajawal/Tajawal_700Bold.8f2b3c1d.ttf';
const FONT_BYTES = Buffer.alloc(3000, 'glyf');
const PAGE = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

// A tiny export: the page, a hashed bundle large enough to be compressed, a worker script.
async function writeWebApp(dir: string): Promise<void> {
  await mkdir(path.join(dir, path.dirname(BUNDLE)), { recursive: true });
  await writeFile(path.join(dir, 'index.html'), INDEX);
  // The line is 26 bytes long, so the bundle has 2600 bytes of very repetitive text.
  await writeFile(path.join(dir, BUNDLE), 'console.log("lexiverde");\n'.repeat(100));
  await writeFile(path.join(dir, 'pdf.worker.min.mjs'), 'export {};\n');
  await mkdir(path.join(dir, path.dirname(FONT)), { recursive: true });
  await writeFile(path.join(dir, FONT), FONT_BYTES);
}

describe('the exported web app', () => {
  let web: TempFolder;
  let server: RunningServer;
  beforeAll(async () => {
    web = await tempFolder('web');
    await writeWebApp(web.dir);
    server = await startTestServer(FIXTURE_CONTENT, web.dir);
  });
  afterAll(async () => {
    await server.close();
    await web.remove();
  });

  // The bare / needs no Accept header, the other paths do. /_expo/ is a folder in the export, not
  // a file, so it falls back to the page, and the page stays no-cache even under a prefix that is
  // otherwise kept for a year.
  it.each([
    ['/', {}],
    ['/home', PAGE],
    ['/level/2/vocabulary?from=home', PAGE],
    ['/_expo/', PAGE],
  ])('answers index.html for %s, never cached without asking', async (requestPath, headers) => {
    const response = await rawRequest(server.port, requestPath, { headers });
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.headers['cache-control']).toBe('no-cache');
    expect(response.body.toString()).toBe(INDEX);
  });

  // The first two do not ask for text/html. The last three do, but paths under /api and /media
  // belong to the content server, and so does /api with nothing after it.
  it.each([
    ['/missing.js', {}],
    ['/home', { accept: '*/*' }],
    ['/api/nothing', PAGE],
    ['/media/nothing.png', PAGE],
    ['/api', PAGE],
  ])('does not answer index.html for %s %j', async (requestPath, headers) => {
    const response = await rawRequest(server.port, requestPath, { headers });
    expect(response.status).toBe(404);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('keeps hashed bundle files for a year and compresses them', async () => {
    const response = await rawRequest(server.port, `/${BUNDLE}`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(response.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(response.body).toString()).toContain('lexiverde');
  });

  it('keeps hashed assets for a year too, compressed from the first request', async () => {
    const response = await rawRequest(server.port, `/${FONT}`, {
      headers: { 'accept-encoding': 'gzip, deflate, br, zstd' },
    });
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(response.headers['content-type']).toBe('font/ttf');
    expect(response.headers['content-encoding']).toBe('br');
    // The length must count the compressed bytes that are sent, not the 3000 of the font on disk.
    expect(response.headers['content-length']).toBe(String(response.body.length));
    expect(brotliDecompressSync(response.body)).toEqual(FONT_BYTES);
  });

  it('revalidates what is not hashed', async () => {
    // The worker lies at the top of the export, outside /_expo/ and /assets/, so a browser has to
    // ask again before it reuses its copy.
    const response = await rawRequest(server.port, '/pdf.worker.min.mjs');
    expect(response.headers['cache-control']).toBe('no-cache');
  });

  it('sends a module worker as JavaScript', async () => {
    const response = await rawRequest(server.port, '/pdf.worker.min.mjs');
    expect(response.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });
});

describe('without an exported web app', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer(FIXTURE_CONTENT, path.join(FIXTURE_CONTENT, 'no-such-export'));
  });
  afterAll(() => server.close());

  it.each(['/', '/home'])('answers %s with not found', async (requestPath) => {
    const response = await rawRequest(server.port, requestPath, { headers: PAGE });
    expect(response.status).toBe(404);
  });
});
