import { CourseFaults, type Fault } from './course-fault';
import { DEFAULT_COURSE_LIMITS, type CourseLimits } from './course-limits';
import { checkCourseRules } from './course-rules';
import { GROUP_KINDS } from './group-names';
import { loadCourse } from './load-course';
import { prepareAnswers, type PreparedCourse } from './prepare-course';
import { readCourseSpans } from './recording-spans';
import type { CourseSource } from './source-types';

export type CourseCheck =
  | { ok: true; course: PreparedCourse; warnings: Fault[] }
  | { ok: false; faults: Fault[]; warnings: Fault[] };

const faultsOf = (error: unknown): Fault[] => {
  if (error instanceof CourseFaults) return error.faults;
  throw error;
};

/**
 * The one gate of the course, for `content:check`, the server's start and the export alike:
 * the source format, the rules across files and media, the timings beside each recording, then
 * every answer built and read back with the app's own readers. A course with a fault is never
 * served.
 */
export async function checkCourse(
  contentDir: string,
  limits: CourseLimits = DEFAULT_COURSE_LIMITS,
): Promise<CourseCheck> {
  let source: CourseSource;
  try {
    source = await loadCourse(contentDir, limits);
  } catch (error) {
    return { ok: false, faults: faultsOf(error), warnings: [] };
  }
  const rules = await checkCourseRules(source, contentDir);
  const timings = await readCourseSpans(source, contentDir);
  const faults = [...rules.faults, ...timings.faults];
  const warnings = [...rules.warnings, ...timings.warnings];
  if (faults.length > 0) return { ok: false, faults, warnings };
  try {
    return { ok: true, course: prepareAnswers(source, timings.spans), warnings };
  } catch (error) {
    return { ok: false, faults: faultsOf(error), warnings };
  }
}

/** A one-line account of a course that passed. */
export function describeCourse({ source, answers }: PreparedCourse): string {
  const lessons = source.levels
    .map(({ content }) => GROUP_KINDS.reduce((sum, group) => sum + content[group].length, 0))
    .reduce((sum, count) => sum + count, 0);
  return (
    `${source.levels.length} level(s), ${lessons} lesson(s), ` +
    `${source.verbs.content.length} verb(s), ${answers.length} endpoint answers`
  );
}
