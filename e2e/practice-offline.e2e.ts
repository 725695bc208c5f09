/*
 * Answers practice rounds in an app whose server has just been stopped, to show that what was kept
 * on the device is enough. Both tests follow one order: visit online, wait until the material has
 * arrived, stop the server, then enter practice from the page already loaded. answerRound does the
 * answering and ends on the list of kinds, so rounds can be chained. Every test gets its own
 * server, because stopping it would break any test sharing it.
 */
import type { Page } from '@playwright/test';

import { LevelDetails } from '@/models/levels';
import { apiRecord, expect, homeTitle, test } from './fixtures';
import { lastSound, watchSounds } from './support/heard-sounds';
import { playedSeconds } from './support/lesson-audio';
import { ownServer, type OwnServer } from './support/own-server';

// Practice with the server down: a level taken offline, and a level whose lessons were opened.

// The web app's own service worker answers the pictures offline; the other suites block it.
test.use({ serviceWorkers: 'allow' });

let server: OwnServer;
test.beforeEach(async () => {
  server = await ownServer();
});
// The tests stop the server themselves, so this is a second call and stop has to accept it.
test.afterEach(async () => {
  await server.stop();
});

const kind = (page: Page, name: 'hear' | 'order' | 'conjugate' | 'mixed') =>
  page.getByTestId(`practice-kind-${name}`);

async function openLevelOne(page: Page) {
  await page.goto(`${server.url}/`);
  await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('level-card').first().click();
  await expect(page.getByTestId('level-screen')).toBeVisible();
}

/** A round of the kind, answered (anything) to its end: every question shows and is checked. */
async function answerRound(page: Page, name: 'hear' | 'order' | 'conjugate') {
  await kind(page, name).click();
  // The round's length is read from the end of the progress text: "السؤال 1 من 10" gives 10.
  // Rounds can differ in length, so it is not fixed here.
  const total = Number(
    /من (\d+)$/.exec(await page.getByTestId('practice-progress').innerText())![1],
  );
  for (let question = 1; question <= total; question += 1) {
    if (name === 'order') {
      const pool = page.getByTestId('practice-pool-tile');
      // A pressed tile leaves the pool, so the first one is a different tile each time and the
      // loop ends when none is left. The check is refused while a tile is unplaced.
      while ((await pool.count()) > 0) await pool.first().click();
      await page.getByTestId('practice-check').click();
    } else {
      if (name === 'hear') {
        // Before any sound there is no record to read, which counts as not playing. The
        // missing-sound notice is looked for only afterwards, since a count of zero would pass at
        // once on a question still loading.
        await expect.poll(async () => (await lastSound(page))?.playing ?? false).toBe(true);
        await expect(page.getByTestId('practice-sound-missing')).toHaveCount(0);
      }
      // Any text will do, but not an empty field: that brings a request to type instead of a
      // verdict.
      await page.getByTestId('practice-answer-field').fill('zzz');
      await page.getByTestId('practice-answer-field').press('Enter');
    }
    await expect(page.getByTestId('practice-verdict')).toBeVisible();
    await page.getByTestId('practice-next').click();
  }
  await expect(page.getByTestId('practice-summary')).toBeVisible();
  await page.getByTestId('practice-other-kinds').click();
}

test('a level taken offline: every kind of practice with the server stopped, its sounds played', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await watchSounds(page);
  await openLevelOne(page);
  // A service worker answers requests only for pages it controls, so the test waits for control
  // before relying on it.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await page.getByTestId('level-offline-control').click();
  await page.getByTestId('offline-download').click();
  // The server may stop only once the download reports its end, hence the long wait.
  await expect(
    page
      .getByTestId('level-offline-status')
      .getByText('هذا المستوى محفوظ على جهازك ويعمل دون اتصال.'),
  ).toBeVisible({ timeout: 60_000 });
  await page.getByTestId('offline-close').click();

  await server.stop();
  await page.getByRole('button', { name: 'تمرّن على هذا المستوى' }).click();
  await expect(page.getByTestId('practice-kinds')).toBeVisible();
  for (const each of ['hear', 'order', 'conjugate', 'mixed'] as const) {
    // This also passes when the attribute is absent, as on a control that was never disabled.
    await expect(kind(page, each)).not.toHaveAttribute('aria-disabled', 'true');
  }
  await answerRound(page, 'hear');
  await answerRound(page, 'order');
  await answerRound(page, 'conjugate');
});

test('a level whose lessons were opened: its lines and words with the server stopped; the verbs say they are not on the device', async ({
  page,
}) => {
  await watchSounds(page);
  // The address is given in full so that the record comes from this test's own server.
  const level = await apiRecord(page, `${server.url}/api/level-1`, LevelDetails);
  await openLevelOne(page);
  // The dialogues opened (their recordings come with them); no practice yet, no verb page.
  await page.getByTestId('level-tab-4').click();
  // Going back must leave the dialogues tab open, because the next index is looked up among the
  // cards then shown.
  for (let index = 0; index < level.dialogues.items.length; index += 1) {
    await page.getByTestId('lesson-area').getByTestId('lesson-card').nth(index).click();
    await expect(page.getByTestId('dialogue-scene').first()).toBeVisible();
    // Played, so its recording is on the device.
    await page.getByTestId('audio-play-pause').click();
    await expect.poll(() => playedSeconds(page)).toBeGreaterThan(0);
    await page.goBack();
  }
  await server.stop();
  await page.getByRole('button', { name: 'تمرّن على هذا المستوى' }).click();
  await expect(page.getByTestId('practice-kinds')).toBeVisible();
  // The verb tables were never fetched in this test, so this kind must be disabled and say why,
  // while the other two still run.
  await expect(kind(page, 'conjugate')).toHaveAttribute('aria-disabled', 'true');
  await expect(kind(page, 'conjugate')).toContainText(
    'لا توجد على جهازك جداول تصريف الأفعال: افتح التمرين مرة وأنت متصل.',
  );
  await answerRound(page, 'order');
  // This round leans on the recordings played in the loop above: answerRound fails on a question
  // whose sound does not start.
  await answerRound(page, 'hear');
});
