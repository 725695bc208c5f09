/** A number from 0 (included) to 1 (excluded), as Math.random gives; tests give their own. */
export type Random = () => number;

/** A copy of `items` in an order drawn from `random` (Fisher-Yates). */
export function shuffle<T>(items: readonly T[], random: Random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** One of `items`, drawn from `random`; undefined for none. */
export function pick<T>(items: readonly T[], random: Random): T | undefined {
  return items[Math.floor(random() * items.length)];
}
