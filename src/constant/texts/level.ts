import { common } from './common';

/** The level screen: its names and lesson titles all come from the course. */
export const level = {
  /** An exercise's best score on its lesson card. */
  bestScore: common.fraction,
  labels: {
    /** The marks of the learner's progress on a lesson card. */
    lessonDone: 'درس منجز',
    lessonOpened: 'درس بدأته ولم تنهه بعد',
    bestScore: (correct: number, total: number) => `أفضل نتيجة: ${correct} من ${total}`,
  },
} as const;
