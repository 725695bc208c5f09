import { cardsPerRow, linesToDraw, roomOfCards } from './level-rows';

describe('the home screen lines of level cards', () => {
  // 150 a card, 10 between two: n cards need 160n - 10.
  it.each([
    { width: 100, perRow: 1 },
    { width: 309, perRow: 1 },
    { width: 310, perRow: 2 },
    // A phone in portrait: 390 less the panel's 10 each side.
    { width: 370, perRow: 2 },
    { width: 470, perRow: 3 },
    // A phone in landscape, and the tablet's column of 720.
    { width: 824, perRow: 5 },
    { width: 700, perRow: 4 },
  ])('a line $width wide holds $perRow', ({ width, perRow }) => {
    expect(cardsPerRow(width)).toBe(perRow);
  });

  // A line and its gap take 180 at the least.
  it.each([
    { scrolled: 0, height: 760, contentTop: 46, ahead: 0, lines: 4 },
    { scrolled: 0, height: 760, contentTop: 46, ahead: 1, lines: 9 },
    { scrolled: 0, height: 312, contentTop: 52, ahead: 0, lines: 2 },
    { scrolled: 0, height: 180, contentTop: 0, ahead: 0, lines: 1 },
    { scrolled: 1, height: 180, contentTop: 0, ahead: 0, lines: 2 },
    { scrolled: 3000, height: 760, contentTop: 46, ahead: 1, lines: 25 },
    // A window smaller than the content's top still shows the first line once scrolled to it.
    { scrolled: 0, height: 40, contentTop: 46, ahead: 0, lines: 1 },
  ])(
    'scrolled by $scrolled in a window $height high from $contentTop, $ahead windows ahead: $lines lines',
    ({ scrolled, height, contentTop, ahead, lines }) => {
      expect(linesToDraw(scrolled, { height, contentTop }, ahead)).toBe(lines);
    },
  );

  it.each([
    { count: 0, perRow: 2, room: 0 },
    { count: 1, perRow: 2, room: 170 },
    { count: 2, perRow: 2, room: 170 },
    { count: 3, perRow: 2, room: 350 },
    { count: 70, perRow: 2, room: 6290 },
    { count: 70, perRow: 5, room: 2510 },
  ])('$count cards not drawn, $perRow a line, take $room', ({ count, perRow, room }) => {
    expect(roomOfCards(count, perRow)).toBe(room);
  });
});
