/*
 * Drives the home screen in a real browser and checks its level cards, loading and failure looks,
 * layout shares and footer dialogs. Expected content is taken from the server or from the app's
 * own constants, so the tests follow changes to either. Tests that delay, replace or refuse the
 * level list register their route before opening the screen, since a request already sent would
 * escape it. The page is fresh for each test, so routes and listeners set in one do not reach the
 * next.
 */
import type { Page } from '@playwright/test';

import { Levels } from '@/models/levels';
import { licences } from '@/constant/licences';
import { texts } from '@/constant/texts';
import {
  apiRecords,
  expect,
  gotoHome,
  openApp,
  setOrientation,
  settledBox,
  shot,
  test,
} from './fixtures';

/** Counts the level-list requests the page makes from now on. */
function countLevelRequests(page: Page): { readonly count: number } {
  // The listener goes on adding to this object after the function returns, so the caller reads the
  // current number through it; a plain number would stay at 0. Call it before the navigation whose
  // requests are to be counted.
  const counter = { count: 0 };
  page.on('request', (request) => {
    // Comparing the whole pathname ignores any query string and leaves out longer paths such as
    // /api/level-1.
    if (new URL(request.url()).pathname === '/api/levels') counter.count += 1;
  });
  return counter;
}

/** Makes the level list wait until `release` is called, then answer normally. */
async function holdLevels(page: Page): Promise<() => void> {
  // The promise runs its executor at once, so `release` is set before it is returned; the compiler
  // cannot see this, hence the `!`.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/levels', async (route) => {
    // All matching requests wait on the same promise. Once it is resolved it stays resolved, so
    // later requests pass straight through.
    await held;
    await route.continue();
  });
  return release;
}

const levelCards = (page: Page) => page.getByTestId('level-card');

