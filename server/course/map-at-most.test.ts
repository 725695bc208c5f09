/*
 * Checks that mapAtMost keeps results in item order and respects its limit, using tasks that
 * finish only when the test releases them.
 */
import { mapAtMost } from './map-at-most';

describe('mapAtMost', () => {
  it('keeps the items’ order when later tasks finish first, with at most the limit running', async () => {
    let running = 0;
    let most = 0;
    const pending: (() => void)[] = [];
    const task = (item: number) =>
      new Promise<string>((resolve) => {
        running += 1;
        most = Math.max(most, running);
        pending.push(() => {
          running -= 1;
          resolve(`#${item}`);
        });
      });
    const all = mapAtMost([1, 2, 3, 4, 5], 2, task);
    // Finish the newest task each time, so results come back in reverse.
    while (pending.length > 0 || running > 0) {
      await Promise.resolve();
      pending.pop()?.();
      // Gives the freed worker time to start its next item before the loop looks again: the tasks
      // finish as 2, 3, 4, 5, 1.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(await all).toEqual(['#1', '#2', '#3', '#4', '#5']);
    expect(most).toBe(2);
  });

  it('gives nothing for no items', async () => {
    expect(await mapAtMost([], 4, async () => 1)).toEqual([]);
  });
});
