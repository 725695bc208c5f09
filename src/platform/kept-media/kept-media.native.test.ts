/*
 * Runs `NativeKeptMedia` against in-memory phone facilities and checks where each kind of media
 * goes: pictures to the prefetch, audio and documents to the file cache. Each test builds its own
 * set through `phone`, so addresses recorded in one test cannot show up in another.
 */
import { FakeFileCache } from '../../../test/fake-file-cache';
import { NativeKeptMedia } from './kept-media.native';

const picture = 'http://127.0.0.1:8740/media/words/gato.png';
const pdf = 'http://127.0.0.1:8740/media/rules/level-1/rule-1.pdf';
const audio = 'http://127.0.0.1:8740/media/audio/level-1/text-1.mp3';

function phone(prefetched = true) {
  const fileCache = new FakeFileCache();
  fileCache.answerAtOnce = true;
  const prefetches: string[] = [];
  const media = new NativeKeptMedia({
    prefetch: async (url) => {
      prefetches.push(url);
      return prefetched;
    },
    // Refuses each HEAD request, which is what the size test at the end relies on to get null.
    fetchHead: async () => ({ ok: false, headers: { get: () => null } }),
    fileCache: () => fileCache,
  });
  return { media, fileCache, prefetches };
}

describe('keeping a level’s media on a phone', () => {
  it('puts pictures in expo-image’s disk cache, audio and PDF documents in the file cache', async () => {
    const { media, fileCache, prefetches } = phone();
    await media.keep('picture', picture);
    await media.keep('audio', audio);
    // The native PDF viewer opens the local file the file cache hands its loader.
    await media.keep('document', pdf);
    expect(prefetches).toEqual([picture]);
    expect(fileCache.requests).toEqual([audio, pdf]);
    // `getFile` hands out a handle that has to be released; zero held shows that `keep` gave back
    // both the audio's and the PDF's.
    expect(fileCache.held).toBe(0);
  });

  it('refuses a picture the disk cache could not take', async () => {
    await expect(phone(false).media.keep('picture', picture)).rejects.toThrow(
      `The picture could not be downloaded: ${picture}`,
    );
  });

  it('removes audio and documents from the file cache; pictures stay for the disk cache to evict', async () => {
    const { media, fileCache } = phone();
    // The picture must leave no trace: `removed` below lists only the other two addresses.
    await media.remove('picture', picture);
    await media.remove('audio', audio);
    await media.remove('document', pdf);
    expect(fileCache.removed).toEqual([audio, pdf]);
  });

  it('has no size for a file whose HEAD request is refused', async () => {
    await expect(phone().media.statedSize(picture)).resolves.toBeNull();
  });
});
