/*
 * Opens the level screen in a browser and compares what it draws with the level record read from
 * the API, so names, pictures and lesson lists follow the course data instead of fixed strings.
 * Most tests start with openFirstLevel, which returns that record once the screen is visible; the
 * failure test makes its own way there because its blocked route must be in place first. The
 * groups table ties each tab's number to its key in the record, and expectLessons holds the cards
 * of the open tab against that group's items.
 */
import type { Page } from '@playwright/test';

import { Item, LevelDetails } from '@/models/levels';
import { apiRecord, expect, gotoHome, setOrientation, settledBox, shot, test } from './fixtures';

/** The groups in tab order, with the page each one's lessons open. */
const groups = [
  { index: 1, key: 'vocabularies', page: 'vocabulary' },
  { index: 2, key: 'rules', page: 'rulepic' },
  { index: 3, key: 'texts', page: 'text' },
  { index: 4, key: 'dialogues', page: 'dialogue' },
  { index: 5, key: 'exercices', page: 'exercice' },
] as const;

/**
 * toHaveCSS compares the computed value, which the browser gives in rgb() form: yellow marks the
 * selected tab's line, grey the others.
 */
const yellow = 'rgb(251, 204, 2)';
const grey = 'rgb(225, 226, 228)';

/**
 * A locator is looked up afresh at each use, so after a tab change the same call finds the new
 * group's cards.
 */
const lessonCards = (page: Page) => page.getByTestId('lesson-area').getByTestId('lesson-card');

/**
 * The record is that of level 1, while the click takes the first card on the home screen: the two
 * agree only if the home list starts with level 1.
 */
async function openFirstLevel(page: Page): Promise<LevelDetails> {
  const level = await apiRecord(page, '/api/level-1', LevelDetails);
  await gotoHome(page);
  await page.getByTestId('level-card').first().click();
  await expect(page.getByTestId('level-screen')).toBeVisible();
  return level;
}

/**
 * The count is checked before the texts because the loop visits only the expected items and would
 * miss a surplus card. Cards are matched by position, so a right set in the wrong order fails too.
 */
async function expectLessons(page: Page, items: Item[]) {
  await expect(lessonCards(page)).toHaveCount(items.length);
  for (const [index, item] of items.entries()) {
    const card = lessonCards(page).nth(index);
    await expect(card).toContainText(item.title!);
    await expect(card).toContainText(item.subtitle!);
    await expect(card).toContainText(item.number!);
  }
}

