/*
 * Checks `WebFileCache` against a Cache Storage held in memory, a network that records its
 * requests and object URLs that are tracked until revoked. The cache under test gets all of these
 * through its constructor, so no real browser is needed. `fetched` shows how often the network was
 * crossed, and `live` shows which object URLs are still open. Two caches built on the same
 * facilities act as two page visits, since they share the stored responses and nothing else the
 * tests hand them.
 */
import {
  AUDIO_CACHE_NAME,
  WebFileCache,
  type AudioCacheStorage,
  type AudioResponse,
  type WebFileCacheFacilities,
} from './file-cache.web';

const url = 'http://127.0.0.1:8740/media/audio/level-1/text-1.mp3';

function response(status: number, body: string): AudioResponse {
  // As with the browser's own `fetch`, `ok` covers 200 to 299, so a 302 counts as not ok.
  return {
    ok: status >= 200 && status < 300,
    status,
    blob: async () => new Blob([body]),
    // A clone is built anew from the same status and body, so reading one leaves the other
    // readable.
    clone: () => response(status, body),
  };
}

/** Cache Storage in memory: what was put, by bucket and URL. */
class MemoryCacheStorage implements AudioCacheStorage {
  readonly buckets = new Map<string, Map<string, AudioResponse>>();
  async open(name: string) {
    // Opening a name again finds the same bucket, so responses outlive the object that `open`
    // returned.
    const bucket = this.buckets.get(name) ?? new Map<string, AudioResponse>();
    this.buckets.set(name, bucket);
    return {
      // A miss answers undefined, as Cache Storage does, and a hit hands out a clone so the stored
      // response stays unread.
      match: async (key: string) => bucket.get(key)?.clone(),
      put: async (key: string, value: AudioResponse) => {
        bucket.set(key, value);
      },
      delete: async (key: string) => bucket.delete(key),
    };
  }
}

/** A browser whose network answers `status` and whose object URLs are counted. */
function browser(status = 200, caches: AudioCacheStorage | undefined = new MemoryCacheStorage()) {
  const fetched: string[] = [];
  const live = new Set<string>();
  let made = 0;
  const facilities: WebFileCacheFacilities = {
    caches,
    // Resolves for error statuses too, as `fetch` does: a 404 is an answer here, and turning it
    // into a failure is up to the cache.
    fetch: async (address) => {
      fetched.push(address);
      return response(status, 'ID3 audio bytes');
    },
    createObjectURL: () => {
      made += 1;
      // The running number keeps object URLs distinct, so equal `uri` values prove that one URL
      // was shared.
      const objectUrl = `blob:http://127.0.0.1/${made}`;
      live.add(objectUrl);
      return objectUrl;
    },
    revokeObjectURL: (objectUrl) => live.delete(objectUrl),
  };
  return { facilities, fetched, live, caches };
}

describe('WebFileCache', () => {
  it('downloads once into the lexiverde-audio bucket and hands back an object URL', async () => {
    const web = browser();
    const file = await new WebFileCache(web.facilities).getFile(url);
    expect(file.uri).toMatch(/^blob:/);
    expect(file.path).toBe(file.uri);
    expect(web.fetched).toEqual([url]);
    expect([...(web.caches as MemoryCacheStorage).buckets.keys()]).toEqual([AUDIO_CACHE_NAME]);
  });

  it('answers a later visit from Cache Storage without the network, also in a new page', async () => {
    const web = browser();
    const first = await new WebFileCache(web.facilities).getFile(url);
    first.release();
    // A new cache object starts without the first one's handles, so a single fetch in the record
    // means that the bytes came from Cache Storage.
    const reloaded = new WebFileCache(web.facilities);
    await reloaded.getFile(url);
    expect(web.fetched).toEqual([url]);
  });

  it('shares one download and one object URL among requests made at the same time', async () => {
    const web = browser();
    const cache = new WebFileCache(web.facilities);
    const [first, second] = await Promise.all([cache.getFile(url), cache.getFile(url)]);
    expect(web.fetched).toEqual([url]);
    expect(second.uri).toBe(first.uri);
  });

  it('revokes the object URL when the last handle is released, and only then', async () => {
    const web = browser();
    const cache = new WebFileCache(web.facilities);
    const first = await cache.getFile(url);
    const second = await cache.getFile(url);
    first.release();
    // Releasing the same handle twice has to count once; otherwise this call would use up the
    // second handle's share and revoke a URL still in use.
    first.release();
    // Lets promise callbacks already queued run, so a revocation put off to one of them would show
    // in the next check.
    await Promise.resolve();
    expect(web.live.has(first.uri)).toBe(true);
    second.release();
    await Promise.resolve();
    expect(web.live.size).toBe(0);
    // The old object URL is gone, so a new one is made from the kept bytes, and the network record
    // stays at one request.
    const again = await cache.getFile(url);
    expect(web.live.has(again.uri)).toBe(true);
    expect(web.fetched).toEqual([url]);
  });

  it.each([404, 500, 302])(
    'treats a %d answer as a failure, keeps nothing, and tries the network again next time',
    async (status) => {
      const web = browser(status);
      const cache = new WebFileCache(web.facilities);
      await expect(cache.getFile(url)).rejects.toThrow(`status ${status}`);
      // The bucket may never have been opened after a failure, hence the fallback to a size of 0.
      const bucket = (web.caches as MemoryCacheStorage).buckets.get(AUDIO_CACHE_NAME);
      expect(bucket?.size ?? 0).toBe(0);
      await expect(cache.getFile(url)).rejects.toThrow();
      // Two requests for two calls: the first failure was not remembered as the answer for this
      // URL.
      expect(web.fetched).toEqual([url, url]);
      expect(web.live.size).toBe(0);
    },
  );

  it('without Cache Storage (an insecure page) still crosses the network once per page', async () => {
    const web = browser(200, undefined);
    const cache = new WebFileCache(web.facilities);
    (await cache.getFile(url)).release();
    await cache.getFile(url);
    expect(web.fetched).toEqual([url]);
  });

  it('plays what it downloaded when the cache refuses to keep it', async () => {
    const web = browser();
    // A cache that opens normally and finds nothing, but rejects on `put`, as a browser does when
    // its storage quota is used up.
    const full: AudioCacheStorage = {
      open: async () => ({
        match: async () => undefined,
        put: async () => {
          throw new Error('QuotaExceededError');
        },
        delete: async () => false,
      }),
    };
    // Keeps the expected warning out of the test output and lets the test check that the refusal
    // was reported.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const file = await new WebFileCache({ ...web.facilities, caches: full }).getFile(url);
    expect(file.uri).toMatch(/^blob:/);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    { case: 'in Cache Storage', caches: new MemoryCacheStorage() as AudioCacheStorage | undefined },
    { case: 'in memory, without Cache Storage', caches: undefined },
  ])('removes a kept file $case: the next request downloads it again', async ({ caches }) => {
    const web = browser(200, caches);
    const cache = new WebFileCache(web.facilities);
    const held = await cache.getFile(url);
    await cache.remove(url);
    await cache.remove(url); // a second time, or a file never kept, is no fault
    held.release();
    await cache.getFile(url);
    // One download came before the removals and one after; the removals themselves cross no
    // network.
    expect(web.fetched).toEqual([url, url]);
  });
});
