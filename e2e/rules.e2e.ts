/*
 * Checks the rule lessons in a real browser against the course's own API records: the picture
 * screen, the PDF viewer with its paging and zoom, when the PDF code is loaded, and the look of a
 * rule that has no document. The texts, picture paths and ids expected come from those records,
 * while the sizes are fixed to the test window. A test first reads its rule through the API, then
 * opens the lesson by clicks or by address, and measures boxes only once they are at rest. The
 * zoom tests share one opening step, whose fitted page size is the base for every later size
 * check.
 */
import type { Page } from '@playwright/test';

import { Item, LevelDetails, Levels } from '@/models/levels';
import { Rulepic } from '@/models/rule';
import {
  apiRecord,
  apiRecords,
  expect,
  gotoHome,
  setOrientation,
  settledBox,
  shot,
  test,
  type Box,
} from './fixtures';
import { canvasHasInk } from './support/pdf-pages';

/** Every rule of the demo course, with its full answer. */
async function allRules(page: Page): Promise<{ item: Item; rule: Rulepic }[]> {
  const rules: { item: Item; rule: Rulepic }[] = [];
  for (const level of await apiRecords(page, '/api/levels', Levels)) {
    const details = await apiRecord(page, `/api/level-${level.idLevel}`, LevelDetails);
    for (const item of details.rules.items) {
      // Item and answer are kept together because a test needs both: the answer tells whether
      // there is a document, the item holds the texts for the address and the band. Records are
      // fetched one after another, so the list keeps the course's order and a find on it gives the
      // first match in that order.
      rules.push({ item, rule: await apiRecord(page, `/api/rule-${item.idRule}`, Rulepic) });
    }
  }
  return rules;
}

/**
 * The band's texts travel in the query, and URLSearchParams escapes their spaces and Arabic
 * letters. The three texts must be present: a null would be written as the word "null".
 */
const ruleAddress = (item: Item) =>
  `/rule/${item.idRule}?${new URLSearchParams({
    title: item.title!,
    subtitle: item.subtitle!,
    number: item.number!,
  })}`;

/**
 * The search starts from one screen's test id, so a band on another screen still in the page
 * cannot match.
 */
async function expectBand(page: Page, scope: string, item: Item) {
  const band = page.getByTestId(scope).getByTestId('lesson-title-band');
  await expect(band.getByTestId('lesson-number')).toHaveText(item.number!);
  await expect(band.getByTestId('lesson-title')).toHaveText(item.title!);
  await expect(band.getByTestId('lesson-subtitle')).toHaveText(item.subtitle!);
}

