import {
  createEmptyCard,
  fsrs,
  generatorParameters,
  Rating,
  State,
  type Card,
  type Grade,
} from 'ts-fsrs';

/** The share of words the learner should still know when each comes back. */
export const DESIRED_RETENTION = 0.9;

// FSRS's own defaults otherwise: its weights, its learning steps (1 and 10 minutes), no fuzz.
const fsrsScheduler = fsrs(generatorParameters({ request_retention: DESIRED_RETENTION }));

export { Rating, State };
export type { Card as FsrsCard, Grade };

/** A card that has never been answered, due at `now`. */
export function newFsrsCard(now: number): Card {
  return createEmptyCard(new Date(now));
}

/** The card after an answer graded `grade` at `now`, with its next due time. */
export function scheduleAnswer(card: Card, grade: Grade, now: number): Card {
  return fsrsScheduler.next(card, new Date(now), grade).card;
}

/** Words still being learnt are recognised; words in review are recalled (typed). */
export function asksForRecall(card: Card): boolean {
  return card.state === State.Review;
}
