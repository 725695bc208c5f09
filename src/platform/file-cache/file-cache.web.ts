import type { CachedFile, CreateFileCache, FileCache } from './types';

/** The Cache Storage bucket that keeps lesson audio in the browser. */
export const AUDIO_CACHE_NAME = 'lexiverde-audio';

/** The part of a fetch `Response` the cache reads. */
export interface AudioResponse {
  readonly ok: boolean;
  readonly status: number;
  blob(): Promise<Blob>;
  clone(): AudioResponse;
}

/** The part of Cache Storage the cache uses. */
export interface AudioCacheStorage {
  open(name: string): Promise<{
    match(url: string): Promise<AudioResponse | undefined>;
    put(url: string, response: AudioResponse): Promise<void>;
    delete(url: string): Promise<boolean>;
  }>;
}

/** What the web cache needs of the browser; tests pass their own. */
export interface WebFileCacheFacilities {
  /** Absent outside secure contexts (plain http on another host than localhost). */
  caches: AudioCacheStorage | undefined;
  fetch: (url: string) => Promise<AudioResponse>;
  createObjectURL: (blob: Blob) => string;
  revokeObjectURL: (objectUrl: string) => void;
}

/** One object URL per audio URL, shared by every handle given out until the last is released. */
interface HeldFile {
  objectUrl: Promise<string>;
  users: number;
}

/**
 * The web: answers are kept in Cache Storage and handed out as object URLs (a blob URL plays
 * and seeks without range support from the server). Without Cache Storage the bytes are kept
 * in memory for the life of the page, so a URL still crosses the network once.
 */
export class WebFileCache implements FileCache {
  private readonly held = new Map<string, HeldFile>();
  private readonly inMemory = new Map<string, Blob>();

  constructor(private readonly browser: WebFileCacheFacilities) {}

  async getFile(url: string): Promise<CachedFile> {
    const entry = this.held.get(url) ?? this.hold(url);
    entry.users += 1;
    let objectUrl: string;
    try {
      objectUrl = await entry.objectUrl;
    } catch (error) {
      entry.users -= 1;
      throw error;
    }
    let released = false;
    return {
      uri: objectUrl,
      path: objectUrl,
      release: () => {
        if (released) return;
        released = true;
        this.giveBack(url, entry);
      },
    };
  }

  async remove(url: string): Promise<void> {
    this.inMemory.delete(url);
    const storage = this.browser.caches;
    if (!storage) return;
    await (await storage.open(AUDIO_CACHE_NAME)).delete(url);
  }

  private hold(url: string): HeldFile {
    const entry: HeldFile = {
      objectUrl: this.readBlob(url).then((blob) => this.browser.createObjectURL(blob)),
      users: 0,
    };
    this.held.set(url, entry);
    // A failure is not kept: the next request tries the network again.
    entry.objectUrl.catch(() => {
      if (this.held.get(url) === entry) this.held.delete(url);
    });
    return entry;
  }

  private giveBack(url: string, entry: HeldFile): void {
    entry.users -= 1;
    if (entry.users > 0) return;
    if (this.held.get(url) === entry) this.held.delete(url);
    void entry.objectUrl.then((objectUrl) => this.browser.revokeObjectURL(objectUrl));
  }

  private async readBlob(url: string): Promise<Blob> {
    const storage = this.browser.caches;
    if (!storage) return this.readIntoMemory(url);
    const cache = await storage.open(AUDIO_CACHE_NAME);
    const kept = await cache.match(url);
    if (kept) return kept.blob();
    const response = await this.download(url);
    try {
      await cache.put(url, response.clone());
    } catch (error) {
      // A full quota costs the next visit a download, not this one its sound.
      console.warn('The lesson audio could not be kept in the cache: ', error);
    }
    return response.blob();
  }

  private async readIntoMemory(url: string): Promise<Blob> {
    const kept = this.inMemory.get(url);
    if (kept) return kept;
    const blob = await (await this.download(url)).blob();
    this.inMemory.set(url, blob);
    return blob;
  }

  /** A non-2xx answer is a failure and is never kept. */
  private async download(url: string): Promise<AudioResponse> {
    const response = await this.browser.fetch(url);
    if (!response.ok) {
      throw new Error(`The audio download failed with status ${response.status}: ${url}`);
    }
    return response;
  }
}

/** The web: Cache Storage, never expo-file-system (its web stubs throw when touched). */
export const createFileCache: CreateFileCache = () =>
  new WebFileCache({
    caches: typeof caches === 'undefined' ? undefined : caches,
    fetch: (url) => fetch(url),
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (objectUrl) => URL.revokeObjectURL(objectUrl),
  });