test.describe('rule lesson with pictures', () => {
  test('opens from the level screen with its band and its pictures, each undistorted', async ({
    page,
  }) => {
    const lines: string[] = [];
    // Listening starts before the first page load, so that no message is missed when the lines are
    // searched near the end of the test.
    page.on('console', (message) => lines.push(message.text()));
    const level = await apiRecord(page, '/api/level-1', LevelDetails);
    // The first rule of level 1 must also be the first card: the clicks below go by position, and
    // the address check then compares the ids.
    const item = level.rules.items[0];
    const rule = await apiRecord(page, `/api/rule-${item.idRule}`, Rulepic);
    await gotoHome(page);
    await page.getByTestId('level-card').first().click();
    await page.getByTestId('level-tab-2').click();
    await page.getByTestId('lesson-area').getByTestId('lesson-card').first().click();
    // The escaped question mark closes the id, so a rule 1 is not mistaken for /rulepic/12.
    await expect(page).toHaveURL(new RegExp(`/rulepic/${item.idRule}\\?`));

    const screen = page.getByTestId('rule-pic-screen');
    await expect(screen.getByText('القواعد')).toBeVisible();
    await expectBand(page, 'rule-pic-screen', item);
    const pictures = screen.getByTestId('rule-picture-area').locator('img');
    // Waits for the full number of pictures, so the loop below can pair each one with its path by
    // index.
    await expect(pictures).toHaveCount(rule.images.length);
    for (const [index, path] of rule.images.entries()) {
      const picture = pictures.nth(index);
      await expect(picture).toHaveAttribute('src', new RegExp(`/${path}$`));
      await picture.scrollIntoViewIfNeeded();
      // The natural size is 0 until the file has loaded; decode() waits for that, and rejects for
      // a broken picture, which fails the test.
      const natural = await picture.evaluate(async (img: HTMLImageElement) => {
        await img.decode();
        return { width: img.naturalWidth, height: img.naturalHeight };
      });
      // As wide as the area, as tall as the picture's own shape asks.
      await expect
        .poll(async () => {
          // The shape is compared as width over height in whole hundredths: a box of 390 by 260
          // gives 150. A picture without a box gives null, and the poll tries again.
          const box = await picture.boundingBox();
          return box && Math.round((box.width / box.height) * 100);
        })
        .toBe(Math.round((natural.width / natural.height) * 100));
    }
    const area = await settledBox(screen.getByTestId('rule-picture-area'));
    // The portrait window is 390 by 844, so 70% of its height is 590.8; closeness to 0 digits
    // allows less than half a pixel either way.
    expect(area.height).toBeCloseTo(844 * 0.7, 0);
    expect(area.width).toBeCloseTo(390, 0);
    // The class name before the brace shows that an instance of Rulepic was logged, not a plain
    // object. A build that renamed the class would fail here.
    expect(lines.some((line) => line.startsWith('TEST FETCH ONE RULE:Rulepic {'))).toBe(true);

    // The loop above left the area scrolled to the last picture; the shot is taken from the top.
    await screen.getByTestId('rule-picture-area').evaluate((element) => element.scrollTo(0, 0));
    await shot(page, 'rule-pictures-portrait');
    await setOrientation(page, 'landscape');
    // In landscape the band grows past its 28% to hold its texts whole; the pictures take the
    // rest of the window, no more than their 70%, and end at its foot.
    await expect
      .poll(async () => {
        const band = await settledBox(screen.getByTestId('rule-header-band'));
        const pictures = await settledBox(screen.getByTestId('rule-picture-area'));
        // Turned, the window is 390 high. The pictures may take at most 273 of that, so a sum of
        // 390 needs a band of at least 117, more than its 28% share of 109.2.
        return Math.round(band.height + pictures.height);
      })
      .toBe(390);
    const landscapeArea = await settledBox(screen.getByTestId('rule-picture-area'));
    expect(landscapeArea.height).toBeLessThanOrEqual(390 * 0.7);
    expect(landscapeArea.y + landscapeArea.height).toBeCloseTo(390, 0);
    await shot(page, 'rule-pictures-landscape');
  });
});

