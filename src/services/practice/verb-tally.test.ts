/*
 * Runs the verb tally over in-memory storage and plays a new start of the app by building another
 * tally on the same storage. Counting returns at once and writes in the background, so each test
 * awaits `settled()` before it looks at what storage holds. Console lines are captured afresh for
 * each test, because the number and wording of lines logged are part of what is checked.
 */
import { captureConsoleLines } from '../../../test/console-lines';
import { MemoryStorage } from '@/platform/storage/memory-storage';
import { VERB_TALLY_KEY, VerbTally } from './verb-tally';

let lines: string[];
beforeEach(() => {
  lines = captureConsoleLines();
});
afterEach(() => jest.restoreAllMocks());

async function restarted(storage: MemoryStorage): Promise<VerbTally> {
  const tally = new VerbTally(() => storage);
  await tally.load();
  return tally;
}

describe('VerbTally', () => {
  it('keeps each verb’s right present forms on the device, counts made before the read included', async () => {
    const storage = new MemoryStorage();
    const first = new VerbTally(() => storage);
    first.countPresentRight('tener');
    first.countPresentRight('tener');
    await first.settled();
    const second = new VerbTally(() => storage);
    // Adds to the two already kept: 2 + 1 gives the 3 expected for tener, where a plain overwrite
    // would leave 1.
    second.countPresentRight('tener'); // before anything was read
    second.countPresentRight('vivir');
    await second.settled();
    const third = await restarted(storage);
    expect([
      third.presentRight('tener'),
      third.presentRight('vivir'),
      third.presentRight('ir'),
    ]).toEqual([3, 1, 0]);
    expect(lines).toEqual([]);
  });

  // `after` is what a new start reads once one more count was made: 2 + 1 = 3 beside dropped
  // entries, 0 + 1 = 1 over a damaged record, and still 5 for the newer record, which blocks
  // writing.
  it.each([
    {
      kept: '{"version":1,"presentRight":{"tener":2,"ser":-1,"ir":"3"}}',
      tener: 2,
      line: "The practice's verb counts are partly damaged; dropped: ser, ir",
      after: 3,
    },
    {
      kept: '{"version":1,"presentRight":',
      tener: 0,
      line: "The practice's verb counts are damaged and are started afresh: SyntaxError",
      after: 1,
    },
    // A newer app's record is read and left as it is.
    {
      kept: '{"version":2,"presentRight":{"tener":5},"more":true}',
      tener: 5,
      line: "The practice's verb counts were written by a newer version (2); they are read, not written over",
      after: 5,
    },
  ])('reads $kept as tener $tener, with one line', async ({ kept, tener, line, after }) => {
    const storage = new MemoryStorage();
    await storage.setItem(VERB_TALLY_KEY, kept);
    const tally = await restarted(storage);
    expect(tally.presentRight('tener')).toBe(tener);
    expect(lines).toHaveLength(1);
    // Only the start is compared, since the text after SyntaxError comes from the JavaScript
    // engine.
    expect(lines[0].startsWith(line)).toBe(true);
    tally.countPresentRight('tener');
    await tally.settled();
    expect((await restarted(storage)).presentRight('tener')).toBe(after);
  });

  it('counts on in memory when the device refuses to keep them', async () => {
    const storage = new MemoryStorage();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    const tally = await restarted(storage);
    tally.countPresentRight('ser');
    await tally.settled();
    expect(tally.presentRight('ser')).toBe(1);
    expect(lines).toEqual([
      "The practice's verb counts could not be kept: Error: QuotaExceededError",
    ]);
  });
});
