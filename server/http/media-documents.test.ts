import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { rawRequest } from '../testing/raw-request';
import { tempContentCopy, type TempFolder } from '../testing/temp-content';
import { startTestServer, type RunningServer } from '../testing/test-server';

const SANDBOXED = "sandbox; default-src 'none'";

// Put into media/ once the server runs: media are looked up at each request, so the course
// check at start never saw them.
const PLANTED: Readonly<Record<string, string>> = {
  'page.html': '<!doctype html><script>document.title = "ran"</script>',
  'picture.svg': '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
  'code.js': 'fetch("/api/levels")',
};

describe('media are never a document of the app', () => {
  let content: TempFolder;
  let server: RunningServer;
  beforeAll(async () => {
    content = await tempContentCopy();
    server = await startTestServer(content.dir);
    for (const [name, text] of Object.entries(PLANTED)) {
      await writeFile(path.join(content.dir, 'media', name), text);
    }
  });
  afterAll(async () => {
    await server.close();
    await content.remove();
  });

  // A PDF keeps the browser's own viewer, which refuses to open in a sandbox; it runs no script
  // of the page's origin either way.
  it.each([
    ['/media/page.html', 'text/html; charset=utf-8', SANDBOXED],
    ['/media/picture.svg', 'image/svg+xml', SANDBOXED],
    ['/media/code.js', 'text/javascript; charset=utf-8', SANDBOXED],
    ['/media/images/hola.png', 'image/png', SANDBOXED],
    ['/media/audio/greetings.mp3', 'audio/mpeg', SANDBOXED],
    ['/media/documents/articulo.pdf', 'application/pdf', "default-src 'none'"],
  ])('%s (%s) comes with the policy %s', async (file, type, policy) => {
    for (const method of ['GET', 'HEAD']) {
      const response = await rawRequest(server.port, file, { method });
      expect([
        method,
        response.headers['content-type'],
        response.headers['content-security-policy'],
      ]).toEqual([method, type, policy]);
    }
  });

  it('sends the policy with a part of a file too', async () => {
    const response = await rawRequest(server.port, '/media/audio/greetings.mp3', {
      headers: { range: 'bytes=0-9' },
    });
    expect([response.status, response.headers['content-security-policy']]).toEqual([
      206,
      SANDBOXED,
    ]);
  });
});
