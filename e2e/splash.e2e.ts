import { expect, homeTitle, setOrientation, settledBox, shot, test } from './fixtures';

test.describe('start-up', () => {
  test('opens on the amber splash with its picture, then the home screen replaces it', async ({
    page,
  }) => {
    const readyLines: string[] = [];
    page.on('console', (message) => {
      if (message.text() === 'ready to open') readyLines.push(message.text());
    });
    const started = Date.now();
    await page.goto('/');
    const splash = page.getByTestId('splash-screen').last();
    await expect(splash).toBeVisible();
    await expect(splash).toHaveCSS('background-color', 'rgb(255, 193, 7)');
    await expect(splash.getByRole('img')).toBeVisible();
    await shot(page, 'splash-portrait', splash.getByRole('img'));
    await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 10_000 });
    // 800 ms of fade plus 3000 ms of hold: the hand-over cannot come before that.
    expect(Date.now() - started).toBeGreaterThan(3_500);
    // One line per splash instance, 5 s after it was made: the visible one and the one below.
    await expect.poll(() => readyLines.length, { timeout: 20_000 }).toBe(2);
  });

  test('the splash picture is half the shorter side in landscape too', async ({ page }) => {
    await setOrientation(page, 'landscape');
    await page.goto('/');
    const picture = page.getByTestId('splash-screen').last().getByRole('img');
    await expect(picture).toBeVisible();
    const box = await settledBox(picture);
    expect(box?.height).toBeCloseTo(390 / 2, 0);
    await shot(page, 'splash-landscape', picture);
  });
});
