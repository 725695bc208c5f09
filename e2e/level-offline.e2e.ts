import type { Page } from '@playwright/test';

import { LevelDetails } from '@/models/levels';
import { Vocabulary } from '@/models/vocabulary';
import { apiRecord, expect, homeTitle, test } from './fixtures';
import {
  dropHeldDownloads,
  failHeldDownloads,
  failNextDownloads,
  heldDownloads,
  holdDownloads,
  releaseDownloads,
  watchDownloads,
} from './support/held-downloads';
import { playedSeconds, watchAudioElements } from './support/lesson-audio';
import { axeViolations } from './support/axe';
import { ownServer, type OwnServer } from './support/own-server';
import { canvasHasInk } from './support/pdf-pages';
import { settlePage } from './support/settle';

// The web app's own service worker answers the pictures offline; the other suites block it.
test.use({ serviceWorkers: 'allow' });

const shots = '/tmp/shots-progress';
/** The audio file the test holds, drops and fails on its way. */
const heldAudio = '/media/audio/level-1/dialogue-2.mp3';
const groups = [
  { tab: 1, field: 'vocabularies', shows: 'vocabulary-word', audio: true },
  { tab: 2, field: 'rules', shows: 'rule-picture', audio: false },
  { tab: 3, field: 'texts', shows: 'text-body', audio: true },
  { tab: 4, field: 'dialogues', shows: 'dialogue-scene', audio: true },
  { tab: 5, field: 'exercices', shows: 'question-block', audio: false },
] as const;

const pathOf = {
  vocabularies: 'vocabulary',
  rules: 'rule',
  texts: 'text',
  dialogues: 'dialogue',
  exercices: 'exercice',
} as const;
const idOf = {
  vocabularies: 'idVocabulary',
  rules: 'idRule',
  texts: 'idText',
  dialogues: 'idDialogue',
  exercices: 'idExercice',
} as const;

let server: OwnServer;

test.beforeEach(async () => {
  server = await ownServer();
});
test.afterEach(async () => {
  await server.stop();
});

const dialog = (page: Page) => page.getByTestId('level-offline-dialog');
const status = (page: Page) => page.getByTestId('level-offline-status');
const control = (page: Page) => page.getByTestId('level-offline-control');

async function openLevelOne(page: Page) {
  await page.getByTestId('level-card').first().click();
  await expect(page.getByTestId('level-screen')).toBeVisible();
}

/** A screenshot in each of the three sizes, and axe's critical and serious faults in each. */
async function shotsInThreeSizes(page: Page, name: string) {
  const faults: Record<string, string[]> = {};
  for (const [size, viewport] of [
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
    ['tablet', { width: 1024, height: 1366 }],
  ] as const) {
    await page.setViewportSize(viewport);
    await settlePage(page);
    await page.screenshot({ path: `${shots}/${name}-${size}.png` });
    const found = (await axeViolations(page))
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => `${violation.rule}: ${violation.nodes.join(', ')}`);
    if (found.length > 0) faults[size] = found;
  }
  expect(faults, `axe on ${name}`).toEqual({});
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Every picture of this test id is drawn from its file (not the spinner standing in), each
 * brought into view first: the page loads pictures out of view lazily.
 */
async function expectPicturesShown(page: Page, testId: string) {
  const pictures = page.getByTestId(testId);
  await expect(pictures.first()).toBeVisible();
  const count = await pictures.count();
  for (let index = 0; index < count; index += 1) {
    const picture = pictures.nth(index);
    await picture.scrollIntoViewIfNeeded();
    await expect
      .poll(() =>
        picture.evaluate((element) =>
          Array.from(element.querySelectorAll('img')).some(
            (image) => image.complete && image.naturalWidth > 0 && !/spinner/.test(image.src),
          ),
        ),
      )
      .toBe(true);
  }
}

