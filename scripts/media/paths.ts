import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const repoRoot = join(__dirname, '..', '..');
export const contentRoot = join(repoRoot, 'content');
/** The frozen two-level course the end-to-end tests run on. */
export const e2eCourseRoot = join(repoRoot, 'e2e', 'fixture-course');
export const nodeModules = join(repoRoot, 'node_modules');

/** The file behind a course media path such as "media/words/casa.png", in the demo course by default. */
export function mediaFile(mediaPath: string, root: string = contentRoot): string {
  if (!mediaPath.startsWith('media/') || mediaPath.includes('..')) {
    throw new Error(`Media paths start with "media/" and stay inside it: ${mediaPath}`);
  }
  return join(root, mediaPath);
}

/** Makes the folder of `file` so that it can be written. */
export function prepareFile(file: string): string {
  mkdirSync(dirname(file), { recursive: true });
  return file;
}
