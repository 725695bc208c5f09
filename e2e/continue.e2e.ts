/*
 * Follows the app's suggestion of what to do next, from the home screen and from a finished
 * exercise. The lesson titles to expect are read from the API's level records rather than written
 * here. On the home screen the state comes from a progress record put into localStorage, or from a
 * lesson opened beforehand; the foot bar is reached by answering exercises through the page.
 * Within a test, the steps build on the page and progress left by the ones before, so their order
 * matters.
 */
import type { Page } from '@playwright/test';

import { Exercice, type InExercice } from '@/models/exercice';
import { parseJson } from '@/models/json';
import { readRecord } from '@/models/json-reading';
import { LevelDetails, type Item } from '@/models/levels';
import {
  apiRecord,
  expect,
  gotoHome,
  lessonAddress,
  settledBox,
  shot,
  test,
  type Box,
} from './fixtures';
import { axeViolations } from './support/axe';

// What to do next: "continue" in the home logo band, and the bar at an exercise's foot.

const control = (page: Page) => page.getByTestId('continue-control');

type GroupKey = 'vocabularies' | 'rules' | 'texts' | 'dialogues' | 'exercices';
/**
 * For each group of a level: the word that begins its progress keys, and the item field holding
 * the id that ends them.
 */
const kinds: Record<GroupKey, [string, keyof Item]> = {
  vocabularies: ['vocabulary', 'idVocabulary'],
  rules: ['rule', 'idRule'],
  texts: ['text', 'idText'],
  dialogues: ['dialogue', 'idDialogue'],
  exercices: ['exercice', 'idExercice'],
};

/** The progress keys of a level's lessons, group by group ("vocabulary-3"). */
function lessonKeys(level: LevelDetails, groups: GroupKey[] = Object.keys(kinds) as GroupKey[]) {
  // An item of `vocabularies` whose `idVocabulary` is 3 gives "vocabulary-3". With no groups
  // named, the keys of all five are returned.
  return groups.flatMap((group) =>
    level[group].items.map((item) => `${kinds[group][0]}-${item[kinds[group][1]]}`),
  );
}

/** Puts a progress record with these lessons done on the device, as the app writes it. */
async function seedProgress(page: Page, done: string[]) {
  // Lessons not listed are simply absent from the record, which stands for not done.
  const lessons = Object.fromEntries(
    done.map((key) => [key, { opened: true, done: true, best: null }]),
  );
  // This replaces the whole stored record, so nothing from an earlier seeding stays. The page must
  // already be on the app's origin, since localStorage belongs to the origin.
  await page.evaluate(
    (record) => localStorage.setItem('progress', record),
    JSON.stringify({ version: 1, lessons, levels: {} }),
  );
  // The reload makes the app start again with the new record in storage.
  await page.reload();
  await expect(page.getByText('المستويات')).toBeVisible();
}

const levels = async (page: Page) => ({
  first: await apiRecord(page, '/api/level-1', LevelDetails),
  second: await apiRecord(page, '/api/level-2', LevelDetails),
});

