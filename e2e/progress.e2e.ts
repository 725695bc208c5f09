/*
 * Plays one long visit in a browser and checks how lesson progress is shown, counted, kept over a
 * reload and wiped. The test walks from home to a level, its tabs, an exercise and an audio
 * lesson, with small helpers making each move and waiting until the screen has caught up. Expected
 * texts and totals come from the API's own records, so scores and counts are compared with the
 * data the app is served. The steps depend on each other: the marks earned early on are what the
 * later count, layout and reset checks look at.
 */
import type { Locator, Page } from '@playwright/test';

import { Exercice, type ExerciceOption, type InExercice } from '@/models/exercice';
import { parseJson } from '@/models/json';
import { readRecord } from '@/models/json-reading';
import { LevelDetails, Levels, type Item } from '@/models/levels';
import {
  apiRecord,
  apiRecords,
  expect,
  gotoHome,
  setOrientation,
  settledBox,
  test,
} from './fixtures';
import { settlePage } from './support/settle';
import { watchAudioElements } from './support/lesson-audio';

/**
 * These numbers end the test ids: 'exercice' gives level-tab-5 for the button and level-tab-line-5
 * for its underline.
 */
const tabs = { vocabulary: 1, exercice: 5 } as const;
const shots = '/tmp/shots-progress';

/**
 * A locator is looked up anew at each use, so the same call finds the cards of whichever tab is
 * showing at that moment.
 */
const lessonCards = (page: Page) => page.getByTestId('lesson-area').getByTestId('lesson-card');

async function openLevel(page: Page) {
  await page.getByTestId('level-card').first().click();
  await expect(page.getByTestId('level-screen')).toBeVisible();
}

/**
 * The wait for the underline's colour matters because callers next take the first lesson card, and
 * too early that could still be a card of the previous tab.
 */
async function openTab(page: Page, tab: keyof typeof tabs) {
  await page.getByTestId(`level-tab-${tabs[tab]}`).click();
  await expect(page.getByTestId('level-tab-line-' + tabs[tab])).toHaveCSS(
    'background-color',
    'rgb(251, 204, 2)',
  );
}

/** Opens the first exercise of the level shown and returns the answer it was built from. */
async function openFirstExercise(page: Page): Promise<Exercice> {
  await openTab(page, 'exercice');
  // The wait is set up before the click and awaited after it. Registered later it could miss a
  // quick response, and awaited here it would block the click that causes the request.
  const answer = page.waitForResponse((response) => /\/api\/exercice-\d+$/.test(response.url()));
  await lessonCards(page).first().click();
  const exercice = readRecord(Exercice, parseJson(await (await answer).text()), 'Exercice');
  await expect(page.getByTestId('question-block')).toHaveCount(exercice.inExercices.length);
  return exercice;
}

/**
 * Takes the first option whose flag matches. The question must have at least one option of the
 * wanted kind, or reading its content in finishExercise throws.
 */
const optionOf = (question: InExercice, right: boolean): ExerciceOption =>
  question.exerciceOptions.find((option) => option.isTrue === (right ? 1 : 0))!;

/** Answers every question, right except those `wrong` names, checks, and closes the result. */
async function finishExercise(page: Page, questions: readonly InExercice[], wrong: number[]) {
  // `wrong` holds zero-based positions, so [4] misses the fifth question. They must be distinct
  // and within range, because the expected score subtracts the list's length: 5 questions with [4]
  // give 5 - 1, shown as 4/5.
  for (const [index, question] of questions.entries()) {
    const option = optionOf(question, !wrong.includes(index));
    // The ^ and $ make the whole text match, so a choice "1" is not confused with "10".
    await page
      .getByTestId('question-block')
      .nth(index)
      .getByTestId('exercice-choice')
      .filter({ hasText: new RegExp(`^${option.content}$`) })
      .click();
  }
  await page.getByTestId('check-button').click();
  const score = page.getByTestId('result-dialog').getByTestId('result-score');
  await expect(score).toHaveText(`${questions.length - wrong.length}/${questions.length}`);
  await page.mouse.click(8, 8); // a tap outside the dialog closes it
  await expect(page.getByTestId('result-dialog')).toHaveCount(0);
}

async function backToLevel(page: Page) {
  await page.goBack();
  await expect(page.getByTestId('level-screen')).toBeVisible();
}

