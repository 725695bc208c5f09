import type { Answer } from './answer-types';
import { buildAnswers } from './build-answers';
import { readBackAnswers } from './read-back-answers';
import type { CourseSpans } from './recording-spans';
import type { CourseSource } from './source-types';

export interface PreparedCourse {
  source: CourseSource;
  answers: Answer[];
  /** Path → the JSON text the endpoint sends. */
  texts: Map<string, string>;
}

/** Builds every answer of a checked course and reads each back as the app would. */
export function prepareAnswers(source: CourseSource, spans?: CourseSpans): PreparedCourse {
  const answers = buildAnswers(source, spans);
  return { source, answers, texts: readBackAnswers(answers) };
}
