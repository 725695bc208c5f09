/*
 * Measures boxes on the app's screens and compares them with one another, with the window and with
 * the design's sizes, on phones upright and on their side, on tablets and desktops, and with text
 * at twice its size. `largeTextCases` tells how to reach a screen and which boxes to examine
 * there; a loop makes one test of each entry, and `spilledTexts` does the measuring. Window and
 * text sizes are set before a page is opened, so the first layout already uses them. The settle
 * helpers come before the measuring, because a box read in mid-movement gives passing numbers.
 */
import type { Page } from '@playwright/test';

import { LevelDetails } from '@/models/levels';
import { Rulepic } from '@/models/rule';
import { Verb } from '@/models/verb';
import {
  apiRecord,
  apiRecords,
  expect,
  gotoHome,
  settle,
  settledBox,
  test,
  type Box,
  lessonAddress,
} from './fixtures';
import { settlePage } from './support/settle';

// Every screen size and large text: nothing covered, nothing cut, nothing spilling out of its box.

const shots = '/tmp/shots-a11y/e2e';

/** The browser's own text size, as its font-size setting sets it: 16 px, or twice that. */
async function setTextSize(page: Page, px: number) {
  // The text size is a setting of the browser, not of the page, so it goes over the DevTools
  // protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/**
 * The texts inside the elements with this test id that run outside their element's box: what
 * a box too small for its text clips or lets spill over its neighbours.
 */
async function spilledTexts(page: Page, testId: string): Promise<string[]> {
  const boxes = page.getByTestId(testId);
  await settle(boxes.first());
  // `evaluateAll` does not wait for elements to appear, so the screen must already show them: with
  // none it returns an empty list, which reads the same as nothing spilled.
  return boxes.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const box = element.getBoundingClientRect();
      // Walking the text nodes finds text at any depth and measures each piece on its own,
      // whatever elements lie between it and the box.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const spilled: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        // Nodes of nothing but white space come from the markup's layout and show no text.
        if (!text) continue;
        // A text node has no box of its own, but a range around it has, with a rectangle for each
        // line. A wrapped text of which only the last line is cut is therefore noticed.
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of Array.from(range.getClientRects())) {
          // One pixel on each side is allowed for rounding: in a box ending at 100, a line ending
          // at 100.9 passes and one ending at 101.2 is reported.
          const outside =
            line.top < box.top - 1 ||
            line.bottom > box.bottom + 1 ||
            line.left < box.left - 1 ||
            line.right > box.right + 1;
          // Rectangles without width show nothing and are passed over. A text with two lines
          // outside is listed twice.
          if (line.width > 0 && outside) spilled.push(`${text} (${element.dataset.testid})`);
        }
      }
      return spilled;
    }),
  );
}

/**
 * Half a pixel is allowed on each side: in an outer box from 10 to 110, the inner one may reach
 * from 9.5 to 110.5.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * The kind is both the key of `entries` and the first part of the lesson's address, so a new kind
 * has to fit both.
 */
async function openFirstLesson(page: Page, kind: 'vocabulary' | 'text' | 'dialogue' | 'rulepic') {
  const level = await apiRecord(page, '/api/level-1', LevelDetails);
  const entries = {
    vocabulary: [level.vocabularies.items[0], 'idVocabulary'],
    text: [level.texts.items[0], 'idText'],
    dialogue: [level.dialogues.items[0], 'idDialogue'],
    rulepic: [level.rules.items[0], 'idRule'],
  } as const;
  // `as const` keeps each pair a tuple with its literal field name, so the compiler can check
  // `item[idField]`. For 'text' this takes the first text lesson and its `idText`, and the address
  // becomes /text/ followed by that id.
  const [item, idField] = entries[kind];
  await page.goto(lessonAddress(kind, item[idField]!, item));
}

