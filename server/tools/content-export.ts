/*
 * Exports the configured course to the folder named on the command line. The argument is the
 * destination here; the source folder and the file size limit come from the settings.
 */
import path from 'node:path';
import { CourseFaults } from '../course/course-fault';
import { readSettings } from '../settings';
import { exportCourse } from './export-course';

/** `npm run content:export -- DIR`: the course as static files, for nginx (deploy/nginx). */
async function main(): Promise<void> {
  const target = process.argv[2];
  if (target === undefined) {
    console.error('usage: npm run content:export -- DIR');
    // Code 2 marks a wrong call, apart from the 1 of an export that failed.
    process.exitCode = 2;
    return;
  }
  const settings = readSettings(process.env);
  const outDir = path.resolve(target);
  const { answers, mediaFiles } = await exportCourse(settings.contentDir.value, outDir, {
    fileBytes: settings.maxCourseFileBytes.value,
  });
  console.log(`Exported ${answers} answers and ${mediaFiles} media files to ${outDir}`);
}

main().catch((error: unknown) => {
  // Faults of the course get a heading line; other errors, such as an unsuitable target folder,
  // print their message alone.
  if (error instanceof CourseFaults) console.error('The course cannot be exported:');
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
