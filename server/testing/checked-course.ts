import { checkCourse } from '../course/check-course';
import { CourseFaults } from '../course/course-fault';
import type { PreparedCourse } from '../course/prepare-course';

/** A course that passes the gate, with every answer it serves; throws its faults otherwise. */
export async function checkedCourse(contentDir: string): Promise<PreparedCourse> {
  const result = await checkCourse(contentDir);
  if (!result.ok) throw new CourseFaults(result.faults, result.warnings);
  return result.course;
}
