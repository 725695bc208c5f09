import type { Card, Grade, Rating as FsrsRating, State as FsrsState } from 'ts-fsrs';

// What the deck needs of FSRS before its first answer, without ts-fsrs itself: the home screen
// counts the words due from the kept deck, and the scheduler (`scheduler.ts`) comes with the
// first answer, not with the first page. The compiler holds these values to ts-fsrs's own.

/** ts-fsrs's grades of an answer. */
export const Rating = { Again: 1, Hard: 2, Good: 3, Easy: 4 } as const satisfies {
  [Name in 'Again' | 'Hard' | 'Good' | 'Easy']: (typeof FsrsRating)[Name];
};

/** ts-fsrs's states of a card. */
export const State = { New: 0, Learning: 1, Review: 2, Relearning: 3 } as const satisfies {
  [Name in keyof typeof FsrsState]: (typeof FsrsState)[Name];
};

export type { Card as FsrsCard, Grade };

/** A card that has never been answered, due at `now`: ts-fsrs's empty card (a test says so). */
export function newFsrsCard(now: number): Card {
  return {
    due: new Date(now),
    stability: 0,
    difficulty: 0,
    elapsed_days: 0,
    scheduled_days: 0,
    reps: 0,
    lapses: 0,
    learning_steps: 0,
    state: State.New,
    last_review: undefined,
  };
}

/** Words still being learnt are recognised; words in review are recalled (typed). */
export function asksForRecall(card: Card): boolean {
  return card.state === State.Review;
}
