/*
 * Checks one course folder from the command line and reports the outcome through both text and
 * exit code. Faults go to stderr and set the code to 1; warnings are printed in either outcome and
 * leave the code alone.
 */
import { checkCourse, describeCourse } from '../course/check-course';
import { formatFault, formatWarning } from '../course/course-fault';
import { readSettings } from '../settings';

/** `npm run content:check [-- CONTENT_DIR]`: exits non-zero, naming file and field, on a fault. */
async function main(): Promise<void> {
  const settings = readSettings(process.env);
  // A folder given as an argument wins over the one in the settings.
  const contentDir = process.argv[2] ?? settings.contentDir.value;
  const result = await checkCourse(contentDir, { fileBytes: settings.maxCourseFileBytes.value });
  if (result.ok) {
    console.log(`Course in ${contentDir} is fine: ${describeCourse(result.course)}`);
    for (const warning of result.warnings) console.warn(formatWarning(warning));
    return;
  }
  console.error(`The course in ${contentDir} has ${result.faults.length} fault(s):`);
  for (const fault of result.faults) console.error(formatFault(fault));
  for (const warning of result.warnings) console.error(formatWarning(warning));
  // Setting exitCode instead of calling process.exit lets pending output be written before Node
  // ends.
  process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
