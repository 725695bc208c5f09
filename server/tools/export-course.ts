import { copyFile, mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { CourseFaults } from '../course/course-fault';
import { courseFiles } from '../course/course-files';
import { resolveInside } from '../files/resolve-inside';
import { checkCourse } from './check-course';

/** Files of the media folder that the server would serve, as lists of names below it. */
async function servedMedia(mediaDir: string, below: string[] = []): Promise<string[][]> {
  const entries = await readdir(path.join(mediaDir, ...below), { withFileTypes: true });
  const found: string[][] = [];
  for (const entry of entries) {
    const segments = [...below, entry.name];
    if (entry.name.startsWith('.')) continue;
    if (entry.isDirectory()) found.push(...(await servedMedia(mediaDir, segments)));
    else if ((await resolveInside(mediaDir, segments)) !== undefined) found.push(segments);
  }
  return found;
}

/** Only an empty folder or an earlier export (api/ and media/ alone) may be written over. */
async function clearTarget(outDir: string): Promise<void> {
  let names: string[];
  try {
    names = await readdir(outDir);
  } catch {
    return;
  }
  if (names.some((name) => name !== 'api' && name !== 'media')) {
    throw new Error(`${outDir} holds other files than an export; choose an empty folder`);
  }
  for (const name of names) await rm(path.join(outDir, name), { recursive: true, force: true });
}

export interface ExportSummary {
  answers: number;
  mediaFiles: number;
}

/**
 * Writes every endpoint answer to `outDir`, each file named exactly like its path
 * (outDir/api/level-1), and copies the served media to outDir/media, for a plain static
 * server such as nginx. A course that fails the check is not exported.
 */
export async function exportCourse(contentDir: string, outDir: string): Promise<ExportSummary> {
  const result = await checkCourse(contentDir);
  if (!result.ok) throw new CourseFaults(result.faults);
  await clearTarget(outDir);

  const { texts } = result.course;
  for (const [apiPath, text] of texts) {
    const target = path.join(outDir, ...apiPath.split('/'));
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, text);
  }

  const { mediaDir } = courseFiles(contentDir);
  const media = await servedMedia(mediaDir);
  for (const segments of media) {
    const source = await resolveInside(mediaDir, segments);
    if (source === undefined) continue;
    const target = path.join(outDir, 'media', ...segments);
    await mkdir(path.dirname(target), { recursive: true });
    await copyFile(path.join(source.realRoot, source.relative), target);
  }
  return { answers: texts.size, mediaFiles: media.length };
}
