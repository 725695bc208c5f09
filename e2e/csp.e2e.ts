/*
 * Visits the app's screens in a browser and fails a test when the page's Content-Security-Policy
 * refuses something. The extended `test` carries a fixture that collects violations from two
 * sources while a test body runs and compares the list with an empty one afterwards. Because the
 * fixture is automatic, a test here need not name it, and its own assertions only have to drive a
 * screen far enough to load pictures, fonts, audio, the PDF worker or scripts. Helpers reach a
 * lesson and wait for pictures, so that a refusal has time to happen before the final check.
 */
import type { Page } from '@playwright/test';

import { LevelDetails } from '@/models/levels';
import { Rule } from '@/models/rule';
import { texts } from '@/constant/texts';
import { apiRecord, expect, gotoHome, homeTitle, openApp, test as appTest } from './fixtures';
import { canvasHasInk } from './support/pdf-pages';

/**
 * Every screen under the page's Content-Security-Policy: each test fails on any violation the
 * browser reports, as an event in the page or as a line on its console.
 */
const test = appTest.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ page }, use) => {
      const found: string[] = [];
      // The console catches refusals that raise no event in the page's document. One refusal may
      // be noted twice, here and by the event listener, which does not matter since only an empty
      // list passes.
      page.on('console', (message) => {
        if (/content security policy/i.test(message.text())) found.push(message.text());
      });
      // Both this function and the listener below have to be in place before the test navigates.
      // They last across navigations, so a test that loads several addresses is watched
      // throughout.
      await page.exposeFunction('reportPolicyViolation', (text: string) => found.push(text));
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) => {
          // The exposed function exists on the page's window at run time only, hence the cast for
          // the type checker.
          const report = (window as unknown as { reportPolicyViolation(text: string): void })
            .reportPolicyViolation;
          report(`${event.effectiveDirective} refused ${event.blockedURI} (${event.sourceFile})`);
        }),
      );
      // The test body runs during this call. The check has to come after it, when the list has
      // been filled.
      await use(found);
      expect(found, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Ends inside a lesson, not on the tab: the last click opens the first card of the chosen tab.
 * Callers wait for the lesson's own screen themselves.
 */
async function openLevelTab(page: Page, tab: number) {
  await gotoHome(page);
  await page.getByTestId('level-card').first().click();
  await expect(page.getByTestId('level-screen')).toBeVisible();
  await page.getByTestId(`level-tab-${tab}`).click();
  await page.getByTestId('lesson-area').getByTestId('lesson-card').first().click();
}

/**
 * A picture of the course has been drawn, and none the page has finished with is broken (a
 * picture the policy refused would be). Pictures further down load when they come into view.
 */
async function expectPicturesLoaded(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        // `complete` is also true for a picture that failed, which then has a natural width of 0.
        // Pictures still loading are left out, so they cannot fail the check, and `some` keeps it
        // from passing before a course picture has arrived.
        const done = Array.from(document.images).filter((image) => image.complete);
        return (
          done.every((image) => image.naturalWidth > 0) &&
          done.some((image) => image.src.includes('/media/'))
        );
      }),
    )
    .toBe(true);
}