/** Answers the first exercise (the last question wrong), checks it and closes the result. */
async function checkedExercise(page: Page) {
  const level = await apiRecord(page, '/api/level-1', LevelDetails);
  const item = level.exercices.items[0];
  await page.goto(lessonAddress('exercice', item.idExercice!, item));
  const blocks = page.getByTestId('question-block');
  await expect(blocks.first()).toBeVisible();
  // `count` does not wait, so a question must be visible first; counted too soon it could be 0,
  // and the loop would answer nothing.
  const count = await blocks.count();
  for (let index = 0; index < count; index += 1) {
    // The first option of each question: right or wrong, every question gets its marks.
    await blocks.nth(index).getByTestId('exercice-choice').first().click();
  }
  await page.getByTestId('check-button').click();
  // Returns with the dialog open: one entry of the table below measures it as it stands, another
  // closes it first to reach the marked answers.
  await expect(page.getByTestId('result-dialog')).toBeVisible();
}

interface LargeTextCase {
  /**
   * Used in the test's title and in the screenshot's file name, so it must be unique and fit for
   * both.
   */
  screen: string;
  /**
   * Must not return before the boxes listed are on the screen, because the measuring follows at
   * once.
   */
  open: (page: Page) => Promise<void>;
  /** The boxes whose texts must stay inside them. */
  boxes: string[];
}

const largeTextCases: LargeTextCase[] = [
  {
    screen: 'home',
    open: gotoHome,
    boxes: ['level-card', 'verb-card'],
  },
  {
    screen: 'level',
    open: async (page) => {
      // `goto` waits for the document, not for the lessons the app then fetches, hence the wait
      // for a card after it.
      await page.goto('/level/1');
      await expect(page.getByTestId('lesson-card').first()).toBeVisible();
    },
    boxes: ['header-widget-item', 'lesson-card'],
  },
  {
    screen: 'vocabulary',
    open: async (page) => {
      await openFirstLesson(page, 'vocabulary');
      await expect(page.getByTestId('vocabulary-word').first()).toBeVisible();
    },
    boxes: ['header-widget-item', 'lesson-title-band'],
  },
  {
    screen: 'text',
    open: async (page) => {
      await openFirstLesson(page, 'text');
      await expect(page.getByTestId('text-body')).toBeVisible();
    },
    boxes: ['header-widget-item', 'lesson-title-band', 'text-translation-button'],
  },
  {
    screen: 'dialogue',
    open: async (page) => {
      await openFirstLesson(page, 'dialogue');
      await expect(page.getByTestId('dialogue-phrase').first()).toBeVisible();
    },
    boxes: ['lesson-title-band', 'dialogue-scene-label'],
  },
  {
    screen: 'rule-pictures',
    open: async (page) => {
      await openFirstLesson(page, 'rulepic');
      await expect(page.getByTestId('rule-picture').first()).toBeVisible();
    },
    boxes: ['header-widget-item', 'lesson-title-band', 'rule-header-band'],
  },
  {
    screen: 'conjugation',
    open: async (page) => {
      // The first verb of the server's list is taken, so no id is fixed here; the list must not be
      // empty.
      const [verb] = await apiRecords(page, '/api/verbs', Verb);
      await page.goto(`/verb/${verb.idVerb}`);
      await expect(page.getByTestId('mood-block').first()).toBeVisible();
    },
    boxes: ['header-widget-item', 'mood-name'],
  },
  {
    screen: 'exercise-after-check',
    open: async (page) => {
      await checkedExercise(page);
      // The dialog takes the focus as it opens; Escape then closes it.
      const dialog = page.getByTestId('result-dialog');
      await expect
        .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('result-dialog')).toHaveCount(0);
    },
    boxes: ['lesson-title-band', 'exercice-choice', 'check-button'],
  },
  {
    screen: 'exercise-result',
    open: checkedExercise,
    boxes: ['result-dialog'],
  },
  {
    screen: 'rating-dialog',
    open: async (page) => {
      await gotoHome(page);
      await page.getByTestId('footer-rating').click();
      // Two stars bring up the message button, so the dialog is measured with that text in it.
      await page.getByTestId('rating-star-2').click();
      await expect(page.getByTestId('rating-dialog').getByText('راسلنا')).toBeVisible();
    },
    boxes: ['rating-dialog'],
  },
];

