import { isPageIndex, pageNumberAt, pageTops } from './pdf-paging';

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
    expect(pageTops([100, 50, 80], 8)).toEqual([0, 108, 166]);
    expect(pageTops([], 8)).toEqual([]);
  });
});

describe('pageNumberAt', () => {
  // Three pages of 100 with a gap of 8 in a view of 150: the column scrolls to 166 at most.
  const tops = [0, 108, 216];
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
