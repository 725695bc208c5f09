import { fsrs, generatorParameters } from 'ts-fsrs';

import type { FsrsCard, Grade } from './fsrs-card';

/** The share of words the learner should still know when each comes back. */
export const DESIRED_RETENTION = 0.9;

// FSRS's own defaults otherwise: its weights, its learning steps (1 and 10 minutes), no fuzz.
const fsrsScheduler = fsrs(generatorParameters({ request_retention: DESIRED_RETENTION }));

/** The card after an answer graded `grade` at `now`, with its next due time. */
export function scheduleAnswer(card: FsrsCard, grade: Grade, now: number): FsrsCard {
  return fsrsScheduler.next(card, new Date(now), grade).card;
}
