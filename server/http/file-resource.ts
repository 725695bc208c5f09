import { mediaTypeOf } from '../files/media-types';
import type { ResolvedFile } from '../files/resolve-inside';
import { absolutePath, fileTag } from './file-identity';
import type { KeptFile } from './file-store';
import type { Resource } from './representation';

/**
 * A file found inside its root (see resolveInside): its bytes and variants as kept in memory,
 * or, for one not kept, read from disk when it is sent.
 */
export function fileResource(
  file: ResolvedFile,
  cacheControl: string,
  kept: KeptFile | undefined,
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
        body:
          kept === undefined
            ? { kind: 'file', path: absolutePath(file), size: file.size }
            : { kind: 'buffer', buffer: kept.plain },
      },
      ...(kept?.compressed ?? []),
    ],
    headers,
  };
}
