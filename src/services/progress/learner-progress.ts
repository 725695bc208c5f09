import type { KeyValueStorage } from '@/platform/storage/types';
import { readVersioned } from '@/services/kept-record/versioned-record';
import { KeptWork } from '@/services/kept-record/kept-work';
import { lessonKey, type LessonKind, type LessonRef } from './lesson-ref';
import {
  betterScore,
  emptyProgress,
  mergeProgress,
  progressFormat,
  writeProgress,
  type LessonProgress,
  type ProgressRecord,
  type Score,
} from './progress-record';

/** Where the learner's progress is kept on the device. */
export const PROGRESS_KEY = 'progress';

/** Lessons that are done once opened: a rule asks only to be read. */
const DONE_WHEN_OPENED: readonly LessonKind[] = ['rule'];

/** How far the learner is through one level: lessons done out of the level's lessons. */
export interface LevelProgress {
  readonly done: number;
  readonly total: number;
}

/** What screens read of the progress: the marks, and a signal when they change. */
export interface ProgressView {
  /** Reads what the device kept, once; never rejects. */
  load(): Promise<void>;
  /** Calls `listener` after every change; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
  /** Counts the changes so far, so a screen can tell that it must draw again. */
  readonly changes: number;
  lesson(lesson: LessonRef): LessonProgress | null;
  level(levelId: number): LevelProgress | null;
}

const notOpened: LessonProgress = { opened: false, done: false, best: null };

/**
 * The learner's progress, kept on the device: lessons opened, listening lessons heard to the
 * end, exercises with their best score, and the lessons of each level seen. A storage that
 * fails costs only the kept marks: each fault writes one console line and the app goes on with
 * what this run knows. What could not be read is never written over.
 */
export class LearnerProgress extends KeptWork implements ProgressView {
  private record: ProgressRecord = emptyProgress();
  private loading: Promise<void> | null = null;
  /** The kept record could not be read; it is read again before anything is written. */
  private unread = false;
  /** A newer version of the app wrote the kept record: it is never written over. */
  private newer = false;

  /** @param storage looked up at each use, so a test's replacement is found */
  constructor(private readonly storage: () => KeyValueStorage) {
    super();
  }

  load(): Promise<void> {
    this.loading ??= this.readKept().then((kept) => {
      if (kept) this.record = mergeProgress(kept, this.record);
      this.changed();
    });
    return this.loading;
  }

  lesson(lesson: LessonRef): LessonProgress | null {
    return this.record.lessons[lessonKey(lesson)] ?? null;
  }

  level(levelId: number): LevelProgress | null {
    const lessons = this.record.levels[String(levelId)];
    if (!lessons) return null;
    const done = lessons.filter((key) => this.record.lessons[key]?.done).length;
    return { done, total: lessons.length };
  }

  /** The lesson has opened: its screen shows its record. */
  lessonOpened(lesson: LessonRef): void {
    const done = DONE_WHEN_OPENED.includes(lesson.kind);
    this.update(lesson, (kept) => ({ ...kept, opened: true, done: kept.done || done }));
  }

  /** The lesson's audio has played to its end. */
  listeningDone(lesson: LessonRef): void {
    this.update(lesson, (kept) => ({ ...kept, opened: true, done: true }));
  }

  /** An exercise was checked with this score; the best one is kept. */
  exerciceScored(lesson: LessonRef, score: Score): void {
    if (!(score.correct >= 0 && score.correct <= score.total)) {
      console.log(`The score ${score.correct}/${score.total} of ${lessonKey(lesson)} is not kept`);
      return;
    }
    this.update(lesson, (kept) => ({
      opened: true,
      done: true,
      best: betterScore(kept.best, { correct: score.correct, total: score.total }),
    }));
  }

  /** The lessons of a level, as its screen lists them: what its card counts against. */
  levelLessons(levelId: number, lessons: readonly LessonRef[]): void {
    const keys = [...new Set(lessons.map(lessonKey))];
    void this.load().then(() => {
      const kept = this.record.levels[String(levelId)];
      if (kept && kept.length === keys.length && kept.every((key, i) => key === keys[i])) return;
      this.record = { ...this.record, levels: { ...this.record.levels, [levelId]: keys } };
      this.changed();
      this.keep();
    });
  }

  /**
   * Clears the progress from the device and from this run. Resolves true when it is gone; false
   * when the device refused, and then everything stays as it was.
   */
  reset(): Promise<boolean> {
    const cleared = this.queue(async () => {
      await this.load();
      try {
        await this.storage().removeItem(PROGRESS_KEY);
      } catch (error) {
        console.log(`The learner's progress could not be cleared: ${String(error)}`);
        return false;
      }
      this.unread = false;
      this.newer = false;
      this.trouble = null;
      this.record = emptyProgress();
      this.changed();
      return true;
    });
    return cleared;
  }

  /** Resolves once every change made so far has reached the device, or failed to. */
  async settled(): Promise<void> {
    await this.load();
    await this.writes;
  }

  private update(lesson: LessonRef, change: (kept: LessonProgress) => LessonProgress): void {
    const key = lessonKey(lesson);
    // After the kept record is in, so a change made at start-up is not lost under it.
    void this.load().then(() => {
      const next = change(this.record.lessons[key] ?? notOpened);
      this.record = { ...this.record, lessons: { ...this.record.lessons, [key]: next } };
      this.changed();
      this.keep();
    });
  }

  /** The kept record; null when there is none, it is damaged, or it could not be read. */
  private async readKept(): Promise<ProgressRecord | null> {
    let text: string | null;
    try {
      text = await this.storage().getItem(PROGRESS_KEY);
    } catch (error) {
      this.unread = true;
      this.troubled('unreadable');
      console.log(`The learner's progress could not be read: ${String(error)}`);
      return null;
    }
    this.unread = false;
    if (text === null) return null;
    const reading = readVersioned(text, progressFormat);
    if (reading.kind === 'damaged') {
      console.log(`The learner's progress is damaged and is dropped: ${reading.reason}`);
      return null;
    }
    if (reading.kind === 'newer') {
      this.newer = true;
      this.troubled('newer');
      console.log(
        `The learner's progress was written by a newer version of the app (version ${reading.version}); ` +
          'it is kept as it is, and this run does not write over it',
      );
      return reading.value;
    }
    if (reading.dropped.length > 0) {
      console.log(
        `The learner's progress is partly damaged; dropped: ${reading.dropped.join(', ')}`,
      );
    }
    return reading.value;
  }

  /** Writes the record, after the writes before it; one that fails leaves this run's marks. */
  private keep(): void {
    void this.queue(async () => {
      if (this.unread) {
        const kept = await this.readKept();
        if (this.unread) return; // still unreadable: writing now would lose what it holds
        if (kept) {
          this.record = mergeProgress(kept, this.record);
          this.changed();
        }
      }
      if (this.newer) return;
      try {
        await this.storage().setItem(PROGRESS_KEY, writeProgress(this.record));
        if (this.trouble !== null) this.troubled(null);
      } catch (error) {
        console.log(`The learner's progress could not be kept: ${String(error)}`);
        this.troubled('refused');
      }
    });
  }
}
