import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import type { Fault } from './course-fault';
import { indexPath, keyPath } from './field-path';
import { sameText } from './same-text';
import type { CourseSource, LevelFile } from './source-types';

/** Two options that read the same: the learner cannot tell the right one from the other. */
function repeatedOptions({ file, content }: LevelFile): Fault[] {
  const warnings: Fault[] = [];
  content.exercices.forEach((lesson, e) =>
    lesson.questions.forEach((question, q) => {
      const at = indexPath(`${indexPath('exercices', e)}.questions`, q);
      const first = new Map<string, number>();
      question.options.forEach((option, o) => {
        const earlier = first.get(sameText(option.content));
        if (earlier === undefined) first.set(sameText(option.content), o);
        else
          warnings.push({
            file,
            message: `${keyPath(indexPath(`${at}.options`, o), 'content')}: the same text as ${indexPath('options', earlier)}`,
          });
      });
    }),
  );
  return warnings;
}

/** A level file whose content is another's: copied for a new level and not yet written. */
function copiedLevels(levels: readonly LevelFile[]): Map<LevelFile, LevelFile> {
  const copies = new Map<LevelFile, LevelFile>();
  levels.forEach((level, index) => {
    const original = levels
      .slice(0, index)
      .find((earlier) => isDeepStrictEqual(earlier.content, level.content));
    if (original !== undefined) copies.set(level, original);
  });
  return copies;
}

/** The same Spanish word taught twice: the second lesson teaches nothing new. */
function repeatedWords(levels: readonly LevelFile[]): Fault[] {
  const first = new Map<string, { file: string; field: string }>();
  const warnings: Fault[] = [];
  for (const { file, content } of levels) {
    content.vocabularies.forEach((lesson, v) =>
      lesson.words.forEach((word, w) => {
        const field = keyPath(indexPath(`${indexPath('vocabularies', v)}.words`, w), 'es');
        const earlier = first.get(sameText(word.es));
        if (earlier === undefined) {
          first.set(sameText(word.es), { file, field });
          return;
        }
        const where =
          earlier.file === file ? earlier.field : `${path.basename(earlier.file)} ${earlier.field}`;
        warnings.push({ file, message: `${field}: "${word.es}" is taught already, in ${where}` });
      }),
    );
  }
  return warnings;
}

/**
 * Repeats that read correctly but show the learner the same thing twice. A copied level is
 * named once, as a copy, rather than word by word.
 */
export function repeatWarnings(course: CourseSource): Fault[] {
  const copies = copiedLevels(course.levels);
  const written = course.levels.filter((level) => !copies.has(level));
  return [
    ...[...copies].map(([copy, original]) => ({
      file: copy.file,
      message: `the same content as ${path.basename(original.file)}, word for word`,
    })),
    ...written.flatMap(repeatedOptions),
    ...repeatedWords(written),
  ];
}
