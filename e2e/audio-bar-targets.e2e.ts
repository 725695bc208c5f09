/*
 * Clicks the corners of three audio bar controls in a landscape window and checks which control
 * each click reached. A listener put into the page notes where every click lands, in a list on
 * `window`; the test reads and empties that list after each control's four clicks. The listener
 * has to be installed once the lesson page is open, because a page load throws away both it and
 * its list.
 */
import type { Page } from '@playwright/test';

import { LevelDetails, type Item } from '@/models/levels';
import {
  apiRecord,
  expect,
  lessonAddress,
  setOrientation,
  settledBox,
  shot,
  test,
} from './fixtures';

const TARGETS = ['download-mark', 'audio-volume', 'audio-play-pause'];

/** Notes which of the bar's targets each click lands in (or none). */
async function recordClicks(page: Page): Promise<void> {
  // The function runs in the browser and cannot see this module's constants, so the names go in as
  // an argument.
  await page.evaluate((targets) => {
    const landed: string[] = [];
    (window as unknown as { landed: string[] }).landed = landed;
    document.addEventListener(
      'click',
      (event) => {
        const target = (event.target as Element).closest('[data-testid]');
        let at: Element | null = target;
        // A click may hit an inner element with a test id of its own, so the search climbs until
        // it meets a listed target; running out of ancestors gives null, noted as 'nothing'.
        while (at && !targets.includes(at.getAttribute('data-testid') ?? ''))
          at = at.parentElement?.closest('[data-testid]') ?? null;
        landed.push(at?.getAttribute('data-testid') ?? 'nothing');
      },
      { capture: true },
    );
  }, TARGETS);
}

/**
 * `splice(0)` empties the very array the listener pushes to, so the next control starts from an
 * empty list.
 */
const landed = (page: Page) =>
  page.evaluate(() => (window as unknown as { landed: string[] }).landed.splice(0));

test.describe('the audio bar in landscape (844x390, the bar 23.4 px high)', () => {
  for (const [kind, idField, body] of [
    ['vocabulary', 'idVocabulary', 'vocabulary-words'],
    ['text', 'idText', 'text-body'],
    ['dialogue', 'idDialogue', 'dialogue-body'],
  ] as const) {
    test(`${kind}: a tap on each corner of each 24x24 target reaches it`, async ({ page }) => {
      const level = await apiRecord(page, '/api/level-1', LevelDetails);
      const groups = {
        vocabulary: level.vocabularies,
        text: level.texts,
        dialogue: level.dialogues,
      };
      const item: Item = groups[kind].items[0];
      await setOrientation(page, 'landscape');
      await page.goto(lessonAddress(kind, item[idField]!, item));
      await expect(page.getByTestId(body)).toBeVisible();
      const bar = await settledBox(page.getByTestId('audio-control-bar'));
      expect(bar.height).toBeCloseTo(23.4, 1);
      await recordClicks(page);
      for (const target of TARGETS) {
        const box = await settledBox(page.getByTestId(target));
        // 24 px, to the layout's 1/64 px.
        expect(box.width).toBeCloseTo(24, 1);
        expect(box.height).toBeCloseTo(24, 1);
        // Half a pixel inside each corner: the target's outermost pixels.
        const corners = [
          [box.x + 0.5, box.y + 0.5],
          [box.x + box.width - 0.5, box.y + 0.5],
          [box.x + 0.5, box.y + box.height - 0.5],
          [box.x + box.width - 0.5, box.y + box.height - 0.5],
        ];
        // For a 24 px box at x = 100, the clicks fall at x = 100.5 and 123.5.
        for (const [x, y] of corners) await page.mouse.click(x, y);
        expect(await landed(page), `${target} at its four corners`).toEqual([
          target,
          target,
          target,
          target,
        ]);
      }
      // The taps did what the controls do: the download was asked for.
      await expect(page.getByTestId('download-mark')).toHaveAttribute(
        'aria-label',
        'تم طلب تنزيل الصوت',
      );
      await shot(page, `audio-bar-${kind}-landscape`);
    });
  }
});
