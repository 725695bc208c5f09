/*
 * Runs FileLookup on real files in a temporary folder, with a clock that moves only when a test
 * changes `now`. Folder, clock and lookup are new for each test, so no kept result carries over.
 * The file size shows which content was seen.
 */
import { rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { tempFolder, type TempFolder } from '../testing/temp-content';
import { FileLookup } from './file-lookup';

describe('files looked up on disk, kept for a moment', () => {
  let folder: TempFolder;
  let now: number;
  let lookup: FileLookup;
  beforeEach(async () => {
    folder = await tempFolder('lookup');
    now = 1_000_000;
    // The function reads `now` at each call, so a later change to the variable moves the lookup's
    // clock.
    lookup = new FileLookup(folder.dir, () => now);
  });
  afterEach(() => folder.remove());

  const write = (name: string, content: string) => writeFile(path.join(folder.dir, name), content);
  const sizeOf = async (name: string) => (await lookup.find([name]))?.size;

  it('sees a change on disk once a second has passed, not before', async () => {
    await write('entry.js', 'one');
    expect(await sizeOf('entry.js')).toBe(3);
    await write('entry.js', 'three');
    // Found at 1,000,000, the entry holds until 1,001,000: at 1,000,999 the old size 3 is
    // returned, and one millisecond later the disk is read again.
    now += 999;
    expect(await sizeOf('entry.js')).toBe(3);
    now += 1;
    expect(await sizeOf('entry.js')).toBe(5);
  });

  it('finds a file written after a request for it found nothing, at once', async () => {
    expect(await sizeOf('late.js')).toBeUndefined();
    await write('late.js', 'here now');
    expect(await sizeOf('late.js')).toBe(8);
  });

  it('no longer finds a removed file once a second has passed', async () => {
    await write('gone.js', 'soon gone');
    expect(await sizeOf('gone.js')).toBe(9);
    await rm(path.join(folder.dir, 'gone.js'));
    now += 1000;
    expect(await sizeOf('gone.js')).toBeUndefined();
  });

  it('keeps paths apart that would join alike', async () => {
    await write('a', 'a file');
    await write('ab', 'another file');
    // Joined without a separator, ['a', 'b'] would share the key of ['ab'], looked up just before,
    // and wrongly give 12.
    expect([await sizeOf('a'), await sizeOf('ab'), await lookup.find(['a', 'b'])]).toEqual([
      6,
      12,
      undefined,
    ]);
  });
});
