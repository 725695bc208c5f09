import type { FsrsCard, Grade } from './fsrs-card';

/** What a card keeps of its word so that the review runs without the server. */
export interface ReviewWord {
  /** The Spanish with its article, as the course teaches it (NFC); also the card's key. */
  readonly es: string;
  readonly ar: string;
  /** Media paths as the course gives them; null when it has none. */
  readonly image: string | null;
  readonly clip: string | null;
  /** The level whose lesson the word was met in: the pool of its wrong meanings. */
  readonly level: string;
}

export interface ReviewCard {
  readonly word: ReviewWord;
  readonly fsrs: FsrsCard;
}

/** How an answer was asked. */
export type AnswerMode = 'recognition' | 'recall' | 'practice';
export const ANSWER_MODES: readonly AnswerMode[] = ['recognition', 'recall', 'practice'];

/** One answer as it is logged, for a later fit of the scheduler to the learner. */
export interface LoggedAnswer {
  /** The card's key. */
  readonly word: string;
  /** When, in milliseconds since 1970. */
  readonly at: number;
  readonly grade: Grade;
  /** What was typed; null for a meaning picked or "I don't know". */
  readonly typed: string | null;
  readonly mode: AnswerMode;
}

/**
 * The card's key: its Spanish, which is unique in the course and, unlike the ids (positions),
 * stays the same when the course is edited around it.
 */
export const wordKey = (es: string): string => es.normalize('NFC').trim();
