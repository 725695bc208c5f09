import { Directory, File, Paths } from 'expo-file-system';

import { shareInFlight } from './file-cache-in-flight';
import { cacheFileName } from './file-cache-name';
import type { CachedFile, FileCache } from './file-cache-types';

const PARTIAL_SUFFIX = '.part';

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

  constructor(private readonly directory: Directory = new Directory(Paths.cache, 'audio')) {
    this.getFile = shareInFlight((url) => this.fetchOnce(url));
  }

  private async fetchOnce(url: string): Promise<CachedFile> {
    const name = cacheFileName(url);
    const file = new File(this.directory, name);
    if (!file.exists) {
      this.directory.create({ intermediates: true, idempotent: true });
      const partial = new File(this.directory, name + PARTIAL_SUFFIX);
      try {
        await File.downloadFileAsync(url, partial, { idempotent: true });
        await partial.move(file, { overwrite: true });
      } catch (error) {
        if (partial.exists) partial.delete();
        throw error;
      }
    }
    return { uri: file.uri, path: localPath(file.uri), release: () => {} };
  }
}
