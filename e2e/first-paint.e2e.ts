/*
 * Examines what the browser paints and fetches between opening the app and its first lessons. Two
 * of the splash tests hold the app's scripts back, so that the page's own splash can be measured
 * alone, then release them and watch the app take its place. The loading tests record requests and
 * compare the script and font files with what the screens reached so far need. Routes, init
 * scripts and request listeners are set before the page is opened, because they do not see what
 * happened earlier.
 */
import type { Page, Request } from '@playwright/test';

import { expect, gotoHome, homeTitle, settle, settledBox, test } from './fixtures';

const amber = 'rgb(255, 193, 7)';

/** Holds every script of the app until `release()`: what shows meanwhile is the page's own. */
async function holdScripts(page: Page): Promise<{ release(): void }> {
  let release: () => void = () => {};
  // The promise's executor runs at once, so the empty function above is already replaced by the
  // real resolver when it is returned.
  const released = new Promise<void>((resolve) => (release = resolve));
  // All held requests wait on the same promise: those made before the release go on together, and
  // later ones pass without delay.
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

/**
 * Turns an address such as /_expo/static/js/web/index-, 32 hex digits and .js into "index".
 * Request order and repeats are kept, so a file fetched twice shows up twice in the comparisons.
 */
const scriptsOf = (requests: Request[]) =>
  requests
    .map((request) => new URL(request.url()).pathname)
    .filter((path) => path.startsWith('/_expo/static/js/'))
    .map((path) =>
      path
        .split('/')
        .pop()!
        .replace(/-[0-9a-f]{32}\.js$/, ''),
    );

test.describe('the first paint', () => {
  test('the page paints the amber splash and its picture before any script has run', async ({
    page,
  }) => {
    const scripts = await holdScripts(page);
    // Not waiting for the page's load event, which waits for the held scripts.
    await page.goto('/', { waitUntil: 'commit' });
    const splash = page.locator('#page-splash');
    await expect(splash).toHaveCSS('background-color', amber);
    const picture = page.locator('#page-splash-picture');
    // Half the shorter side of 390x844, centred.
    const box = await settledBox(picture);
    // Half of 390 is 195; the space left is (390 - 195) / 2 = 97.5 at each side and (844 - 195) /
    // 2 = 324.5 above and below.
    expect(box).toEqual({ x: 97.5, y: 324.5, width: 195, height: 195 });
    await expect(picture).toHaveCSS('opacity', '1');
    // The picture is a CSS background, so its address is read from the computed style, which wraps
    // it in url("..."); the pattern below therefore ends with a quote and a bracket.
    const pictureUrl = await picture.evaluate((node) => getComputedStyle(node).backgroundImage);
    expect(pictureUrl).toMatch(
      /\/assets\/assets\/images\/lexiverde-espagnol\.[0-9a-f]{32}\.png"\)$/,
    );
    // An empty root shows that the app has drawn nothing yet, so what was measured above came from
    // the page's own markup and styles.
    expect(await page.locator('#root').innerHTML()).toBe('');

    scripts.release();
    await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 15_000 });
    await expect(splash).toHaveCount(0);
  });

  test('once the page’s fade is over, the app’s splash takes over with its picture drawn in full', async ({
    page,
  }) => {
    // Notes, at the moment the page's splash goes, what the app shows under it.
    await page.addInitScript(() => {
      // The built-in method is wrapped so that the note is taken while the page's splash is still
      // in the document. The real removal follows at the end, and for other elements it is all
      // that happens.
      const remove = Element.prototype.remove;
      Element.prototype.remove = function (this: Element) {
        if (this.id === 'page-splash') {
          const screens = document.querySelectorAll('[data-testid="splash-screen"]');
          // Takes the last match if there are several. With none, the index is -1 and the value
          // undefined, which the fallbacks below report as 'no splash' and 'no picture'.
          const appScreen = screens[screens.length - 1];
          // react-native-web draws an image as a box holding a background and a hidden <img>.
          const appPicture = appScreen?.querySelector('img');
          const appImage = appPicture?.parentElement;
          // Plain strings and booleans, so that they can be passed back to the test. An image that
          // failed to load is also "complete", hence the added test of its natural width.
          (window as unknown as { handOver: unknown }).handOver = {
            appOpacity: appImage ? getComputedStyle(appImage).opacity : 'no picture',
            appPictureLoaded: appPicture?.complete === true && appPicture.naturalWidth > 0,
            appBackground: appScreen ? getComputedStyle(appScreen).backgroundColor : 'no splash',
          };
        }
        return remove.call(this);
      };
    });
    const scripts = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    // Waits for the fade's end with the scripts still held, so the hand-over cannot fall in the
    // middle of it. While the element has no animation the poll reads 'none' and tries again.
    await expect
      .poll(() =>
        page
          .locator('#page-splash-picture')
          .evaluate((node) => node.getAnimations()[0]?.playState ?? 'none'),
      )
      .toBe('finished');
    scripts.release();
    await expect(page.locator('#page-splash')).toHaveCount(0, { timeout: 15_000 });
    const handOver = await page.evaluate(
      () => (window as unknown as { handOver: unknown }).handOver,
    );
    // If the splash went by another way than remove(), no note would exist and this comparison
    // would fail.
    expect(handOver).toEqual({ appOpacity: '1', appPictureLoaded: true, appBackground: amber });
    await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 10_000 });
  });

  test('a page opened at another address loses the page’s splash as soon as it is drawn', async ({
    page,
  }) => {
    await gotoHome(page);
    await expect(page.locator('#page-splash')).toHaveCount(0);
    await settle(page.getByText(homeTitle));
  });
});

