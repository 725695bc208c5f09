/** Page arithmetic shared by the PDF viewers. Page indexes count from 0, page numbers from 1. */

/** Whether `index` names a page of a document of `pageCount` pages. */
export function isPageIndex(index: number, pageCount: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < pageCount;
}

/** Where each page starts in a column of pages of these heights with `gap` between them. */
export function pageTops(heights: readonly number[], gap: number): number[] {
  const tops: number[] = [];
  let top = 0;
  for (const height of heights) {
    tops.push(top);
    top += height + gap;
  }
  return tops;
}

// Scroll positions land on fractions of a pixel; a page counts as reached this close to it.
const REACHED = 1;

/**
 * The page being read when the column is scrolled to `scrollY`: the last page whose top has
 * reached the top of the view, or the last page once the column cannot scroll further (a short
 * last page never reaches the top).
 */
export function pageNumberAt(scrollY: number, tops: readonly number[], maxScrollY: number): number {
  if (tops.length === 0) return 1;
  if (maxScrollY > 0 && scrollY >= maxScrollY - REACHED) return tops.length;
  let number = 1;
  tops.forEach((top, index) => {
    if (top <= scrollY + REACHED) number = index + 1;
  });
  return number;
}

/**
 * A page the bar asked for. Short pages can share the screen, so the scroll position alone
 * cannot tell which of them was asked for: the asked-for page stays current until the user
 * scrolls elsewhere.
 */
export interface PagePin {
  page: number;
  /** The scroll position when the page was asked for, and the one it scrolls to. */
  from: number;
  to: number;
  arrived: boolean;
}

/** The pin after the column reported `scrollY`: kept on its way and on arrival, dropped after. */
export function pinAfterScroll(pin: PagePin | null, scrollY: number): PagePin | null {
  if (!pin) return null;
  if (Math.abs(scrollY - pin.to) <= REACHED) return { ...pin, arrived: true };
  if (pin.arrived) return null;
  const low = Math.min(pin.from, pin.to) - REACHED;
  const high = Math.max(pin.from, pin.to) + REACHED;
  return scrollY >= low && scrollY <= high ? pin : null;
}