test.describe('home screen', () => {
  test('after the splash lists the levels as cards, each with its picture loaded', async ({
    page,
  }) => {
    // The expected list is requested outside the page's own loading, so it gives an independent
    // count and order to compare the cards with.
    const levels = await apiRecords(page, '/api/levels', Levels);
    await openApp(page);
    // This needs a list short enough to be laid out whole: with 80 levels, a later test expects
    // fewer than 40 cards in the page.
    await expect(levelCards(page)).toHaveCount(levels.length);
    for (const [index, level] of levels.entries()) {
      const card = levelCards(page).nth(index);
      await expect(card).toContainText(texts.home.levelTitle(level.title ?? ''));
      // The slash before the name makes the match cover the full file name: "/a.png" is not found
      // at the end of "/ba.png".
      const picture = card.locator(`img[src$="/${level.image}"]`);
      await expect(picture).toHaveCount(1);
      // A picture that failed to load also counts as complete, but its natural width is 0, so the
      // width is what proves it loaded. Polling allows for loading that ends after the element
      // appears.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }
    // Right to left: the first level is the rightmost card of the first line.
    const [first, second] = [
      await settledBox(levelCards(page).nth(0)),
      await settledBox(levelCards(page).nth(1)),
    ];
    expect(first.x).toBeGreaterThan(second.x);
    // With 0 decimal places, toBeCloseTo accepts a difference below 0.5: a width of 149.6 passes
    // for 150 and 149.4 does not.
    expect(first.width).toBeCloseTo(150, 0);
    expect(first.height).toBeCloseTo(170, 0);
    await shot(page, 'home-portrait');
  });

  test('the verb card opens the verb list while the levels are still loading', async ({ page }) => {
    // The hold has to be in place before the screen opens, or the first request could be answered
    // at once and the loading look missed.
    const release = await holdLevels(page);
    await gotoHome(page);
    const levelArea = page.getByTestId('home-screen').getByTestId('loading-look');
    await expect(levelArea.getByTestId('progress-indicator')).toBeVisible();
    await page.getByTestId('verb-card').click();
    await expect(page).toHaveURL(/\/verbs$/);
    // The levels are let go after the verb list has opened, which proves that the tap worked while
    // they were still pending.
    release();
    await page.goBack();
    await expect(levelCards(page).first()).toBeVisible();
  });

  test('back from a level shows the same home screen without fetching the levels again', async ({
    page,
  }) => {
    // Counting starts before the screen opens so that its first request is included; the final
    // count of 1 then means that coming back added none.
    const requests = countLevelRequests(page);
    await gotoHome(page);
    await expect(levelCards(page).first()).toBeVisible();
    expect(requests.count).toBe(1);
    await levelCards(page).first().click();
    await expect(page.getByTestId('level-screen')).toBeVisible();
    // The back control is looked up inside the level screen, so one belonging to another screen
    // still in the page cannot be matched.
    await page.getByTestId('level-screen').getByTestId('header-back').click();
    await expect(levelCards(page).first()).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(requests.count).toBe(1);
  });

  test('a course of 80 levels: the lines in view come first, the others as the panel scrolls to them', async ({
    page,
  }) => {
    const [first] = await apiRecords(page, '/api/levels', Levels);
    // The titles become "1" to "80", while the picture name is borrowed from a real level so that
    // the server can still supply it.
    const levels = Array.from({ length: 80 }, (_, index) => ({
      id_level: String(index + 1),
      title: String(index + 1),
      image: first.image,
    }));
    await page.route('**/api/levels', (route) => route.fulfill({ json: levels }));
    await gotoHome(page);
    const lastLevel = page.getByRole('button', { name: 'المستوى 80', exact: true });
    // Without `exact`, the name for level 1 would also match levels 10 to 19, and a locator that
    // finds several elements fails the visibility check.
    await expect(page.getByRole('button', { name: 'المستوى 1', exact: true })).toBeVisible();
    // Far fewer cards than levels are in the page: those near the window.
    expect(await levelCards(page).count()).toBeLessThan(40);
    await expect(lastLevel).toHaveCount(0);

    // Wheel events go to whatever lies under the pointer, so it is first placed over the panel;
    // 195 is the middle of a window 390 wide.
    await page.mouse.move(195, 500);
    await expect
      .poll(async () => {
        // Each try scrolls further, because the last card enters the page only when the panel has
        // come near it.
        await page.mouse.wheel(0, 1500);
        return lastLevel.count();
      })
      .toBe(1);
    // The last card can be in the page before the panel has reached its end; this extra turn
    // carries it on to the verb card below.
    await page.mouse.wheel(0, 1500);
    // The last line as a wrapping line lays it out: 79 at the right, 80 beside it, the verb card
    // 10 under them.
    const last = await settledBox(lastLevel);
    const beforeLast = await settledBox(
      page.getByRole('button', { name: 'المستوى 79', exact: true }),
    );
    const verbCard = await settledBox(page.getByTestId('verb-card'));
    expect(beforeLast.y).toBeCloseTo(last.y, 0);
    // Cards 150 wide with a gap of 10 give a step of 160. In a 390 window with a margin of 10,
    // level 79 spans 230 to 380 and level 80 spans 70 to 220.
    expect(beforeLast.x - last.x).toBeCloseTo(160, 0);
    expect(beforeLast.x + beforeLast.width).toBeCloseTo(380, 0);
    expect(verbCard.y - (last.y + last.height)).toBeCloseTo(10, 0);
  });

  test('shows the failure look in the level area when the server does not answer, and retry brings the levels', async ({
    page,
  }) => {
    // Aborting makes the request fail as a network error, with no HTTP answer at all.
    await page.route('**/api/levels', (route) => route.abort('connectionrefused'));
    await gotoHome(page);
    const failure = page.getByTestId('load-failure');
    await expect(failure).toBeVisible();
    // The rest of the screen still works meanwhile.
    await expect(page.getByTestId('verb-card')).toBeVisible();
    await expect(page.getByTestId('home-footer')).toBeVisible();
    await shot(page, 'home-failure-portrait');
    // The route is removed before the retry is pressed; otherwise the new request would be refused
    // too.
    await page.unroute('**/api/levels');
    await page.getByTestId('load-retry').click();
    await expect(levelCards(page).first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test.describe('sizes', () => {
    // The panel and the footer both end at the window's lower edge, so they overlap and their
    // shares need not add up to 1. In landscape the panel is 312 high (0.8 of 390) and the footer
    // 97.5 (0.25 of 390).
    for (const { orientation, width, height, panelShare, footerShare } of [
      { orientation: 'portrait', width: 390, height: 844, panelShare: 0.9, footerShare: 0.1 },
      { orientation: 'landscape', width: 844, height: 390, panelShare: 0.8, footerShare: 0.25 },
    ] as const) {
      test(`in ${orientation} the panel and the footer take their share of the height`, async ({
        page,
      }) => {
        await gotoHome(page);
        await setOrientation(page, orientation);
        await expect(levelCards(page).first()).toBeVisible();
        const panel = page.getByTestId('home-panel');
        // The page lays itself out again after the resize: wait for the new sizes.
        await expect
          .poll(async () => Math.round((await panel.boundingBox())!.height))
          .toBe(Math.round(height * panelShare));
        const panelBox = await settledBox(panel);
        const footerBox = await settledBox(page.getByTestId('home-footer'));
        const bandBox = await settledBox(page.getByTestId('home-logo-band'));
        expect(panelBox.height).toBeCloseTo(height * panelShare, 0);
        expect(panelBox.y + panelBox.height).toBeCloseTo(height, 0);
        expect(footerBox.height).toBeCloseTo(height * footerShare, 0);
        expect(footerBox.y + footerBox.height).toBeCloseTo(height, 0);
        expect(footerBox.width).toBeCloseTo(width, 0);
        expect(bandBox.height).toBeCloseTo(height * 0.15, 0);
        // The panel's content starts 130 below the top of the screen.
        const title = await settledBox(page.getByText(texts.home.levelsTitle));
        expect(title.y).toBeGreaterThanOrEqual(130);
        expect(title.y).toBeLessThan(140);
        // The footer's four buttons, from the right: share, rate, paid edition, about.
        const labels = [
          texts.home.labels.share,
          texts.home.labels.rate,
          texts.home.labels.pro,
          texts.home.labels.about,
        ];
        const xs = [];
        for (const label of labels) {
          xs.push((await settledBox(page.getByRole('button', { name: label }))).x);
        }
        // The copy matters: sort reorders an array in place, so sorting `xs` itself would compare
        // it with itself and pass in any order. Descending x means right to left.
        expect([...xs].sort((a, b) => b - a)).toEqual(xs);
        await shot(page, `home-${orientation}`);
      });
    }
  });
});

test.describe('home footer', () => {
  test('the rating dialog: 2 stars ask for a message, 5 stars thank, and submit opens the store', async ({
    page,
  }) => {
    // The route is set on the context because the store opens in a new page, whose first request a
    // route on this page would not catch. The test therefore does not depend on the real store.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
      );
    // Collection has to begin before submit is pressed, since console messages are not replayed to
    // a late listener.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await gotoHome(page);
    await page.getByRole('button', { name: texts.home.labels.rate }).click();
    const dialog = page.getByTestId('rating-dialog');
    await expect(dialog.getByText(texts.home.rating.title)).toBeVisible();
    await expect(dialog.getByText(texts.home.rating.submit)).toHaveCount(0);

    await dialog.getByTestId('rating-star-2').click();
    await expect(dialog.getByText(texts.home.rating.regret)).toBeVisible();
    await expect(dialog.getByText(texts.home.rating.writeToUs)).toBeVisible();
    await shot(page, 'rating-dialog-portrait', dialog);

    await dialog.getByTestId('rating-star-5').click();
    await expect(dialog.getByText(texts.home.rating.thanks)).toBeVisible();
    await expect(dialog.getByText(texts.home.rating.writeToUs)).toHaveCount(0);
    await setOrientation(page, 'landscape');
    await shot(page, 'rating-dialog-landscape', dialog);
    await setOrientation(page, 'portrait');

    // Waiting starts before the click and is awaited after it, so a popup that opens at once is
    // not missed.
    const store = page.waitForEvent('popup');
    await dialog.getByText(texts.home.rating.submit).click();
    expect((await store).url()).toContain('play.google.com');
    await expect(dialog).toHaveCount(0);
    // On an array, toContain needs one element equal to the whole text. The 5 also shows that the
    // later choice replaced the 2 stars.
    expect(lines).toContain('onSubmitPressed: rating = 5');
  });

  test('a tap outside the rating dialog closes it', async ({ page }) => {
    await gotoHome(page);
    await page.getByRole('button', { name: texts.home.labels.rate }).click();
    await expect(page.getByTestId('rating-dialog')).toBeVisible();
    // A raw click at a point near the window's corner is used because the target is whatever lies
    // outside the dialog, not a particular element.
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
  });

  test('the about box shows the app, its version, the privacy note and the licences', async ({
    page,
  }) => {
    await gotoHome(page);
    await page.getByRole('button', { name: texts.home.labels.about }).click();
    const about = page.getByTestId('about-box');
    for (const text of [
      texts.home.about.appTitle,
      texts.home.about.appVersion,
      texts.home.about.privacyNote,
    ]) {
      await expect(about.getByText(text, { exact: true })).toBeVisible();
    }
    await shot(page, 'about-box-portrait', about);
    await setOrientation(page, 'landscape');
    await shot(page, 'about-box-landscape', about);
    await about.getByText(texts.home.about.licences, { exact: true }).click();
    // The count comes from the app's own list, so adding a licence needs no change here.
    await expect(about.getByTestId('licence-entry')).toHaveCount(licences.length);
    await expect(about.getByText(licences[0].name, { exact: true })).toBeVisible();
    await shot(page, 'licences-landscape', about);
    await setOrientation(page, 'portrait');
    await shot(page, 'licences-portrait', about);
    // The licences are shown inside the about box, so one step leads back to its first view and a
    // second closes it.
    await about.getByText(texts.common.back, { exact: true }).click();
    await about.getByText(texts.home.about.close, { exact: true }).click();
    await expect(about).toHaveCount(0);
  });

  test('share falls back to the clipboard where the browser has no share sheet', async ({
    page,
    context,
  }) => {
    // The write permission is for the app's copy, the read permission for the check below, which
    // reads the clipboard from inside the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await gotoHome(page);
    await page.getByRole('button', { name: texts.home.labels.share }).click();
    await expect(page.getByTestId('share-notice')).toBeVisible();
    // The notice has been awaited first, so the clipboard is read after the share action has
    // reported back.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(texts.home.shareText);
  });
});
