/**
 * The course as its author writes it (content/course/**): texts and media paths only.
 * Ids, numbers and orders are not written by the author; the answers take them from position.
 */

/** A path relative to the content folder, always under "media/". */
export type MediaPath = string;

export type GroupKind = 'vocabularies' | 'rules' | 'texts' | 'dialogues' | 'exercices';

export interface WordSource {
  es: string;
  ar: string;
  image: MediaPath;
}

export interface VocabularySource {
  title: string;
  subtitle: string;
  audio: MediaPath;
  words: WordSource[];
}

export interface RuleSource {
  title: string;
  subtitle: string;
  name: string;
  rule: string;
  document: MediaPath | null;
  images: MediaPath[];
}

export interface TextQuestionSource {
  questionEs: string;
  questionAr: string;
  answerEs: string;
  answerAr: string;
}

export interface TextSource {
  title: string;
  subtitle: string;
  audio: MediaPath;
  titleEs: string;
  titleAr: string;
  contentEs: string;
  contentAr: string;
  questions: TextQuestionSource[];
}

export interface LineSource {
  speaker: string;
  es: string;
  ar: string;
}

export interface DialogueSource {
  title: string;
  subtitle: string;
  audio: MediaPath;
  scenes: { lines: LineSource[] }[];
}

export interface OptionSource {
  content: string;
  correct: boolean;
}

export interface QuestionSource {
  title: string;
  subtitle: string;
  image: MediaPath | null;
  options: OptionSource[];
}

export interface ExerciceSource {
  title: string;
  subtitle: string;
  questions: QuestionSource[];
}

export interface LevelSource {
  title: string;
  name: string;
  image: MediaPath;
  /** Tab labels; every group has one, the author's or the default. */
  groupNames: Record<GroupKind, string>;
  vocabularies: VocabularySource[];
  rules: RuleSource[];
  texts: TextSource[];
  dialogues: DialogueSource[];
  exercices: ExerciceSource[];
}

export interface TempSource {
  temp: string;
  /** [pronouns, form] pairs. */
  forms: [string, string][];
}

export interface VerbSource {
  nameEs: string;
  nameAr: string;
  paragraph: string;
  moods: { mood: string; temps: TempSource[] }[];
}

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