test.describe('rule lesson with a PDF document', () => {
  test('pages forward and back with its bar, and never past either end', async ({ page }) => {
    const withDocument = (await allRules(page)).find(({ rule }) => rule.document !== null);
    expect(withDocument, 'a rule of the demo course has a document').toBeDefined();
    const { item } = withDocument!;
    await page.goto(ruleAddress(item));

    const screen = page.getByTestId('rule-screen');
    await expectBand(page, 'rule-screen', item);
    const viewer = screen.getByTestId('pdf-viewer');
    await expect(viewer).toHaveAttribute('aria-label', /^الصفحة 1 من \d+$/);
    // The viewer names its page count once the document is read; its pages may still be coming.
    const pageCount = Number(/(\d+)$/.exec((await viewer.getAttribute('aria-label'))!)![1]);
    // The paging below needs at least two pages: with one, next and last would have nowhere to go.
    expect(pageCount).toBeGreaterThan(1);
    await expect(screen.locator('canvas')).toHaveCount(pageCount);
    // Every page is drawn up front, not only the visible ones.
    for (let index = 0; index < pageCount; index += 1) {
      // Canvases exist before they are drawn, so each is polled for ink in turn, without scrolling
      // to it.
      await expect.poll(() => canvasHasInk(screen.locator('canvas').nth(index))).toBe(true);
    }
    const top = await settledBox(viewer);
    expect(top.y).toBeCloseTo(200, 0);
    // The header band reaches over the viewer; the first page starts below it, nothing hidden.
    const band = await settledBox(screen.getByTestId('rule-header-band'));
    const firstPage = await settledBox(screen.locator('canvas').first());
    // One pixel is allowed for rounding between the two boxes.
    expect(firstPage.y).toBeGreaterThanOrEqual(band.y + band.height - 1);
    await shot(page, 'rule-pdf-portrait');

    const bar = screen.getByTestId('pdf-page-bar');
    const press = (label: string) => bar.getByRole('button', { name: label, exact: true }).click();
    const expectPage = (number: number) =>
      expect(viewer).toHaveAttribute('aria-label', `الصفحة ${number} من ${pageCount}`);

    await press('الصفحة السابقة'); // asks for the page before the first
    // The label reads the same as before the press, so the next step matters too: had the count
    // gone down to 0, pressing next would give page 1, not 2.
    await expectPage(1);
    await press('الصفحة التالية');
    await expectPage(2);
    await press('الصفحة السابقة');
    await expectPage(1);
    await press('الصفحة الأخيرة');
    await expectPage(pageCount);
    await press('الصفحة التالية'); // asks for the page after the last
    await expectPage(pageCount);
    await press('الصفحة الأولى');
    await expectPage(1);

    // Right to left: the first-page button is the rightmost.
    const first = await settledBox(bar.getByRole('button', { name: 'الصفحة الأولى' }));
    const last = await settledBox(bar.getByRole('button', { name: 'الصفحة الأخيرة' }));
    expect(first.x).toBeGreaterThan(last.x);

    await setOrientation(page, 'landscape');
    await expect(viewer).toBeVisible();
    await shot(page, 'rule-pdf-landscape');
  });

  test.describe('zoom', () => {
    /** Opens the first rule with a document; gives its first page and what must stay put. */
    async function openDocument(page: Page) {
      const withDocument = (await allRules(page)).find(({ rule }) => rule.document !== null);
      await page.goto(ruleAddress(withDocument!.item));
      const screen = page.getByTestId('rule-screen');
      const viewer = screen.getByTestId('pdf-viewer');
      await expect(viewer).toHaveAttribute('aria-label', /^الصفحة 1 من \d+$/);
      const firstPage = screen.locator('canvas').first();
      // Measured before any zoom; every size expected later is a multiple of this one.
      const fitted = await settledBox(firstPage);
      expect(fitted.width).toBeCloseTo((await settledBox(viewer)).width, 0);
      // The viewer is in this list too: it is the window the pages grow inside, so its own box
      // must stay the same while they are enlarged.
      const kept = [
        screen.getByTestId('rule-header-band'),
        screen.getByTestId('pdf-page-bar'),
        viewer,
        screen.getByTestId('pdf-zoom'),
      ];
      const keptBoxes = async () => {
        const boxes: Box[] = [];
        // Read one by one in a fixed order, so two lists can be compared box by box.
        for (const locator of kept) boxes.push(await settledBox(locator));
        return boxes;
      };
      /** Waits until the first page is `times` its fitted size, measured once it is at rest. */
      const expectPageAt = async (times: number) => {
        await expect
          .poll(async () => {
            const box = await settledBox(firstPage);
            // Both sides are rounded after multiplying: a fitted page of 390 by 551.6 must measure
            // 780 by 1103 at twice its size. Checking width and height together also catches a
            // page stretched one way.
            return [Math.round(box.width), Math.round(box.height)];
          })
          .toEqual([Math.round(fitted.width * times), Math.round(fitted.height * times)]);
      };
      return { screen, viewer, firstPage, keptBoxes, expectPageAt };
    }

    test('its control and a trackpad pinch enlarge the page to twice its width, and back; nothing else moves', async ({
      page,
    }) => {
      const { screen, viewer, firstPage, keptBoxes, expectPageAt } = await openDocument(page);
      const before = await keptBoxes();
      await screen.getByRole('button', { name: 'تكبير الصفحة', exact: true }).click();
      await expectPageAt(2);
      // Drawn anew at the larger size, not a stretched picture of the fitted page.
      const drawnWidth = await firstPage.evaluate((canvas: HTMLCanvasElement) => canvas.width);
      // The canvas's width counts the pixels drawn, the box's width those it covers on screen. A
      // stretched page would still have its old count, say 390 pixels over a box of 780. The floor
      // is there because a canvas has a whole number of pixels.
      expect(drawnWidth).toBeGreaterThanOrEqual(Math.floor((await settledBox(firstPage)).width));
      await expect(viewer).toHaveAttribute('aria-label', /^الصفحة 1 من/);
      expect(await keptBoxes()).toEqual(before);
      await shot(page, 'rule-pdf-zoomed');

      await screen.getByRole('button', { name: 'تصغير الصفحة', exact: true }).click();
      await expectPageAt(1);

      // A trackpad pinch reaches the page as a wheel turn with the control key held.
      const area = await settledBox(viewer);
      // A wheel turn goes to whatever is under the mouse, so the pointer has to be over the viewer
      // first.
      await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      await page.keyboard.down('Control');
      // A negative turn enlarges and a positive one shrinks; the control key stays down for both.
      await page.mouse.wheel(0, -100);
      await expectPageAt(2);
      await page.mouse.wheel(0, 100);
      await expectPageAt(1);
      await page.keyboard.up('Control');
      // A scale of 1 means the browser did not pinch-zoom the whole page along with the viewer.
      expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
      expect(await keptBoxes()).toEqual(before);
    });

    test.describe('on a touch screen', () => {
      test.use({ hasTouch: true });

      test('a two-finger pinch zooms the pages, not the whole page', async ({ page }) => {
        const { keptBoxes, expectPageAt } = await openDocument(page);
        const before = await keptBoxes();
        // Playwright's own touchscreen only taps, so the two fingers are sent over the browser's
        // debugging protocol, which ties this test to Chromium.
        const touch = await page.context().newCDPSession(page);
        const pinch = async (from: number, to: number) => {
          // The fingers lie evenly about x 195: 40 apart puts them at 175 and 215, 200 apart at 95
          // and 295. The index serves as the id, so each finger stays the same one through all the
          // moves.
          const at = (apart: number) =>
            [195 - apart / 2, 195 + apart / 2].map((x, id) => ({ x, y: 500, id }));
          await touch.send('Input.dispatchTouchEvent', {
            type: 'touchStart',
            touchPoints: at(from),
          });
          // Eight equal moves make a gradual gesture: from 40 to 200 the gap grows by 20 each
          // time, and the last move lands on the end distance.
          const step = (to - from) / 8;
          for (let move = 1; move <= 8; move += 1) {
            await touch.send('Input.dispatchTouchEvent', {
              type: 'touchMove',
              touchPoints: at(from + step * move),
            });
          }
          await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        };
        await pinch(40, 200);
        // The fingers spread to five times their distance, yet the page is expected at just twice
        // its size.
        await expectPageAt(2);
        await pinch(200, 40);
        await expectPageAt(1);
        expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
        expect(await keptBoxes()).toEqual(before);
      });
    });
  });

  test('pdf.js, its worker and the viewer of its pages arrive with the first PDF, never with the app', async ({
    page,
  }) => {
    const withDocument = (await allRules(page)).find(({ rule }) => rule.document !== null);
    const requested: string[] = [];
    // Attached before the first page load, so the requests of the app's own start are in the list.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await gotoHome(page);
    // Matches script files whose name starts with pdf, such as /pdf.worker.min.mjs, but not a .pdf
    // document. It is a function so that each call filters the list as it has grown by then.
    const pdfParts = () => requested.filter((path) => /\/pdf[-.][^/]*m?js$/.test(path));
    expect(pdfParts()).toEqual([]);

    // The request list cannot show pdf.js packed inside the main bundle, so the bundle's text is
    // fetched and searched as well.
    const html = await (await page.request.get('/')).text();
    const mainBundle = html.match(/src="([^"]*\/index-[^"]*\.js)"/)?.[1];
    expect(mainBundle).toBeDefined();
    const bundle = await (await page.request.get(mainBundle!)).text();
    // A name only pdf.js itself defines.
    expect(bundle).not.toContain('InvalidPDFException');

    await page.goto(ruleAddress(withDocument!.item));
    await expect(page.getByTestId('pdf-viewer')).toHaveAttribute('aria-label', /^الصفحة 1 من/);
    // Other matching scripts may be there and the order is free; these three must be present. The
    // 32 hexadecimal digits leave room for names that change with the build.
    expect(pdfParts()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\/_expo\/.*\/pdf-[0-9a-f]{32}\.js$/),
        expect.stringMatching(/^\/_expo\/.*\/pdf-pages-[0-9a-f]{32}\.js$/),
        '/pdf.worker.min.mjs',
      ]),
    );
    const worker = await page.request.get('/pdf.worker.min.mjs');
    // Browsers refuse a module script served under a type that is not JavaScript.
    expect(worker.headers()['content-type']).toMatch(/javascript/);
  });

  test('a rule without a document shows the failure look with its retry, not a blank page', async ({
    page,
  }) => {
    const withoutDocument = (await allRules(page)).find(({ rule }) => rule.document === null);
    // Skipping ends the test here when no such rule exists, so the item below is there to be read.
    test.skip(!withoutDocument, 'every rule of the demo course has a document');
    await page.goto(ruleAddress(withoutDocument!.item));
    await expect(page.getByTestId('load-failure')).toBeVisible();
    await expect(page.getByTestId('load-retry')).toBeVisible();
  });
});
