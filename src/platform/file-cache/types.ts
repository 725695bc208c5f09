/** One user's handle on a file the cache keeps on this device. */
export interface CachedFile {
  /** What the audio player opens: a file:// address on a phone, a blob: address on the web. */
  readonly uri: string;
  /** Where the file lives, as written to the console. */
  readonly path: string;
  /** Hands the file back when it is no longer needed (the web revokes its object URL then). */
  release(): void;
}

/**
 * Downloads a URL once and keeps the file: later requests for the same URL are answered from
 * the kept copy. A failed download (no network, a non-2xx answer) rejects and keeps nothing.
 */
export interface FileCache {
  getFile(url: string): Promise<CachedFile>;
  /**
   * Deletes the kept copy of `url`, if there is one: the next request downloads it again.
   * Handles given out before stay usable until released. Rejects only if the device refuses.
   */
  remove(url: string): Promise<void>;
}

/** What `file-cache.native.ts` and `file-cache.web.ts` each export as `createFileCache`. */
export type CreateFileCache = () => FileCache;
