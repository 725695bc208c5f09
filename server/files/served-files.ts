import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { resolveInside, type ResolvedFile } from './resolve-inside';

/**
 * Every file below `root` that the server would answer (hidden names and links that lead out
 * are left out), as the names below it with what resolveInside found.
 */
export async function servedFiles(
  root: string,
  below: string[] = [],
): Promise<{ segments: string[]; file: ResolvedFile }[]> {
  let entries;
  try {
    entries = await readdir(path.join(root, ...below), { withFileTypes: true });
  } catch {
    return [];
  }
  const found: { segments: string[]; file: ResolvedFile }[] = [];
  for (const entry of entries) {
    const segments = [...below, entry.name];
    if (entry.name.startsWith('.')) continue;
    if (entry.isDirectory()) found.push(...(await servedFiles(root, segments)));
    else {
      const file = await resolveInside(root, segments);
      if (file !== undefined) found.push({ segments, file });
    }
  }
  return found;
}
