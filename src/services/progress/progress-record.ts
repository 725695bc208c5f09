import {
  isObject,
  writeVersioned,
  type RecordFormat,
} from '@/services/kept-record/versioned-record';
import { isLessonKey } from './lesson-ref';

/** The best check of an exercise: right answers out of its questions. */
export interface Score {
  readonly correct: number;
  readonly total: number;
}

/** What the learner has done with one lesson. */
export interface LessonProgress {
  /** The lesson has been opened at least once. */
  readonly opened: boolean;
  /** The lesson is done: its audio played to the end, its exercise checked, its rule read. */
  readonly done: boolean;
  /** An exercise's best score; null for the other lessons and an exercise never checked. */
  readonly best: Score | null;
}

/**
 * Everything kept of the learner's progress: each lesson by its key, and the lessons of each
 * level seen so far (what a level card counts its done lessons against), by level id.
 */
export interface ProgressRecord {
  lessons: Record<string, LessonProgress>;
  levels: Record<string, string[]>;
}

export const emptyProgress = (): ProgressRecord => ({ lessons: {}, levels: {} });

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

function readScore(value: unknown): Score | null | undefined {
  if (value === null) return null;
  if (!isObject(value) || !isCount(value.correct) || !isCount(value.total)) return undefined;
  if (value.correct > value.total) return undefined;
  return { correct: value.correct, total: value.total };
}

function readLesson(value: unknown): LessonProgress | undefined {
  if (!isObject(value) || typeof value.opened !== 'boolean' || typeof value.done !== 'boolean') {
    return undefined;
  }
  const best = readScore(value.best ?? null);
  return best === undefined ? undefined : { opened: value.opened, done: value.done, best };
}

/**
 * The progress as kept on the device, version 1: `lessons` and `levels`. An entry that cannot
 * be read is dropped and named, so one damaged lesson never costs the others; a record without
 * its lessons or levels is not a progress record.
 */
export const progressFormat: RecordFormat<ProgressRecord> = {
  version: 1,
  upgrades: {},
  read(stored) {
    if (!isObject(stored.lessons) || !isObject(stored.levels)) {
      throw new TypeError('the record has no lessons or no levels');
    }
    const record = emptyProgress();
    const dropped: string[] = [];
    for (const [key, value] of Object.entries(stored.lessons)) {
      const lesson = readLesson(value);
      if (lesson && isLessonKey(key)) record.lessons[key] = lesson;
      else dropped.push(key);
    }
    for (const [levelId, value] of Object.entries(stored.levels)) {
      const keys = Array.isArray(value) ? value : null;
      if (
        /^\d+$/.test(levelId) &&
        keys?.every((key) => typeof key === 'string' && isLessonKey(key))
      ) {
        record.levels[levelId] = keys as string[];
      } else {
        dropped.push(`level ${levelId}`);
      }
    }
    return { value: record, dropped };
  },
};

export function writeProgress(record: ProgressRecord): string {
  return writeVersioned(progressFormat, { lessons: record.lessons, levels: record.levels });
}

/** The better of two scores of one exercise; a score out of another total replaces the old. */
export function betterScore(kept: Score | null, next: Score): Score {
  if (kept === null || kept.total !== next.total) return next;
  return next.correct > kept.correct ? next : kept;
}

function mergeLesson(a: LessonProgress | undefined, b: LessonProgress): LessonProgress {
  if (!a) return b;
  const best = a.best === null ? b.best : b.best === null ? a.best : betterScore(a.best, b.best);
  return { opened: a.opened || b.opened, done: a.done || b.done, best };
}

/**
 * Joins what was kept with what this run did before it could read it: nothing done is lost,
 * and a level's lessons are those this run saw, when it saw them.
 */
export function mergeProgress(kept: ProgressRecord, run: ProgressRecord): ProgressRecord {
  const lessons = { ...kept.lessons };
  for (const [key, lesson] of Object.entries(run.lessons)) {
    lessons[key] = mergeLesson(lessons[key], lesson);
  }
  return { lessons, levels: { ...kept.levels, ...run.levels } };
}
