/*
 * Exercises the platform registry through the shared `platform` view: lazy creation, replacement,
 * restoring and the error before set-up. Makers that log their name on each call let a test tell a
 * facility that was made from one that was merely looked up. The registry and its replacements are
 * module state that carries over from test to test, so a test that counts calls first sets up
 * fresh makers.
 */
import { RecordingAds } from '../../test/recording-ads';
import { FakeAudioPlayer } from '../../test/fake-audio-player';
import { FakeFileCache } from '../../test/fake-file-cache';
import { deviceFacilities } from './device-facilities';
import type { FacilityMakers } from './facilities';
import { overridePlatform, platform, restorePlatform, setUpPlatform } from './registry';

/** The device's makers, with three that count what they make. */
function countingMakers() {
  const made: string[] = [];
  // The counting makers must follow the spread, since the later key wins; the other facilities
  // keep the device's makers.
  const makers: FacilityMakers = {
    ...deviceFacilities,
    audio: () => {
      made.push('audio');
      return { createPlayer: () => new FakeAudioPlayer() };
    },
    fileCache: () => {
      made.push('fileCache');
      return new FakeFileCache();
    },
    ads: () => {
      made.push('ads');
      return new RecordingAds();
    },
  };
  return { made, makers };
}

afterAll(() => setUpPlatform(deviceFacilities));

describe('the platform registry', () => {
  it('makes each facility on its first use, once', () => {
    const { made, makers } = countingMakers();
    setUpPlatform(makers);
    expect(made).toEqual([]);
    const first = platform.audio;
    expect(platform.audio).toBe(first);
    expect(made).toEqual(['audio']);
  });

  it('a replacement stands in for just the facilities named, until restored', () => {
    const { made, makers } = countingMakers();
    setUpPlatform(makers);
    const own = platform.audio;
    const cache = new FakeFileCache();
    overridePlatform({ fileCache: cache });
    expect(platform.fileCache).toBe(cache);
    expect(platform.audio).toBe(own);
    restorePlatform();
    expect(platform.fileCache).not.toBe(cache);
    // `fileCache` is logged once although it was looked up twice: the first lookup was answered by
    // the replacement and never reached the maker.
    expect(made).toEqual(['audio', 'fileCache']);
  });

  it('a later replacement of the same facility wins, and one restore takes out both', () => {
    setUpPlatform(countingMakers().makers);
    const own = platform.fileCache;
    const [first, second] = [new FakeFileCache(), new FakeFileCache()];
    overridePlatform({ fileCache: first });
    overridePlatform({ fileCache: second });
    expect(platform.fileCache).toBe(second);
    restorePlatform();
    // The registry kept `own` while it was covered, so restoring brings back the same object, not
    // a newly made one.
    expect(platform.fileCache).toBe(own);
  });

  it('before start-up made it, a lookup says what is missing', () => {
    // Earlier tests have already set up the shared module; an isolated copy starts with no
    // registry.
    jest.isolateModules(() => {
      const fresh: typeof import('./registry') = jest.requireActual('./registry');
      expect(() => fresh.platform.audio).toThrow(
        'platform: setUpPlatform() has not run; main() (or the test set-up) calls it',
      );
    });
  });

  it('a replacement outlives a new start-up, as in a test that runs main()', () => {
    const cache = new FakeFileCache();
    overridePlatform({ fileCache: cache });
    setUpPlatform(countingMakers().makers);
    expect(platform.fileCache).toBe(cache);
    restorePlatform();
    expect(platform.fileCache).not.toBe(cache);
  });

  // The PDF loader finds the file cache this way.
  it('a maker that looks another facility up through its view finds a replacement', () => {
    const looked: unknown[] = [];
    setUpPlatform({
      ...countingMakers().makers,
      fileCache: (facilities) => ({
        getFile: async (url) => {
          // Read at the call, not when the cache is made, so the lookup sees whatever replacement
          // is in place by then.
          looked.push(facilities.audio);
          return { uri: url, path: url, release: () => {} };
        },
        remove: async () => {},
      }),
    });
    const audio = { createPlayer: () => new FakeAudioPlayer() };
    overridePlatform({ audio });
    // No await is needed: an async function runs synchronously up to its first await, so `looked`
    // is filled before the call returns.
    void platform.fileCache.getFile('http://content.test/a.mp3');
    expect(looked).toEqual([audio]);
  });
});
