/**
 * The web PDF viewer's one zoom step: pages fitted to the viewer's width, or twice as wide.
 * Phones leave zooming to the native view (pinch and double tap, up to the same 2x).
 */
export const PDF_ZOOMED_IN = 2;

export type PdfZoom = 1 | typeof PDF_ZOOMED_IN;

// A pinch counts once the fingers have moved this much apart (or together), as a share.
const PINCH_SHARE = 1.15;

/** The zoom after a two-finger pinch that went from `startDistance` to `endDistance` apart. */
export function zoomAfterPinch(zoom: PdfZoom, startDistance: number, endDistance: number): PdfZoom {
  if (!(startDistance > 0) || !(endDistance > 0)) return zoom;
  const ratio = endDistance / startDistance;
  if (ratio >= PINCH_SHARE) return PDF_ZOOMED_IN;
  if (ratio <= 1 / PINCH_SHARE) return 1;
  return zoom;
}

/** A trackpad pinch reaches the page as a wheel turn with the control key: up zooms in. */
export function zoomAfterWheel(zoom: PdfZoom, deltaY: number): PdfZoom {
  if (deltaY < 0) return PDF_ZOOMED_IN;
  if (deltaY > 0) return 1;
  return zoom;
}

/**
 * Where the column of pages scrolls to after a zoom from `from` to `to`, so that the line of
 * the pages at the top of the view stays there. The pages start `topInset` below the column's top.
 */
export function scrollAfterZoom(
  scrollY: number,
  topInset: number,
  from: PdfZoom,
  to: PdfZoom,
): number {
  return Math.max(0, (scrollY - topInset) * (to / from) + topInset);
}
