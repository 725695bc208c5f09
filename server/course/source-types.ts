import type { z } from 'zod';
import type { levelSchema, verbsSchema } from './source-schema';

/**
 * The course as its author writes it (content/course/**): texts and media paths only, in the
 * shapes of source-schema.ts. Ids, numbers and orders are not written by the author; the
 * answers take them from position.
 */

/** A path relative to the content folder, always under "media/". */
export type MediaPath = string;

export type GroupKind = 'vocabularies' | 'rules' | 'texts' | 'dialogues' | 'exercices';

/** A level file once read; every group name is filled in, the author's or the default. */
export type LevelSource = z.output<typeof levelSchema>;

export type VocabularySource = LevelSource['vocabularies'][number];
export type WordSource = VocabularySource['words'][number];
export type RuleSource = LevelSource['rules'][number];
export type TextSource = LevelSource['texts'][number];
export type TextQuestionSource = TextSource['questions'][number];
export type DialogueSource = LevelSource['dialogues'][number];
export type LineSource = DialogueSource['scenes'][number]['lines'][number];
export type ExerciceSource = LevelSource['exercices'][number];
export type QuestionSource = ExerciceSource['questions'][number];
export type OptionSource = QuestionSource['options'][number];

export type VerbSource = z.output<typeof verbsSchema>[number];
export type TempSource = VerbSource['moods'][number]['temps'][number];

/** One source file: where it is and what it holds. */
export interface SourceFile<T> {
  /** Absolute path of the file. */
  file: string;
  content: T;
}

export interface LevelFile extends SourceFile<LevelSource> {
  /** The level's id: the number in the file name. */
  id: number;
}

export interface CourseSource {
  levels: LevelFile[];
  verbs: SourceFile<VerbSource[]>;
}
