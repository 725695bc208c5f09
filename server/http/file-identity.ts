import path from 'node:path';
import type { ResolvedFile } from '../files/resolve-inside';

/** A strong tag from the file's size and last change, as nginx makes its own. */
export function fileTag(file: Pick<ResolvedFile, 'size' | 'mtimeMs'>): string {
  return `"${Math.floor(file.mtimeMs).toString(16)}-${file.size.toString(16)}"`;
}

export const absolutePath = (file: ResolvedFile): string => path.join(file.realRoot, file.relative);
