/*
 * Tries the page's addresses under Expo's development server in two ways. The first suite starts a
 * real `expo start` on a free port, waits for its log to say it is up, then fetches the page and
 * each address found in it, expecting 200 for all. The second needs no server: it calls the
 * address rewrite directly on a scratch project holding one small picture. The server handle sits
 * at suite level so that the teardown can stop the process even when the test fails.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort } from '../../server/testing/free-port';
import { exportAssetPathToDev } from '../../metro/export-asset-paths';
import { REPO, exportedPictureAddress, SPLASH_PICTURE } from './page-assets';

/** The addresses of the page's own files that public/index.html names ("/assets/…", "/fonts/…"). */
function addressesNamed(page: string): string[] {
  // The address must begin with a slash right after `href="` or `url(`: `url(/fonts/a.woff2)`
  // gives `/fonts/a.woff2`, while `href="https:…"` gives nothing.
  const named = [...page.matchAll(/(?:href="|url\()(\/[^")]+)/g)].map((match) => match[1]);
  // The splash picture is named twice, by its preload and by its style; the set fetches it once.
  return [...new Set(named)];
}

describe('the web page under the development server', () => {
  let server: ChildProcess | null = null;
  let output = '';
  afterAll(() => {
    // Started in a process group of its own: npx, expo and Metro's workers stop together.
    if (server?.pid && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
  });

  it('answers every file the page names, the splash picture by its export address too', async () => {
    const port = await freePort();
    server = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', String(port)], {
      cwd: REPO,
      detached: true,
      // As `npm start` runs it, not as a test: jest's NODE_ENV makes Expo's tools refuse to start.
      env: { ...process.env, NODE_ENV: 'development', CI: '1', BROWSER: 'none' },
    });
    // A constant keeps its non-null type inside the callbacks below, which the reassignable
    // `server` would not.
    const started = server;
    // Expo says when Metro is up; the port alone may be its own brief probe of it.
    await new Promise<void>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        // A chunk may end in the middle of the message, so the search runs over everything
        // gathered so far.
        output += chunk.toString();
        if (output.includes('Logs for your project will appear below')) resolve();
      };
      started.stdout?.on('data', read);
      started.stderr?.on('data', read);
      // An early exit fails at once with the log instead of waiting for the timeout. Once the
      // promise has resolved, this rejection has no effect.
      started.once('exit', () => reject(new Error(`expo start stopped: ${output}`)));
    });
    const base = `http://127.0.0.1:${port}`;
    const page = await (await fetch(`${base}/`)).text();
    const named = addressesNamed(page);
    expect(named).toContain(exportedPictureAddress(SPLASH_PICTURE));
    const statuses = await Promise.all(
      named.map(async (address) => `${address} ${(await fetch(base + address)).status}`),
    );
    expect(statuses).toEqual(named.map((address) => `${address} 200`));
    expect(output).not.toContain('Asset not found');
  }, 240_000);
});

describe("an export's asset address under the development server", () => {
  const root = mkdtempSync(path.join(tmpdir(), 'lexiverde-asset-paths-'));
  mkdirSync(path.join(root, 'assets', 'images'), { recursive: true });
  writeFileSync(path.join(root, 'assets', 'images', 'logo.png'), 'logo');
  // The MD5 of "logo".
  const md5 = '96d6f2e7e1f705ab5e59c84a6dc009b2';
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    [
      'the file with that content',
      `/assets/assets/images/logo.${md5}.png`,
      '/assets/assets/images/logo.png',
    ],
    [
      'its query kept',
      `/assets/assets/images/logo.${md5}.png?v=1`,
      '/assets/assets/images/logo.png?v=1',
    ],
    [
      'a full address',
      `http://127.0.0.1:8081/assets/assets/images/logo.${md5}.png`,
      'http://127.0.0.1:8081/assets/assets/images/logo.png',
    ],
    [
      'another content: left, so it gets its 404',
      `/assets/assets/images/logo.${'0'.repeat(32)}.png`,
      null,
    ],
    ['a file that is not there', `/assets/assets/images/gone.${md5}.png`, null],
    ['a path out of the project', `/assets/..%2F..%2Flogo.${md5}.png`, null],
    ['a development address', '/assets/assets/images/logo.png', null],
    ['a bundle', '/index.ts.bundle?platform=web', null],
  ])('%s', (_case, address, rewritten) => {
    // A null in the table means the address must come back unchanged.
    expect(exportAssetPathToDev(root, address)).toBe(rewritten ?? address);
  });
});
