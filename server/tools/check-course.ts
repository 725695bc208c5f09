import { checkContentRules } from '../course/content-rules';
import { CourseFaults, type Fault } from '../course/course-fault';
import { GROUP_KINDS } from '../course/group-names';
import { prepareCourse, type PreparedCourse } from '../course/prepare-course';

export type CourseCheck = { ok: true; course: PreparedCourse } | { ok: false; faults: Fault[] };

/**
 * Everything the server checks at start, then the rules of a well-made course: media that
 * exist, one correct option per question, persons in every tense.
 */
export async function checkCourse(contentDir: string): Promise<CourseCheck> {
  let course: PreparedCourse;
  try {
    course = await prepareCourse(contentDir);
  } catch (error) {
    if (error instanceof CourseFaults) return { ok: false, faults: error.faults };
    throw error;
  }
  const faults = await checkContentRules(course.source, contentDir);
  return faults.length === 0 ? { ok: true, course } : { ok: false, faults };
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
