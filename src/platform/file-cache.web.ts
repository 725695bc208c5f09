import type { FileCache } from './file-cache-types';
import { WebFileCache } from './file-cache-web-storage';

/** The web: Cache Storage, never expo-file-system (its web stubs throw when touched). */
export function createFileCache(): FileCache {
  return new WebFileCache({
    caches: typeof caches === 'undefined' ? undefined : caches,
    fetch: (url) => fetch(url),
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (objectUrl) => URL.revokeObjectURL(objectUrl),
  });
}