/** Cuts the pause before a retry short, as the learner may; it may have ended by itself already. */
const retryNowIfWaiting = (page: Page) =>
  page.evaluate(() =>
    (document.querySelector('[data-testid="offline-retry-now"]') as HTMLElement | null)?.click(),
  );

/** The requests that failed or were refused, and the lesson audio that crossed the network. */
function watchRequests(page: Page) {
  const failed: string[] = [];
  const audioFromNetwork: string[] = [];
  // The browser fetches the page's icon by itself, outside the service worker, when it likes:
  // nothing a lesson shows.
  const byTheApp = (pathname: string) => !/\/favicon\.[0-9a-f]+\.png$/.test(pathname);
  page.on('requestfailed', (request) => {
    const { pathname } = new URL(request.url());
    if (byTheApp(pathname)) failed.push(pathname);
  });
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (response.status() >= 400 && byTheApp(pathname)) failed.push(pathname);
    if (pathname.endsWith('.mp3') && !response.fromServiceWorker()) audioFromNetwork.push(pathname);
  });
  return { failed, audioFromNetwork };
}

test('a level taken offline with its progress bar opens every lesson with the server stopped, and is removed again', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await watchAudioElements(page);
  await watchDownloads(page);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  const level = await apiRecord(page, `${server.url}/api/level-1`, LevelDetails);
  await page.goto(`${server.url}/`);
  await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await openLevelOne(page);
  await expect(control(page)).toHaveAttribute('aria-label', 'تنزيل المستوى للاستخدام دون اتصال');
  await shotsInThreeSizes(page, 'level-offline-control');

  // The size, stated by the server for each file, before anything is downloaded; the lesson
  // records are read first, and one held shows the measure on its way.
  const firstRecord = `/api/vocabulary-${level.vocabularies.items[0].idVocabulary}`;
  await holdDownloads(page, firstRecord);
  await control(page).click();
  await expect(
    status(page).getByText('جارٍ حساب حجم التنزيل… الدروس المقروءة: 10 من 11'),
  ).toBeVisible();
  await shotsInThreeSizes(page, 'level-offline-measuring');
  await releaseDownloads(page, firstRecord);
  await expect(status(page).getByText('حجم التنزيل: 2.2 م.ب')).toBeVisible();
  await expect(status(page).getByText('عدد الملفات: 75')).toBeVisible();
  await shotsInThreeSizes(page, 'level-offline-size');

  // One audio file held: every other file comes in, and the bar stops short of its end.
  await holdDownloads(page, heldAudio);
  await page.getByTestId('offline-download').click();
  await expect(status(page).getByText('الملفات: 74 من 75')).toBeVisible();
  await expect(status(page).getByText('نُزّل 2.1 م.ب من 2.2 م.ب')).toBeVisible();
  const bar = page.getByTestId('download-progress-bar');
  await expect(bar).toHaveAttribute('aria-valuenow', '94');
  await expect(control(page)).toHaveAttribute(
    'aria-label',
    'جارٍ تنزيل المستوى للاستخدام دون اتصال: 94٪',
  );
  await shotsInThreeSizes(page, 'level-offline-downloading');

  // Stopped while the file is under way: it may finish, but nothing new starts. Its connection
  // drops: what came in stays, and the download can be continued.
  await page.getByTestId('offline-cancel').click();
  await expect(page.getByTestId('offline-cancel')).toHaveText('جارٍ الإيقاف…');
  await expect(page.getByTestId('offline-cancel')).toHaveAttribute('aria-disabled', 'true');
  await shotsInThreeSizes(page, 'level-offline-stopping');
  expect(await heldDownloads(page, heldAudio)).toBe(1);
  await failHeldDownloads(page, heldAudio);
  await expect(status(page).getByText('أُوقف التنزيل. الملفات المحفوظة: 74 من 75')).toBeVisible();
  await expect(control(page)).toHaveAttribute('aria-label', 'تنزيل المستوى موقوف');
  await shotsInThreeSizes(page, 'level-offline-stopped');

  // Continued: only the file still missing is measured and fetched. It fails; after a pause
  // (which the learner may cut short) it is tried again, fails again and is named, and the
  // level is not said to be kept.
  await page.getByTestId('offline-measure').click();
  await expect(status(page).getByText('حجم التنزيل: 129 ك.ب')).toBeVisible();
  await expect(status(page).getByText('عدد الملفات: 1')).toBeVisible();
  await expect(status(page).getByText('ملفات محفوظة من قبل: 74')).toBeVisible();
  await failNextDownloads(page, heldAudio, 1);
  await holdDownloads(page, heldAudio);
  await page.getByTestId('offline-download').click();
  await retryNowIfWaiting(page);
  await expect.poll(() => heldDownloads(page, heldAudio)).toBe(1);
  await expect(
    status(page).getByText('جارٍ إعادة محاولة تنزيل الملفات التي لم تُنزَّل: 1'),
  ).toBeVisible();
  await failHeldDownloads(page, heldAudio);
  await expect(status(page).getByText('تعذّر تنزيل هذه الملفات بعد محاولتين:')).toBeVisible();
  await expect(page.getByTestId('level-offline-failed')).toHaveText('dialogue-2.mp3');
  await expect(
    status(page).getByText('لم يكتمل التنزيل. الملفات المحفوظة: 74 من 75'),
  ).toBeVisible();
  await expect(status(page).getByText('هذا المستوى محفوظ على جهازك ويعمل دون اتصال.')).toHaveCount(
    0,
  );
  await expect(control(page)).toHaveAttribute(
    'aria-label',
    'تنزيل المستوى ناقص: الملفات المحفوظة 74 من 75',
  );
  await shotsInThreeSizes(page, 'level-offline-failed');

  // Continued with the connection back: the level is whole.
  await expect(page.getByTestId('offline-measure')).toHaveText('متابعة التنزيل');
  await page.getByTestId('offline-measure').click();
  await expect(status(page).getByText('عدد الملفات: 1')).toBeVisible();
  await page.getByTestId('offline-download').click();
  await expect(
    status(page).getByText('هذا المستوى محفوظ على جهازك ويعمل دون اتصال.'),
  ).toBeVisible();
  await expect(status(page).getByText('الملفات: 75 · الحجم: 2.2 م.ب')).toBeVisible();
  await expect(page.getByTestId('level-offline-failed')).toHaveCount(0);
  await shotsInThreeSizes(page, 'level-offline-kept');
  await page.getByTestId('offline-close').click();
  await expect(dialog(page)).toHaveCount(0);
  // The control lies over the picture band, whose own tap is not run.
  expect(consoleLines.filter((line) => line.endsWith('TEST ENTER'))).toEqual([]);
  await expect(control(page)).toHaveAttribute('aria-label', 'المستوى محفوظ للاستخدام دون اتصال');

  // The audio went into the lessons' own cache: a lesson never opened downloads none.
  const requests = watchRequests(page);
  await page.getByTestId('level-tab-1').click();
  await page.getByTestId('lesson-area').getByTestId('lesson-card').nth(2).click();
  await page.getByTestId('audio-play-pause').click();
  await expect.poll(() => playedSeconds(page)).toBeGreaterThan(0);
  await page.goBack();
  await expect(page.getByTestId('level-screen')).toBeVisible();
  expect(requests.audioFromNetwork).toEqual([]);

  await server.stop();
  await page.goto(`${server.url}/home`);
  await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 15_000 });
  await openLevelOne(page);
  await expectPicturesShown(page, 'level-picture');
  for (const group of groups) {
    const count = level[group.field].items.length;
    expect(count).toBeGreaterThan(0);
    for (let index = 0; index < count; index += 1) {
      await page.getByTestId(`level-tab-${group.tab}`).click();
      await page.getByTestId('lesson-area').getByTestId('lesson-card').nth(index).click();
      const shown = page.getByTestId(group.shows);
      await expect(shown.first()).toBeVisible();
      await expect(page.getByTestId('load-failure')).toHaveCount(0);
      // The lesson's kept copy, said so by the notice of the screen on top.
      await expect(page.getByTestId('kept-copy-notice').last()).toBeVisible();
      if (group.field === 'vocabularies') await expectPicturesShown(page, 'vocabulary-picture');
      if (group.field === 'rules') await expectPicturesShown(page, 'rule-picture');
      if (group.audio) {
        await page.getByTestId('audio-play-pause').click();
        await expect.poll(() => playedSeconds(page)).toBeGreaterThan(0);
      }
      await page.goBack();
      await expect(page.getByTestId('level-screen')).toBeVisible();
    }
  }
  // Nothing a lesson shows failed: no picture, audio file or document. The app asks the
  // network first for each answer, as it always does, and reads the kept copy when that
  // fails: one refused request per answer, and no other (the first level twice: the home
  // screen's "continue" reads it too).
  const answers = groups.flatMap((group) =>
    level[group.field].items.map(
      (item) => `/api/${pathOf[group.field]}-${item[idOf[group.field]]}`,
    ),
  );
  expect(requests.failed).toEqual(['/api/levels', '/api/level-1', '/api/level-1', ...answers]);
  expect(requests.audioFromNetwork).toEqual([]);

  // The rules' PDF documents too, which only the rule screen's own address opens.
  for (const item of level.rules.items) {
    const texts = { title: item.title!, subtitle: item.subtitle!, number: item.number! };
    await page.goto(`${server.url}/rule/${item.idRule}?${new URLSearchParams(texts)}`);
    const viewer = page.getByTestId('pdf-viewer');
    await expect(viewer).toHaveAttribute('aria-label', /^الصفحة 1 من \d+$/, { timeout: 15_000 });
    await expect.poll(() => canvasHasInk(viewer.locator('canvas').first())).toBe(true);
  }
  expect(requests.failed.filter((pathname) => !pathname.startsWith('/api/'))).toEqual([]);
  await page.goto(`${server.url}/level/1`);
  await expect(page.getByTestId('level-screen')).toBeVisible({ timeout: 15_000 });

  // Removed: the level's files are gone from the browser's caches.
  await control(page).click();
  await page.getByTestId('offline-remove').click();
  await expect(
    status(page).getByText(
      'احفظ هذا المستوى على جهازك لتدرسه دون اتصال: دروسه كلها بصورها وأصواتها وملفاتها.',
    ),
  ).toBeVisible();
  const left = await page.evaluate(async () => {
    const count = async (name: string) =>
      (await (await caches.open(name)).keys()).filter((request) =>
        /\/media\/(audio|rules)\/level-1\/|\/media\/levels\/level-1\./.test(request.url),
      ).length;
    return { audio: await count('lexiverde-audio'), media: await count('lexiverde-media') };
  });
  expect(left).toEqual({ audio: 0, media: 0 });
  await shotsInThreeSizes(page, 'level-offline-none');

  // Taken offline again with the server still stopped: the lessons come from their kept
  // copies, the files cannot; the dialog says so, and nothing is kept.
  await page.getByTestId('offline-measure').click();
  await expect(
    status(page).getByText('تعذّر الوصول إلى الخادم. تحقّق من اتصالك ثم أعد المحاولة.'),
  ).toBeVisible();
  await expect(page.getByTestId('offline-measure')).toHaveText('إعادة المحاولة');
  await expect(control(page)).toHaveAttribute('aria-label', 'تنزيل المستوى للاستخدام دون اتصال');
  await shotsInThreeSizes(page, 'level-offline-unreachable');
  // No warning or error on the console from start to end, other than the answers refused.
  expect(
    consoleLines.filter(
      (line) =>
        !line.startsWith('log: ') &&
        !/^error: Failed to load resource: net::ERR_CONNECTION_REFUSED$/.test(line),
    ),
  ).toEqual([]);
});