/** Plays the lesson's audio and lets it run over its end once, from near the end. */
async function playAudioToItsEnd(page: Page) {
  await page.getByTestId('audio-play-pause').click();
  // Gives the position of the latest element that has a source, or -1 while none is playing.
  // Polling for more than 0 therefore waits until playback has started and moved on. The filter
  // returns a new array, so pop leaves lessonAudios intact.
  const playedTime = () =>
    page.evaluate(() => {
      const made = (window as unknown as { lessonAudios: HTMLAudioElement[] }).lessonAudios;
      const element = made.filter((audio) => audio.getAttribute('src')).pop();
      return element && !element.paused ? element.currentTime : -1;
    });
  await expect.poll(playedTime).toBeGreaterThan(0);
  // Only the last moments are played: the browser moves the element, not the app's slider. The
  // wrap is caught by the element's own events, so no poll can step over it.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const made = (window as unknown as { lessonAudios: HTMLAudioElement[] }).lessonAudios;
        const element = made.filter((audio) => audio.getAttribute('src')).pop()!;
        // The poll above has already seen playback, so the duration is known here. With a 30 s
        // recording the element jumps to 29.2; events may then read 29.5 and 0.1, and the drop
        // below the previous reading is the wrap.
        element.currentTime = element.duration - 0.8;
        let previous = element.currentTime;
        const onTime = () => {
          if (element.currentTime < previous) {
            element.removeEventListener('timeupdate', onTime);
            resolve();
          }
          previous = element.currentTime;
        };
        element.addEventListener('timeupdate', onTime);
      }),
  );
  // The lesson loops: past its first seconds again, the player has reported the wrap.
  await expect.poll(playedTime, { timeout: 20_000 }).toBeGreaterThan(2);
}