test.describe('what the first page loads', () => {
  test('one script until the home screen; the other screens’ file with the first of them, the offline level’s with the first level, the slider’s, the audio player’s and the review scheduler’s with the first lesson, each once', async ({
    page,
  }) => {
    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    await page.goto('/');
    await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 15_000 });
    await settle(page.getByText(homeTitle));
    // The whole list is compared, so one more script, or the same one twice, fails here.
    expect(scriptsOf(requests)).toEqual(['index']);

    await page.getByTestId('level-card').first().click();
    await expect(page.getByTestId('level-screen')).toBeVisible();
    // The code of a level taken offline comes once the level is in: its control shows then.
    await expect(page.getByTestId('level-offline-control')).toBeVisible();
    expect(scriptsOf(requests)).toEqual(['index', 'other-screens', 'offline-level-code']);

    // The audio slider's code and the audio player's (expo-audio), only screens that play need
    // them, come with the first lesson, and so does the review's scheduler (ts-fsrs) as its words
    // join the deck: the three in any order.
    await page.getByTestId('lesson-area').getByTestId('lesson-card').first().click();
    await expect(page.getByRole('slider')).toBeVisible();
    // Kept in alphabetical order, because the recorded names are sorted before they are compared
    // with it.
    const withTheLesson = [
      'expo-audio-code',
      'index',
      'keyboard-slider',
      'offline-level-code',
      'other-screens',
      'scheduler',
    ];
    // Polled, since the slider can be visible before the last of the three files has been
    // requested.
    await expect.poll(() => scriptsOf(requests).sort()).toEqual(withTheLesson);
    // Sorting loses the order of requests, so the first three are checked again as they came.
    expect(scriptsOf(requests).slice(0, 3)).toEqual([
      'index',
      'other-screens',
      'offline-level-code',
    ]);

    await page.goBack();
    await page.getByTestId('lesson-area').getByTestId('lesson-card').nth(1).click();
    await expect(page.getByRole('slider')).toBeVisible();
    // The second lesson adds no name: a file requested again would make the list longer than six.
    expect(scriptsOf(requests).sort()).toEqual(withTheLesson);
  });

  test('the home screen’s texts are in the faces the page fetches first, as woff2', async ({
    page,
  }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 15_000 });
    await settle(page.getByText(homeTitle));
    const drawnIn = await page.evaluate(() => {
      const families = new Set<string>();
      for (const element of Array.from(document.querySelectorAll('#root *'))) {
        // Counts an element only if it holds non-blank text directly; a box whose text sits in its
        // children would otherwise add a face that draws nothing.
        const own = Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
        );
        if (own) families.add(getComputedStyle(element).fontFamily);
      }
      // A set does not survive the way back to the test as a list, so it is spread into an array.
      // The default sort puts capitals first, which is why 'material' comes last.
      return [...families].sort();
    });
    const preloaded = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) =>
        links.map((link) => new URL((link as HTMLLinkElement).href).pathname.split('/').pop()!),
      );
    expect(drawnIn).toEqual(['Tajawal_500Medium', 'Tajawal_700Bold', 'material']);
    // The icons come with the faces: the icon font cut to the app's glyphs, never the whole TTF.
    expect(preloaded.map((file) => file.split('.')[0])).toEqual([
      'Tajawal_500Medium',
      'Tajawal_700Bold',
      'material',
    ]);
    // Without this, the loop below would pass on an empty list.
    expect(fonts.length).toBeGreaterThan(0);
    for (const path of fonts) expect(path).toMatch(/^\/fonts\/\w+\.[0-9a-f]{16}\.woff2$/);
    // The preload and the style that uses the icon font have to share one request; a preload that
    // did not match would show as a second.
    expect(fonts.filter((path) => path.startsWith('/fonts/material.'))).toHaveLength(1);
  });
});
