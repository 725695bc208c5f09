import { readFile } from 'node:fs/promises';
import { mediaTypeOf } from '../files/media-types';
import type { ResolvedFile } from '../files/resolve-inside';
import { compressedVariants, isCompressible } from './compress';
import { absolutePath, fileTag } from './file-resource';
import type { Variant } from './representation';

interface Entry {
  tag: string;
  variants: readonly Variant[];
}

/**
 * The compressed variants of served files, made once per version of a file (its size and last
 * change) and kept. A file met for the first time is sent plain while its variants are made
 * in the background, so no request waits for brotli.
 */
export class CompressedFiles {
  private readonly ready = new Map<string, Entry>();
  private readonly making = new Map<string, Promise<void>>();

  /** The variants ready for this version of the file; starts making them if there are none. */
  variantsOf(file: ResolvedFile): readonly Variant[] {
    const key = absolutePath(file);
    const tag = fileTag(file);
    const entry = this.ready.get(key);
    if (entry?.tag === tag) return entry.variants;
    void this.make(file);
    return [];
  }

  /** Makes the variants of a file unless they are ready or under way; resolves when done. */
  make(file: ResolvedFile): Promise<void> {
    const key = absolutePath(file);
    const tag = fileTag(file);
    if (this.ready.get(key)?.tag === tag || !isCompressible(mediaTypeOf(file.relative))) {
      return Promise.resolve();
    }
    const underWay = this.making.get(key);
    if (underWay !== undefined) return underWay;
    const made = readFile(key)
      .then(async (plain) => {
        // A file changed while it was read is made again when next asked for.
        if (plain.length !== file.size) return;
        this.ready.set(key, { tag, variants: await compressedVariants(plain, tag) });
      })
      .catch(() => undefined)
      .finally(() => this.making.delete(key));
    this.making.set(key, made);
    return made;
  }
}
