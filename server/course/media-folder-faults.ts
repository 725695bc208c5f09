import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { spansPath } from '@/models/recording-files';
import { resolveInside } from '../files/resolve-inside';
import type { Fault } from './course-fault';
import { courseFiles } from './course-files';
import { COURSE_MEDIA_EXTENSIONS, EXTENSIONS_OF_KIND } from './media-kinds';

const listed = (extensions: readonly string[]) => extensions.map((e) => `.${e}`).join(', ');

/** The end of the name of the timings file the audio pipeline writes beside a recording. */
const SPANS_ENDING = spansPath('a.mp3').slice('a'.length);

const WHAT_IT_HOLDS =
  `the media folder holds only pictures (${listed(EXTENSIONS_OF_KIND.picture)}), ` +
  `audio (${listed(EXTENSIONS_OF_KIND.audio)}), PDF documents (${listed(EXTENSIONS_OF_KIND.document)}) ` +
  `and the timings of recordings (${SPANS_ENDING})`;

/**
 * The names below `root` the server would answer: hidden names are never served, and a link
 * only when it leads to a file inside (resolveInside, as the server looks it up).
 */
async function servedNames(root: string, below: string[] = []): Promise<string[][]> {
  let entries;
  try {
    entries = await readdir(path.join(root, ...below), { withFileTypes: true });
  } catch {
    return [];
  }
  const names: string[][] = [];
  for (const entry of entries) {
    const segments = [...below, entry.name];
    if (entry.name.startsWith('.')) continue;
    if (entry.isDirectory()) names.push(...(await servedNames(root, segments)));
    else if (!entry.isSymbolicLink() || (await resolveInside(root, segments)) !== undefined) {
      names.push(segments);
    }
  }
  return names;
}

/**
 * Everything the server would serve from media/ is of a kind the course uses. Media are served
 * from the web app's own origin, where a page, a drawing or a script (.html, .svg, .js) would
 * run as the app's own.
 */
export async function mediaFolderFaults(contentDir: string): Promise<Fault[]> {
  const { mediaDir } = courseFiles(contentDir);
  const faults: Fault[] = [];
  for (const segments of await servedNames(mediaDir)) {
    const name = segments[segments.length - 1];
    const extension = path.extname(name).slice(1).toLowerCase();
    if (COURSE_MEDIA_EXTENSIONS.includes(extension) || name.endsWith(SPANS_ENDING)) continue;
    const what = extension === '' ? 'a file without an extension' : `a .${extension} file`;
    faults.push({
      file: path.join(mediaDir, ...segments),
      message: `${what}, a kind the course has no use for; ${WHAT_IT_HOLDS}`,
    });
  }
  return faults;
}
