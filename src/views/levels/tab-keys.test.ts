import { tabKeyEffect } from './tab-keys';

describe('a key on the level tabs (five, right to left)', () => {
  it.each([
    // The left arrow selects the next tab, the right arrow the previous one, wrapping round.
    ['ArrowLeft', 1, { select: 2 }],
    ['ArrowLeft', 5, { select: 1 }],
    ['ArrowRight', 3, { select: 2 }],
    ['ArrowRight', 1, { select: 5 }],
    ['Home', 4, { select: 1 }],
    ['End', 2, { select: 5 }],
    [' ', 3, 'select'],
    ['Spacebar', 3, 'select'],
    ['ArrowDown', 3, null],
    ['a', 3, null],
  ])('%j on tab %d: %j', (key, focused, effect) => {
    expect(tabKeyEffect(key, focused, 5)).toEqual(effect);
  });
});
