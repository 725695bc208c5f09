import { DeviceFileCache } from './file-cache-device';
import type { FileCache } from './file-cache-types';

/** Android and iOS: files in the app's cache directory (the web has its own version). */
export function createFileCache(): FileCache {
  return new DeviceFileCache();
}
