/*
 * Gives openFileLimit made-up limits lists, and a reader that throws, so the results do not depend
 * on the machine running the tests.
 */
import { openFileLimit } from './open-file-limit';

/**
 * The neighbouring lines carry numbers of their own, so a pattern that took the wrong line would
 * return 63413 or 8388608.
 */
const LIMITS = (line: string) =>
  [
    'Limit                     Soft Limit           Hard Limit           Units     ',
    'Max processes             63413                63413                processes ',
    line,
    'Max locked memory         8388608              8388608              bytes     ',
  ].join('\n');

describe('the open files a process may have', () => {
  // The first case has different soft and hard limits, 20000 and 524288, to show that the first
  // column counts.
  it.each([
    [
      'its soft limit',
      LIMITS('Max open files            20000                524288               files     '),
      20000,
    ],
    [
      'the usual limit for an unlimited one',
      LIMITS('Max open files            unlimited            unlimited            files     '),
      1024,
    ],
    [
      'the usual limit without the line',
      LIMITS('Max file size             unlimited            unlimited            bytes     '),
      1024,
    ],
  ])('is %s', (_name, limits, files) => {
    expect(openFileLimit(() => limits)).toBe(files);
  });

  it('is the usual limit where the system lists none', () => {
    expect(
      openFileLimit(() => {
        // Stands for a system without the file, where reading it throws.
        throw new Error('ENOENT');
      }),
    ).toBe(1024);
  });
});
