import type { FileCache } from '@/platform/file-cache/types';

/** What a lesson's media file is to the app, which decides where it must be kept. */
export type MediaKind = 'picture' | 'audio' | 'document';

/**
 * Keeps media files on the device where the app itself looks for them when it has no
 * connection: lesson audio in the file cache the lessons play from, pictures where the picture
 * loader finds them, PDF documents where the PDF loader reads them.
 */
export interface KeptMedia {
  /** Downloads the file at `url` and keeps it; rejects when it cannot be had or kept. */
  keep(kind: MediaKind, url: string): Promise<void>;
  /** Lets a kept file go, as far as the platform allows; rejects only if the device refuses. */
  remove(kind: MediaKind, url: string): Promise<void>;
  /**
   * The file's size in bytes as its server states it, without downloading it (a HEAD request
   * and its Content-Length); null when the server does not say or cannot be asked.
   */
  statedSize(url: string): Promise<number | null>;
}

/**
 * What `kept-media.native.ts` and `kept-media.web.ts` each export as `createKeptMedia`;
 * `fileCache` hands out the app's file cache at the moment of each use.
 */
export type CreateKeptMedia = (fileCache: () => FileCache) => KeptMedia;