test.describe('level screen', () => {
  test('opens with its name, its picture, the vocabulary tab underlined and its lessons listed', async ({
    page,
  }) => {
    const level = await openFirstLevel(page);
    const screen = page.getByTestId('level-screen');
    await expect(screen.getByTestId('header-widget-item')).toContainText(level.name!);
    const picture = screen.locator(`img[src$="/${level.image}"]`);
    // An image that failed to load is also complete, but its naturalWidth is 0; only a picture
    // that was really decoded passes.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    for (const group of groups) {
      await expect(page.getByTestId(`level-tab-${group.index}`)).toHaveText(level[group.key].name!);
      await expect(page.getByTestId(`level-tab-line-${group.index}`)).toHaveCSS(
        'background-color',
        group.index === 1 ? yellow : grey,
      );
    }
    await expectLessons(page, level.vocabularies.items);
    // Right to left: the first tab is the rightmost.
    const first = await settledBox(page.getByTestId('level-tab-1'));
    const second = await settledBox(page.getByTestId('level-tab-2'));
    expect(first.x).toBeGreaterThan(second.x);
    // These sizes assume a 390 by 844 viewport: a third of the width is 130, a twentieth of the
    // height 42.2. Precision 0 accepts a difference below half a pixel.
    expect(first.width).toBeCloseTo(390 / 3, 0);
    expect(first.height).toBeCloseTo(844 * 0.05, 0);
    await shot(page, 'level-portrait');
  });

  test('switching tabs lists each group and writes its list element once per rebuild', async ({
    page,
  }) => {
    const lines: string[] = [];
    // Listening starts before the level is opened, since console messages already written are not
    // delivered to a later listener.
    page.on('console', (message) => lines.push(message.text()));
    const level = await openFirstLevel(page);
    // The vocabulary tab is open at the start, so going from the fifth tab back to the first makes
    // each click a real change. The copy is needed because reverse() works in place and groups is
    // shared by the tests.
    for (const group of [...groups].reverse()) {
      const tab = page.getByTestId(`level-tab-${group.index}`);
      await tab.scrollIntoViewIfNeeded();
      await tab.click();
      await expect(page.getByTestId(`level-tab-line-${group.index}`)).toHaveCSS(
        'background-color',
        yellow,
      );
      await expectLessons(page, level[group.key].items);
    }
    // Exactly one such line after five switches means the tabs are filled from the record already
    // fetched, not by asking again.
    const fetched = lines.filter((line) => line.startsWith('TEST FETCH ONE LEVEL:'));
    expect(fetched).toHaveLength(1);
    expect(JSON.parse(fetched[0].slice('TEST FETCH ONE LEVEL:'.length))).toMatchObject({
      id_level: level.idLevel,
      name: level.name,
    });
    // Opening the screen may write a line before the first click, so only the last five are
    // compared. A switch that wrote twice would push an expected name out of these five and fail.
    expect(lines.filter((line) => line.endsWith('ItemWidget')).slice(-5)).toEqual([
      'ExerciceItemWidget',
      'DialogueItemWidget',
      'TextItemWidget',
      'RuleItemWidget',
      'VocabularyItemWidget',
    ]);
  });

  test('a lesson opens its page with its id, title, subtitle and number, and back keeps the tab', async ({
    page,
  }) => {
    const level = await openFirstLevel(page);
    await page.getByTestId('level-tab-3').click();
    const lesson = level.texts.items[0];
    await lessonCards(page).first().click();
    await expect(page).toHaveURL(/\/text\/\d+\?/);
    // page.url() is read once without retrying, so the URL check above must have passed first.
    // searchParams decodes the values, which lets them be compared with the record's plain text.
    const address = new URL(page.url());
    expect(address.searchParams.get('title')).toBe(lesson.title);
    expect(address.searchParams.get('subtitle')).toBe(lesson.subtitle);
    expect(address.searchParams.get('number')).toBe(lesson.number);
    await page.goBack();
    // A screen that came back on its starting tab would show this line grey.
    await expect(page.getByTestId('level-tab-line-3')).toHaveCSS('background-color', yellow);
    await expectLessons(page, level.texts.items);
  });

  test('in landscape each lesson card is a fifth of the height and the width over 1.2', async ({
    page,
  }) => {
    await openFirstLevel(page);
    for (const { orientation, width, height, share } of [
      { orientation: 'landscape', width: 844, height: 390, share: 0.2 },
      { orientation: 'portrait', width: 390, height: 844, share: 0.11 },
    ] as const) {
      await setOrientation(page, orientation);
      // The page lays itself out again after the resize: wait for the new sizes.
      const card = lessonCards(page).first();
      // Landscape expects 390 × 0.2 = 78, portrait 844 × 0.11 = 92.84, rounded to 93. The width is
      // read only after this passes, so it is not taken from the old layout.
      await expect
        .poll(async () => Math.round((await card.boundingBox())!.height))
        .toBe(Math.round(height * share));
      expect((await settledBox(card)).width).toBeCloseTo(width / 1.2, 0);
      const area = await settledBox(page.getByTestId('lesson-area'));
      expect(area.height).toBeCloseTo(height / 2, 0);
      if (orientation === 'landscape') {
        await shot(page, 'level-landscape');
        await page.getByTestId('lesson-area').scrollIntoViewIfNeeded();
        await shot(page, 'level-landscape-lessons');
      }
    }
  });

  test('shows the failure look when the server does not answer, and retry brings the level', async ({
    page,
  }) => {
    // Before the home screen, whose "continue" reads the first level too (and would keep it).
    await page.route('**/api/level-1', (route) => route.abort('connectionrefused'));
    // The blocked pattern does not match the address of the level list, so the home screen still
    // has a card to press.
    await gotoHome(page);
    await page.getByTestId('level-card').first().click();
    await expect(page.getByTestId('load-failure')).toBeVisible();
    await shot(page, 'level-failure-portrait');
    // The block is lifted before the retry is pressed; otherwise the second request would be
    // refused as well.
    await page.unroute('**/api/level-1');
    await page.getByTestId('load-retry').click();
    await expect(page.getByTestId('level-screen')).toBeVisible();
    await expect(lessonCards(page).first()).toBeVisible();
  });
});
