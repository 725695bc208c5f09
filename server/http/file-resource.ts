import path from 'node:path';
import { mediaTypeOf } from '../files/media-types';
import type { ResolvedFile } from '../files/resolve-inside';
import type { Resource, Variant } from './representation';

/** A strong tag from the file's size and last change, as nginx makes its own. */
export function fileTag(file: Pick<ResolvedFile, 'size' | 'mtimeMs'>): string {
  return `"${Math.floor(file.mtimeMs).toString(16)}-${file.size.toString(16)}"`;
}

export const absolutePath = (file: ResolvedFile): string => path.join(file.realRoot, file.relative);

/** A file found inside its root (see resolveInside), read from disk when it is sent. */
export function fileResource(
  file: ResolvedFile,
  cacheControl: string,
  compressed: readonly Variant[] = [],
  headers?: Readonly<Record<string, string>>,
): Resource {
  return {
    type: mediaTypeOf(file.relative),
    cacheControl,
    lastModified: new Date(Math.floor(file.mtimeMs / 1000) * 1000),
    variants: [
      {
        coding: 'identity',
        etag: fileTag(file),
        body: { kind: 'file', path: absolutePath(file), size: file.size },
      },
      ...compressed,
    ],
    headers,
  };
}