test.describe('text at twice its size (the browser set to 32 px) on a phone', () => {
  test.beforeEach(async ({ page }) => {
    await setTextSize(page, 32);
  });

  // The title grows in proportion: 25 × 32 / 16 = 50. If this fails, the other tests of the group
  // may be measuring text of ordinary size.
  test('the app takes the browser’s text size: the home title is 50 px, not 25', async ({
    page,
  }) => {
    await gotoHome(page);
    await expect(page.getByRole('heading', { level: 1, name: 'المستويات' })).toHaveCSS(
      'font-size',
      '50px',
    );
  });

  for (const { screen, open, boxes } of largeTextCases) {
    test(`${screen}: every text stays inside its box`, async ({ page }) => {
      await open(page);
      const spilled: string[] = [];
      // The texts of all the boxes are gathered first and checked after the screenshot, so a
      // failure lists every one found and there is a picture to look at.
      for (const box of boxes) spilled.push(...(await spilledTexts(page, box)));
      await settlePage(page);
      await page.screenshot({ path: `${shots}/text-200-${screen}.png` });
      expect(spilled).toEqual([]);
    });
  }

  test('the rating stars stay inside the dialog', async ({ page }) => {
    await gotoHome(page);
    await page.getByTestId('footer-rating').click();
    const dialog = await settledBox(page.getByTestId('rating-dialog'));
    for (const star of [1, 2, 3, 4, 5]) {
      const box = await settledBox(page.getByTestId(`rating-star-${star}`));
      expect(inside(box, dialog), `star ${star} inside the dialog`).toBe(true);
    }
  });

  test('lesson cards grow with their text and do not run into one another', async ({ page }) => {
    await page.goto('/level/1');
    const cards = page.getByTestId('lesson-area').getByTestId('lesson-card');
    await expect(cards.first()).toBeVisible();
    const boxes: Box[] = [];
    for (let index = 0; index < (await cards.count()); index += 1) {
      boxes.push(await settledBox(cards.nth(index)));
    }
    // The limit of 92.8 is just under 844 × 0.11 = 92.84, to allow for rounding. There is no upper
    // limit, as the cards are meant to grow.
    for (const [index, box] of boxes.entries()) {
      // 11% of an 844-high screen at least.
      expect(box.height).toBeGreaterThanOrEqual(92.8);
      // The first card has none above it. Cards may touch but not overlap: one at 100 with a
      // height of 93 lets the next begin at 193 or lower.
      if (index > 0) {
        const above = boxes[index - 1];
        expect(box.y, `card ${index + 1} under card ${index}`).toBeGreaterThanOrEqual(
          above.y + above.height,
        );
      }
    }
  });
});

test.describe('at the text size the design gives', () => {
  // The test above sets only a least height; this one catches boxes that grow although their text
  // is of ordinary size.
  test('the boxes that grow for large text keep the design’s sizes', async ({ page }) => {
    await page.goto('/level/1');
    const card = page.getByTestId('lesson-area').getByTestId('lesson-card').first();
    await expect(card).toBeVisible();
    // 11% of 844, and 390 over 1.2.
    expect((await settledBox(card)).height).toBeCloseTo(92.84, 1);
    expect((await settledBox(card)).width).toBeCloseTo(325, 1);
    // One decimal accepts a difference under 0.05, so 54.04 passes and 54.1 does not.
    expect((await settledBox(page.getByTestId('header-widget-item'))).height).toBeCloseTo(54, 1);
    await openFirstLesson(page, 'vocabulary');
    // 12% of 844.
    expect((await settledBox(page.getByTestId('lesson-title-band'))).height).toBeCloseTo(101.28, 1);
  });
});

