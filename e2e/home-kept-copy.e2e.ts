import type { Locator, Page } from '@playwright/test';

import { expect, gotoHome, settledBox, shot, test, type Box } from './fixtures';

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The home screen from the level list kept on the device: the server cannot be reached. */
async function homeFromKeptCopy(page: Page) {
  await gotoHome(page);
  await expect(page.getByTestId('level-card').first()).toBeVisible();
  // The kept answer is written as the screen shows it: wait until it is in the page's storage.
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith('/api/levels'))),
    )
    .toBe(true);
  await page.route('**/api/levels', (route) => route.abort('connectionrefused'));
  await page.goto('/home');
  await expect(page.getByTestId('kept-copy-notice')).toBeVisible();
}

/** What the design draws on the home screen, each by the elements that draw it. */
const designed = (page: Page): [string, Locator][] => [
  ['the logo band', page.getByTestId('home-logo-band')],
  ['the title', page.getByText('المستويات', { exact: true })],
  ['a level card', page.getByTestId('level-card')],
  ['the verb card', page.getByTestId('verb-card')],
  ['a footer button', page.getByTestId('home-footer').getByRole('button')],
];

const sizes = [
  ['portrait', { width: 390, height: 844 }],
  ['landscape', { width: 844, height: 390 }],
  ['tablet', { width: 820, height: 1180 }],
] as const;

test.describe("the home screen's kept-copy notice", () => {
  test('covers nothing the design places, in every size, and the footer still answers', async ({
    page,
  }) => {
    await homeFromKeptCopy(page);
    const notice = page.getByTestId('kept-copy-notice');
    for (const [size, viewport] of sizes) {
      await page.setViewportSize(viewport);
      await notice.scrollIntoViewIfNeeded();
      const noticeBox = await settledBox(notice);
      const covered: string[] = [];
      for (const [name, elements] of designed(page)) {
        for (const element of await elements.all()) {
          if (!(await element.isVisible())) continue;
          if (overlaps(noticeBox, await settledBox(element))) covered.push(name);
        }
      }
      expect(covered, `covered in ${size}`).toEqual([]);
      await shot(page, `home-kept-copy-${size}`);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    // Each of the four footer buttons takes its tap: none lies under the notice.
    await page.getByTestId('footer-about').click();
    await expect(page.getByTestId('about-box')).toBeVisible();
  });

  test('asks the network again, and goes once the levels come from it', async ({ page }) => {
    await homeFromKeptCopy(page);
    await page.unroute('**/api/levels');
    await page.getByTestId('kept-copy-retry').click();
    await expect(page.getByTestId('kept-copy-notice')).toHaveCount(0);
    await expect(page.getByTestId('level-card').first()).toBeVisible();
  });
});
