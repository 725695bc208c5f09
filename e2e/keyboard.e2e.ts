/*
 * Works the app through key presses and checks where the focus lands and which names, roles and
 * states are exposed to assistive technology. `tabTo` does the moving and `openLevelByKeyboard`
 * builds on it to bring a test to a level screen. Names and counts are largely taken from the
 * server's records, the fixed Arabic labels from the interface. Focus is the state that runs
 * through each journey: a key press starts from where the step before left it, so steps cannot be
 * reordered or dropped freely.
 */
import type { Locator, Page } from '@playwright/test';

import { Exercice } from '@/models/exercice';
import { LevelDetails } from '@/models/levels';
import { apiRecord, expect, gotoHome, lessonAddress, test } from './fixtures';

// Journeys made with the keyboard alone, as a user without a pointer makes them: Tab to reach a
// control, Enter or Space to press it, arrows inside tab lists (which select as they move) and
// sliders, Escape for dialogs.

/** Presses Tab (or Shift+Tab) until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, { back = false, limit = 30 } = {}) {
  // The focus is tested before each press, so a target that already has it costs no key. With a
  // limit of 2 the order is test, press, test, press, and the expectation after the loop judges
  // the last press.
  for (let press = 0; press < limit; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  // Reached when the limit runs out. It passes if the final press landed on the target, and
  // otherwise fails with a message naming the Tab key.
  await expect(target, 'reached by the Tab key').toBeFocused();
}

/**
 * An element contains itself in the DOM's sense, so focus on the container, such as the dialog box
 * itself, counts as inside.
 */
const focusedInside = (page: Page, container: Locator) =>
  container.evaluate((element) => element.contains(document.activeElement));

async function openLevelByKeyboard(page: Page): Promise<LevelDetails> {
  // The button pressed below has to open the same level as this record, because the new screen is
  // recognised by the record's name.
  const level = await apiRecord(page, '/api/level-1', LevelDetails);
  await gotoHome(page);
  await tabTo(page, page.getByRole('button', { name: 'المستوى الأول', exact: true }));
  await page.keyboard.press('Enter');
  const title = page.getByRole('heading', { level: 1, name: level.name! });
  // Waiting for the focus to reach the title gives the caller a known starting point; a Tab
  // pressed earlier could still act on the screen being left.
  await expect(title).toBeFocused();
  return level;
}

