/*
 * Runs `WebKeptMedia` against an in-memory browser and checks what ends up in Cache Storage, what
 * goes to the file cache and what is refused. `web` wires the parts together and returns the
 * recorders, so a test acts on `media` and then reads the buckets, the fetched addresses or the
 * file cache's lists. A test that needs something kept beforehand fills a `MemoryCaches` first and
 * passes it in.
 */
import { FakeFileCache } from '../../../test/fake-file-cache';
import { WebKeptMedia, type MediaCacheStorage, type MediaResponse } from './kept-media.web';

const picture = 'http://127.0.0.1:8740/media/words/gato.png';
const audio = 'http://127.0.0.1:8740/media/audio/level-1/text-1.mp3';

interface Answer extends MediaResponse {
  body: string;
}

/** Cache Storage in memory: what was put, by bucket and address. */
class MemoryCaches implements MediaCacheStorage<Answer> {
  readonly buckets = new Map<string, Map<string, Answer>>();
  async open(name: string) {
    // Opening creates the bucket, as in a browser, so a bucket's name among the keys proves only
    // that it was opened, not that anything was put in it.
    const bucket = this.buckets.get(name) ?? new Map<string, Answer>();
    this.buckets.set(name, bucket);
    return {
      match: async (url: string) => bucket.get(url),
      // `Map.set` returns the map; `void` drops it so the promise resolves to nothing, as `put`
      // does in Cache Storage.
      put: async (url: string, response: Answer) => void bucket.set(url, response),
      delete: async (url: string) => bucket.delete(url),
    };
  }
}

/** A browser whose network answers `status`; `caches` null for a page without Cache Storage. */
function web(status = 200, caches: MemoryCaches | null = new MemoryCaches()) {
  const fileCache = new FakeFileCache();
  fileCache.answerAtOnce = true;
  const heads: string[] = [];
  const fetched: string[] = [];
  const media = new WebKeptMedia<Answer>({
    caches: caches ?? undefined,
    fetch: async (url) => {
      fetched.push(url);
      // `ok` follows the fetch rule of 200 to 299: 200 gives true, 404 and 500 give false.
      return { ok: status >= 200 && status < 300, status, body: 'PNG' };
    },
    fetchHead: async (url) => {
      heads.push(url);
      // The name is matched in lower case only; real `Headers` ignore case.
      return { ok: true, headers: { get: (name) => (name === 'content-length' ? '8681' : null) } };
    },
    fileCache: () => fileCache,
  });
  return { media, caches, fileCache, heads, fetched };
}

describe('keeping a level’s media on the web', () => {
  it('puts pictures and documents in the lexiverde-media bucket the service worker answers from', async () => {
    const { media, caches } = web();
    if (!caches) throw new Error('the browser has Cache Storage');
    await media.keep('picture', picture);
    await media.keep('document', 'http://127.0.0.1:8740/media/rules/level-1/rule-1.pdf');
    expect([...caches.buckets.keys()]).toEqual(['lexiverde-media']);
    expect([...caches.buckets.get('lexiverde-media')!.keys()]).toEqual([
      picture,
      'http://127.0.0.1:8740/media/rules/level-1/rule-1.pdf',
    ]);
    await media.remove('picture', picture);
    expect([...caches.buckets.get('lexiverde-media')!.keys()]).toHaveLength(1);
  });

  it('leaves a picture the worker kept already as it is, without fetching it again', async () => {
    const caches = new MemoryCaches();
    // What the worker keeps of a picture shown from another origin: an opaque answer.
    const opaque = { ok: false, status: 0, body: '' };
    // An opaque answer has `ok` false and status 0, so this entry would fail a success check;
    // being present must be enough for `keep` to leave it alone.
    await (await caches.open('lexiverde-media')).put(picture, opaque);
    const { media, fetched } = web(200, caches);
    await media.keep('picture', picture);
    expect(fetched).toEqual([]);
    // `toBe` compares identity, so even an equal copy put in its place would fail here.
    expect(caches.buckets.get('lexiverde-media')!.get(picture)).toBe(opaque);
  });

  it('puts audio in the lessons’ own file cache and lets its handle go', async () => {
    const { media, caches, fileCache } = web();
    await media.keep('audio', audio);
    expect(fileCache.requests).toEqual([audio]);
    expect(fileCache.held).toBe(0);
    // No bucket at all: audio must not even open Cache Storage through this class.
    expect(caches?.buckets.size).toBe(0);
    await media.remove('audio', audio);
    expect(fileCache.removed).toEqual([audio]);
  });

  it.each([404, 500])('refuses a %d answer and keeps nothing', async (status) => {
    const { media, caches } = web(status);
    await expect(media.keep('picture', picture)).rejects.toThrow(
      `The file could not be downloaded (status ${status}): ${picture}`,
    );
    // Passes whether the bucket was never opened or was opened and left empty.
    expect(caches?.buckets.get('lexiverde-media')?.size ?? 0).toBe(0);
  });

  it('on a page without Cache Storage, says a picture cannot be kept', async () => {
    // Null and not undefined, because undefined would bring in the default `MemoryCaches`; `web`
    // turns the null into undefined for the class.
    const { media } = web(200, null);
    await expect(media.keep('picture', picture)).rejects.toThrow(
      'This page cannot keep files: it has no Cache Storage',
    );
  });

  it('reads a size from the Content-Length of a HEAD request', async () => {
    const { media, heads } = web();
    await expect(media.statedSize(picture)).resolves.toBe(8681);
    expect(heads).toEqual([picture]);
  });
});
