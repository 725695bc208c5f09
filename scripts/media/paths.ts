import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const repoRoot = join(__dirname, '..', '..');
export const contentRoot = join(repoRoot, 'content');
export const nodeModules = join(repoRoot, 'node_modules');

/** The file behind a course media path such as "media/words/casa.png". */
export function mediaFile(mediaPath: string): string {
  if (!mediaPath.startsWith('media/') || mediaPath.includes('..')) {
    throw new Error(`Media paths start with "media/" and stay inside it: ${mediaPath}`);
  }
  return join(contentRoot, mediaPath);
}

/** Makes the folder of `file` so that it can be written. */
export function prepareFile(file: string): string {
  mkdirSync(dirname(file), { recursive: true });
  return file;
}
