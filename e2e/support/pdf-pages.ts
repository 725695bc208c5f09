import type { Locator } from '@playwright/test';

/** True once the canvas holds ink: some pixel darker than light grey, not only its blank page. */
export function canvasHasInk(canvas: Locator): Promise<boolean> {
  return canvas.evaluate((element: HTMLCanvasElement) =>
    element
      .getContext('2d')!
      .getImageData(0, 0, element.width, element.height)
      .data.some((value, at) => at % 4 !== 3 && value < 200),
  );
}
