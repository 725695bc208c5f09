import type { Locator, Page } from '@playwright/test';

import { LevelDetails } from '@/models/levels';
import { apiRecord, expect, lessonAddress, settledBox, shot, test } from './fixtures';

// A pushed screen shown from its kept copy: the notice at its foot leaves the page's end in
// reach, so the last thing the page lays out can be scrolled into view and pressed.

/** Opens the page once from the network (so it is kept), then again with its answer refused. */
async function fromKeptCopy(page: Page, address: string, api: string, ready: Locator) {
  await page.goto(address);
  await expect(ready).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate((path) => Object.keys(localStorage).some((key) => key.endsWith(path)), api),
    )
    .toBe(true);
  await page.route(`**${api}`, (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(page.getByTestId('kept-copy-notice')).toBeVisible();
}

/** Scrolls every scrolling box of the page to its end, as a learner does to reach the last part. */
const scrollAllToEnd = (page: Page) =>
  page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(element);
      if (['auto', 'scroll'].includes(style.overflowY)) element.scrollTop = element.scrollHeight;
    }
  });

/** Whether a tap at the element's lowest line, as the window shows it, reaches the element. */
async function takesTapAtItsFoot(page: Page, element: Locator): Promise<boolean> {
  const box = await settledBox(element);
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 4;
  return element.evaluate(
    (target, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && target.contains(hit);
    },
    [x, y] as const,
  );
}

test.describe("a pushed screen's kept-copy notice, in landscape", () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test("leaves the exercise's check button in reach at the page's end", async ({ page }) => {
    const level = await apiRecord(page, '/api/level-1', LevelDetails);
    const item = level.exercices.items[0];
    await fromKeptCopy(
      page,
      lessonAddress('exercice', item.idExercice!, item),
      `/api/exercice-${item.idExercice}`,
      page.getByTestId('question-block').first(),
    );
    await scrollAllToEnd(page);
    await shot(page, 'kept-copy-foot-exercise-landscape');
    expect(await takesTapAtItsFoot(page, page.getByTestId('check-button'))).toBe(true);
  });

  test("leaves a vocabulary lesson's last word in reach at the page's end", async ({ page }) => {
    const level = await apiRecord(page, '/api/level-1', LevelDetails);
    const item = level.vocabularies.items[0];
    await fromKeptCopy(
      page,
      lessonAddress('vocabulary', item.idVocabulary!, item),
      `/api/vocabulary-${item.idVocabulary}`,
      page.getByTestId('vocabulary-word').first(),
    );
    await scrollAllToEnd(page);
    await shot(page, 'kept-copy-foot-vocabulary-landscape');
    const last = page.getByTestId('vocabulary-word').last();
    expect(await takesTapAtItsFoot(page, last)).toBe(true);
  });
});
