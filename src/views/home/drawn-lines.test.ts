import { DrawnLines } from './drawn-lines';

// A phone in portrait: the panel's window is 760 high and its content starts 46 down; a line of
// cards and its gap take 180 at the least.
const portrait = { height: 760, contentTop: 46 };
const landscape = { height: 312, contentTop: 52 };

describe('the lines of level cards the home panel draws', () => {
  it('draws the lines of its window first, then one window more a line at a time', () => {
    const lines = new DrawnLines(portrait);
    expect(lines.lines).toBe(4);
    const steps: number[] = [];
    while (lines.stepAhead()) steps.push(lines.lines);
    expect(steps).toEqual([5, 6, 7, 8, 9]);
  });

  it.each([
    { offset: 3000, lines: 25 },
    // Pulled past the top, as a phone's scroll view bounces.
    { offset: -80, lines: 9 },
  ])('scrolled to $offset, draws $lines lines at once', ({ offset, lines }) => {
    const drawn = new DrawnLines(portrait);
    drawn.scrolledTo(offset);
    expect(drawn.lines).toBe(lines);
  });

  it('keeps the lines drawn when scrolled back, and says so only when there are more', () => {
    const drawn = new DrawnLines(portrait);
    const told: number[] = [];
    drawn.subscribe(() => told.push(drawn.lines));
    drawn.scrolledTo(3000);
    drawn.scrolledTo(0);
    drawn.scrolledTo(2000);
    expect(told).toEqual([25]);
    expect(drawn.stepAhead()).toBe(false);
  });

  it('turned from landscape to portrait, draws the taller window and one more', () => {
    const drawn = new DrawnLines(landscape);
    expect(drawn.lines).toBe(2);
    drawn.resized(portrait);
    expect(drawn.lines).toBe(9);
  });
});
