export interface Summary {
  min: number;
  median: number;
  max: number;
}

/** Smallest, middle and largest of a set of figures (the mean of the middle two for an even count). */
export function summary(values: readonly number[]): Summary {
  if (values.length === 0) throw new RangeError('no figures to sum up');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}