test('progress: an exercise done 4/5 then 5/5 shows 5/5 after a reload, a vocabulary heard to its end shows done, and the level card counts them', async ({
  page,
}) => {
  // Audio playback, two reloads and many screenshots share this one limit, and single waits inside
  // may take up to 20 s.
  test.setTimeout(120_000);
  await watchAudioElements(page);
  const level = await apiRecord(page, '/api/level-1', LevelDetails);
  const [levelEntry] = await apiRecords(page, '/api/levels', Levels);
  // The total over all five groups is the denominator of the count on the level card.
  const lessons = [
    level.vocabularies,
    level.rules,
    level.texts,
    level.dialogues,
    level.exercices,
  ].reduce((sum, group) => sum + group.items.length, 0);

  await gotoHome(page);
  await expect(page.getByTestId('level-progress')).toHaveCount(0);
  await openLevel(page);
  await openTab(page, 'vocabulary');
  const firstWord = lessonCards(page).first();
  await expect(firstWord.getByTestId(/^progress-/)).toHaveCount(0);
  // Measured before the card carries any mark, as the reference for the same boxes once it is
  // marked done.
  const before = await boxesOf(firstWord, level.vocabularies.items[0]);

  const exercice = await openFirstExercise(page);
  // The scores 4/5 and 5/5 and the position 4 below hold only for an exercise of five questions.
  expect(exercice.inExercices).toHaveLength(5);
  await finishExercise(page, exercice.inExercices, [4]);
  await backToLevel(page);
  const firstExercise = lessonCards(page).first();
  await expect(firstExercise.getByTestId('progress-score')).toHaveText('4/5');
  await expect(firstExercise.getByTestId('progress-score')).toHaveAttribute(
    'aria-label',
    'أفضل نتيجة: 4 من 5',
  );

  // The second run opens the card directly and reuses the answers read the first time, so it waits
  // for question blocks rather than for another response.
  await lessonCards(page).first().click();
  await expect(page.getByTestId('question-block')).toHaveCount(5);
  await finishExercise(page, exercice.inExercices, []);
  await backToLevel(page);
  await expect(lessonCards(page).first().getByTestId('progress-score')).toHaveText('5/5');

  await page.reload();
  await expect(page.getByTestId('level-screen')).toBeVisible({ timeout: 15_000 });
  await openTab(page, 'exercice');
  const score = lessonCards(page).first().getByTestId('progress-score');
  await expect(score).toHaveText('5/5');
  await expect(score.getByText('5/5')).toHaveCSS('color', 'rgb(46, 125, 50)');
  await settlePage(page);
  await page.screenshot({ path: `${shots}/level-scores-portrait.png` });
  // An exercise never opened shows nothing.
  await expect(
    lessonCards(page)
      .nth(1)
      .getByTestId(/^progress-/),
  ).toHaveCount(0);

  await openTab(page, 'vocabulary');
  await lessonCards(page).first().click();
  await expect(page.getByTestId('audio-control-bar')).toBeVisible();
  await backToLevel(page);
  // Opening the lesson without playing it earns only the opened mark; the done mark is expected
  // after the audio has run to its end.
  await expect(lessonCards(page).first().getByTestId('progress-opened')).toBeVisible();
  await lessonCards(page).first().click();
  await expect(page.getByTestId('audio-control-bar')).toBeVisible();
  await playAudioToItsEnd(page);
  await backToLevel(page);
  const mark = lessonCards(page).first().getByTestId('progress-done');
  await expect(mark).toHaveAttribute('aria-label', 'درس منجز');
  // The mark lies over the card: its number, title and subtitle stay where they were.
  expect(await boxesOf(lessonCards(page).first(), level.vocabularies.items[0])).toEqual(before);

  for (const [name, size] of [
    ['level-marks-portrait', { width: 390, height: 844 }],
    ['level-marks-landscape', { width: 844, height: 390 }],
    ['level-marks-tablet', { width: 1024, height: 1366 }],
  ] as const) {
    await page.setViewportSize(size);
    await settlePage(page);
    await page.screenshot({ path: `${shots}/${name}.png` });
  }
  // Back to portrait before going home, since the layout checks there follow the tablet size set
  // last in the loop.
  await setOrientation(page, 'portrait');

  await page.goBack();
  await expect(page.getByTestId('level-card').first()).toBeVisible();
  const count = page.getByTestId('level-card').first().getByTestId('level-progress');
  // The 2 are the exercise brought to 5/5 and the vocabulary heard to its end.
  await expect(count.getByText(`2/${lessons}`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('level-card').first()).toHaveAttribute(
    'aria-label',
    `المستوى ${levelEntry.title}، الدروس المنجزة: 2 من ${lessons}`,
  );
  await expect(page.getByTestId('level-progress')).toHaveCount(1);
  // The count sits where the card is empty, between its picture and its title: it covers
  // neither, and both are where they are on a card without a count.
  const [withCount, withoutCount] = [0, 1].map((at) => page.getByTestId('level-card').nth(at));
  const countBox = await settledBox(count);
  const inCard = async (card: Locator, testId: string | RegExp) => {
    const [part, whole] = await Promise.all([
      settledBox(typeof testId === 'string' ? card.getByTestId(testId) : card.getByText(testId)),
      settledBox(card),
    ]);
    // Positions are taken from the card's own corner, which makes two cards at different places on
    // the page comparable: a part at x 40 in a card at x 16 lies at 24.
    return { x: part.x - whole.x, y: part.y - whole.y, width: part.width, height: part.height };
  };
  const picture = await inCard(withCount, 'level-card-picture');
  const title = await inCard(withCount, /^المستوى /);
  const countInCard = {
    ...countBox,
    x: countBox.x - (await settledBox(withCount)).x,
    y: countBox.y - (await settledBox(withCount)).y,
  };
  expect(countInCard.y).toBeGreaterThanOrEqual(picture.y + picture.height);
  expect(countInCard.y + countInCard.height).toBeLessThanOrEqual(title.y);
  expect(picture).toEqual(await inCard(withoutCount, 'level-card-picture'));
  // Only the height of the title is compared, because the two titles have different texts and so
  // may differ in width.
  expect(title.y).toBe((await inCard(withoutCount, /^المستوى /)).y);
  await settlePage(page);
  await page.screenshot({ path: `${shots}/home-count-portrait.png` });
  await withCount.screenshot({ path: `${shots}/level-card-count.png` });

  // The reset in the about box, after its question.
  await page.getByRole('button', { name: 'حول التطبيق' }).click();
  await page.getByTestId('about-reset-progress').click();
  await expect(page.getByText('لا يمكن التراجع عن ذلك.', { exact: false })).toBeVisible();
  for (const [name, size] of [
    ['reset-question-portrait', { width: 390, height: 844 }],
    ['reset-question-landscape', { width: 844, height: 390 }],
    ['reset-question-tablet', { width: 1024, height: 1366 }],
  ] as const) {
    // The question stays open through the three sizes, and nothing is confirmed until the pictures
    // are taken.
    await page.setViewportSize(size);
    await settlePage(page);
    await page.screenshot({ path: `${shots}/${name}.png` });
  }
  await setOrientation(page, 'portrait');
  await page.getByTestId('progress-reset-confirm').click();
  await expect(page.getByRole('status').getByText('مُسح تقدّمك.')).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).last().click();
  await page.getByRole('button', { name: 'إغلاق', exact: true }).click();
  // The count must go at once, without a reload. The reload after it then shows that the progress
  // does not come back from storage.
  await expect(page.getByTestId('level-progress')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('level-card').first()).toBeVisible({ timeout: 15_000 });
  await openLevel(page);
  await openTab(page, 'exercice');
  await expect(
    lessonCards(page)
      .first()
      .getByTestId(/^progress-/),
  ).toHaveCount(0);
});

/** Where a lesson card's number, title and subtitle lie, once at rest. */
async function boxesOf(card: Locator, item: Item) {
  const boxes = [];
  // The fixed order lets toEqual compare the boxes pair by pair. They are positions on the page,
  // not within the card, so both measurements need the same viewport and scroll position.
  for (const text of [item.number, item.title, item.subtitle]) {
    boxes.push(await settledBox(card.getByText(text ?? '', { exact: true })));
  }
  return boxes;
}
