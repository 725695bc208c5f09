/*
 * Starts a real nginx with the project's template on an export of the fixture course and checks
 * the answers byte by byte and header by header. The tests cover which copy of an answer is sent,
 * that copies and links stay unreachable, and the policies on media files. Links are planted in
 * the export before nginx starts, pointing into a second folder outside it. Everything is skipped
 * where nginx is not installed, and the brotli test also where its module is absent.
 */
import { existsSync } from 'node:fs';
import { mkdir, readFile, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { rawRequest } from '../testing/raw-request';
import { FIXTURE_CONTENT, tempFolder, type TempFolder } from '../testing/temp-content';
import { exportCourse } from '../tools/export-course';
import { BROTLI_STATIC_MODULE, NGINX_BINARY, startNginx, type RunningNginx } from './start-nginx';

const HAS_NGINX = existsSync(NGINX_BINARY);
const HAS_BROTLI = HAS_NGINX && existsSync(BROTLI_STATIC_MODULE);
// The largest answer of the fixture, far above the size from which a copy is smaller.
const LARGE = '/api/exercice-1';
/**
 * Both planted files hold this text, so a link that was followed would show it in the body.
 */
const SECRET = 'beside the export, never served';

(HAS_NGINX ? describe : describe.skip)('nginx with deploy/nginx on an export', () => {
  let out: TempFolder;
  let outside: TempFolder;
  let nginx: RunningNginx;
  beforeAll(async () => {
    out = await tempFolder('nginx-export');
    outside = await tempFolder('nginx-outside');
    await exportCourse(FIXTURE_CONTENT, out.dir);
    // Links planted in the export, to a file and a folder beside it.
    await writeFile(path.join(outside.dir, 'secret.txt'), SECRET);
    await mkdir(path.join(outside.dir, 'folder'));
    await writeFile(path.join(outside.dir, 'folder', 'inside.png'), SECRET);
    // The export has to run first, because a link can only be made in a media folder that exists.
    // One link names a file and the other a folder, since a link can be the last part of a path or
    // one in its middle.
    await symlink(path.join(outside.dir, 'secret.txt'), path.join(out.dir, 'media', 'leak.png'));
    await symlink(path.join(outside.dir, 'folder'), path.join(out.dir, 'media', 'linked'));
    nginx = await startNginx(out.dir);
  });
  afterAll(async () => {
    // Any of the three may be unset when beforeAll failed, and nginx stops before its folder goes.
    await nginx?.stop();
    await out?.remove();
    await outside?.remove();
  });

  // A function, because nginx.url is known only once beforeAll has run.
  const port = () => Number(new URL(nginx.url).port);

  it('sends the gzip copy the export wrote, as it is, with Vary and its length', async () => {
    const response = await rawRequest(port(), LARGE, { headers: { 'accept-encoding': 'gzip' } });
    const copy = await readFile(path.join(out.dir, `${LARGE}.gz`));
    expect(response.headers['content-encoding']).toBe('gzip');
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.headers['content-length']).toBe(String(copy.length));
    // Equality with the .gz file shows that nginx sent the stored copy and did not compress the
    // answer itself.
    expect(response.body).toEqual(copy);
  });

  (HAS_BROTLI ? it : it.skip)('sends the brotli copy where nginx has the module', async () => {
    // The client accepts gzip as well, so the answer shows that br is preferred when both copies
    // could be sent.
    const response = await rawRequest(port(), LARGE, {
      headers: { 'accept-encoding': 'gzip, deflate, br, zstd' },
    });
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.body).toEqual(await readFile(path.join(out.dir, `${LARGE}.br`)));
  });

  it('sends the plain answer to a client that asks for no coding', async () => {
    const response = await rawRequest(port(), LARGE);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toEqual(await readFile(path.join(out.dir, LARGE)));
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each(['.gz', '.br'])('never answers a copy under its own name (%s)', async (suffix) => {
    // The .gz file does exist in the export, as the gzip test reads it, so its 404 comes from the
    // configuration and not from a missing file.
    const response = await rawRequest(port(), `${LARGE}${suffix}`);
    expect(response.status).toBe(404);
    expect(JSON.parse(response.body.toString())).toEqual({ error: 'not found' });
  });

  // The file cache that makes the check cheap must not let a link through.
  it.each(['/media/leak.png', '/media/linked/inside.png'])(
    'never follows a link in the export (%s), asked twice',
    async (linked) => {
      for (const attempt of [1, 2]) {
        const response = await rawRequest(port(), linked);
        // The attempt is part of the comparison so that a failure tells whether the first request
        // or the repeated one got through.
        expect([attempt, response.status, response.body.toString()]).toEqual([
          attempt,
          404,
          '{"error":"not found"}',
        ]);
      }
    },
  );

  // The image is sandboxed and the PDF is not. The policies are written out here, so a change to
  // either must be made in this table too.
  it.each([
    ['/media/images/hola.png', "sandbox; default-src 'none'"],
    ['/media/documents/articulo.pdf', "default-src 'none'"],
  ])('sends %s with the policy the Node server gives it', async (file, policy) => {
    const response = await rawRequest(port(), file);
    expect([response.status, response.headers['content-security-policy']]).toEqual([200, policy]);
  });
});
