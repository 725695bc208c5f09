import { copyFile, mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { checkCourse } from '../course/check-course';
import { CourseFaults } from '../course/course-fault';
import { courseFiles } from '../course/course-files';
import type { CourseLimits } from '../course/course-limits';
import { servedFiles } from '../files/served-files';
import { compressBoth } from '../http/compress';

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

/** Extension of the file beside an answer that holds it in each coding (nginx's gzip_static). */
export const CODED_SIBLING = { gzip: '.gz', br: '.br' } as const;

/**
 * Writes every endpoint answer to `outDir`, each file named exactly like its path
 * (outDir/api/level-1) with its gzip and brotli copies beside it (level-1.gz, level-1.br,
 * compressed as the Node server compresses them), and copies the served media to
 * outDir/media, for a plain static server such as nginx. A course that fails the check is not
 * exported.
 */
export async function exportCourse(
  contentDir: string,
  outDir: string,
  limits?: CourseLimits,
): Promise<ExportSummary> {
  const result = await checkCourse(contentDir, limits);
  if (!result.ok) throw new CourseFaults(result.faults, result.warnings);
  await clearTarget(outDir);

  const { texts } = result.course;
  for (const [apiPath, text] of texts) {
    const target = path.join(outDir, ...apiPath.split('/'));
    await mkdir(path.dirname(target), { recursive: true });
    const plain = Buffer.from(text);
    await writeFile(target, plain);
    for (const { coding, buffer } of await compressBoth(plain)) {
      await writeFile(target + CODED_SIBLING[coding], buffer);
    }
  }

  const media = await servedFiles(courseFiles(contentDir).mediaDir);
  for (const { segments, file } of media) {
    const target = path.join(outDir, 'media', ...segments);
    await mkdir(path.dirname(target), { recursive: true });
    await copyFile(path.join(file.realRoot, file.relative), target);
  }
  return { answers: texts.size, mediaFiles: media.length };
}
