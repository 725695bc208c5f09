import type { Page } from '@playwright/test';

import { expect, homeTitle, test } from './fixtures';

// What the user sees move, frame by frame: from the page's first script on, every animation
// frame notes, for each watched element present, whether it or one of its ancestors is faded,
// moved or scaled. Every frame is looked at, so nothing depends on how fast the machine is.

const watched = {
  pageSplash: '#page-splash-picture',
  // react-native-web draws the picture as a background under a transparent <img>.
  splashPicture: '[data-testid="splash-screen"] img',
  home: '[data-testid="home-screen"]',
  level: '[data-testid="level-screen"]',
} as const;
type Watched = keyof typeof watched;

interface Seen {
  /** The first frame the element was there. */
  firstFrame: number;
  frames: number;
  /** How it looked in each frame it was not at rest. */
  moving: string[];
}

function recordMotion(selectors: Record<string, string>) {
  const seen: Record<string, Seen> = {};
  Object.assign(window, { motionSeen: seen });
  const identity = (transform: string) =>
    transform === 'none' || new DOMMatrixReadOnly(transform).isIdentity;
  const unrest = (element: Element) => {
    const start = element.tagName === 'IMG' ? element.parentElement : element;
    for (let node: Element | null = start; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (!identity(style.transform)) return `transform ${style.transform}`;
      if (Number(style.opacity) < 1) return `opacity ${style.opacity}`;
    }
    return '';
  };
  let frame = 0;
  const look = () => {
    frame += 1;
    for (const [name, selector] of Object.entries(selectors)) {
      // The last one: a splash hidden under another page comes first.
      const element = Array.from(document.querySelectorAll(selector)).pop();
      if (!element) continue;
      const entry = (seen[name] ??= { firstFrame: frame, frames: 0, moving: [] });
      entry.frames += 1;
      const state = unrest(element);
      if (state) entry.moving.push(state);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const motionSeen = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { motionSeen: Partial<Record<Watched, Seen>> }).motionSeen,
  );

async function openLevelAndBack(page: Page) {
  await page.getByTestId('level-card').first().click();
  await expect(page.getByTestId('level-screen')).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByTestId('level-screen')).toHaveCount(0);
  await expect(page.getByText(homeTitle)).toBeVisible();
}

test.describe('reduced motion', () => {
  test('asked for, the splash picture is there at once, the home screen follows it, and pages neither fade nor slide', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.addInitScript(recordMotion, watched);
    await page.goto('/');
    await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 15_000 });
    await openLevelAndBack(page);

    const seen = await motionSeen(page);
    for (const name of Object.keys(watched) as Watched[]) {
      expect(seen[name]?.frames, `${name} was seen`).toBeGreaterThan(0);
      expect(seen[name]?.moving, `${name} never moved`).toEqual([]);
    }
    // The screens in their order: the splash, then the home screen.
    expect(seen.splashPicture!.firstFrame).toBeLessThan(seen.home!.firstFrame);
  });

  test('not asked for, the splash picture fades in and a pushed page comes in moving', async ({
    page,
  }) => {
    await page.addInitScript(recordMotion, watched);
    await page.goto('/');
    await expect(page.getByText(homeTitle)).toBeVisible({ timeout: 15_000 });
    await openLevelAndBack(page);

    const seen = await motionSeen(page);
    // The page's splash starts transparent; a pushed card waits at its start until its first frame.
    expect(seen.pageSplash?.moving[0]).toMatch(/^opacity 0\.0/);
    expect(seen.level?.moving.length).toBeGreaterThan(0);
  });
});
