import { shuffle, type Random } from './shuffle';
import { lineWords, writtenWord } from './spanish-words';

/** A line is put in order when it has this many words. */
export const ORDER_WORDS = { least: 4, most: 8 } as const;

/** One word of the line to put in order; two tiles of the same word are told apart by `id`. */
export interface Tile {
  readonly id: number;
  readonly text: string;
}

/** A dialogue line as a question of order: its words shuffled as tiles. */
export interface OrderQuestion {
  readonly kind: 'order';
  /** The line as the course writes it, with its punctuation and capitals. */
  readonly line: string;
  readonly meaning: string;
  /** The words in their right order, as tiles show them. */
  readonly words: readonly string[];
  /** The same words, shuffled; never in the right order already. */
  readonly tiles: readonly Tile[];
}

/**
 * The line as a question of order, or null when it has fewer than four or more than eight
 * words, or its words cannot be shuffled out of order (all alike).
 */
export function orderQuestion(
  line: string,
  meaning: string,
  names: ReadonlySet<string>,
  random: Random,
): OrderQuestion | null {
  const words = lineWords(line).map((word) => writtenWord(word, names));
  if (words.length < ORDER_WORDS.least || words.length > ORDER_WORDS.most) return null;
  if (new Set(words).size === 1) return null;
  const inOrder = words.map((text, id) => ({ id, text }));
  let tiles = shuffle(inOrder, random);
  // Shuffled back into order by chance: the first tile goes to the end.
  if (isInOrder(tiles, words)) tiles = [...tiles.slice(1), tiles[0]];
  return { kind: 'order', line, meaning, words, tiles };
}

/** Whether the tiles, as placed, read the line's words in order (alike words are alike). */
export function isInOrder(placed: readonly Tile[], words: readonly string[]): boolean {
  return placed.length === words.length && placed.every((tile, i) => tile.text === words[i]);
}