test('continue names the first lesson not done in course order, and opens it', async ({ page }) => {
  await gotoHome(page);
  const { first, second } = await levels(page);
  const firstWords = first.vocabularies.items[0];
  // The pattern is anchored at both ends, so any further text in the control fails; `\s*` accepts
  // its two texts with or without space between them.
  await expect(control(page)).toHaveText(
    new RegExp(`^تابع\\s*المستوى الأول · المفردات\\s*${firstWords.title}$`),
  );
  await expect(
    page.getByRole('button', { name: `تابع المستوى الأول · المفردات ${firstWords.title}` }),
  ).toBeVisible();
  await control(page).click();
  await expect(page.getByRole('main').getByTestId('lesson-title')).toHaveText(firstWords.title!);

  // The words and the first rule done, and a text out of turn: the second rule comes first.
  await page.goto('/home');
  await seedProgress(page, [
    ...lessonKeys(first, ['vocabularies']),
    `rule-${first.rules.items[0].idRule}`,
    `text-${first.texts.items[0].idText}`,
  ]);
  const secondRule = first.rules.items[1];
  await expect(control(page)).toHaveText(
    new RegExp(`^تابع\\s*المستوى الأول · القواعد\\s*${secondRule.title}$`),
  );
  await control(page).click();
  await expect(page.getByTestId('rule-pic-screen')).toBeVisible();
  await expect(page.getByTestId('rule-pic-screen')).toContainText(secondRule.title!);

  // Level 1 done: the next level, opened as a level.
  await page.goto('/home');
  // All of level 1 and nothing of level 2 is done, so the control offers the level itself instead
  // of a lesson.
  await seedProgress(page, lessonKeys(first));
  await expect(control(page)).toHaveText(/^المستوى التالي\s*المستوى الثاني$/);
  await control(page).click();
  await expect(page.getByTestId('level-screen')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(second.name!);

  // Everything done.
  await page.goto('/home');
  await seedProgress(page, [...lessonKeys(first), ...lessonKeys(second)]);
  // Only the end is anchored here: other text may stand before the message. The next check makes
  // sure that the message is no longer offered as a button.
  await expect(control(page)).toHaveText(/أنهيت الدروس كلها$/);
  await expect(page.getByRole('button', { name: 'أنهيت الدروس كلها' })).toHaveCount(0);
});

/**
 * The comparisons are strict, so boxes that only touch do not overlap: with a from x = 0 to 100
 * and b starting at 100, `b.x < a.x + a.width` is 100 < 100, false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('continue sits at the logo band’s right end, beside the logo and clear of the review’s control, at every size and 200% text', async ({
  page,
}) => {
  // `text` is the browser's standard font size in px: 32 is 200% of the usual 16.
  const sizes = [
    { name: 'portrait', width: 390, height: 844, text: 16 },
    { name: 'landscape', width: 844, height: 390, text: 16 },
    { name: 'tablet', width: 820, height: 1180, text: 16 },
    { name: 'portrait-200', width: 390, height: 844, text: 32 },
    { name: 'landscape-200', width: 844, height: 390, text: 32 },
  ];
  // A lesson's words met, so the review's control shows at the band's other end.
  await gotoHome(page);
  const { first } = await levels(page);
  const words = first.vocabularies.items[0];
  await page.goto(lessonAddress('vocabulary', words.idVocabulary!, words));
  await expect(page.getByTestId('vocabulary-word').first()).toBeVisible();
  // The standard font size is set through the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  for (const size of sizes) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: size.text } });
    // Home is opened afresh at every size, after the window and the font size are set, so the
    // boxes measured belong to that layout.
    await gotoHome(page);
    const band = await settledBox(page.getByTestId('home-logo-band'));
    const logo = await settledBox(page.getByTestId('home-logo-band').locator('img').first());
    const box = await settledBox(control(page));
    const review = await settledBox(page.getByTestId('home-review-control'));
    // The measured boxes go into each failure message, so a failed run shows the numbers behind
    // it.
    const where = `${size.name}: ${JSON.stringify({ band, logo, box, review })}`;
    expect(overlaps(box, review), where).toBe(false);
    expect(box.x, where).toBeGreaterThanOrEqual(logo.x + logo.width);
    expect(box.x + box.width, where).toBeLessThanOrEqual(band.x + band.width);
    expect(box.y, where).toBeGreaterThanOrEqual(band.y);
    expect(box.y + box.height, where).toBeLessThanOrEqual(band.y + band.height);
    expect(overlaps(box, logo), where).toBe(false);
    // Each of its texts inside its box (a text cut short ends in an ellipsis, in its own box).
    const spilled = await control(page).evaluate((element) => {
      const outer = element.getBoundingClientRect();
      return Array.from(element.querySelectorAll('[dir]'))
        .filter((text) => text.textContent)
        .filter((text) => {
          // One pixel of slack on each side absorbs rounding: with the control's top at 100, a
          // text starting at 99.2 passes and one at 98.5 is reported.
          const line = text.getBoundingClientRect();
          return (
            line.top < outer.top - 1 ||
            line.bottom > outer.bottom + 1 ||
            line.left < outer.left - 1 ||
            line.right > outer.right + 1
          );
        })
        .map((text) => text.textContent);
    });
    expect(spilled, where).toEqual([]);
    await shot(page, `continue-home-${size.name}`);
  }
});

async function openExercise(page: Page, index: number): Promise<Exercice> {
  await gotoHome(page);
  await page.getByTestId('level-card').first().click();
  await page.getByTestId('level-tab-5').click();
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // response.
  const answer = page.waitForResponse((response) => /\/api\/exercice-\d+$/.test(response.url()));
  await page.getByTestId('lesson-area').getByTestId('lesson-card').nth(index).click();
  const exercice = readRecord(Exercice, parseJson(await (await answer).text()), 'Exercice');
  // Once there are as many blocks as questions, the caller can address them by index.
  await expect(page.getByTestId('question-block')).toHaveCount(exercice.inExercices.length);
  return exercice;
}

/** Chooses an option of each question (right unless `wrong` names it), checks, closes the result. */
async function answerAndClose(page: Page, questions: readonly InExercice[], wrong: number[] = []) {
  // `wrong` holds question indexes from 0, so [1] gives the second question a wrong answer. Each
  // question needs an option of the wanted kind, as the result of `find` is used unchecked.
  for (const [index, question] of questions.entries()) {
    const option = question.exerciceOptions.find(
      (each) => each.isTrue === (wrong.includes(index) ? 0 : 1),
    )!;
    // The option is found by its whole text, not by its position; the anchors keep an option that
    // merely contains the same words from matching.
    await page
      .getByTestId('question-block')
      .nth(index)
      .getByTestId('exercice-choice')
      .filter({ hasText: new RegExp(`^${option.content}$`) })
      .click();
  }
  await page.getByTestId('check-button').click();
  await expect(page.getByTestId('result-dialog')).toBeVisible();
  // The bar must not be there while the dialog is open: it comes only when the result has been
  // closed, here by a click near the window's corner.
  await expect(page.getByTestId('exercice-foot-bar')).toHaveCount(0);
  await page.mouse.click(8, 8);
  await expect(page.getByTestId('result-dialog')).toHaveCount(0);
}

const bar = (page: Page) => page.getByTestId('exercice-foot-bar');
const barSizes = [
  { name: 'portrait', width: 390, height: 844, text: 16 },
  { name: 'landscape', width: 844, height: 390, text: 16 },
  { name: 'tablet', width: 820, height: 1180, text: 16 },
  { name: 'portrait-200', width: 390, height: 844, text: 32 },
];
/**
 * The background of a choice that is not selected or marked, compared with every choice after "try
 * again".
 */
const idle = 'rgb(248, 248, 248)';

test('after the result dialog: try again clears the exercise; next lesson goes on in course order', async ({
  page,
}) => {
  const exercice = await openExercise(page, 0);
  const { first, second } = await levels(page);
  await answerAndClose(page, exercice.inExercices, [1]);
  await expect(bar(page)).toBeVisible();
  await expect(bar(page).getByRole('button', { name: 'أعد المحاولة' })).toBeVisible();
  // The button's accessible name includes the next lesson's title, while its visible text, checked
  // below, does not.
  const next = bar(page).getByRole('button', {
    name: `الدرس التالي: ${first.exercices.items[1].title}`,
  });
  await expect(next).toHaveText('الدرس التالي');
  // Under the check button at every size: nothing of the exercise moves or is covered.
  const cdp = await page.context().newCDPSession(page);
  for (const size of barSizes) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: size.text } });
    const checkBox = await settledBox(page.getByTestId('check-button'));
    const footBox = await settledBox(bar(page));
    expect(footBox.y, size.name).toBeGreaterThanOrEqual(checkBox.y + checkBox.height);
    await bar(page).scrollIntoViewIfNeeded();
    await shot(page, `exercise-foot-bar-${size.name}`);
    const faults = (await axeViolations(page)).filter(
      (violation) => violation.impact === 'critical' || violation.impact === 'serious',
    );
    expect(faults, size.name).toEqual([]);
  }
  // The usual window and font size come back before the rest of the test, which would otherwise
  // run at the last size of the loop, with 200% text.
  await page.setViewportSize({ width: 390, height: 844 });
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 } });

  await bar(page).getByRole('button', { name: 'أعد المحاولة' }).click();
  await expect(bar(page)).toHaveCount(0);
  for (const choice of await page.getByTestId('exercice-choice').all()) {
    await expect(choice).toHaveCSS('background-color', idle);
  }
  // The scroll position is polled, as the return to the top may not be finished when the bar
  // disappears.
  await expect
    .poll(() => page.getByTestId('exercice-screen').evaluate((element) => element.scrollTop))
    .toBe(0);
  await expect(page.getByTestId('question-area')).toBeFocused();

  // The same exercise is still open with its answers cleared, so the record read at the start
  // serves again, this time with every answer right.
  await answerAndClose(page, exercice.inExercices);
  await bar(page)
    .getByRole('button', { name: /^الدرس التالي/ })
    .click();
  // The next lesson takes the exercise's place.
  await expect(page.getByRole('main').getByTestId('lesson-title')).toHaveText(
    first.exercices.items[1].title!,
  );

  // The level's last lesson: the next level's first.
  const last = await openExercise(page, first.exercices.items.length - 1);
  await answerAndClose(page, last.inExercices);
  await bar(page)
    .getByRole('button', { name: `الدرس التالي: ${second.vocabularies.items[0].title}` })
    .click();
  await expect(page.getByRole('main').getByTestId('lesson-title')).toHaveText(
    second.vocabularies.items[0].title!,
  );
  // One step back from level 2's lesson leads to level 1's screen, not to the exercise: the next
  // lesson replaced the exercise in the history instead of being added after it.
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(first.name!);
});
