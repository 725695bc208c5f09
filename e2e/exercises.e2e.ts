/*
 * Follows an exercise from its first choice to its result, once with a wrong answer and once with
 * all of them right. Both tests open level 1's first exercise and keep the server's answer, so the
 * options to click and the score and colours to expect come from the record the screen was built
 * from. They choose an option per question, press the check button and read the result dialog. The
 * failing run then closes the dialog and compares the options' backgrounds with what was chosen
 * and what was right.
 */
import type { Locator, Page } from '@playwright/test';

import { Exercice, type ExerciceOption, type InExercice } from '@/models/exercice';
import { parseJson } from '@/models/json';
import { readRecord } from '@/models/json-reading';
import { expect, gotoHome, setOrientation, settledBox, shot, test } from './fixtures';

/**
 * Written in the form the browser gives computed colours, since toHaveCSS compares with that. The
 * last two belong to the score in the dialog, the others to the options.
 */
const rgb = {
  right: 'rgb(76, 175, 80)',
  wrong: 'rgb(244, 67, 54)',
  revealed: 'rgb(178, 255, 89)',
  chosen: 'rgb(255, 214, 48)',
  idle: 'rgb(248, 248, 248)',
  passed: 'rgb(139, 195, 74)',
  failed: 'rgb(244, 67, 54)',
};

/** Opens the first exercise of level 1 and returns the answer the screen was built from. */
async function openFirstExercise(page: Page): Promise<Exercice> {
  await gotoHome(page);
  await page.getByTestId('level-card').first().click();
  await page.getByTestId('level-tab-5').click();
  // The wait starts before the click that causes the request and is awaited after it. Started
  // later, it could miss a quick response and run into its timeout.
  const answer = page.waitForResponse((response) => /\/api\/exercice-\d+$/.test(response.url()));
  await page.getByTestId('lesson-area').getByTestId('lesson-card').first().click();
  const exercice = readRecord(Exercice, parseJson(await (await answer).text()), 'Exercice');
  // Holds the caller back until the screen shows as many question blocks as the record has
  // questions, so that a block's position can stand for a question's index.
  await expect(page.getByTestId('exercice-screen').getByTestId('question-block')).toHaveCount(
    exercice.inExercices.length,
  );
  return exercice;
}

const rightOption = (question: InExercice) =>
  question.exerciceOptions.find((option) => option.isTrue === 1)!;
const wrongOption = (question: InExercice) =>
  question.exerciceOptions.find((option) => option.isTrue === 0)!;

/**
 * The question block is picked first, as another question may offer the same text. The anchors
 * keep an option such as "es" from also matching "eres".
 */
function choiceOf(page: Page, questionIndex: number, option: ExerciceOption): Locator {
  return page
    .getByTestId('question-block')
    .nth(questionIndex)
    .getByTestId('exercice-choice')
    .filter({ hasText: new RegExp(`^${option.content}$`) });
}

/** Chooses, for each question in turn, the option that `pick` names. */
async function answer(
  page: Page,
  questions: readonly InExercice[],
  pick: (index: number) => ExerciceOption,
) {
  // The index counts within the list passed in and is also used as the block's position on the
  // screen, so a shortened list has to start at the first question.
  for (const [index] of questions.entries()) {
    await choiceOf(page, index, pick(index)).click();
    // Waiting for the chosen colour makes sure the click has taken effect before the next question
    // is answered.
    await expect(choiceOf(page, index, pick(index))).toHaveCSS('background-color', rgb.chosen);
  }
}

const dialog = (page: Page) => page.getByTestId('result-dialog');

async function closeDialog(page: Page) {
  // A tap outside the dialog closes it.
  await page.mouse.click(8, 8);
  // A count of zero means the dialog has left the document, not merely become invisible.
  await expect(dialog(page)).toHaveCount(0);
}

