import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, homeTitle, test } from './fixtures';
import { exportWebApp } from './support/build-web';
import { ownServer, type OwnServer } from './support/own-server';

test.use({ serviceWorkers: 'allow' });

/** The script files of one export, by their address. */
async function scriptsOf(webDir: string): Promise<Set<string>> {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  return new Set((await readdir(dir)).map((file) => `/_expo/static/js/web/${file}`));
}

/** The scripts the page's index.html names and every script the page loaded. */
function scriptsOfPage(page: Page) {
  return page.evaluate(() => {
    const path = (url: string) => new URL(url).pathname;
    const named = Array.from(document.querySelectorAll('script[src]')).map((s) =>
      path((s as HTMLScriptElement).src),
    );
    const loaded = performance
      .getEntriesByType('resource')
      .map((entry) => path(entry.name))
      .filter((name) => name.startsWith('/_expo/') && name.endsWith('.js'));
    return [...new Set([...named, ...loaded])];
  });
}

async function expectAppOf(page: Page, scripts: Set<string>) {
  await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 15_000 });
  const used = await scriptsOfPage(page);
  expect(used.length).toBeGreaterThan(0);
  for (const script of used) expect(scripts, `${script} is of this version`).toContain(script);
  expect(used.filter((script) => script.includes('/index-'))).toHaveLength(1);
}

let scratch: string;
let server: OwnServer | null = null;

test.beforeAll(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'lexiverde-update-'));
});
test.afterAll(async () => {
  await server?.stop();
  await rm(scratch, { recursive: true, force: true });
});

// Two real exports, each with its own scripts: the second reads content from an absolute root,
// which changes its bundle. The first is installed, then the server serves only the second.
test('an update is taken up at the next start, never an old page with new scripts', async ({
  browser,
}) => {
  test.setTimeout(900_000);
  const first = join(scratch, 'first');
  const second = join(scratch, 'second');
  await exportWebApp(first);
  const firstScripts = await scriptsOf(first);
  server = await ownServer(first);
  await exportWebApp(second, server.url);
  const secondScripts = await scriptsOf(second);
  // The entry script differs (lazily loaded ones, such as pdf.js, may be the same file in both).
  const entry = (scripts: Set<string>) => [...scripts].filter((s) => s.includes('/index-'));
  expect(entry(firstScripts)).toHaveLength(1);
  expect(entry(secondScripts)).not.toEqual(entry(firstScripts));

  const context = await browser.newContext({ serviceWorkers: 'allow' });
  let page = await context.newPage();
  await page.goto(`${server.url}/`);
  await expectAppOf(page, firstScripts);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await server.stop();
  await server.start(second);
  // The open page reloads: the running version goes on, whole, while the update installs.
  await page.reload();
  await expectAppOf(page, firstScripts);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.waiting?.state ?? registration?.installing?.state ?? 'none';
      }),
    )
    .toBe('installed');
  await page.goto(`${server.url}/home`);
  await expectAppOf(page, firstScripts);

  // The next start: every page of the old version closed, the app opened again. The update
  // takes over once the last page has gone; the worker itself says when it has.
  await page.close();
  await expect
    .poll(async () => {
      const states = await Promise.all(
        context.serviceWorkers().map((worker) =>
          worker
            .evaluate(() => {
              const registration = (self as unknown as { registration: ServiceWorkerRegistration })
                .registration;
              return registration.waiting === null && registration.active !== null;
            })
            .catch(() => false),
        ),
      );
      return states.includes(true);
    })
    .toBe(true);
  page = await context.newPage();
  await page.goto(`${server.url}/`);
  await expectAppOf(page, secondScripts);
  await page.reload();
  await expectAppOf(page, secondScripts);
  await context.close();
});
