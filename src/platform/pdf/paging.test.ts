/*
 * Checks the page arithmetic of the web viewer with plain numbers, so no rendering is involved.
 * Page heights become tops, tops and a scroll position become a page number, and a pin overrides
 * that number until the user scrolls elsewhere. Many rows sit just inside or outside the one-pixel
 * tolerance that scroll positions get.
 */
import { isPageIndex, pageNumberAt, pageTops, pinAfterScroll } from './paging';

describe('isPageIndex', () => {
  it.each([
    { index: -1, count: 3, page: false },
    { index: 0, count: 3, page: true },
    { index: 2, count: 3, page: true },
    { index: 3, count: 3, page: false },
    { index: 0, count: 0, page: false },
    { index: 1.5, count: 3, page: false },
    { index: NaN, count: 3, page: false },
  ])('$index of $count pages: $page', ({ index, count, page }) => {
    expect(isPageIndex(index, count)).toBe(page);
  });
});

describe('pageTops', () => {
  it('stacks the pages with the gap between them', () => {
    // Each top is the previous top plus that page's height and the gap: 0 + 100 + 8 = 108, then
    // 108 + 50 + 8 = 166. The last height adds no entry.
    expect(pageTops([100, 50, 80], 8)).toEqual([0, 108, 166]);
    expect(pageTops([], 8)).toEqual([]);
  });
});

describe('pageNumberAt', () => {
  // Three pages of 100 with a gap of 8 in a view of 150: the column scrolls to 166 at most.
  const tops = [0, 108, 216];
  // The last top, 216, lies beyond 166, so only the end-of-column rule can give page 3.
  const maxScroll = 316 - 150;
  it.each([
    { scrollY: 0, page: 1 },
    { scrollY: 106, page: 1 },
    { scrollY: 107.5, page: 2 },
    { scrollY: 108, page: 2 },
    { scrollY: 150, page: 2 },
    // The last page never reaches the top; the end of the column counts as reaching it.
    { scrollY: maxScroll, page: 3 },
    { scrollY: maxScroll - 0.4, page: 3 },
  ])('scrolled to $scrollY it is page $page', ({ scrollY, page }) => {
    expect(pageNumberAt(scrollY, tops, maxScroll)).toBe(page);
  });

  it('is page 1 for a document that does not scroll or has no pages yet', () => {
    expect(pageNumberAt(0, [0], 0)).toBe(1);
    expect(pageNumberAt(0, [], 0)).toBe(1);
  });
});

describe('pinAfterScroll', () => {
  const pin = { page: 2, from: 0, to: 277, arrived: false };
  it.each([
    { case: 'on its way', scrollY: 120, after: pin },
    { case: 'arriving', scrollY: 277, after: { ...pin, arrived: true } },
    { case: 'arriving within a pixel', scrollY: 276.4, after: { ...pin, arrived: true } },
    { case: 'scrolled past its target by the user', scrollY: 300, after: null },
    { case: 'scrolled back past its start by the user', scrollY: -20, after: null },
  ])('keeps or drops a pin $case', ({ scrollY, after }) => {
    expect(pinAfterScroll(pin, scrollY)).toEqual(after);
  });

  it('drops an arrived pin at the first move away, and keeps no pin at all', () => {
    const arrived = { ...pin, arrived: true };
    expect(pinAfterScroll(arrived, 277)).toEqual(arrived);
    // 250 still lies between 0 and 277, where a pin on its way would be kept; having arrived is
    // what drops it here.
    expect(pinAfterScroll(arrived, 250)).toBeNull();
    expect(pinAfterScroll(null, 100)).toBeNull();
  });

  it('follows a pin that scrolls upwards', () => {
    // With `from` above `to`, the allowed range must be sorted first, giving -1 to 278 once the
    // tolerance is added.
    const up = { page: 1, from: 277, to: 0, arrived: false };
    expect(pinAfterScroll(up, 100)).toEqual(up);
    expect(pinAfterScroll(up, 0)).toEqual({ ...up, arrived: true });
  });
});
