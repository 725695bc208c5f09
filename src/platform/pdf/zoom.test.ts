/*
 * Checks the rules that move the web viewer between its two zooms, 1 and 2, and the scroll
 * position that goes with a change. Gestures too small or unreadable must return the zoom they
 * were given. The scroll cases keep the same line of the pages at the top of the view.
 */
import { scrollAfterZoom, zoomAfterPinch, zoomAfterWheel } from './zoom';

describe('zoomAfterPinch', () => {
  // The ratio of end to start decides: 116 / 100 = 1.16 passes 1.15, while 90 / 100 = 0.9 stays
  // above 1 / 1.15, about 0.87, and so changes nothing.
  it.each([
    { zoom: 1, start: 100, end: 200, after: 2, case: 'fingers moved apart zoom in' },
    { zoom: 1, start: 100, end: 116, after: 2, case: 'a pinch just over 15% counts' },
    { zoom: 1, start: 100, end: 110, after: 1, case: 'a slight spread is no pinch' },
    { zoom: 2, start: 200, end: 100, after: 1, case: 'fingers moved together zoom out' },
    { zoom: 2, start: 100, end: 90, after: 2, case: 'a slight squeeze is no pinch' },
    { zoom: 2, start: 100, end: 200, after: 2, case: 'zoomed in, a spread stays at the one step' },
    { zoom: 1, start: 200, end: 100, after: 1, case: 'fitted, a squeeze stays fitted' },
    { zoom: 1, start: 0, end: 100, after: 1, case: 'two fingers on one spot give no ratio' },
    { zoom: 2, start: 100, end: NaN, after: 2, case: 'a broken reading changes nothing' },
  ] as const)('$case: $start to $end px apart at $zoom gives $after', (row) => {
    expect(zoomAfterPinch(row.zoom, row.start, row.end)).toBe(row.after);
  });
});

describe('zoomAfterWheel', () => {
  it.each([
    { zoom: 1, deltaY: -3, after: 2 },
    { zoom: 2, deltaY: -3, after: 2 },
    { zoom: 2, deltaY: 3, after: 1 },
    { zoom: 1, deltaY: 3, after: 1 },
    { zoom: 2, deltaY: 0, after: 2 },
  ] as const)(
    'a control-wheel turn of $deltaY at $zoom gives $after',
    ({ zoom, deltaY, after }) => {
      expect(zoomAfterWheel(zoom, deltaY)).toBe(after);
    },
  );
});

describe('scrollAfterZoom', () => {
  // Pages start 40 px below the column's top (the part the header band covers).
  it.each([
    { scrollY: 0, from: 1, to: 2, after: 0, case: 'the top stays the top' },
    { scrollY: 140, from: 1, to: 2, after: 240, case: 'a line 100 px into the pages moves to 200' },
    { scrollY: 240, from: 2, to: 1, after: 140, case: 'and back' },
    { scrollY: 20, from: 1, to: 2, after: 0, case: 'never above the column' },
    { scrollY: 300, from: 2, to: 2, after: 300, case: 'no change without a new zoom' },
  ] as const)('$case', ({ scrollY, from, to, after }) => {
    // Only the part below the inset scales: (140 - 40) * 2 + 40 = 240. From 0 the sum is -40,
    // which is clamped to 0.
    expect(scrollAfterZoom(scrollY, 40, from, to)).toBe(after);
  });
});
