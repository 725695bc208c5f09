import { NO_PICTURE } from '@/models/exercice';
import type { MediaKind } from '@/platform/kept-media/types';
import type { KeptLesson } from './kept-lesson';

/** A media path of a record and what the app does with the file. */
export interface MediaPath {
  readonly kind: MediaKind;
  readonly path: string;
}

const named = (path: string | null | undefined): path is string =>
  path !== null && path !== undefined && path !== '';

const each = (kind: MediaKind, paths: readonly (string | null)[]): MediaPath[] =>
  paths.filter(named).map((path) => ({ kind, path }));

/**
 * The media a lesson's screen loads, as its screen decides: a vocabulary's audio, its words'
 * clips and pictures, a rule's pictures and its PDF document, a text's or a dialogue's audio, an
 * exercise's question pictures (not the marker of a question without one). Empty paths name
 * no file and are left out, as the screens leave them out.
 */
export function mediaOfLesson(lesson: KeptLesson): MediaPath[] {
  switch (lesson.kind) {
    case 'vocabulary':
      return [
        // The recording, then each word said alone (played by a tap, the review and practice).
        ...each('audio', [
          lesson.record.audio,
          ...lesson.record.inVocabularies.map((word) => word.clip),
        ]),
        ...each(
          'picture',
          lesson.record.inVocabularies.map((word) => word.image),
        ),
      ];
    case 'rule':
      return [
        ...each('picture', lesson.record.images),
        ...each('document', [lesson.record.document]),
      ];
    case 'text':
      return each('audio', [lesson.record.audio]);
    case 'dialogue':
      return each('audio', [lesson.record.audio]);
    case 'exercice':
      return each(
        'picture',
        lesson.record.inExercices
          .map((question) => question.image)
          .filter((image) => image !== NO_PICTURE),
      );
  }
}

/** The level's own picture, shown on its screen and its card. */
export function mediaOfLevel(image: string | null): MediaPath[] {
  return each('picture', [image]);
}
