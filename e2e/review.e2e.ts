import type { Page } from '@playwright/test';

import { LevelDetails } from '@/models/levels';
import { Vocabulary } from '@/models/vocabulary';
import { axeViolations, type Violation } from './support/axe';
import { apiRecord, expect, gotoHome, lessonAddress, test } from './fixtures';
import { ownServer } from './support/own-server';
import { settlePage } from './support/settle';

// axe-core goes into the page as a script the page's policy does not list.
test.use({ bypassCSP: true });

const DAY = 24 * 60 * 60 * 1000;
/** Monday 4 January 2027, 09:00 in the browser's time zone. */
const MONDAY_9 = '2027-01-04T09:00:00';
const sizes = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
} as const;

/** The first vocabulary lesson of level 1: its address and its words, Spanish → Arabic. */
async function firstLesson(page: Page) {
  const level = await apiRecord(page, '/api/level-1', LevelDetails);
  const item = level.vocabularies.items[0];
  const lesson = await apiRecord(page, `/api/vocabulary-${item.idVocabulary}`, Vocabulary);
  const meaning = new Map(lesson.inVocabularies.map((word) => [word.contentEs!, word.contentAr!]));
  const spanish = new Map(lesson.inVocabularies.map((word) => [word.contentAr!, word.contentEs!]));
  return { address: lessonAddress('vocabulary', item.idVocabulary!, item), meaning, spanish };
}

type Lesson = Awaited<ReturnType<typeof firstLesson>>;

/** Opens the lesson, waits until its words are in the deck on the device, then goes home. */
async function meetWords(page: Page, lesson: Lesson) {
  await page.goto(lesson.address);
  await expect(page.getByTestId('vocabulary-word')).toHaveCount(lesson.meaning.size);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('review-deck')?.length ?? 0))
    .toBeGreaterThan(0);
  await gotoHome(page);
}

const homeCount = (page: Page) => page.getByTestId('home-review-count');

/** Critical and serious faults axe finds on the page as it is now. */
async function seriousFaults(page: Page): Promise<Violation[]> {
  await settlePage(page);
  const found = await axeViolations(page);
  return found.filter((fault) => fault.impact === 'critical' || fault.impact === 'serious');
}

const checked: Record<string, Violation[]> = {};
async function checkAxe(page: Page, state: string) {
  const faults = await seriousFaults(page);
  if (faults.length > 0) checked[state] = faults;
}

type Pick = 'right' | 'wrong' | 'dontKnow';

/** Answers the recognition question shown; returns its Spanish. */
async function recognise(page: Page, lesson: Lesson, pick: Pick): Promise<string> {
  const es = (await page.getByTestId('review-spanish').textContent())!;
  const right = lesson.meaning.get(es)!;
  const meanings = page.getByTestId('review-meaning');
  await expect(meanings).toHaveCount(4);
  const offered = await meanings.allTextContents();
  expect(offered).toContain(right);
  expect(new Set(offered).size).toBe(4);
  if (pick === 'dontKnow') await page.getByTestId('review-dont-know').click();
  else
    await meanings
      .filter({ hasText: pick === 'right' ? right : offered.find((m) => m !== right)! })
      .click();
  return es;
}

/** The verdict, said by the live region, then on to the next word by the keyboard. */
async function expectVerdict(page: Page, verdict: string) {
  await expect(page.locator('[aria-live="polite"]').getByTestId('review-verdict')).toHaveText(
    verdict,
  );
  await expect(page.getByTestId('review-next')).toBeFocused();
}

async function nextWord(page: Page) {
  await page.keyboard.press('Enter');
}

/** Types an answer in the named field, by the keyboard, and checks it with Enter. */
async function typeAnswer(page: Page, typed: string) {
  const field = page.getByRole('textbox', { name: 'الكلمة بالإسبانية' });
  await expect(field).toBeFocused();
  await page.keyboard.type(typed);
  await page.keyboard.press('Enter');
}

async function openReview(page: Page) {
  await page.getByTestId('home-review-control').click();
  await expect(page.getByTestId('review-screen')).toBeVisible();
}

