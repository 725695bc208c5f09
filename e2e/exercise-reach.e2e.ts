/*
 * Playwright checks that a learner can answer an exercise and press its check button by using what
 * the window shows. One walk runs at four pairs of window shape and text size, and another answers
 * in portrait and then turns the window. Both read level 1 from the API to build the exercise's
 * address, then take the questions in order, scrolling the question area and tapping at window
 * coordinates. The scroll has to come before the tap, because the tap fails on an element outside
 * the window and moves nothing itself.
 */
import type { Locator, Page } from '@playwright/test';

import { LevelDetails } from '@/models/levels';
import { apiRecord, expect, lessonAddress, settledBox, shot, test, type Box } from './fixtures';

/**
 * The name ends up in both the test's title and its screenshot's name, so each entry needs its
 * own.
 */
const sizes = [
  { name: 'portrait-200', width: 390, height: 844, text: 32 },
  { name: 'landscape', width: 844, height: 390, text: 16 },
  { name: 'landscape-200', width: 844, height: 390, text: 32 },
  { name: 'portrait', width: 390, height: 844, text: 16 },
] as const;

const withinWindow = (box: Box, page: Page) => {
  const { width, height } = page.viewportSize()!;
  // Touching an edge counts as inside: in a window 390 wide, a box at x 300 passes with width 90
  // and fails with width 91.
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
};

/**
 * Brings an option into view as a learner does: by scrolling the question area alone (the
 * page is left where it is), to the middle of the part of the area the window shows.
 */
async function scrollQuestionsTo(area: Locator, option: Locator) {
  await option.evaluate((element) => {
    let scroller = element.parentElement;
    // Climbs past the boxes that let their content overflow visibly; the first with another
    // overflow-y is the one scrolled. With none up to the root, the loop ends on null and the next
    // line throws.
    while (scroller && getComputedStyle(scroller).overflowY === 'visible')
      scroller = scroller.parentElement;
    if (!scroller) throw new Error('the option is in no scrolling box');
    const shown = scroller.getBoundingClientRect();
    // For a window 390 high and an area from 100 to 500, the shown part ends at 390 and its middle
    // is 245. An option 40 high at top 600 has its centre at 620, so the area scrolls by 375.
    const visibleMiddle = (Math.max(shown.top, 0) + Math.min(shown.bottom, innerHeight)) / 2;
    const { top, height } = element.getBoundingClientRect();
    scroller.scrollTop += top + height / 2 - visibleMiddle;
  });
  await expect(area).toBeVisible();
}

/** A click at the middle of the element as the window shows it now: nothing scrolls first. */
async function tapWhereShown(page: Page, element: Locator) {
  const box = await settledBox(element);
  expect(withinWindow(box, page), 'the element is inside the window').toBe(true);
  // A locator's own click would scroll the element into view first and so hide that a learner
  // could not reach it; the mouse clicks at the given point and leaves the page as it is.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe("the exercise's check button", () => {
  for (const size of sizes) {
    test(`can be reached without knowing to scroll the page: ${size.name}`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      // The text size is set through Chromium's own protocol, before the exercise is opened, so
      // the screen is laid out with it from the start.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: size.text } });
      const level = await apiRecord(page, '/api/level-1', LevelDetails);
      const item = level.exercices.items[0];
      await page.goto(lessonAddress('exercice', item.idExercice!, item));
      const area = page.getByTestId('question-area');
      const blocks = area.getByTestId('question-block');
      await expect(blocks.first()).toBeVisible();
      const count = await blocks.count();
      expect(count).toBeGreaterThan(1);
      // The first option will do, right or wrong: the button needs an answer to each question, not
      // a good one.
      for (let index = 0; index < count; index += 1) {
        const option = blocks.nth(index).getByTestId('exercice-choice').first();
        await scrollQuestionsTo(area, option);
        await tapWhereShown(page, option);
      }
      // Every question has its answer: the button that scores them is in sight, and takes a tap.
      const check = page.getByTestId('check-button');
      await expect(check).toHaveText('تحقق');
      await shot(page, `exercise-check-reachable-${size.name}`);
      await tapWhereShown(page, check);
      await expect(page.getByTestId('result-dialog')).toBeVisible();
    });
  }

  test('answered in portrait, the phone turned to landscape: the button is still in sight', async ({
    page,
  }) => {
    const level = await apiRecord(page, '/api/level-1', LevelDetails);
    const item = level.exercices.items[0];
    await page.goto(lessonAddress('exercice', item.idExercice!, item));
    const area = page.getByTestId('question-area');
    const blocks = area.getByTestId('question-block');
    await expect(blocks.first()).toBeVisible();
    const count = await blocks.count();
    for (let index = 0; index < count; index += 1) {
      const option = blocks.nth(index).getByTestId('exercice-choice').first();
      await scrollQuestionsTo(area, option);
      await tapWhereShown(page, option);
    }
    await page.setViewportSize({ width: 844, height: 390 });
    const check = page.getByTestId('check-button');
    // Nothing scrolls between the turn and this tap, so the button has to be inside the 844x390
    // window by layout alone.
    await tapWhereShown(page, check);
    await expect(page.getByTestId('result-dialog')).toBeVisible();
  });
});
