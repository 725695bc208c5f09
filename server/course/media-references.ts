import { wordClipPath } from '@/models/recording-files';
import { indexPath, keyPath } from './field-path';
import type { CourseSource, MediaPath } from './source-types';

/** A media path written in the course, and where. */
export interface MediaReference {
  file: string;
  field: string;
  path: MediaPath;
  /** For a file the course does not name but derives from another: that path, and what writes it. */
  derived?: { from: MediaPath; madeBy: string };
}

/** What writes the files derived from a recording's path (content/README.md). */
export const AUDIO_PIPELINE = 'npm run media:audio';

/**
 * Every media path the course refers to, with the file and field that name it, and the clip of
 * every word, which the lesson's recording names.
 */
export function mediaReferences(course: CourseSource): MediaReference[] {
  const found: MediaReference[] = [];
  for (const { file, content: level } of course.levels) {
    const add = (field: string, path: MediaPath | null) => {
      if (path !== null) found.push({ file, field, path });
    };
    add('image', level.image);
    level.vocabularies.forEach((lesson, i) => {
      const at = indexPath('vocabularies', i);
      add(keyPath(at, 'audio'), lesson.audio);
      lesson.words.forEach((word, w) => {
        const wordAt = indexPath(`${at}.words`, w);
        add(keyPath(wordAt, 'image'), word.image);
        // The word said alone, beside the lesson recording.
        const clip = wordClipPath(lesson.audio, w);
        const derived = { from: lesson.audio, madeBy: AUDIO_PIPELINE };
        found.push({ file, field: keyPath(wordAt, 'clip'), path: clip, derived });
      });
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
