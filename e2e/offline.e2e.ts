import type { Page } from '@playwright/test';

import { expect, homeTitle, test } from './fixtures';
import { playedSeconds, watchAudioElements } from './support/lesson-audio';
import { ownServer, type OwnServer } from './support/own-server';

// These tests need the web app's own service worker; the other suites run without it.
test.use({ serviceWorkers: 'allow' });

const offlineNotice = 'نسخة محفوظة على جهازك: تعذّر الاتصال بالخادم.';
const tabs = { vocabulary: 1, text: 3 } as const;

/** The notice of the screen on top: the screens below it stay in the page, covered, after it. */
const shownNotice = (page: Page) => page.getByText(offlineNotice).last();

let server: OwnServer;

test.beforeEach(async () => {
  server = await ownServer();
});
test.afterEach(async () => {
  await server.stop();
});

/** Opens the app and waits until its service worker controls the page. */
async function openOnline(page: Page) {
  await page.goto(`${server.url}/`);
  await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

async function openLevel(page: Page) {
  await page.getByTestId('level-card').first().click();
  await expect(page.getByTestId('level-screen')).toBeVisible();
}

async function openLesson(page: Page, tab: keyof typeof tabs, index: number) {
  await page.getByTestId(`level-tab-${tabs[tab]}`).click();
  await page.getByTestId('lesson-area').getByTestId('lesson-card').nth(index).click();
}

/** How many lesson audio files the app keeps in the browser. */
const keptAudioFiles = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('lexiverde-audio')).keys()).length);

/** Whether a short audio file (a word's clip, not a lesson recording) has played. */
const aClipHasPlayed = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { lessonAudios: HTMLAudioElement[] }).lessonAudios.some(
      (audio) =>
        audio.getAttribute('src') !== null &&
        audio.duration < 3 &&
        (audio.ended || audio.currentTime > 0),
    ),
  );

async function expectPictureShown(page: Page, testId: string) {
  const picture = page.getByTestId(testId).locator('img').first();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

test('with the server stopped the app opens, shows what was seen with the notice, and plays its audio', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await watchAudioElements(page);
  await openOnline(page);
  await openLevel(page);
  await expectPictureShown(page, 'level-picture-band');
  await expect(page.getByTestId('kept-copy-notice')).toHaveCount(0);
  // The vocabulary's recording and the clips of its ten words, then the text's recording.
  for (const [tab, kept] of [
    ['vocabulary', 11],
    ['text', 12],
  ] as const) {
    await openLesson(page, tab, 0);
    await expect(page.getByTestId('audio-control-bar')).toBeVisible();
    await expect.poll(() => keptAudioFiles(page)).toBe(kept);
    await page.goBack();
    await expect(page.getByTestId('level-screen')).toBeVisible();
  }

  await server.stop();
  // A real navigation to a server that is down: only the service worker can answer it.
  await page.goto(`${server.url}/`);
  await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('level-card')).toHaveCount(2);
  await expect(shownNotice(page)).toBeVisible();
  await openLevel(page);
  await expect(shownNotice(page)).toBeVisible();
  await expectPictureShown(page, 'level-picture-band');
  for (const tab of ['vocabulary', 'text'] as const) {
    await openLesson(page, tab, 0);
    await expect(page.getByTestId('audio-control-bar')).toBeVisible();
    await expect(shownNotice(page)).toBeVisible();
    await page.getByTestId('audio-play-pause').click();
    await expect.poll(() => playedSeconds(page)).toBeGreaterThan(0);
    if (tab === 'vocabulary') {
      // A word pressed says itself from the clip kept when the lesson was first opened.
      await page.getByTestId('vocabulary-word').first().click();
      await expect.poll(() => aClipHasPlayed(page)).toBe(true);
    }
    await page.goBack();
    await expect(page.getByTestId('level-screen')).toBeVisible();
  }
  // A lesson never opened has no kept copy: the failure look, as before.
  await openLesson(page, 'vocabulary', 2);
  await expect(page.getByTestId('load-failure')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots-offline/lesson-never-opened-offline.png' });
  await page.goBack();
  await page.screenshot({ path: '/tmp/shots-offline/level-offline.png' });

  await server.start();
  await page.goto(`${server.url}/home`);
  await expect(page.getByTestId('level-card')).toHaveCount(2);
  await expect(page.getByTestId('level-card').first()).toBeVisible();
  await expect(shownNotice(page)).toHaveCount(0);
  await openLevel(page);
  await expect(shownNotice(page)).toHaveCount(0);
});
