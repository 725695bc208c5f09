import { Directory, File, Paths } from 'expo-file-system';

import { cacheFileName } from './cache-file-name';
import { shareInFlight } from './in-flight';
import type { CachedFile, CreateFileCache, FileCache } from './types';

const PARTIAL_SUFFIX = '.part';

/** expo-file-system's download, which the cache's own tests count. */
export type DownloadFile = typeof File.downloadFileAsync;

/** The path of a file:// address, for the console. */
function localPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

/**
 * Android and iOS: one file per URL in the app's cache directory, named by a hash of the URL.
 * A download goes to a side file first and takes the real name only when complete, because
 * Android may leave a partial file behind a failed download, and that must never be reused.
 */
export class DeviceFileCache implements FileCache {
  readonly getFile: (url: string) => Promise<CachedFile>;

  constructor(
    private readonly directory: Directory = new Directory(Paths.cache, 'audio'),
    private readonly download: DownloadFile = (url, to, options) =>
      File.downloadFileAsync(url, to, options),
  ) {
    this.getFile = shareInFlight((url) => this.fetchOnce(url));
  }

  async remove(url: string): Promise<void> {
    const file = new File(this.directory, cacheFileName(url));
    if (file.exists) file.delete();
  }

  private async fetchOnce(url: string): Promise<CachedFile> {
    const name = cacheFileName(url);
    const file = new File(this.directory, name);
    if (!file.exists) {
      this.directory.create({ intermediates: true, idempotent: true });
      const partial = new File(this.directory, name + PARTIAL_SUFFIX);
      try {
        await this.download(url, partial, { idempotent: true });
        await partial.move(file, { overwrite: true });
      } catch (error) {
        if (partial.exists) partial.delete();
        throw error;
      }
    }
    return { uri: file.uri, path: localPath(file.uri), release: () => {} };
  }
}

/** Android and iOS: files in the app's cache directory. */
export const createFileCache: CreateFileCache = () => new DeviceFileCache();
