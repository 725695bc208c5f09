import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { isSafeSegment } from './safe-segment';

export interface ResolvedFile {
  /** The folder served from, with every link resolved. */
  realRoot: string;
  /** The file, relative to `realRoot`, every link resolved. */
  relative: string;
  size: number;
  /** Last change, in milliseconds since 1970. */
  mtimeMs: number;
}

function isInside(realRoot: string, realFile: string): boolean {
  return realFile.startsWith(realRoot.endsWith(path.sep) ? realRoot : realRoot + path.sep);
}

/**
 * The regular file that `segments` name under `root`, or undefined. Links are followed and
 * the real path must still lie inside the real root, so no name and no link reaches a file
 * outside it; folders are never answered.
 */
export async function resolveInside(
  root: string,
  segments: readonly string[],
): Promise<ResolvedFile | undefined> {
  if (segments.length === 0 || !segments.every(isSafeSegment)) return undefined;
  try {
    const realRoot = await realpath(root);
    const realFile = await realpath(path.join(realRoot, ...segments));
    if (!isInside(realRoot, realFile)) return undefined;
    const info = await stat(realFile);
    if (!info.isFile()) return undefined;
    return {
      realRoot,
      relative: path.relative(realRoot, realFile),
      size: info.size,
      mtimeMs: info.mtimeMs,
    };
  } catch {
    return undefined;
  }
}
