import type { CachedFile, FileCache } from '@/platform/file-cache/types';

interface PendingDownload {
  url: string;
  resolve: (file: CachedFile) => void;
  reject: (error: Error) => void;
}

/**
 * A file cache for jest. Downloads wait until the test completes or fails them, unless
 * `answerAtOnce` is set; the local path of a URL is "/cache/" and its last path segment.
 */
export class FakeFileCache implements FileCache {
  /** The URLs asked for, in order. */
  readonly requests: string[] = [];
  /** The URLs removed, in order. */
  readonly removed: string[] = [];
  /** Handles handed out and not released yet. */
  held = 0;
  answerAtOnce = false;
  private readonly pending: PendingDownload[] = [];

  getFile(url: string): Promise<CachedFile> {
    this.requests.push(url);
    if (this.answerAtOnce) return Promise.resolve(this.fileFor(url));
    return new Promise((resolve, reject) => this.pending.push({ url, resolve, reject }));
  }

  async remove(url: string): Promise<void> {
    this.removed.push(url);
  }

  /** Completes the oldest waiting download. */
  complete(): void {
    const download = this.pending.shift();
    if (!download) throw new Error('no download is waiting');
    download.resolve(this.fileFor(download.url));
  }

  /** Fails the oldest waiting download, as a lost connection or an error answer would. */
  fail(error: Error = new Error('The audio download failed with status 404')): void {
    const download = this.pending.shift();
    if (!download) throw new Error('no download is waiting');
    download.reject(error);
  }

  get waiting(): number {
    return this.pending.length;
  }

  static localPathOf(url: string): string {
    return `/cache/${url.slice(url.lastIndexOf('/') + 1)}`;
  }

  private fileFor(url: string): CachedFile {
    this.held += 1;
    let released = false;
    const path = FakeFileCache.localPathOf(url);
    return {
      uri: `file://${path}`,
      path,
      release: () => {
        if (released) return;
        released = true;
        this.held -= 1;
      },
    };
  }
}
