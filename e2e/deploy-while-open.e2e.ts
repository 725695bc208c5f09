import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, homeTitle, test } from './fixtures';
import { exportWebApp } from './support/build-web';
import { ownServer, type OwnServer } from './support/own-server';

// No service worker in control (a first visit, a private window, a worker refused): the page
// asks the server for every file it loads, also after a new export has replaced the old one.
test.use({ serviceWorkers: 'block' });

/** The entry script the page runs now. */
const entryScript = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('script[src]'))
        .map((script) => new URL((script as HTMLScriptElement).src).pathname)
        .find((path) => /\/index-[0-9a-f]+\.js$/.test(path)) ?? null,
  );

/** The file that holds every screen above the home screen. */
const otherScreens = /\/_expo\/static\/js\/web\/other-screens-[0-9a-f]+\.js$/;

let scratch: string;
let first: string;
let second: string;
let server: OwnServer;

test.beforeAll(async () => {
  test.setTimeout(900_000);
  scratch = await mkdtemp(join(tmpdir(), 'lexiverde-deploy-'));
  first = join(scratch, 'first');
  second = join(scratch, 'second');
  // Two real exports: the second, of scripts left unminified, has every script file under
  // another name, as a new version of the code has.
  await exportWebApp(first);
  server = await ownServer(first);
  await exportWebApp(second, 'origin', { minify: false });
});
test.afterAll(async () => {
  await server?.stop();
  await rm(scratch, { recursive: true, force: true });
});

/** The home screen of the first export; the page's loads from then on, by address. */
async function openFirst(page: Page): Promise<string[]> {
  await server.stop();
  await server.start(first);
  await page.goto(`${server.url}/home`);
  await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 15_000 });
  const loads: string[] = [];
  page.on('load', () => loads.push(new URL(page.url()).pathname));
  return loads;
}

/**
 * The first export's home screen, from where `beforeDeploy` goes on, then the second export in
 * its place.
 */
async function openThenDeploy(
  page: Page,
  beforeDeploy: () => Promise<void> = async () => undefined,
): Promise<{ before: string | null; loads: string[] }> {
  const loads = await openFirst(page);
  await beforeDeploy();
  const before = await entryScript(page);
  expect(before).not.toBeNull();
  await server.stop();
  await server.start(second);
  return { before, loads };
}

test.describe('a new export while the app is open', () => {
  // One pair of exports for every case.
  test.describe.configure({ mode: 'serial' });
  test("a screen whose code is in the replaced file opens: the app loads the new version at the screen's address, once", async ({
    page,
  }) => {
    const { before, loads } = await openThenDeploy(page);
    await page.getByTestId('verb-card').click();
    await expect(page.getByTestId('verb-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('verb-entry').first()).toBeVisible();
    expect(loads).toEqual(['/verbs']);
    expect(await entryScript(page)).not.toBe(before);
    // The new version goes on as usual: back home, and into a level.
    await page.getByTestId('verb-screen').getByTestId('header-back').click();
    await expect(page.getByText(homeTitle)).toBeVisible();
    await page.getByTestId('level-card').first().click();
    await expect(page.getByTestId('level-screen')).toBeVisible();
    expect(loads).toEqual(['/verbs']);
  });

  test("a file of code a screen fetches as it works (the audio player's, the scheduler's): the app loads the new version at the screen's address, once", async ({
    page,
  }) => {
    // The screens' own file is in before the new export: only the lesson's code is still to come.
    const { before, loads } = await openThenDeploy(page, async () => {
      await page.getByTestId('level-card').first().click();
      await expect(page.getByTestId('level-screen')).toBeVisible();
    });
    await page.getByTestId('lesson-area').getByTestId('lesson-card').first().click();
    await expect.poll(() => loads, { timeout: 15_000 }).toHaveLength(1);
    expect(loads[0]).toMatch(/^\/vocabulary\/\d+$/);
    await expect(page.getByTestId('vocabulary-word').first()).toBeVisible({ timeout: 15_000 });
    expect(await entryScript(page)).not.toBe(before);
    expect(loads).toHaveLength(1);
  });

  test('when the new version cannot fetch the file either: one load, then the failure look and its retry, no loop', async ({
    page,
  }) => {
    const { loads } = await openThenDeploy(page);
    await page.route(otherScreens, (route) => route.abort('connectionrefused'));
    await page.getByTestId('verb-card').click();
    await expect(page.getByTestId('load-failure')).toBeVisible({ timeout: 15_000 });
    expect(loads).toEqual(['/verbs']);
    await page.getByTestId('load-retry').click();
    await expect(page.getByTestId('load-failure')).toBeVisible();
    expect(loads).toEqual(['/verbs']);
    // The connection back: the retry fetches the file.
    await page.unroute(otherScreens);
    await page.getByTestId('load-retry').click();
    await expect(page.getByTestId('verb-screen')).toBeVisible();
    expect(loads).toEqual(['/verbs']);
  });

  test('with no new export, a file that cannot be fetched loads nothing again: the failure look', async ({
    page,
  }) => {
    const loads = await openFirst(page);
    await page.route(otherScreens, (route) => route.abort('connectionrefused'));
    await page.getByTestId('verb-card').click();
    await expect(page.getByTestId('load-failure')).toBeVisible();
    expect(loads).toEqual([]);
  });
});