test.describe('exercise', () => {
  test('one wrong answer out of five fails: loser picture, 4/5 in red, the options coloured', async ({
    page,
  }) => {
    const exercice = await openFirstExercise(page);
    const questions = exercice.inExercices;
    expect(questions).toHaveLength(5);
    // With five questions this is index 4: the first four are answered right and the last one
    // wrong, which gives the 4/5 expected below.
    const missed = questions.length - 1;
    // Returns an object out of the record itself, the same one on each call, so the comparisons by
    // identity further down hold.
    const pick = (index: number) =>
      index === missed ? wrongOption(questions[index]) : rightOption(questions[index]);

    const check = page.getByTestId('check-button');
    // Answers indexes 0 to 3 and leaves the last question open for the check that follows.
    await answer(page, questions.slice(0, missed), pick);
    // With one question unanswered the check button does nothing.
    await check.click();
    await expect(dialog(page)).toHaveCount(0);
    await choiceOf(page, missed, pick(missed)).click();
    await shot(page, 'exercise-before-check-portrait');

    await check.click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByText('حاول مرة أخرى')).toBeVisible();
    await expect(dialog(page).getByText('لقد حصلت على معدل :')).toBeVisible();
    const score = dialog(page).getByTestId('result-score');
    await expect(score).toHaveText(`${missed}/${questions.length}`);
    await expect(score).toHaveCSS('color', rgb.failed);
    // Drawn in the black face, and named as bold as it is drawn: a checker reads it as large
    // bold text, which needs 3:1.
    await expect(score).toHaveCSS('font-family', 'Tajawal_900Black');
    await expect(score).toHaveCSS('font-weight', '900');
    // The page declares that face at that weight, so the browser draws it as it is, unemboldened.
    const declared = await page.evaluate(() =>
      Array.from(document.styleSheets)
        .flatMap((sheet) => Array.from(sheet.cssRules))
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map((rule) => `${rule.style.fontFamily} ${rule.style.fontWeight}`),
    );
    expect(declared).toContain('Tajawal_900Black 900');
    const picture = dialog(page).locator('img');
    await expect(picture).toHaveAttribute('src', /loser/);
    expect(await settledBox(picture)).toMatchObject({ width: 80, height: 80 });
    await shot(page, 'exercise-result-failed-portrait');

    await closeDialog(page);
    for (const [index, question] of questions.entries()) {
      for (const option of question.exerciceOptions) {
        const chosen = option === pick(index);
        // In a question answered right, the chosen option is green and the rest stay idle. In the
        // missed one, the chosen option is red, the right one shows the lighter revealed green,
        // and the remaining ones stay idle.
        const expected = chosen
          ? option.isTrue === 1
            ? rgb.right
            : rgb.wrong
          : option.isTrue === 1
            ? rgb.revealed
            : rgb.idle;
        await expect(choiceOf(page, index, option)).toHaveCSS('background-color', expected);
      }
    }
    await shot(page, 'exercise-after-check-portrait');

    // A changed choice shows as chosen; the checked one keeps its red until the next check.
    const other = questions[missed].exerciceOptions.find(
      (option) => option !== pick(missed) && option.isTrue === 0,
    );
    // A question with a single wrong option has no second one to move to, and this step is then
    // skipped.
    if (other) {
      await choiceOf(page, missed, other).click();
      await expect(choiceOf(page, missed, other)).toHaveCSS('background-color', rgb.chosen);
      await expect(choiceOf(page, missed, pick(missed))).toHaveCSS('background-color', rgb.wrong);
    }
  });

  test('every answer right passes: winner picture and 5/5 in light green', async ({ page }) => {
    const exercice = await openFirstExercise(page);
    const questions = exercice.inExercices;
    await answer(page, questions, (index) => rightOption(questions[index]));
    // Turned for the picture and turned back before the check. The choices have to outlive both
    // turns, since the dialog opens only with all questions answered and the score must be full.
    await setOrientation(page, 'landscape');
    await shot(page, 'exercise-before-check-landscape');
    await setOrientation(page, 'portrait');
    await page.getByTestId('check-button').click();
    await expect(dialog(page).getByText('مبروووك')).toBeVisible();
    const score = dialog(page).getByTestId('result-score');
    await expect(score).toHaveText(`${questions.length}/${questions.length}`);
    await expect(score).toHaveCSS('color', rgb.passed);
    await expect(dialog(page).locator('img')).toHaveAttribute('src', /winner/);
    await shot(page, 'exercise-result-passed-portrait');

    // The turn happens with the dialog open, which must stay up in the new layout.
    await setOrientation(page, 'landscape');
    await expect(dialog(page)).toBeVisible();
    await shot(page, 'exercise-result-passed-landscape');
    await closeDialog(page);
    await shot(page, 'exercise-after-check-landscape');
  });
});
