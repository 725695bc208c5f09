/*
 * Runs `DeviceFileCache` on an in-memory file system and counts its downloads through the
 * constructor's second parameter. Whether a request reached the network is read from that count,
 * and what was kept is read from the directory, under the name `cacheFileName` gives. The tests
 * need separate directories, because a file left by one would be found by the next and answered
 * without a download.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { cacheFileName } from './cache-file-name';
import { DeviceFileCache, type DownloadFile } from './file-cache.native';

const url = 'http://localhost:8740/media/audio/level-1/text-1.mp3';
const otherUrl = 'http://localhost:8740/media/audio/level-1/text-2.mp3';

let directory: Directory;

/** expo-file-system's own download (jest-expo's in-memory one), with its calls counted. */
const countedDownload = () =>
  jest.fn<ReturnType<DownloadFile>, Parameters<DownloadFile>>((...args) =>
    File.downloadFileAsync(...args),
  );

beforeEach(() => {
  // A directory of its own per test: the in-memory file system lives as long as the test file.
  directory = new Directory(
    Paths.cache,
    `audio-${expect.getState().currentTestName?.length}-${Math.random()}`,
  );
});

afterEach(() => jest.restoreAllMocks());

describe('DeviceFileCache', () => {
  it('downloads a URL into a file named by its hash and hands back its local path', async () => {
    const download = countedDownload();
    const file = await new DeviceFileCache(directory, download).getFile(url);
    const kept = new File(directory, cacheFileName(url));
    expect(file.uri).toBe(kept.uri);
    expect(file.path).toBe(kept.uri.replace('file://', ''));
    expect(kept.exists).toBe(true);
    expect(download).toHaveBeenCalledTimes(1);
    expect(download.mock.calls[0][0]).toBe(url);
  });

  it.each([
    { case: 'one after the other', together: false },
    { case: 'at the same time', together: true },
  ])('asked twice for one URL $case, downloads it once', async ({ together }) => {
    const download = countedDownload();
    const cache = new DeviceFileCache(directory, download);
    // Together, the second request comes while the first download is still running and has to
    // share it; in turn, the second finds the finished file in the directory.
    const files = together
      ? await Promise.all([cache.getFile(url), cache.getFile(url)])
      : [await cache.getFile(url), await cache.getFile(url)];
    expect(download).toHaveBeenCalledTimes(1);
    expect(files[0].uri).toBe(files[1].uri);
  });

  it('reuses a file kept by an earlier run of the app', async () => {
    // This cache object is dropped after the download, so the file in the directory is all that
    // the second one can learn from.
    await new DeviceFileCache(directory).getFile(url);
    const download = countedDownload();
    await new DeviceFileCache(directory, download).getFile(url);
    expect(download).not.toHaveBeenCalled();
  });

  it('keeps different URLs in different files', async () => {
    const cache = new DeviceFileCache(directory);
    const [first, second] = [await cache.getFile(url), await cache.getFile(otherUrl)];
    expect(first.uri).not.toBe(second.uri);
  });

  it('a failed download rejects, keeps nothing under the real name, and is tried again later', async () => {
    // Replaces the first call alone; later calls fall back to the counted download, which is why
    // the last request of this test succeeds.
    const download = countedDownload().mockImplementationOnce(async (_url, destination) => {
      // Android may leave a partial file behind a failed download.
      if (destination instanceof File) destination.write('half');
      throw new Error('UnableToDownload: status 404');
    });
    const cache = new DeviceFileCache(directory, download);
    await expect(cache.getFile(url)).rejects.toThrow('404');
    // The error comes before the move to the real name, so a file here would mean that a broken
    // download could be reused.
    expect(new File(directory, cacheFileName(url)).exists).toBe(false);
    // The half-written side file did exist for a moment; the cache deletes it before passing the
    // error on.
    expect(new File(directory, `${cacheFileName(url)}.part`).exists).toBe(false);
    await expect(cache.getFile(url)).resolves.toMatchObject({
      uri: new File(directory, cacheFileName(url)).uri,
    });
  });

  it('removes a kept file: it is gone from the directory and the next request downloads it', async () => {
    const download = countedDownload();
    const cache = new DeviceFileCache(directory, download);
    await cache.getFile(url);
    await cache.getFile(otherUrl);
    await cache.remove(url);
    // The second removal finds no file and has to resolve all the same.
    await cache.remove(url);
    expect(new File(directory, cacheFileName(url)).exists).toBe(false);
    expect(new File(directory, cacheFileName(otherUrl)).exists).toBe(true);
    await cache.getFile(url);
    // `url` appears twice and `otherUrl` once: a removal costs a new download for the removed URL
    // and leaves the other file in place.
    expect(download.mock.calls.map((call) => call[0])).toEqual([url, otherUrl, url]);
  });
});
