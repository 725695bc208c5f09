import { expect, type Locator, type Page } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Samples an element over a few animation frames and says what, if anything, is still moving:
 * the page's fonts or pictures still loading, a finite CSS animation or transition running
 * (spinners loop forever and are ignored), an ancestor still scaled, moved or faded by a page
 * transition (the stack's transitions run frame by frame in script, and a pushed card waits at its
 * start position until its first frame), or the element's box changing between the frames.
 * An empty answer means the element is at rest.
 */
function whatMoves(
  given: Element,
  { frames, atCentre }: { frames: number; atCentre: boolean },
): Promise<string> {
  // The topmost element in the middle of the window belongs to the screen (or dialog) in front.
  const element = (atCentre && document.elementFromPoint(innerWidth / 2, innerHeight / 2)) || given;
  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const describe = (node: Element) =>
    `<${node.tagName.toLowerCase()}${node.getAttribute('data-testid') ? ` ${node.getAttribute('data-testid')}` : ''}>`;
  const identity = (transform: string) =>
    transform === 'none' || new DOMMatrixReadOnly(transform).isIdentity;
  const inTransition = () => {
    // react-native-web draws a picture as a background and keeps a transparent <img> over it.
    const start = element.tagName === 'IMG' ? element.parentElement : element;
    for (let node: Element | null = start; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (!identity(style.transform)) return `${describe(node)} transform ${style.transform}`;
      if (Number(style.opacity) < 1) return `${describe(node)} opacity ${style.opacity}`;
    }
    return '';
  };
  const pageBusy = () => {
    if (document.fonts.status !== 'loaded') return 'fonts loading';
    // Pictures out of view may load lazily, only when scrolled to.
    const inView = (image: HTMLImageElement) => {
      const { top, bottom, left, right } = image.getBoundingClientRect();
      return bottom > 0 && right > 0 && top < innerHeight && left < innerWidth;
    };
    const loading = Array.from(document.images).find((image) => !image.complete && inView(image));
    if (loading) return `picture loading: ${loading.src}`;
    const running = document
      .getAnimations()
      .find(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity,
      );
    if (!running) return '';
    const target = (running.effect as KeyframeEffect | null)?.target;
    return `${running.constructor.name} running on ${target ? describe(target) : 'the page'}`;
  };
  const boxKey = () => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return `${x},${y},${width},${height}`;
  };
  return (async () => {
    const first = boxKey();
    for (let frame = 0; frame < frames; frame += 1) {
      await nextFrame();
      const moving = pageBusy() || inTransition() || (boxKey() !== first ? 'box moved' : '');
      if (moving) return moving;
    }
    return '';
  })();
}

async function waitForRest(locator: Locator, atCentre: boolean): Promise<void> {
  await expect
    .poll(() => locator.evaluate(whatMoves, { frames: 3, atCentre }), {
      message: 'the element never came to rest',
      timeout: 30_000,
    })
    .toBe('');
}

/** Waits until the element has come to rest (see `whatMoves`); never a fixed sleep. */
export async function settle(locator: Locator): Promise<void> {
  await expect(locator.first()).toBeVisible();
  await waitForRest(locator.first(), false);
}

/** The element's box once it has come to rest. */
export async function settledBox(locator: Locator): Promise<Box> {
  await settle(locator);
  const box = await locator.first().boundingBox();
  expect(box, 'the element has a box').not.toBeNull();
  return box!;
}

/** Waits for the screen in front to come to rest, for a screenshot of the page. */
export async function settlePage(page: Page): Promise<void> {
  await waitForRest(page.locator('body'), true);
}
