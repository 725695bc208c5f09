/*
 * Checks the column width against a table of window sizes, calling the pure function directly so
 * that nothing is rendered.
 */
import { columnWidth } from './use-build-context';

describe('the width screens lay themselves out in', () => {
  // The shorter side decides, not the width: 1200 x 599 keeps its 1200, while 1024 x 1366 is cut
  // to 720.
  it.each([
    // window width, height, the column's width
    ['a phone in portrait: the whole window', 390, 844, 390],
    ['a phone in landscape: the whole window', 844, 390, 844],
    ['a small tablet, just wide enough to be one: the whole window', 600, 960, 600],
    ['a wide phone-shaped window, 599 high: the whole window', 1200, 599, 1200],
    ['a tablet in portrait: a column of 720', 1024, 1366, 720],
    ['a tablet in landscape: a column of 720', 1366, 1024, 720],
    ['a desktop window: a column of 720', 1440, 900, 720],
    ['a tablet narrower than the column: the whole window', 700, 1000, 700],
  ])('%s', (_case, width, height, column) => {
    expect(columnWidth(width, height)).toBe(column);
  });
});
