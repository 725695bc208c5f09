/*
 * Turns the deck's cards and its log of answers into versioned text and checks them field by field
 * on the way back. The write functions build plain objects and arrays and pass them to
 * writeVersioned with the matching format. The formats' read functions do the reverse: they
 * collect the entries that pass and name the ones that fail, so one bad entry does not cost the
 * rest. Only a record without its container of cards or answers is refused as a whole.
 */
import {
  isObject,
  writeVersioned,
  type RecordFormat,
  type StoredObject,
} from '@/services/kept-record/versioned-record';
import type { FsrsCard } from './fsrs-card';
import {
  ANSWER_MODES,
  wordKey,
  type LoggedAnswer,
  type ReviewCard,
  type ReviewWord,
} from './review-card';

/** Where the deck is kept: its cards in one record, its log in pages of a fixed size. */
export const DECK_KEY = 'review-deck';
/**
 * A page's key is this prefix and its number; logPageNumber() takes the number out again.
 */
export const LOG_PAGE_PREFIX = 'review-log-';
/** Answers a log page holds; only the last page is written again after an answer. */
export const LOG_PAGE_SIZE = 500;

/**
 * Refuses 1.5, -1 and NaN, and integers too large to be exact.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
/**
 * A time before 1970 is negative and passes. NaN does not, so no card gets an invalid due date
 * from it.
 */
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/**
 * Not limited to 1: 0.4 and 11 both pass, and only negative or non-finite numbers fail.
 */
const isFraction = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const textOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

/** A card as written: the word's fields, then FSRS's state with times in milliseconds. */
function writeCard({ word, fsrs }: ReviewCard): StoredObject {
  // The Spanish is left out because writeDeck() uses it as the key. A card never answered gets an
  // explicit null for `lastReview`: an undefined field would vanish from the JSON, and readCard()
  // drops a card that has no such field.
  return {
    ar: word.ar,
    image: word.image,
    clip: word.clip,
    level: word.level,
    due: fsrs.due.getTime(),
    stability: fsrs.stability,
    difficulty: fsrs.difficulty,
    elapsedDays: fsrs.elapsed_days,
    scheduledDays: fsrs.scheduled_days,
    learningSteps: fsrs.learning_steps,
    reps: fsrs.reps,
    lapses: fsrs.lapses,
    state: fsrs.state,
    lastReview: fsrs.last_review ? fsrs.last_review.getTime() : null,
  };
}

/**
 * Gives null at the first field that does not fit, and leaves it to the caller to name the card as
 * dropped.
 */
function readCard(es: string, value: unknown): ReviewCard | null {
  if (!isObject(value)) return null;
  const { ar, image, clip, level, due, stability, difficulty, lastReview, state } = value;
  if (typeof ar !== 'string' || !textOrNull(image) || !textOrNull(clip)) return null;
  if (typeof level !== 'string' || !isTime(due) || !isFraction(stability)) return null;
  if (!isFraction(difficulty) || !(lastReview === null || isTime(lastReview))) return null;
  const counts = [
    value.elapsedDays,
    value.scheduledDays,
    value.learningSteps,
    value.reps,
    value.lapses,
  ];
  if (!counts.every(isCount) || !(state === 0 || state === 1 || state === 2 || state === 3))
    return null;
  // Must keep the order of the list above. All five are plain counts, so a swap of, say, reps and
  // lapses would pass the checks unnoticed.
  const [elapsedDays, scheduledDays, learningSteps, reps, lapses] = counts as number[];
  const word: ReviewWord = { es, ar, image, clip, level };
  // The stored names change back to FSRS's own, and a null `lastReview` becomes a missing
  // `last_review`, not a null one.
  const fsrs: FsrsCard = {
    due: new Date(due),
    stability,
    difficulty,
    elapsed_days: elapsedDays,
    scheduled_days: scheduledDays,
    learning_steps: learningSteps,
    reps,
    lapses,
    state,
    ...(lastReview === null ? {} : { last_review: new Date(lastReview) }),
  };
  return { word, fsrs };
}

/** The deck's cards by key. */
export type DeckCards = Map<string, ReviewCard>;

export const deckFormat: RecordFormat<DeckCards> = {
  version: 1,
  upgrades: {},
  read(stored) {
    if (!isObject(stored.cards)) throw new TypeError('the deck has no cards');
    const cards: DeckCards = new Map();
    const dropped: string[] = [];
    for (const [es, value] of Object.entries(stored.cards)) {
      // A key must already be in the form wordKey() gives, since cards are looked up by it: "la
      // casa " with a trailing space is dropped, not repaired. The empty key equals its own
      // wordKey(), so it needs its own check.
      const card = es === wordKey(es) && es !== '' ? readCard(es, value) : null;
      if (card) cards.set(es, card);
      else dropped.push(es);
    }
    return { value: cards, dropped };
  },
};

export function writeDeck(cards: DeckCards): string {
  const stored: StoredObject = {};
  for (const [key, card] of cards) stored[key] = writeCard(card);
  return writeVersioned(deckFormat, { cards: stored });
}

/** An answer as written: [word, at, grade, typed, mode], short because the log grows daily. */
type StoredAnswer = [string, number, number, string | null, string];

/**
 * The length must be exactly five, because the fields are known by position alone.
 */
function readAnswer(value: unknown): LoggedAnswer | null {
  if (!Array.isArray(value) || value.length !== 5) return null;
  const [word, at, grade, typed, mode] = value as unknown[];
  if (typeof word !== 'string' || !isTime(at) || !textOrNull(typed)) return null;
  if (!(grade === 1 || grade === 2 || grade === 3 || grade === 4)) return null;
  // Finding the mode in the list gives it its type; an unknown mode gives undefined, and the
  // answer is dropped.
  const answerMode = ANSWER_MODES.find((each) => each === mode);
  return answerMode ? { word, at, grade, typed, mode: answerMode } : null;
}

export const logPageFormat: RecordFormat<LoggedAnswer[]> = {
  version: 1,
  upgrades: {},
  read(stored) {
    if (!Array.isArray(stored.answers)) throw new TypeError('the page has no answers');
    const answers: LoggedAnswer[] = [];
    const dropped: string[] = [];
    stored.answers.forEach((value: unknown, index: number) => {
      const answer = readAnswer(value);
      if (answer) answers.push(answer);
      else dropped.push(`answer ${index + 1}`);
    });
    return { value: answers, dropped };
  },
};

export function writeLogPage(answers: readonly LoggedAnswer[]): string {
  // The order here is the one readAnswer() takes apart, for example ["la casa", at, 3, null,
  // "recognition"] for a Good.
  const stored: StoredAnswer[] = answers.map((a) => [a.word, a.at, a.grade, a.typed, a.mode]);
  return writeVersioned(logPageFormat, { answers: stored });
}

/** The page number of a log key ("review-log-3" → 3), or null for any other key. */
export function logPageNumber(key: string): number | null {
  if (!key.startsWith(LOG_PAGE_PREFIX)) return null;
  const number = key.slice(LOG_PAGE_PREFIX.length);
  // The digits are checked before the conversion because Number('') is 0 and Number('1e3') is
  // 1000: "review-log-" and "review-log-1e3" would otherwise pass as pages.
  return /^\d+$/.test(number) && Number.isSafeInteger(Number(number)) ? Number(number) : null;
}
