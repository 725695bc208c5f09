import type { Answer } from './answer-types';
import { buildAnswers } from './build-answers';
import { loadCourse } from './load-course';
import { readBackAnswers } from './read-back-answers';
import type { CourseSource } from './source-types';

export interface PreparedCourse {
  source: CourseSource;
  answers: Answer[];
  /** Path → the JSON text the endpoint sends. */
  texts: Map<string, string>;
}

/** Reads the course, builds every answer and reads each back as the app would. */
export async function prepareCourse(contentDir: string): Promise<PreparedCourse> {
  const source = await loadCourse(contentDir);
  const answers = buildAnswers(source);
  return { source, answers, texts: readBackAnswers(answers) };
}
