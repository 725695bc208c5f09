import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { startMain, type MainProcess } from '../server/testing/main-process';
import { tempContentCopy, type TempFolder } from '../server/testing/temp-content';
import { expect, test } from './fixtures';
import { e2eWebDir } from './support/build-web';

/**
 * A page or a picture with a script, put into the course's media folder of a running server
 * (media are looked up at each request, after the course check at start): opened in the
 * browser, its script never runs, and it is no document of the app's origin, whose storage
 * holds the learner's progress.
 */
let content: TempFolder;
let server: MainProcess;

test.beforeAll(async () => {
  content = await tempContentCopy(join(__dirname, 'fixture-course'));
  server = await startMain({ CONTENT_DIR: content.dir, WEB_DIR: e2eWebDir, HOST: '127.0.0.1' });
  const media = join(content.dir, 'media');
  await writeFile(
    join(media, 'page.html'),
    '<!doctype html><title>page</title><script>document.title = "ran " + localStorage.length</script>',
  );
  await writeFile(
    join(media, 'picture.svg'),
    '<svg xmlns="http://www.w3.org/2000/svg"><script>document.documentElement.setAttribute("data-ran", "yes")</script></svg>',
  );
});

test.afterAll(async () => {
  server.child.kill('SIGTERM');
  await server.exited;
  await content.remove();
});

test('a page put into the media folder runs no script and has no origin of its own', async ({
  page,
}) => {
  await page.goto(`${server.address}/media/page.html`);
  await expect(page).toHaveTitle('page');
  expect(await page.evaluate(() => window.origin)).toBe('null');
});

test('a picture with a script, opened as a document, runs none', async ({ page }) => {
  await page.goto(`${server.address}/media/picture.svg`);
  expect(await page.evaluate(() => document.documentElement.getAttribute('data-ran'))).toBeNull();
  expect(await page.evaluate(() => window.origin)).toBe('null');
});
