/*
 * Runs audioDuration on a fixture MP3 and on two inputs that hold no audio, expecting a narrow
 * range of seconds for the first and a rejection for the others. The bad inputs are written into
 * one temp folder, made before the tests and removed after them.
 */
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { audioDuration } from './audio-duration';
import { tempFolder, type TempFolder } from '../testing/temp-content';

const tone = path.join(__dirname, '..', 'test-fixtures', 'audio', 'tone-1.5s.mp3');

let folder: TempFolder;
beforeAll(async () => {
  folder = await tempFolder('duration');
});
afterAll(() => folder.remove());

describe('audioDuration', () => {
  it('reads the length of an MP3 written by lame: 1.5 s of tone and the encoder’s padding', async () => {
    // lame fills its last 1,152-sample frame and adds its 1,105-sample delay: under 0.11 s.
    const seconds = await audioDuration(tone);
    expect(seconds).toBeGreaterThanOrEqual(1.5);
    expect(seconds).toBeLessThan(1.61);
  });

  it.each([
    ['a file of text named .mp3', Buffer.from('not a recording at all\n'.repeat(40))],
    ['an empty file', Buffer.alloc(0)],
  ])('refuses %s', async (_case, bytes) => {
    // Both cases write to this path; writeFile replaces what the case before it left.
    const file = path.join(folder.dir, 'broken.mp3');
    await writeFile(file, bytes);
    await expect(audioDuration(file)).rejects.toThrow();
  });
});
