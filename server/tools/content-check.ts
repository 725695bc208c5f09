import { formatFault } from '../course/course-fault';
import { readSettings } from '../settings';
import { checkCourse, describeCourse } from './check-course';

/** `npm run content:check [-- CONTENT_DIR]`: exits non-zero, naming file and field, on a fault. */
async function main(): Promise<void> {
  const contentDir = process.argv[2] ?? readSettings(process.env).contentDir.value;
  const result = await checkCourse(contentDir);
  if (result.ok) {
    console.log(`Course in ${contentDir} is fine: ${describeCourse(result.course)}`);
    return;
  }
  console.error(`The course in ${contentDir} has ${result.faults.length} fault(s):`);
  for (const fault of result.faults) console.error(formatFault(fault));
  process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
