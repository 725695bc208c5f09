/*
 * Sends unsafe paths and writing methods to a running server and checks that they are refused
 * without giving away a planted secret. The content is a temporary copy with the secret beside its
 * media folder and links to it from inside both served folders, so a path that escapes or follows
 * a link would show the text in its body. One server, started after the planting, is shared by the
 * tests, and it is closed before its folders are removed.
 */
import { mkdir, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { rawRequest } from '../testing/raw-request';
import { tempContentCopy, tempFolder, type TempFolder } from '../testing/temp-content';
import { startTestServer, type RunningServer } from '../testing/test-server';

const SECRET = 'top secret, never served';

// Beside the served folders: a secret file, links to it from inside media and the web app,
// a hidden file and a linked folder inside media.
async function plantSecrets(content: string, web: string): Promise<void> {
  const secret = path.join(content, 'secret.txt');
  await writeFile(secret, SECRET);
  await symlink(secret, path.join(content, 'media', 'images', 'leak.png'));
  // Here the link is a folder in the middle of the path, as in /media/course-link/verbs.json,
  // while leak.png is a link at the end of one.
  await symlink(path.join(content, 'course'), path.join(content, 'media', 'course-link'));
  await writeFile(path.join(content, 'media', '.hidden'), SECRET);
  await mkdir(web);
  await writeFile(path.join(web, 'index.html'), '<!doctype html><title>app</title>');
  await symlink(secret, path.join(web, 'leak.js'));
}

describe('unsafe and malformed requests', () => {
  let content: TempFolder;
  let outside: TempFolder;
  let server: RunningServer;

  beforeAll(async () => {
    content = await tempContentCopy();
    outside = await tempFolder('web');
    // plantSecrets creates this folder itself with a plain mkdir, which fails if the folder
    // exists, so the path must be a new name inside the temporary folder.
    const web = path.join(outside.dir, 'web');
    await plantSecrets(content.dir, web);
    server = await startTestServer(content.dir, web);
  });
  afterAll(async () => {
    await server.close();
    await content.remove();
    await outside.remove();
  });

  it('serves the planted folders at all, so the refusals below mean something', async () => {
    expect((await rawRequest(server.port, '/media/images/hola.png')).status).toBe(200);
    expect((await rawRequest(server.port, '/index.html')).status).toBe(200);
  });

  // /media/%E0%A4%A ends in half an escape and cannot be decoded, hence 400 and not 404.
  // /api/level-%31 would decode to /api/level-1 and is still expected to be not found.
  it.each([
    ['GET', '/api/level-01x', 404],
    ['GET', '/api/level-+1', 404],
    ['GET', '/api/level-1.0', 404],
    ['GET', '/api/level-', 404],
    ['GET', '/api/level-01', 404],
    ['GET', '/api/level-%31', 404],
    ['GET', '/api/level-1/', 404],
    ['GET', '/api/levels/', 404],
    ['GET', '/api/LEVELS', 404],
    ['GET', '/api/../secret.txt', 404],
    ['GET', '/media/../secret.txt', 404],
    ['GET', '/media/images/../../secret.txt', 404],
    ['GET', '/media/%2e%2e/secret.txt', 404],
    ['GET', '/media/%2E%2E%2Fsecret.txt', 404],
    ['GET', '/media/..%2fsecret.txt', 404],
    ['GET', '/media/..%5csecret.txt', 404],
    ['GET', '/media/images/%2e%2e/%2e%2e/secret.txt', 404],
    ['GET', '/media//etc/passwd', 404],
    ['GET', '/media/%2fetc%2fpasswd', 404],
    ['GET', '/media/images/hola.png%00.txt', 404],
    ['GET', '/media/images/leak.png', 404],
    ['GET', '/media/course-link/verbs.json', 404],
    ['GET', '/media/.hidden', 404],
    ['GET', '/media/%2ehidden', 404],
    ['GET', '/media/images', 404],
    ['GET', '/media/images/', 404],
    ['GET', '/media/', 404],
    ['GET', '/media/%E0%A4%A', 400],
    ['GET', '/leak.js', 404],
    ['GET', '/%2e%2e/secret.txt', 404],
    ['GET', '/../content/secret.txt', 404],
    ['POST', '/api/levels', 405],
    ['PUT', '/media/audio/greetings.mp3', 405],
    ['DELETE', '/api/level-1', 405],
    ['PATCH', '/', 405],
  ])('%s %s → %i', async (method, requestPath, status) => {
    // Methods other than GET declare XML, for which Fastify has no built-in parser; the expected
    // answer is still 405, not 415 for the media type.
    const response = await rawRequest(server.port, requestPath, {
      method,
      headers: method === 'GET' ? {} : { 'content-type': 'application/xml' },
    });
    expect(response.status).toBe(status);
    expect(response.body.toString()).not.toContain(SECRET);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('answers a page request for a linked file with the app, never the link target', async () => {
    // The table expects 404 for this same path. Here the Accept header names text/html, so once
    // the lookup finds no file the web route falls back to index.html.
    const response = await rawRequest(server.port, '/leak.js', {
      headers: { accept: 'text/html' },
    });
    expect(response.body.toString()).toContain('<title>app</title>');
  });
});
