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

/** The home panel as its lines of cards see it. */
export interface PanelView {
  /** The height of the panel's scrolled window. */
  height: number;
  /** Where its content starts: nothing of the cards stands above it. */
  contentTop: number;
}

/**
 * How many lines of cards cover a panel scrolled by `scrolled`, and `windowsAhead` of its
 * windows more beyond it. The lines are taken to start right at the content's top and to be
 * of their least height, so it is never too few.
 */
export function linesToDraw(scrolled: number, panel: PanelView, windowsAhead: number): number {
  const bottom = Math.max(0, scrolled) + panel.height * (1 + windowsAhead) - panel.contentTop;
  return Math.max(1, Math.ceil(bottom / LINE_STEP));
}

/**
 * The room the lines of `count` cards not drawn yet would take under the drawn ones, which
 * wrap onto a line of its own after a gap: the panel scrolls as far as with every card drawn.
 */
export function roomOfCards(count: number, perRow: number): number {
  const lines = Math.ceil(count / perRow);
  return lines === 0 ? 0 : lines * LINE_STEP - CARD_GAP;
}
