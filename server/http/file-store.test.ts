/*
 * Runs FileStore on real files in a temporary folder made anew for each test. The `file` helper
 * writes a file, sets its time and resolves it; the result goes to `get` or `prepare`, and the
 * tests look at the bytes returned and the running total in `keptBytes`.
 */
import { utimes, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { resolveInside, type ResolvedFile } from '../files/resolve-inside';
import { tempFolder, type TempFolder } from '../testing/temp-content';
import { FileStore } from './file-store';

describe('files kept in memory', () => {
  let folder: TempFolder;
  beforeEach(async () => {
    folder = await tempFolder('store');
  });
  afterEach(() => folder.remove());

  async function file(
    name: string,
    content: string | Buffer,
    mtime = 1_700_000_000,
  ): Promise<ResolvedFile> {
    await writeFile(path.join(folder.dir, name), content);
    // In seconds. The store tells versions apart by size and time, so a fixed time leaves nothing
    // to the clock.
    await utimes(path.join(folder.dir, name), mtime, mtime);
    return (await resolveInside(folder.dir, [name]))!;
  }

  it('keeps what it read, and reads again a file that has changed', async () => {
    const store = new FileStore({ budgetBytes: 1_000_000, largestFileBytes: 1_000_000 });
    const first = await file('a.mp3', 'first version');
    expect((await store.get(first))?.plain.toString()).toBe('first version');
    expect(store.keptBytes).toBe(13);
    const second = await file('a.mp3', 'the second version', 1_700_000_100);
    expect((await store.get(second))?.plain.toString()).toBe('the second version');
    // 18 and not 13 + 18 = 31: replacing a version takes its bytes off the total.
    expect(store.keptBytes).toBe(18);
  });

  it('makes the brotli and gzip copies of a text file, and of nothing else', async () => {
    const store = new FileStore({ budgetBytes: 1_000_000, largestFileBytes: 1_000_000 });
    // Repeated so that it shrinks, since a coding no smaller than the plain bytes is left out.
    const script = 'console.log("lexiverde");\n'.repeat(50);
    const js = await file('entry.js', script);
    const mp3 = await file('sound.mp3', script);
    // Unlike `get`, this waits for the variants; after `get` alone the list could still be empty.
    await store.prepare(js);
    await store.prepare(mp3);
    const kept = (await store.get(js))!;
    expect(kept.compressed.map((variant) => variant.coding)).toEqual(['br', 'gzip']);
    const bytes = kept.compressed.map((variant) =>
      variant.body.kind === 'buffer' ? variant.body.buffer : Buffer.alloc(0),
    );
    expect(brotliDecompressSync(bytes[0]).toString()).toBe(script);
    expect(gunzipSync(bytes[1]).toString()).toBe(script);
    expect((await store.get(mp3))!.compressed).toEqual([]);
  });

  it('lets the files sent longest ago go when its budget is full', async () => {
    const store = new FileStore({ budgetBytes: 2_500, largestFileBytes: 2_500 });
    const [a, b, c] = await Promise.all(
      ['a.png', 'b.png', 'c.png'].map((name) => file(name, Buffer.alloc(1_000, 1))),
    );
    await store.get(a);
    await store.get(b);
    await store.get(a); // now b is the one sent longest ago
    // The total reaches 3000, over 2500, so b is dropped and 2000 remain.
    await store.get(c);
    expect([a, b, c].map((each) => store.keeps(each))).toEqual([true, false, true]);
    expect(store.keptBytes).toBe(2_000);
  });

  it('never keeps a file above its largest size', async () => {
    const store = new FileStore({ budgetBytes: 10_000, largestFileBytes: 1_000 });
    // One byte over the limit; a file of exactly 1000 would be kept.
    expect(await store.get(await file('large.pdf', Buffer.alloc(1_001)))).toBeUndefined();
    expect(store.keptBytes).toBe(0);
  });
});
