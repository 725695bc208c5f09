import { createFileCache } from './file-cache';
import type { FileCache } from './file-cache-types';

export type { CachedFile, FileCache } from './file-cache-types';

let current: FileCache | null = null;

/** The one file cache of the app, made on first use; tests put a fake in with `use`. */
export const fileCacheProvider = {
  get(): FileCache {
    current ??= createFileCache();
    return current;
  },
  use(cache: FileCache | null): void {
    current = cache;
  },
};
