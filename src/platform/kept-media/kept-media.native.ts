import { Image } from 'expo-image';

import type { FileCache } from '@/platform/file-cache/types';
import { statedSize, type HeadFetch } from './stated-size';
import type { CreateKeptMedia, KeptMedia, MediaKind } from './types';

/** What the phones need: expo-image's prefetch and the lessons' file cache; tests pass their own. */
export interface NativeKeptMediaFacilities {
  /** Puts a picture in expo-image's disk cache; true when it is there. */
  prefetch: (url: string) => Promise<boolean>;
  fetchHead: HeadFetch;
  fileCache: () => FileCache;
}

/**
 * Android and iOS: pictures go into expo-image's disk cache, which the picture loader reads
 * first; audio and PDF documents into the file cache, from which the lessons play their audio
 * and the native PDF viewer opens its local file.
 */
export class NativeKeptMedia implements KeptMedia {
  constructor(private readonly device: NativeKeptMediaFacilities) {}

  async keep(kind: MediaKind, url: string): Promise<void> {
    if (kind === 'picture') {
      if (!(await this.device.prefetch(url))) {
        throw new Error(`The picture could not be downloaded: ${url}`);
      }
      return;
    }
    (await this.device.fileCache().getFile(url)).release();
  }

  async remove(kind: MediaKind, url: string): Promise<void> {
    // expo-image can only empty its whole disk cache, which evicts old pictures by itself.
    if (kind === 'picture') return;
    await this.device.fileCache().remove(url);
  }

  statedSize(url: string): Promise<number | null> {
    return statedSize(this.device.fetchHead, url);
  }
}

export const createKeptMedia: CreateKeptMedia = (fileCache) =>
  new NativeKeptMedia({
    prefetch: (url) => Image.prefetch(url, { cachePolicy: 'disk' }),
    fetchHead: (url, init) => fetch(url, init),
    fileCache,
  });