async function backHome(page: Page) {
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

for (const [sizeName, size] of Object.entries(sizes)) {
  test(`${sizeName}: a lesson's words join the deck; rounds of recognition and recall, graded; the count drops, comes back a day later and survives a reload`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await page.setViewportSize(size);
    await page.clock.install({ time: new Date(MONDAY_9) });
    const lesson = await firstLesson(page);

    // No control while the deck is empty; the review says how words join it.
    await gotoHome(page);
    await expect(page.getByTestId('home-review-control')).toHaveCount(0);
    await page.goto('/review');
    await expect(page.getByTestId('review-empty')).toBeVisible();
    await checkAxe(page, 'empty deck');

    await meetWords(page, lesson);
    await expect(homeCount(page)).toHaveText('10');
    await expect(page.getByRole('button', { name: 'مراجعة الكلمات: 10 للمراجعة' })).toBeVisible();

    // Round 1: every word new, asked for recognition.
    await openReview(page);
    await checkAxe(page, 'recognition');
    const missed = ['hola', 'buenos días'];
    for (let asked = 0; asked < 10; asked += 1) {
      const es = (await page.getByTestId('review-spanish').textContent())!;
      const pick: Pick = es === 'hola' ? 'wrong' : es === 'buenos días' ? 'dontKnow' : 'right';
      await recognise(page, lesson, pick);
      await expectVerdict(page, pick === 'right' ? 'صحيح!' : 'ليس هذا');
      await expect(page.getByLabel(es, { exact: true })).toBeVisible();
      // Read whole, and in Spanish: the page's own language is Arabic.
      await expect(page.getByRole('img', { name: es, exact: true })).toHaveAttribute('lang', 'es');
      if (asked === 0) await checkAxe(page, `result ${pick}`);
      if (pick !== 'right') await checkAxe(page, `result ${pick}`);
      await nextWord(page);
    }
    await expect(page.getByTestId('review-summary')).toBeVisible();
    await expect(page.getByTestId('review-answers')).toHaveText('الإجابات: 10');
    await expect(page.getByTestId('review-right-first-time')).toHaveText(
      'صحيحة من أول مرة: 8 من 10',
    );
    await expect(page.getByTestId('review-next-due')).toHaveText('الكلمة التالية بعد دقيقة');
    await expect(page.getByTestId('review-stat-due-today')).toContainText('10');
    await expect(page.getByTestId('review-stat-days-in-a-row')).toContainText('1');
    await checkAxe(page, 'end of round');
    await backHome(page);
    await expect(homeCount(page)).toHaveText('0');

    // A day later every word is due again; a reload loses nothing.
    await page.clock.setSystemTime(new Date(new Date(MONDAY_9).getTime() + DAY));
    await page.reload();
    await expect(homeCount(page)).toHaveText('10');
    await openReview(page);
    for (let asked = 0; asked < 10; asked += 1) {
      await recognise(page, lesson, 'right');
      await expectVerdict(page, 'صحيح!');
      await nextWord(page);
    }
    await expect(page.getByTestId('review-right-first-time')).toHaveText(
      'صحيحة من أول مرة: 10 من 10',
    );
    await expect(page.getByTestId('review-stat-days-in-a-row')).toContainText('2');
    await backHome(page);
    await expect(homeCount(page)).toHaveText('0');

    // Eight days on (a week after round 2): the eight words in review are recalled (typed), the two missed recognised.
    await page.clock.setSystemTime(new Date(new Date(MONDAY_9).getTime() + 9 * DAY));
    await page.reload();
    await expect(homeCount(page)).toHaveText('10');
    await openReview(page);
    const seen: string[] = [];
    for (let asked = 0; asked < 10; asked += 1) {
      if (await page.getByTestId('review-recognition').isVisible()) {
        seen.push(await recognise(page, lesson, 'right'));
        await expectVerdict(page, 'صحيح!');
        await nextWord(page);
        continue;
      }
      await expect(page.getByTestId('review-recall')).toBeVisible();
      const es = lesson.spanish.get((await page.getByTestId('review-arabic').textContent())!)!;
      seen.push(es);
      if (es === 'adiós') {
        await checkAxe(page, 'recall');
        await typeAnswer(page, 'adios');
        await expectVerdict(page, 'تقريبًا!');
        await expect(page.getByTestId('review-note')).toHaveText('انتبه إلى الحروف المعلَّمة.');
        await expect(page.getByTestId('review-marked-letter')).toHaveText('ó');
        await checkAxe(page, 'almost');
      } else if (es === 'el hombre') {
        await typeAnswer(page, 'la hombre');
        await expectVerdict(page, 'تقريبًا!');
        await expect(page.getByTestId('review-note')).toHaveText('انتبه: la/el');
      } else if (es === 'la mujer') {
        await typeAnswer(page, 'la mesa');
        await expectVerdict(page, 'ليس هذا');
        await expect(page.getByTestId('review-given')).toHaveText('إجابتك: la mesa');
        await checkAxe(page, 'wrong');
      } else if (es === 'el niño') {
        // ñ from the keys on the screen, the cursor kept where it was.
        await expect(page.getByRole('textbox', { name: 'الكلمة بالإسبانية' })).toBeFocused();
        await page.keyboard.type('el ni');
        await page.getByRole('button', { name: 'أدخل ñ' }).click();
        await page.keyboard.type('o');
        await page.keyboard.press('Enter');
        await expectVerdict(page, 'صحيح!');
      } else {
        await typeAnswer(page, es);
        await expectVerdict(page, 'صحيح!');
      }
      await nextWord(page);
    }
    expect(seen.filter((es) => missed.includes(es)).sort()).toEqual([...missed].sort());
    await expect(page.getByTestId('review-answers')).toHaveText('الإجابات: 10');
    await expect(page.getByTestId('review-right-first-time')).toHaveText(
      'صحيحة من أول مرة: 7 من 10',
    );
    await expect(page.getByTestId('review-stat-learned')).toContainText('10');
    await checkAxe(page, 'statistics');
    await backHome(page);
    await expect(homeCount(page)).toHaveText('0');
    await page.reload();
    await expect(homeCount(page)).toHaveText('0');

    expect(checked).toEqual({});
  });
}

