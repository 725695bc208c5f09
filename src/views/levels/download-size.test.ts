/*
 * Checks the rounding at the edges of the two helpers behind the download dialog's figures.
 */
import { percentDone, sizeText } from './download-size';

describe('the sizes the download dialog shows', () => {
  // 300 bytes would round to 0 but show as 1, and 12,049,999 becomes "12.0", whose zero is
  // dropped.
  it.each([
    [0, '0 ك.ب'],
    [300, '1 ك.ب'],
    [8_000, '8 ك.ب'],
    [999_400, '999 ك.ب'],
    [1_000_000, '1 م.ب'],
    [1_250_000, '1.3 م.ب'],
    [2_169_221, '2.2 م.ب'],
    [12_049_999, '12 م.ب'],
  ])('%d bytes: %s', (bytes, shown) => {
    expect(sizeText(bytes)).toBe(shown);
  });

  // 99.9 is floored to 99, so 100 appears only when everything is done.
  it.each([
    { progress: { files: 1, totalFiles: 4, bytes: 500, totalBytes: 1000 }, percent: 50 },
    { progress: { files: 3, totalFiles: 4, bytes: 999, totalBytes: 1000 }, percent: 99 },
    // No size stated at all: by files.
    { progress: { files: 1, totalFiles: 3, bytes: 0, totalBytes: 0 }, percent: 33 },
    { progress: { files: 0, totalFiles: 0, bytes: 0, totalBytes: 0 }, percent: 100 },
  ])('$progress is $percent% done', ({ progress, percent }) => {
    expect(percentDone(progress)).toBe(percent);
  });
});
