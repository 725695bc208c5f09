import { closest, distance } from 'fastest-levenshtein';

/**
 * The known key that an unknown one was probably meant to be: the same letters in another
 * case, or a few letters off ("imgae", "documnet"). Short keys such as "id" get no guess,
 * since every two-letter key is two edits away from them.
 */
export function likelyKey(unknown: string, known: readonly string[]): string | undefined {
  if (known.length === 0) return undefined;
  const sameLetters = known.find((key) => key.toLowerCase() === unknown.toLowerCase());
  if (sameLetters !== undefined) return sameLetters;
  const guess = closest(unknown, [...known]);
  const edits = distance(unknown, guess);
  return edits <= Math.max(2, Math.floor(unknown.length / 3)) && edits < unknown.length / 2
    ? guess
    : undefined;
}