test("by the keyboard alone the focus goes from each result to the next question, then to the round's end", async ({
  page,
}) => {
  const lesson = await firstLesson(page);
  await meetWords(page, lesson);
  await openReview(page);
  const dontKnow = page.getByRole('button', { name: 'لا أعرف' });
  for (let asked = 0; asked < lesson.meaning.size; asked += 1) {
    // As the screen opens its title has the focus, as on every screen; then each new question.
    await expect(
      asked === 0
        ? page.getByRole('heading', { level: 1, name: 'مراجعة الكلمات' })
        : page.getByRole('heading', { name: 'ما معنى هذه الكلمة؟' }),
    ).toBeFocused();
    // From there the Tab key goes on through the question.
    for (let press = 0; press < 10; press += 1) {
      if (await dontKnow.evaluate((element) => element === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await expectVerdict(page, 'ليس هذا');
    await nextWord(page);
  }
  await expect(page.getByRole('heading', { name: 'انتهت جولة المراجعة' })).toBeFocused();
});

test('a round over, the learner waits on the review: when the words missed fall due it asks them', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(MONDAY_9) });
  const lesson = await firstLesson(page);
  await meetWords(page, lesson);
  await openReview(page);
  for (let asked = 0; asked < lesson.meaning.size; asked += 1) {
    await recognise(page, lesson, 'dontKnow');
    await expectVerdict(page, 'ليس هذا');
    await nextWord(page);
  }
  await expect(page.getByTestId('review-next-due')).toHaveText('الكلمة التالية بعد دقيقة');
  // The page's timers run as the minute passes; nothing is pressed.
  await page.clock.runFor('01:05');
  await expect(page.getByTestId('review-recognition')).toBeVisible();
  await recognise(page, lesson, 'right');
  await expectVerdict(page, 'صحيح!');
});

test('the home count takes in the words that fall due while it shows, also with others due already', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(MONDAY_9) });
  const lesson = await firstLesson(page);
  await meetWords(page, lesson);
  await openReview(page);
  for (let asked = 0; asked < 2; asked += 1) {
    await recognise(page, lesson, 'dontKnow');
    await nextWord(page);
  }
  await backHome(page);
  await expect(homeCount(page)).toHaveText('8');
  // The two missed are due again a minute on; nothing is pressed meanwhile.
  await page.clock.runFor('01:05');
  await expect(homeCount(page)).toHaveText('10');
});