test.describe('keyboard', () => {
  test('after each navigation the focus is on the new screen title, and the page is named after it', async ({
    page,
  }) => {
    await gotoHome(page);
    await expect(page.getByRole('heading', { level: 1, name: 'المستويات' })).toBeFocused();
    await expect(page).toHaveTitle('المستويات - Lexiverde');
    const level = await openLevelByKeyboard(page);
    await expect(page).toHaveTitle(`${level.name} - Lexiverde`);
    // The way back is also made by key, so that the focus has to return to the home title from a
    // control on the level screen.
    await tabTo(page, page.getByRole('button', { name: 'رجوع' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 1, name: 'المستويات' })).toBeFocused();
    await expect(page).toHaveTitle('المستويات - Lexiverde');
  });

  test('the logo band’s controls come before the levels, as they stand above them: continue, then the review’s', async ({
    page,
  }) => {
    // A lesson opened: its words are in the review deck, so the review's control shows.
    const level = await apiRecord(page, '/api/level-1', LevelDetails);
    const item = level.vocabularies.items[0];
    // The lesson is opened by its address, as only the state it leaves behind is needed here; the
    // keyboard part begins on the home screen.
    await page.goto(lessonAddress('vocabulary', item.idVocabulary!, item));
    await expect(page.getByTestId('vocabulary-word').first()).toBeVisible();
    await gotoHome(page);
    const title = page.getByRole('heading', { level: 1, name: 'المستويات' });
    await expect(title).toBeFocused();
    const review = page.getByTestId('home-review-control');
    await expect(review).toBeVisible();
    // The expected path is title, review, continue, then forward again to review and the first
    // level. The title is passed over on the way forward: it receives focus from the app but is
    // not a Tab stop.
    await page.keyboard.press('Shift+Tab');
    await expect(review).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId('continue-control')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(review).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'المستوى الأول', exact: true })).toBeFocused();
  });

  test('the level’s picture band: its right corner’s control comes before its left one, as an Arabic page is read', async ({
    page,
  }) => {
    await openLevelByKeyboard(page);
    const reached: string[] = [];
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      // Stops without a test id are recorded as an empty string, which keeps the list in press
      // order. Six presses have to be enough to reach both controls.
      reached.push(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
      );
    }
    // indexOf gives -1 for a control that was not reached, so the check below first requires the
    // practice control to be present. The offline control then has to come later, with other stops
    // allowed between them.
    const practice = reached.indexOf('level-practice-control');
    const offline = reached.indexOf('level-offline-control');
    expect(practice, reached.join(' ')).toBeGreaterThan(-1);
    expect(offline, reached.join(' ')).toBeGreaterThan(practice);
  });

  test('the level tabs: one Tab stop, arrows right to left, Home and End select, Space and Enter too', async ({
    page,
  }) => {
    const level = await openLevelByKeyboard(page);
    // This array fixes the order the tabs are expected in, and the indexes used below refer to it:
    // 0 is the vocabulary, 4 the exercises.
    const names = [
      level.vocabularies.name!,
      level.rules.name!,
      level.texts.name!,
      level.dialogues.name!,
      level.exercices.name!,
    ];
    const tab = (index: number) => page.getByRole('tab', { name: names[index] });
    const panel = page.getByRole('tabpanel');
    // Checks one selection from all sides: the tab has the focus and is the single selected one,
    // the panel takes its name, and the panel holds that section's lessons. An arrow that moved
    // the focus without selecting would fail here.
    const selected = async (index: number, lessons: number) => {
      await expect(tab(index)).toBeFocused();
      await expect(tab(index)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
      await expect(panel).toHaveAccessibleName(names[index]);
      await expect(panel.getByTestId('lesson-card')).toHaveCount(lessons);
    };
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(5);

    await tabTo(page, tab(0));
    await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
    await expect(panel).toHaveAccessibleName(names[0]);

    // The list runs right to left: the left arrow selects the next tab as it moves there.
    await page.keyboard.press('ArrowLeft');
    await selected(1, level.rules.items.length);
    await expect(tab(0)).toHaveAttribute('aria-selected', 'false');

    // End selects the last of the five tabs, index 4, whatever the reading direction.
    await page.keyboard.press('End');
    await selected(4, level.exercices.items.length);
    // The ends wrap round; Home goes back to the first.
    await page.keyboard.press('ArrowLeft');
    await selected(0, level.vocabularies.items.length);
    // Right is the way back in this list: from index 0 it wraps to 4, and the next press goes to
    // 3.
    await page.keyboard.press('ArrowRight');
    await selected(4, level.exercices.items.length);
    await page.keyboard.press('ArrowRight');
    await selected(3, level.dialogues.items.length);
    await page.keyboard.press('Home');
    await selected(0, level.vocabularies.items.length);

    // Space and Enter still select the focused tab, after a click elsewhere has chosen another.
    await tab(2).click();
    await expect(tab(2)).toHaveAttribute('aria-selected', 'true');
    // Setting the focus by script presses no key, so the choice of tab 2 made by the click is left
    // for Space to replace.
    await tab(0).focus();
    await page.keyboard.press('Space');
    await selected(0, level.vocabularies.items.length);
    await tab(2).click();
    await tab(0).focus();
    await page.keyboard.press('Enter');
    await selected(0, level.vocabularies.items.length);

    // Only one tab is a Tab stop: Tab leaves the list for the panel's first lesson.
    await page.keyboard.press('Tab');
    await expect(panel.getByTestId('lesson-card').first()).toBeFocused();
    // Going backwards enters the list at its selected tab, here the first one.
    await page.keyboard.press('Shift+Tab');
    await expect(tab(0)).toBeFocused();
  });

  test('the audio slider: reached by Tab, 5 s a step by the arrows, Home and End, its value said as a time', async ({
    page,
  }) => {
    await openLevelByKeyboard(page);
    // The level screen opens on its vocabulary tab, so the first card in the lesson area is a
    // vocabulary lesson.
    await tabTo(page, page.getByTestId('lesson-area').getByTestId('lesson-card').first());
    await page.keyboard.press('Enter');
    const play = page.getByRole('button', { name: 'تشغيل', exact: true });
    await tabTo(page, play);
    await page.keyboard.press('Enter');
    // The length has to exceed 10 because the steps below go up to 10 seconds; in a shorter
    // recording the position would stop at the end instead.
    const slider = page.getByRole('slider', { name: 'موضع التشغيل' });
    // Its length is known once the audio plays; then pause, so the position holds still.
    await expect
      .poll(async () => Number(await slider.getAttribute('aria-valuemax')))
      .toBeGreaterThan(10);
    const pause = page.getByRole('button', { name: 'إيقاف مؤقت', exact: true });
    // The focus is still on the control after it changes from play to pause, so a second Enter
    // pauses without any move.
    await expect(pause).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(play).toBeVisible();
    // Read once the audio is paused, this length is the reference for the End key and for the
    // spoken times.
    const max = Number(await slider.getAttribute('aria-valuemax'));
    // Gives whole seconds as minutes and two-digit seconds: 65 becomes 1:05, since 65 / 60 is cut
    // to 1 and the remainder 5 is padded.
    const clock = (seconds: number) =>
      `${Math.trunc(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

    // The slider comes before the play button in the Tab order, so it is reached by going
    // backwards.
    await tabTo(page, slider, { back: true });
    await page.keyboard.press('Home');
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    await expect(slider).toHaveAttribute('aria-valuetext', `0:00 من ${clock(max)}`);
    // Unlike in the tab list, the right arrow raises the value here. The steps run 0 to 5 by
    // Right, 5 to 10 by Up, and 10 to 5 by Left.
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuenow', '5');
    await expect(slider).toHaveAttribute('aria-valuetext', `0:05 من ${clock(max)}`);
    await page.keyboard.press('ArrowUp');
    await expect(slider).toHaveAttribute('aria-valuenow', '10');
    await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveAttribute('aria-valuenow', '5');
    await page.keyboard.press('End');
    await expect(slider).toHaveAttribute('aria-valuenow', String(max));
    await expect(slider).toHaveAttribute('aria-valuetext', `${clock(max)} من ${clock(max)}`);
    // Past the end the value stays at the end.
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuenow', String(max));
  });

  test('an exercise answered and checked by keyboard; the result dialog takes the focus, keeps it, and gives it back on Escape', async ({
    page,
  }) => {
    const level = await openLevelByKeyboard(page);
    // The exercise is fetched as data too, because the test needs to know which options are right
    // before it can answer.
    const exercice = await apiRecord(
      page,
      `/api/exercice-${level.exercices.items[0].idExercice}`,
      Exercice,
    );
    // The tab list is one Tab stop: the selected tab; the arrows (here End) reach the others.
    await tabTo(page, page.getByRole('tab', { name: level.vocabularies.name! }));
    await page.keyboard.press('End');
    await expect(page.getByRole('tab', { name: level.exercices.name! })).toBeFocused();
    await page.keyboard.press('Space');
    await tabTo(page, page.getByTestId('lesson-area').getByTestId('lesson-card').first());
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 1, name: 'التمارين' })).toBeFocused();

    const questions = exercice.inExercices;
    const check = page.getByRole('button', { name: 'تحقق' });
    for (const [index, question] of questions.entries()) {
      // The last question is answered wrong, the others right.
      const wanted = index === questions.length - 1 ? 0 : 1;
      // An option with isTrue 1 is right and one with 0 is wrong. The `!` relies on every question
      // offering the wanted kind.
      const option = question.exerciceOptions.find((candidate) => candidate.isTrue === wanted)!;
      // The option is searched for within its own question's group, since the same text may be
      // offered under another question.
      const group = page.getByRole('radiogroup', { name: question.title! });
      const radio = group.getByRole('radio', { name: option.content!, exact: true });
      await tabTo(page, radio);
      await page.keyboard.press('Space');
      await expect(radio).toHaveAttribute('aria-checked', 'true');
    }
    await tabTo(page, check);
    await page.keyboard.press('Enter');

    // One question was deliberately missed, so four questions would give 3/4.
    const score = `${questions.length - 1}/${questions.length}`;
    const dialog = page.getByRole('dialog', {
      name: `حاول مرة أخرى، لقد حصلت على معدل : ${score}`,
    });
    await expect(dialog).toBeVisible();
    // The focus may move into the dialog a moment after it becomes visible, so this is polled; the
    // checks after each Tab need no such wait.
    await expect.poll(() => focusedInside(page, dialog)).toBe(true);
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusedInside(page, dialog), 'Tab stays inside the dialog').toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Closing has to return the focus to the button that opened the dialog, so that the user goes
    // on from the same place.
    await expect(check).toBeFocused();

    // The result is told by a mark and by the option's name, not by its colour alone.
    const last = questions[questions.length - 1];
    // This repeats the search made in the loop and takes the first wrong option, so it finds the
    // very one that was chosen.
    const chosenWrong = last.exerciceOptions.find((option) => option.isTrue === 0)!;
    const right = last.exerciceOptions.find((option) => option.isTrue === 1)!;
    await expect(
      page.getByRole('radio', { name: `${chosenWrong.content}، إجابة خاطئة` }),
    ).toBeVisible();
    await expect(page.getByRole('radio', { name: `${right.content}، إجابة صحيحة` })).toHaveCount(1);
    await expect(page.getByTestId('choice-mark-wrong')).toHaveCount(1);
    // The right option is marked in every question, including the one answered wrongly: four
    // questions show four right marks and one wrong mark.
    await expect(page.getByTestId('choice-mark-right')).toHaveCount(questions.length);
  });

  // Each entry pairs a footer button with the accessible name of the dialog it opens, and makes a
  // test of its own. The dialog name is part of the test title, so it has to differ between
  // entries.
  for (const { button, name } of [
    { button: 'قيّم التطبيق', name: 'أعجبك التطبيق؟' },
    { button: 'النسخة المدفوعة', name: 'Lexiverde PRO' },
    { button: 'حول التطبيق', name: 'حول التطبيق' },
  ]) {
    test(`the dialog "${name}" opens by Enter, holds the focus, closes on Escape and gives the focus back`, async ({
      page,
    }) => {
      await gotoHome(page);
      const opener = page.getByRole('button', { name: button });
      await tabTo(page, opener);
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog).toBeVisible();
      await expect.poll(() => focusedInside(page, dialog)).toBe(true);
      // Eight presses are meant to carry the focus past the dialog's last control, where it has to
      // come round again and not slip to the page behind.
      for (let press = 0; press < 8; press += 1) {
        await page.keyboard.press('Tab');
        expect(await focusedInside(page, dialog), 'Tab stays inside the dialog').toBe(true);
      }
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // The opener is the element Tab had reached before Enter, so focus has to come back to
      // exactly that button.
      await expect(opener).toBeFocused();
    });
  }

  test('the rating stars are radio buttons: Space checks one, and the buttons under them follow', async ({
    page,
  }) => {
    await gotoHome(page);
    await tabTo(page, page.getByRole('button', { name: 'قيّم التطبيق' }));
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'أعجبك التطبيق؟' });
    const stars = dialog.getByRole('radiogroup', { name: 'التقييم بالنجوم' });
    await expect(stars.getByRole('radio')).toHaveCount(5);
    const two = stars.getByRole('radio', { name: '2 من 5 نجوم' });
    // The star is reached by Tab alone, so the stars have to be Tab stops even before one is
    // checked.
    await tabTo(page, two);
    await page.keyboard.press('Space');
    await expect(two).toHaveAttribute('aria-checked', 'true');
    await expect(dialog.getByRole('button', { name: 'راسلنا' })).toBeVisible();
    const four = stars.getByRole('radio', { name: '4 من 5 نجوم' });
    await tabTo(page, four);
    // The second star is chosen with Enter, so both keys are covered, and the first has to become
    // unchecked as in any radio group.
    await page.keyboard.press('Enter');
    await expect(four).toHaveAttribute('aria-checked', 'true');
    await expect(two).toHaveAttribute('aria-checked', 'false');
    // The write-to-us button belongs to the low rating; with 4 stars it has to be gone and the
    // satisfied message shown in its place.
    await expect(dialog.getByRole('button', { name: 'راسلنا' })).toHaveCount(0);
    await expect(dialog.getByText('سعيدون برضاك عن تطبيقنا')).toBeVisible();
  });
});