test('with the server gone mid-way: says how many files are kept and that the server stopped answering, never that the level is kept; continued once it is back, the level is whole', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await watchDownloads(page);
  const level = await apiRecord(page, `${server.url}/api/level-1`, LevelDetails);
  const second = level.vocabularies.items[1];
  const vocabulary = await apiRecord(
    page,
    `${server.url}/api/vocabulary-${second.idVocabulary}`,
    Vocabulary,
  );
  // Three words' clips of the second vocabulary: the download waits on them, part way through.
  const held = vocabulary.inVocabularies.slice(0, 3).map((word) => `/${word.clip}`);
  await page.goto(`${server.url}/`);
  await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await openLevelOne(page);
  await control(page).click();
  await expect(status(page).getByText('عدد الملفات: 75')).toBeVisible();
  for (const path of held) await holdDownloads(page, path);
  await page.getByTestId('offline-download').click();
  const waiting = async () => {
    let count = 0;
    for (const path of held) count += await heldDownloads(page, path);
    return count;
  };
  await expect.poll(waiting).toBe(3);
  const shownFiles = await status(page)
    .getByText(/^الملفات: \d+ من 75$/)
    .textContent();
  const kept = Number(/(\d+) من/.exec(shownFiles ?? '')?.[1]);
  expect(kept).toBeGreaterThan(0);

  // The server goes; the three files under way lose their connection. The first of them is
  // held again when it is retried, so what the dialog says meanwhile can be read.
  await server.stop();
  await dropHeldDownloads(page, held[0]);
  for (const path of held.slice(1)) await failHeldDownloads(page, path);
  await retryNowIfWaiting(page);
  await expect.poll(() => heldDownloads(page, held[0])).toBe(1);
  await expect(status(page).getByText('الخادم لا يجيب.')).toBeVisible();
  await expect(
    status(page).getByText(`جارٍ إعادة محاولة تنزيل الملفات التي لم تُنزَّل: ${75 - kept}`),
  ).toBeVisible();
  await failHeldDownloads(page, held[0]);

  await expect(
    status(page).getByText(`لم يكتمل التنزيل. الملفات المحفوظة: ${kept} من 75`),
  ).toBeVisible();
  await expect(
    status(page).getByText(
      'توقّف الخادم عن الإجابة قبل أن تصل الملفات كلها. تحقّق من اتصالك ثم تابع التنزيل.',
    ),
  ).toBeVisible();
  await expect(status(page).getByText('هذا المستوى محفوظ على جهازك ويعمل دون اتصال.')).toHaveCount(
    0,
  );
  // The files are not named one by one: the server is.
  await expect(page.getByTestId('level-offline-failed')).toHaveCount(0);
  await expect(control(page)).toHaveAttribute(
    'aria-label',
    `تنزيل المستوى ناقص: الملفات المحفوظة ${kept} من 75`,
  );
  await shotsInThreeSizes(page, 'level-offline-server-gone');

  // The server back: continuing fetches what is missing, and only then is the level kept.
  await server.start();
  await expect(page.getByTestId('offline-measure')).toHaveText('متابعة التنزيل');
  await page.getByTestId('offline-measure').click();
  await expect(status(page).getByText(`عدد الملفات: ${75 - kept}`)).toBeVisible();
  await expect(status(page).getByText(`ملفات محفوظة من قبل: ${kept}`)).toBeVisible();
  await page.getByTestId('offline-download').click();
  await expect(
    status(page).getByText('هذا المستوى محفوظ على جهازك ويعمل دون اتصال.'),
  ).toBeVisible();
  await expect(status(page).getByText('الملفات: 75 · الحجم: 2.2 م.ب')).toBeVisible();
  await expect(control(page)).toHaveAttribute('aria-label', 'المستوى محفوظ للاستخدام دون اتصال');
  await shotsInThreeSizes(page, 'level-offline-continued-kept');
});