/** Records each play the browser started, by the address it played (clips are too short to catch playing). */
async function watchPlays(page: Page) {
  await page.addInitScript(() => {
    const played: string[] = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = play.call(this);
      void started.then(() => played.push(this.currentSrc || this.src)).catch(() => undefined);
      return started;
    };
    Object.assign(window, { playsStarted: played });
  });
}

/** Whether a file of the device's cache (a blob: address) has started to play. */
const clipPlayed = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { playsStarted?: string[] }).playsStarted ?? []).some((src) =>
      src.startsWith('blob:'),
    ),
  );

test('a double click on next is one press: the next question’s meaning under it is not picked', async ({
  page,
}) => {
  const lesson = await firstLesson(page);
  await meetWords(page, lesson);
  await openReview(page);
  for (let asked = 0; asked < 3; asked += 1) {
    await recognise(page, lesson, 'right');
    await expectVerdict(page, 'صحيح!');
    // A meaning picked by the second click would show its result, and the next turn fail.
    await page.getByTestId('review-next').dblclick();
  }
  await recognise(page, lesson, 'right');
  await expectVerdict(page, 'صحيح!');
});

test('a word with a clip plays it as it is asked', async ({ page }) => {
  await watchPlays(page);
  const lesson = await firstLesson(page);
  await meetWords(page, lesson);
  await openReview(page);
  await expect(page.getByTestId('review-listen')).toBeVisible();
  await expect.poll(() => clipPlayed(page)).toBe(true);
});

test('a word whose clip is not on the device and cannot be had: pressed, its listen control says so', async ({
  page,
}) => {
  // The server gives no word clip: none is kept as the lesson opens, none plays in the review.
  await page.route('**/*-word-*.mp3', (route) => route.abort('connectionrefused'));
  const lesson = await firstLesson(page);
  await meetWords(page, lesson);
  await openReview(page);
  await expect(page.getByTestId('review-sound-missing')).toHaveCount(0);
  await page.getByRole('button', { name: 'استمع إلى الكلمة' }).click();
  await expect(page.getByTestId('review-sound-missing')).toHaveText(
    'تعذّر تشغيل الصوت: ليس على جهازك ولا يمكن تنزيله الآن.',
  );
});

test.describe('with the server stopped', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the review still runs, with the pictures the lesson showed and the clips it kept', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await watchPlays(page);
    const server = await ownServer();
    try {
      await page.goto(`${server.url}/`);
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
        .toBe(true);
      const lesson = await firstLesson(page);
      await page.goto(`${server.url}${lesson.address}`);
      const words = page.getByTestId('vocabulary-word');
      await expect(words).toHaveCount(10);
      // Each picture is kept as it is shown: the list is scrolled through.
      for (let index = 0; index < 10; index += 1) {
        await words.nth(index).scrollIntoViewIfNeeded();
        await expect
          .poll(() =>
            words
              .nth(index)
              .locator('img')
              .evaluateAll((imgs) =>
                (imgs as HTMLImageElement[]).some(
                  (img) =>
                    img.src.includes('/media/words/') && img.complete && img.naturalWidth > 0,
                ),
              ),
          )
          .toBe(true);
      }
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('review-deck')?.length ?? 0))
        .toBeGreaterThan(0);
      // The lesson keeps its recording and its ten words' clips.
      await expect
        .poll(() =>
          page.evaluate(async () => (await (await caches.open('lexiverde-audio')).keys()).length),
        )
        .toBe(11);

      await server.stop();
      await page.goto(`${server.url}/home`);
      await expect(homeCount(page)).toHaveText('10');
      await openReview(page);
      await expect.poll(() => clipPlayed(page)).toBe(true);
      await recognise(page, lesson, 'right');
      await expectVerdict(page, 'صحيح!');
      // The word's own picture, not the spinner that stands in until it has come.
      const picture = page
        .getByTestId('review-result')
        .getByTestId('review-picture')
        .locator('img:not([src*="/spinner."])');
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      await nextWord(page);
      await expect(page.getByTestId('review-recognition')).toBeVisible();
    } finally {
      await server.stop();
    }
  });
});
