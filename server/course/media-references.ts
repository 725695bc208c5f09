/*
 * Flattens the media paths of the levels into one list, each entry keeping the file and field it
 * was written in, so that a checker can point to the place to correct. Entries follow the order of
 * the levels, then of the groups within each. The verbs are not searched.
 */
import { indexPath, keyPath } from './field-path';
import type { CourseSource, MediaPath } from './source-types';

/** A media path written in the course, and where. */
export interface MediaReference {
  file: string;
  field: string;
  path: MediaPath;
}

/** Every media path the course refers to, with the file and field that name it. */
export function mediaReferences(course: CourseSource): MediaReference[] {
  const found: MediaReference[] = [];
  for (const { file, content: level } of course.levels) {
    // Null stands for no media and is skipped here, so the calls below need no test of their own.
    // A path used in two fields gives two entries.
    const add = (field: string, path: MediaPath | null) => {
      if (path !== null) found.push({ file, field, path });
    };
    add('image', level.image);
    level.vocabularies.forEach((lesson, i) => {
      const at = indexPath('vocabularies', i);
      add(keyPath(at, 'audio'), lesson.audio);
      // The fourth word of the first lesson is reported as "vocabularies[0].words[3].image".
      lesson.words.forEach((word, w) =>
        add(keyPath(indexPath(`${at}.words`, w), 'image'), word.image),
      );
    });
    level.rules.forEach((lesson, i) => {
      const at = indexPath('rules', i);
      add(keyPath(at, 'document'), lesson.document);
      lesson.images.forEach((image, p) => add(indexPath(`${at}.images`, p), image));
    });
    level.texts.forEach((lesson, i) => add(keyPath(indexPath('texts', i), 'audio'), lesson.audio));
    level.dialogues.forEach((lesson, i) =>
      add(keyPath(indexPath('dialogues', i), 'audio'), lesson.audio),
    );
    level.exercices.forEach((lesson, i) =>
      lesson.questions.forEach((question, q) =>
        add(keyPath(indexPath(`exercices[${i}].questions`, q), 'image'), question.image),
      ),
    );
  }
  return found;
}
