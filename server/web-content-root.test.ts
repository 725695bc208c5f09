import { spawnSync } from 'node:child_process';
import { utimes, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { startMain, type MainProcess } from './testing/main-process';
import { rawRequest } from './testing/raw-request';
import { FIXTURE_CONTENT, tempFolder, type TempFolder } from './testing/temp-content';
import { waitUntil } from './testing/wait-until';

const MAIN = path.join(__dirname, 'main.ts');
const INDEX = '<!doctype html><html><body><div id="root"></div></body></html>';

async function exportBuiltFor(dir: string, settings: string): Promise<void> {
  await writeFile(path.join(dir, 'index.html'), INDEX);
  await writeFile(path.join(dir, 'build-settings.json'), settings);
}

const allowedImages = async (port: number) =>
  String((await rawRequest(port, '/')).headers['content-security-policy'])
    .split('; ')
    .find((directive) => directive.startsWith('img-src'));

describe('the content root of the web app it serves', () => {
  let web: TempFolder;
  beforeEach(async () => {
    web = await tempFolder('web');
  });
  afterEach(() => web.remove());

  const env = (extra: Record<string, string> = {}) => ({
    ...process.env,
    CONTENT_DIR: FIXTURE_CONTENT,
    WEB_DIR: web.dir,
    PORT: '0',
    ...extra,
  });

  describe('running', () => {
    let server: MainProcess | undefined;
    afterEach(async () => {
      server?.child.kill('SIGTERM');
      await server?.exited;
    });

    it('is the one the export was built for, printed at start, and followed when it is exported again', async () => {
      await exportBuiltFor(web.dir, '{ "contentRoot": "https://content.example.org/course" }');
      server = await startMain(env());
      expect(server.output()).toContain(
        "EXPO_PUBLIC_URL_API=https://content.example.org (the web app's build-settings.json); the web app's content root, which its Content-Security-Policy allows\n",
      );
      expect(await allowedImages(server.port)).toBe("img-src 'self' https://content.example.org");

      await exportBuiltFor(web.dir, '{ "contentRoot": "origin" }');
      // A new export: index.html changed too.
      await utimes(path.join(web.dir, 'index.html'), new Date(), new Date(Date.now() + 5000));
      await waitUntil(async () => (await allowedImages(server!.port)) === "img-src 'self'");
    });

    it('is what EXPO_PUBLIC_URL_API says when it agrees with the export', async () => {
      await exportBuiltFor(web.dir, '{ "contentRoot": "https://content.example.org" }');
      server = await startMain({ ...env(), EXPO_PUBLIC_URL_API: 'https://content.example.org' });
      expect(await allowedImages(server.port)).toBe("img-src 'self' https://content.example.org");
    });
  });

  it.each([
    [
      'a root other than the build',
      '{ "contentRoot": "https://content.example.org" }',
      { EXPO_PUBLIC_URL_API: 'http://192.168.1.20:8740' },
      'EXPO_PUBLIC_URL_API=http://192.168.1.20:8740, but the web app in WEB was built for https://content.example.org (its build-settings.json): its page would be refused whatever it reads from http://192.168.1.20:8740. Build it again for this root (EXPO_PUBLIC_URL_API=http://192.168.1.20:8740 npm run web:export), or start the server without EXPO_PUBLIC_URL_API to take the one the web app was built for.',
    ],
    [
      'settings that do not parse',
      '{ "contentRoot": ',
      {},
      'WEB/build-settings.json: Unexpected end of JSON input',
    ],
    [
      'a root that is no address',
      '{ "contentRoot": "content" }',
      {},
      'WEB/build-settings.json: contentRoot: expected "origin" or an address',
    ],
  ])('refuses to start with %s, naming it', async (_name, settings, extra, message) => {
    await exportBuiltFor(web.dir, settings);
    // A server that starts instead is stopped, and the test fails on its status.
    const { status, stderr } = spawnSync(process.execPath, ['--import', 'tsx', MAIN], {
      env: env(extra),
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect({ status, stderr: stderr.replaceAll(web.dir, 'WEB').trim() }).toEqual({
      status: 1,
      stderr: message,
    });
  });
});
