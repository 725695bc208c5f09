/**
 * Runs `work` over `items`, at most `limit` at a time, in their order. Stops starting new
 * items once `stopped()` says so; resolves when every started item has settled. `work` must
 * not reject: each item's outcome is its own business.
 */
export async function workThrough<T>(
  items: readonly T[],
  limit: number,
  work: (item: T) => Promise<void>,
  stopped: () => boolean = () => false,
): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length && !stopped()) {
      const item = items[next];
      next += 1;
      await work(item);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

/** Runs `work`, and once more if it fails: a file or a lesson is retried once, then named. */
export async function onceMoreOnFailure<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch {
    return work();
  }
}
