import { readFile } from 'node:fs/promises';
import { mediaTypeOf } from '../files/media-types';
import type { ResolvedFile } from '../files/resolve-inside';
import { compressedVariants, isCompressible } from './compress';
import { absolutePath, fileTag } from './file-identity';
import { bodySize, type Variant } from './representation';

export interface FileStoreLimits {
  /** The bytes kept in memory at most, compressed variants included. */
  budgetBytes: number;
  /** A larger file is never kept: it is read from disk each time it is sent. */
  largestFileBytes: number;
}

/** Files above 8 MiB (none in the course or the web app) are sent from disk. */
const LARGEST_KEPT_FILE = 8 * 1024 * 1024;

export const keptFileLimits = (budgetBytes: number): FileStoreLimits => ({
  budgetBytes,
  largestFileBytes: Math.min(budgetBytes, LARGEST_KEPT_FILE),
});

/** One version of a file (its size and last change) as kept: its bytes and compressed variants. */
export interface KeptFile {
  tag: string;
  plain: Buffer;
  /** Brotli and gzip, for text files; empty until made. */
  compressed: readonly Variant[];
}

const sizeOf = (kept: KeptFile) =>
  kept.compressed.reduce((sum, variant) => sum + bodySize(variant.body), kept.plain.length);

/**
 * Served files kept in memory once read, so that sending one is a single write of bytes at
 * hand rather than a stream from disk, which costs several times the CPU. A text file also
 * keeps its brotli and gzip variants, made once in the background. When the budget is full,
 * the files sent longest ago go first.
 */
export class FileStore {
  // In the order of their last use, oldest first.
  private readonly kept = new Map<string, KeptFile>();
  private readonly reading = new Map<string, Promise<KeptFile | undefined>>();
  private readonly compressing = new WeakMap<KeptFile, Promise<void>>();
  private used = 0;

  constructor(private readonly limits: FileStoreLimits) {}

  /** Bytes kept right now. */
  get keptBytes(): number {
    return this.used;
  }

  /** Whether this version of the file is kept. */
  keeps(file: ResolvedFile): boolean {
    return this.kept.get(absolutePath(file))?.tag === fileTag(file);
  }

  /**
   * This version of the file as kept, read first if it is not yet (its variants then follow);
   * undefined for a file too large to keep, or one that changed while it was read.
   */
  get(file: ResolvedFile): Promise<KeptFile | undefined> {
    const key = absolutePath(file);
    const tag = fileTag(file);
    const hit = this.kept.get(key);
    if (hit?.tag === tag) {
      this.kept.delete(key);
      this.kept.set(key, hit);
      return Promise.resolve(hit);
    }
    if (file.size > this.limits.largestFileBytes) return Promise.resolve(undefined);
    const underWay = this.reading.get(key);
    if (underWay !== undefined) return underWay;
    const read = this.read(key, tag, file).finally(() => this.reading.delete(key));
    this.reading.set(key, read);
    return read;
  }

  /** Reads a file and makes its variants, both before it resolves: the start's web app. */
  async prepare(file: ResolvedFile): Promise<void> {
    const kept = await this.get(file);
    if (kept !== undefined) await this.compress(absolutePath(file), kept, file);
  }

  private async read(key: string, tag: string, file: ResolvedFile): Promise<KeptFile | undefined> {
    let plain: Buffer;
    try {
      plain = await readFile(key);
    } catch {
      return undefined;
    }
    if (plain.length !== file.size) return undefined;
    const kept: KeptFile = { tag, plain, compressed: [] };
    this.forget(key);
    this.kept.set(key, kept);
    this.grow(kept.plain.length);
    void this.compress(key, kept, file);
    return kept;
  }

  private compress(key: string, kept: KeptFile, file: ResolvedFile): Promise<void> {
    if (!isCompressible(mediaTypeOf(file.relative))) return Promise.resolve();
    let made = this.compressing.get(kept);
    if (made === undefined) {
      made = compressedVariants(kept.plain, kept.tag).then((variants) => {
        // Dropped or replaced meanwhile: nothing to add to.
        if (this.kept.get(key) !== kept) return;
        kept.compressed = variants;
        this.grow(sizeOf(kept) - kept.plain.length);
      });
      this.compressing.set(kept, made);
    }
    return made;
  }

  private forget(key: string): void {
    const earlier = this.kept.get(key);
    if (earlier === undefined) return;
    this.kept.delete(key);
    this.used -= sizeOf(earlier);
  }

  private grow(bytes: number): void {
    this.used += bytes;
    for (const [key, kept] of this.kept) {
      if (this.used <= this.limits.budgetBytes || this.kept.size === 1) break;
      this.kept.delete(key);
      this.used -= sizeOf(kept);
    }
  }
}