test.describe('tablets and desktops', () => {
  test('on a tablet the home screen is a centred column of 720, its title and cards under the logo band', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    await gotoHome(page);
    const band = await settledBox(page.getByTestId('home-logo-band'));
    const title = await settledBox(page.getByRole('heading', { level: 1, name: 'المستويات' }));
    const card = await settledBox(page.getByTestId('level-card').first());
    const main = await settledBox(page.getByRole('main'));
    // The column leaves (1024 - 720) / 2 = 152 free on each side. `toEqual` allows no rounding, so
    // all four numbers must be exact.
    expect(main).toEqual({ x: 152, y: 0, width: 720, height: 1366 });
    // The band is 15% of 1366 high.
    expect(band.height).toBeCloseTo(204.9, 1);
    // Each part begins at or below the end of the one before: with the band starting at 0, the
    // title may not begin above 204.9.
    expect(title.y).toBeGreaterThanOrEqual(band.y + band.height);
    expect(card.y).toBeGreaterThanOrEqual(title.y + title.height);
    await settlePage(page);
    await page.screenshot({ path: `${shots}/home-tablet.png` });
  });

  for (const size of [
    { width: 1366, height: 1024 },
    { width: 1440, height: 900 },
  ]) {
    test(`at ${size.width}x${size.height} a level is a centred column of 720`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto('/level/1');
      await expect(page.getByTestId('lesson-card').first()).toBeVisible();
      const main = await settledBox(page.getByRole('main'));
      // The free space at the left is 323 in a window 1366 wide and 360 in one 1440 wide.
      expect(main).toEqual({ x: (size.width - 720) / 2, y: 0, width: 720, height: size.height });
      const header = await settledBox(page.getByTestId('header-widget-item'));
      // The header has to keep to the column instead of running across the whole window.
      expect(inside(header, main)).toBe(true);
      await settlePage(page);
      await page.screenshot({ path: `${shots}/level-${size.width}x${size.height}.png` });
    });
  }

  for (const size of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    test(`a phone at ${size.width}x${size.height} keeps the whole window`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto('/level/1');
      await expect(page.getByTestId('lesson-card').first()).toBeVisible();
      // At 844 the window is wider than 720 and is still filled, so width over 720 alone must not
      // be what turns the centred column on.
      expect(await settledBox(page.getByRole('main'))).toEqual({ x: 0, y: 0, ...size });
    });
  }
});

test.describe('landscape', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
  });

  test('the level picture stays inside its band (30% of 390 high)', async ({ page }) => {
    await page.goto('/level/1');
    const band = await settledBox(page.getByTestId('level-picture-band'));
    const picture = await settledBox(page.getByTestId('level-picture'));
    expect(band.height).toBeCloseTo(117, 1);
    expect(inside(picture, band)).toBe(true);
  });

  test('a rule lesson shows its title and subtitle whole', async ({ page }) => {
    const level = await apiRecord(page, '/api/level-1', LevelDetails);
    const item = level.rules.items[0];
    const rule = await apiRecord(page, `/api/rule-${item.idRule}`, Rulepic);
    // A rule without pictures would only show up below as a wait that runs out; this check tells
    // the cause at once.
    expect(rule.images.length).toBeGreaterThan(0);
    await page.goto(lessonAddress('rulepic', item.idRule!, item));
    await expect(page.getByTestId('rule-picture').first()).toBeVisible();
    expect(await spilledTexts(page, 'rule-header-band')).toEqual([]);
    expect(await spilledTexts(page, 'lesson-title-band')).toEqual([]);
    const band = await settledBox(page.getByTestId('rule-header-band'));
    const subtitle = await settledBox(page.getByTestId('lesson-subtitle'));
    // The check of the texts allows a line one pixel outside; here the subtitle's whole box is
    // held to half a pixel.
    expect(inside(subtitle, band)).toBe(true);
    await settlePage(page);
    await page.screenshot({ path: `${shots}/rule-pictures-landscape.png` });
  });
});
