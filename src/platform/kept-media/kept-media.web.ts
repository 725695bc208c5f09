import type { FileCache } from '@/platform/file-cache/types';
import { MEDIA_CACHE_NAME } from './media-cache-name';
import { statedSize, type HeadFetch } from './stated-size';
import type { CreateKeptMedia, KeptMedia, MediaKind } from './types';

/** The part of a fetch `Response` that is kept. */
export interface MediaResponse {
  readonly ok: boolean;
  readonly status: number;
}

/** The part of Cache Storage the web keeps pictures and documents with. */
export interface MediaCacheStorage<R extends MediaResponse> {
  open(name: string): Promise<{
    match(url: string): Promise<unknown>;
    put(url: string, response: R): Promise<void>;
    delete(url: string): Promise<boolean>;
  }>;
}

/** What the web needs of the browser; tests pass their own. */
export interface WebKeptMediaFacilities<R extends MediaResponse> {
  /** Absent outside secure contexts. */
  caches: MediaCacheStorage<R> | undefined;
  fetch: (url: string) => Promise<R>;
  fetchHead: HeadFetch;
  /** The lessons' own file cache, where their audio is played from. */
  fileCache: () => FileCache;
}

/**
 * The web: audio goes into the lessons' file cache; pictures and PDF documents into the Cache
 * Storage bucket the service worker answers them from when there is no connection.
 */
export class WebKeptMedia<R extends MediaResponse> implements KeptMedia {
  constructor(private readonly browser: WebKeptMediaFacilities<R>) {}

  async keep(kind: MediaKind, url: string): Promise<void> {
    if (kind === 'audio') {
      (await this.browser.fileCache().getFile(url)).release();
      return;
    }
    const bucket = await this.mediaCache().open(MEDIA_CACHE_NAME);
    // Kept already, as the worker keeps what the app shows. Fetched again, a picture the worker
    // kept from another origin (an opaque answer) would be refused to the app's own request.
    if ((await bucket.match(url)) !== undefined) return;
    const response = await this.browser.fetch(url);
    if (!response.ok) {
      throw new Error(`The file could not be downloaded (status ${response.status}): ${url}`);
    }
    await bucket.put(url, response);
  }

  async remove(kind: MediaKind, url: string): Promise<void> {
    if (kind === 'audio') return this.browser.fileCache().remove(url);
    const storage = this.browser.caches;
    if (storage) await (await storage.open(MEDIA_CACHE_NAME)).delete(url);
  }

  statedSize(url: string): Promise<number | null> {
    return statedSize(this.browser.fetchHead, url);
  }

  private mediaCache(): MediaCacheStorage<R> {
    const storage = this.browser.caches;
    // Only a secure page has Cache Storage, and without it nothing outlives the page.
    if (!storage) throw new Error('This page cannot keep files: it has no Cache Storage');
    return storage;
  }
}

export const createKeptMedia: CreateKeptMedia = (fileCache) =>
  new WebKeptMedia<Response>({
    caches: typeof caches === 'undefined' ? undefined : caches,
    fetch: (url) => fetch(url),
    fetchHead: (url, init) => fetch(url, init),
    fileCache,
  });