test.describe('under the Content-Security-Policy', () => {
  test('the page is served with it, and the splash and home screen load', async ({ page }) => {
    const response = await page.goto('/');
    // `headerValue` gives null when the header is absent, which fails this assertion as a
    // different policy would.
    expect(await response!.headerValue('content-security-policy')).toContain("default-src 'self'");
    await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('level-card').first()).toBeVisible();
    await expectPicturesLoaded(page);
    // Fonts are loaded from the app's own files.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Counts the faces whose status is `loaded`. A face that is declared but not used stays
          // `unloaded`, so the test asks for at least one and not for all.
          let loaded = 0;
          document.fonts.forEach((font) => (loaded += font.status === 'loaded' ? 1 : 0));
          return loaded;
        }),
      )
      .toBeGreaterThan(0);
  });

  test('the home footer dialogs open', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: texts.home.labels.rate }).click();
    await expect(page.getByTestId('rating-dialog')).toBeVisible();
    await page.mouse.click(8, 8);
    await page.getByRole('button', { name: texts.home.labels.about }).click();
    await expect(page.getByTestId('about-box')).toBeVisible();
  });

  for (const [kind, tab] of [
    ['vocabulary', 1],
    ['text', 3],
    ['dialogue', 4],
  ] as const) {
    test(`a ${kind} lesson downloads and plays its audio`, async ({ page }) => {
      await openLevelTab(page, tab);
      await expect(page.getByTestId('audio-control-bar')).toBeVisible();
      await page.getByTestId('download-mark').click();
      await expect(page.getByTestId('download-mark-confirmed')).toBeVisible();
      // Label matching accepts substrings unless `exact` is set, and would then also take a longer
      // label containing the same word.
      await page.getByLabel(texts.lesson.labels.play, { exact: true }).click();
      await expect(page.getByLabel(texts.lesson.labels.pause, { exact: true })).toBeVisible();
      // Seeing the pause button shows only that playing was asked for; a position above 0 shows
      // that the audio really advances. A missing attribute becomes `Number(null)`, which is 0, so
      // the poll goes on.
      await expect
        .poll(async () =>
          Number(
            await page
              .getByRole('slider', { name: texts.lesson.labels.position })
              .getAttribute('aria-valuenow'),
          ),
        )
        .toBeGreaterThan(0);
      await expectPicturesLoaded(page);
    });
  }

  test('a rule lesson shows its pictures', async ({ page }) => {
    await openLevelTab(page, 2);
    await expect(page).toHaveURL(/\/rulepic\//);
    const picture = page
      .getByTestId('rule-pic-screen')
      .getByTestId('rule-picture-area')
      .locator('img');
    await expect(picture.first()).toBeVisible();
    // An `img` can be visible with nothing loaded in it; its natural width stays 0 until the
    // picture's data has been read.
    await expect
      .poll(() => picture.first().evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await expectPicturesLoaded(page);
  });

  test('a rule lesson draws its PDF with pdf.js and its worker', async ({ page }) => {
    const level = await apiRecord(page, '/api/level-1', LevelDetails);
    let address: string | undefined;
    // Stops at the first rule that has a document. If none has one, `address` stays undefined and
    // the assertion after the loop says so, before any navigation.
    for (const item of level.rules.items) {
      const rule = await apiRecord(page, `/api/rule-${item.idRule}`, Rule);
      if (rule.document === null) continue;
      const { title, subtitle, number } = item;
      // `URLSearchParams` would turn a null into the text "null", so missing titles are sent as
      // empty strings.
      address = `/rule/${item.idRule}?${new URLSearchParams({
        title: title ?? '',
        subtitle: subtitle ?? '',
        number: number ?? '',
      })}`;
      break;
    }
    expect(address, 'a rule of level 1 has a document').toBeDefined();
    await page.goto(address!);
    const viewer = page.getByTestId('rule-screen').getByTestId('pdf-viewer');
    await expect(viewer).toHaveAttribute('aria-label', /^الصفحة 1 من \d+$/);
    // The label can be right while the canvas is still blank, so the drawing itself is polled for.
    await expect.poll(() => canvasHasInk(page.locator('canvas').first())).toBe(true);
  });

  test('an exercise shows its questions and scores the answers', async ({ page }) => {
    await openLevelTab(page, 5);
    const questions = page.getByTestId('exercice-screen').getByTestId('question-block');
    await expect(questions.first()).toBeVisible();
    // Every question gets its first option, right or wrong: the result dialog needs a complete set
    // of answers, and the score is of no interest here.
    for (let index = 0; index < (await questions.count()); index += 1) {
      await questions.nth(index).getByTestId('exercice-choice').first().click();
    }
    await page.getByTestId('check-button').click();
    await expect(page.getByTestId('result-dialog')).toBeVisible();
    await expectPicturesLoaded(page);
  });

  test('the verb list opens a verb and its tables', async ({ page }) => {
    await gotoHome(page);
    await page.getByTestId('verb-card').click();
    await page.getByTestId('verb-screen').getByTestId('verb-entry').first().click();
    await expect(
      page.getByTestId('in-verb-screen').getByTestId('mood-block').first(),
    ).toBeVisible();
  });
});
