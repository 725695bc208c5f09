import { spacing } from '@/views/themes/spacing';

/** The level card's box, as the design draws it (it grows taller only with large text). */
export const LEVEL_CARD = { width: 150, height: 170 } as const;
/** Between two cards, across and down. */
export const CARD_GAP = spacing.sm;
/** A line of cards and the gap under it, at the least (large text makes lines taller). */
const LINE_STEP = LEVEL_CARD.height + CARD_GAP;

/** How many cards a line of `width` holds, as a wrapping line lays them out: at least one. */
export function cardsPerRow(width: number): number {
  return Math.max(1, Math.floor((width + CARD_GAP) / (LEVEL_CARD.width + CARD_GAP)));
}

/**
 * How many lines of cards cover a panel scrolled by `scrolled`, seen through a window `height`
 * high, and `windowsAhead` windows more beyond it. Counted from the top of the panel's content
 * and at the lines' least height, so it is never too few.
 */
export function linesToDraw(scrolled: number, height: number, windowsAhead: number): number {
  return Math.ceil((Math.max(0, scrolled) + height * (1 + windowsAhead)) / LINE_STEP);
}

/**
 * The room the lines of `count` cards not drawn yet would take under the drawn ones, which
 * wrap onto a line of its own after a gap: the panel scrolls as far as with every card drawn.
 */
export function roomOfCards(count: number, perRow: number): number {
  const lines = Math.ceil(count / perRow);
  return lines === 0 ? 0 : lines * LINE_STEP - CARD_GAP;
}
