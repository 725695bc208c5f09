/*
 * Checks the learner's progress through its public calls: marks are made, `settled()` is awaited,
 * and the result is read both from the same object and from a second one built on the same
 * storage. The first reading shows what this run holds in memory, the second what really reached
 * the device. One group of tests uses a working store; the other uses stores that refuse an
 * operation or already hold a damaged or newer record. Captured console lines are compared too, so
 * a failure that goes unreported, or is reported too often, breaks a test.
 */
import { captureConsoleLines } from '../../../test/console-lines';
import { platform } from '@/platform/registry';
import { MemoryStorage } from '@/platform/storage/memory-storage';
import type { KeyValueStorage } from '@/platform/storage/types';
import { LearnerProgress, PROGRESS_KEY } from './learner-progress';
import type { LessonRef } from './lesson-ref';

/**
 * In the kept record a lesson's key is its kind and id joined, here vocabulary-11, so the records
 * written by hand further down must use these same ids to be found.
 */
const vocabulary: LessonRef = { kind: 'vocabulary', id: 11 };
const text: LessonRef = { kind: 'text', id: 31 };
const rule: LessonRef = { kind: 'rule', id: 21 };
const exercice: LessonRef = { kind: 'exercice', id: 51 };

/** A store whose operations can be made to fail, one by one, as a full or refused store does. */
class FaultyStorage extends MemoryStorage {
  /**
   * Looked up at every call, so a test can break an operation halfway through and mend it again
   * with `delete`.
   */
  readonly failing = new Set<'getItem' | 'setItem' | 'removeItem'>();
  /**
   * Counts only writes that got past the refusal check; a refused attempt leaves it unchanged.
   */
  writes = 0;

  override async getItem(key: string) {
    if (this.failing.has('getItem')) throw new Error('SecurityError: storage is disabled');
    return super.getItem(key);
  }

  override async setItem(key: string, value: string) {
    if (this.failing.has('setItem')) throw new Error('QuotaExceededError');
    this.writes += 1;
    return super.setItem(key, value);
  }

  override async removeItem(key: string) {
    if (this.failing.has('removeItem')) throw new Error('QuotaExceededError');
    return super.removeItem(key);
  }
}

/** The progress as a new start of the app finds it on `storage`. */
async function afterRestart(storage: KeyValueStorage): Promise<LearnerProgress> {
  // `load()` is awaited before the object is handed over, so callers can ask for marks straight
  // away and get the kept ones.
  const progress = new LearnerProgress(() => storage);
  await progress.load();
  return progress;
}

let lines: string[];
beforeEach(() => {
  lines = captureConsoleLines();
});
afterEach(() => jest.restoreAllMocks());

describe('LearnerProgress', () => {
  it('keeps lessons opened and done on the device, where a new start finds them', async () => {
    const progress = new LearnerProgress(() => platform.storage);
    progress.lessonOpened(vocabulary);
    progress.lessonOpened(text);
    progress.listeningDone(text);
    progress.lessonOpened(rule);
    await progress.settled();
    const restarted = await afterRestart(platform.storage);
    expect(restarted.lesson(vocabulary)).toEqual({ opened: true, done: false, best: null });
    expect(restarted.lesson(text)).toEqual({ opened: true, done: true, best: null });
    // A rule asks only to be read.
    expect(restarted.lesson(rule)).toEqual({ opened: true, done: true, best: null });
    // Same id as the opened vocabulary lesson but another kind: the id alone must not find a mark.
    expect(restarted.lesson({ kind: 'dialogue', id: 11 })).toBeNull();
    expect(lines).toEqual([]);
  });

  /** "4/5" as a score. */
  const score = (text: string) => {
    const [correct, total] = text.split('/').map(Number);
    return { correct, total };
  };

  // Scores are given in the order the learner makes them. With an equal total the higher one
  // stays, so 5/5 survives a later 3/5. A score of 0/8 is still kept and still makes the exercise
  // done, as `done: true` is expected in every row.
  it.each([
    { scores: '4/5 5/5', best: '5/5' },
    { scores: '5/5 3/5', best: '5/5' },
    { scores: '2/8 2/8 6/8', best: '6/8' },
    { scores: '0/8', best: '0/8' },
    // The exercise changed on the server: a score out of its new total replaces the old one.
    { scores: '5/5 3/8', best: '3/8' },
  ])('of the scores $scores keeps $best, also after a new start', async ({ scores, best }) => {
    const progress = new LearnerProgress(() => platform.storage);
    progress.lessonOpened(exercice);
    // The scores follow one another without waiting, so keeping the best must not depend on each
    // write having finished before the next score arrives.
    for (const each of scores.split(' ')) progress.exerciceScored(exercice, score(each));
    await progress.settled();
    const expected = { opened: true, done: true, best: score(best) };
    expect(progress.lesson(exercice)).toEqual(expected);
    expect((await afterRestart(platform.storage)).lesson(exercice)).toEqual(expected);
  });

  it('refuses a score that cannot be, keeping the best one', async () => {
    const progress = new LearnerProgress(() => platform.storage);
    progress.exerciceScored(exercice, { correct: 4, total: 5 });
    // More right answers than questions. Taken as it is, 6 would beat the 4 already kept with the
    // same total; instead it is dropped with one console line.
    progress.exerciceScored(exercice, { correct: 6, total: 5 });
    await progress.settled();
    expect(progress.lesson(exercice)?.best).toEqual({ correct: 4, total: 5 });
    expect(lines).toEqual(['The score 6/5 of exercice-51 is not kept']);
  });

  it('counts the done lessons of a level against the lessons its screen listed', async () => {
    const progress = new LearnerProgress(() => platform.storage);
    expect(progress.level(3)).toBeNull();
    progress.levelLessons(3, [vocabulary, rule, text, exercice, { kind: 'dialogue', id: 41 }]);
    progress.lessonOpened(vocabulary);
    progress.listeningDone(text);
    progress.exerciceScored(exercice, { correct: 1, total: 8 });
    progress.lessonOpened({ kind: 'vocabulary', id: 99 }); // another level's lesson
    await progress.settled();
    // Done are the text, by listening, and the exercise, by a score, however low (1/8). The
    // vocabulary lesson is only opened, the rule and the dialogue are untouched, and vocabulary 99
    // is not in the list: 2 of 5. Opening the rule then makes it 3.
    expect(progress.level(3)).toEqual({ done: 2, total: 5 });
    progress.lessonOpened(rule);
    await progress.settled();
    expect((await afterRestart(platform.storage)).level(3)).toEqual({ done: 3, total: 5 });
  });

  it('tells its listeners of every change, once the kept record is in', async () => {
    const progress = new LearnerProgress(() => platform.storage);
    const seen: (boolean | undefined)[] = [];
    progress.subscribe(() => seen.push(progress.lesson(vocabulary)?.done));
    progress.lessonOpened(vocabulary);
    progress.listeningDone(vocabulary);
    await progress.settled();
    // Two changes give three calls. The first comes while the lesson has no mark yet, then it is
    // opened but not done, then done. The listener reads the progress inside the call, so each
    // change must already be visible when listeners are told.
    expect(seen).toEqual([undefined, false, true]);
  });

  it('a change made while the kept record is still being read is not lost under it', async () => {
    const storage = new MemoryStorage();
    const before = new LearnerProgress(() => storage);
    before.exerciceScored(exercice, { correct: 5, total: 5 });
    await before.settled();
    const progress = new LearnerProgress(() => storage);
    progress.lessonOpened(vocabulary); // before anything was read
    await progress.settled();
    // Both must hold: the score from the kept record and the mark made before that record was
    // read. Replacing either side with the other would lose one of them.
    expect(progress.lesson(exercice)?.best).toEqual({ correct: 5, total: 5 });
    expect(progress.lesson(vocabulary)?.opened).toBe(true);
  });

  it('reset clears the device and the marks of this run', async () => {
    const progress = new LearnerProgress(() => platform.storage);
    progress.levelLessons(3, [vocabulary]);
    progress.listeningDone(vocabulary);
    await progress.settled();
    await expect(progress.reset()).resolves.toBe(true);
    expect(progress.lesson(vocabulary)).toBeNull();
    expect(progress.level(3)).toBeNull();
    // The key itself is gone, not rewritten as an empty record.
    expect(await platform.storage.getItem(PROGRESS_KEY)).toBeNull();
    expect((await afterRestart(platform.storage)).lesson(vocabulary)).toBeNull();
  });
});

describe('LearnerProgress on a store that fails', () => {
  it('that cannot be read: marks this run in memory, a line for each failed read, and never writes over what it could not read', async () => {
    const storage = new FaultyStorage();
    await new LearnerProgress(() => storage).load();
    const earlier = new LearnerProgress(() => storage);
    earlier.exerciceScored(exercice, { correct: 5, total: 5 });
    await earlier.settled();
    // Taken after the earlier run has settled, so that any later successful write shows as a
    // difference.
    const writesBefore = storage.writes;

    storage.failing.add('getItem');
    const progress = new LearnerProgress(() => storage);
    progress.lessonOpened(vocabulary);
    await progress.settled();
    expect(progress.lesson(vocabulary)?.opened).toBe(true);
    expect(storage.writes).toBe(writesBefore);
    expect(progress.saveTrouble).toBe('unreadable');
    // A failed read is not remembered as finished: it is tried again, which is why one change
    // followed by `settled()` leaves two lines.
    expect(lines).toEqual([
      "The learner's progress could not be read: Error: SecurityError: storage is disabled",
      "The learner's progress could not be read: Error: SecurityError: storage is disabled",
    ]);

    // The store comes back: the next change reads it first and keeps both.
    storage.failing.delete('getItem');
    // The restart below must find three things together: the 5/5 from the earlier run, the lesson
    // opened while reading failed, and this text. The trouble is cleared as soon as keeping works
    // again.
    progress.listeningDone(text);
    await progress.settled();
    expect(progress.saveTrouble).toBeNull();
    const restarted = await afterRestart(storage);
    expect(restarted.lesson(exercice)?.best).toEqual({ correct: 5, total: 5 });
    expect(restarted.lesson(vocabulary)?.opened).toBe(true);
    expect(restarted.lesson(text)?.done).toBe(true);
  });

  it('that refuses to write: one line per refused write, and the marks stay for this run', async () => {
    const storage = new FaultyStorage();
    // Reading still works here, so the trouble reported is `refused` and not `unreadable`.
    storage.failing.add('setItem');
    const progress = new LearnerProgress(() => storage);
    progress.listeningDone(vocabulary);
    await progress.settled();
    expect(progress.lesson(vocabulary)?.done).toBe(true);
    expect(progress.saveTrouble).toBe('refused');
    expect(lines).toEqual(["The learner's progress could not be kept: Error: QuotaExceededError"]);
  });

  it('holding a record of a newer version: shows what it can read and never writes over it', async () => {
    const storage = new MemoryStorage();
    // Holds fields that version 1 does not have (`stars`, `streak`). The lesson is expected
    // without `stars`, so unknown fields are left out of what is shown while they stay in the
    // stored text.
    const newer = JSON.stringify({
      version: 2,
      lessons: { 'vocabulary-11': { opened: true, done: true, best: null, stars: 3 } },
      levels: { '3': ['vocabulary-11', 'text-31'] },
      streak: { days: 4 },
    });
    await storage.setItem(PROGRESS_KEY, newer);
    const progress = await afterRestart(storage);
    expect(progress.lesson(vocabulary)).toEqual({ opened: true, done: true, best: null });
    expect(progress.level(3)).toEqual({ done: 1, total: 2 });
    expect(progress.saveTrouble).toBe('newer');
    progress.listeningDone(text);
    await progress.settled();
    // The new mark counts in memory, from 1 of 2 to 2 of 2, although nothing is written.
    expect(progress.level(3)).toEqual({ done: 2, total: 2 });
    // Compared as the whole text, so even writing the same content back in another form would
    // fail.
    expect(await storage.getItem(PROGRESS_KEY)).toBe(newer);
    expect(lines).toEqual([
      "The learner's progress was written by a newer version of the app (version 2); it is kept as it is, and this run does not write over it",
    ]);
  });

  it('that refuses to clear: reset answers false and everything stays as it was', async () => {
    const storage = new FaultyStorage();
    const progress = new LearnerProgress(() => storage);
    progress.listeningDone(vocabulary);
    await progress.settled();
    // Set only after the mark has settled, so there is a record on the device that the refused
    // clearing must leave in place.
    storage.failing.add('removeItem');
    await expect(progress.reset()).resolves.toBe(false);
    expect(progress.lesson(vocabulary)?.done).toBe(true);
    expect((await afterRestart(storage)).lesson(vocabulary)?.done).toBe(true);
    expect(lines).toEqual([
      "The learner's progress could not be cleared: Error: QuotaExceededError",
    ]);
  });

  // Each of these is unusable as a whole, unlike single bad entries, which are dropped one by one.
  // A damaged record may be replaced by the next change; an unreadable or a newer one may not.
  it.each([
    { case: 'text that is not JSON', kept: '{"version":1,"lessons":{' },
    { case: 'JSON of another shape', kept: '[1,2,3]' },
    { case: 'a record without a version', kept: '{"lessons":{},"levels":{}}' },
    { case: 'a record without its levels', kept: '{"version":1,"lessons":{}}' },
  ])(
    'holding $case: starts afresh with one line, and the next change replaces it',
    async ({ kept }) => {
      const storage = new MemoryStorage();
      await storage.setItem(PROGRESS_KEY, kept);
      const progress = new LearnerProgress(() => storage);
      await progress.load();
      expect(lines).toHaveLength(1);
      // Only the fixed opening is matched, because the reason after it differs from case to case.
      expect(lines[0]).toMatch(/^The learner's progress is damaged and is dropped: /);
      progress.lessonOpened(vocabulary);
      await progress.settled();
      expect((await afterRestart(storage)).lesson(vocabulary)?.opened).toBe(true);
    },
  );

  it('with damaged entries: drops only those, names them in one line, keeps the rest', async () => {
    const storage = new MemoryStorage();
    const good = { opened: true, done: true, best: { correct: 4, total: 5 } };
    // Each bad entry fails in its own way: exercice-52 has 9 right out of 5, text-31 has a string
    // for `opened` and no `best`, song-1 is well formed but for its kind, level 4 is a string
    // instead of a list, and level x has a key that is no number.
    await storage.setItem(
      PROGRESS_KEY,
      JSON.stringify({
        version: 1,
        lessons: {
          'exercice-51': good,
          'exercice-52': { opened: true, done: true, best: { correct: 9, total: 5 } },
          'text-31': { opened: 'yes', done: false },
          'song-1': { opened: true, done: false, best: null },
          'vocabulary-11': { opened: true, done: false, best: null },
        },
        levels: { '3': ['exercice-51', 'vocabulary-11'], '4': 'exercice-51', x: [] },
      }),
    );
    const progress = await afterRestart(storage);
    expect(progress.lesson(exercice)).toEqual(good);
    expect(progress.lesson(vocabulary)?.opened).toBe(true);
    expect(progress.lesson({ kind: 'exercice', id: 52 })).toBeNull();
    // Level 3 keeps both its lessons, as neither was dropped: exercice-51 is done and
    // vocabulary-11 only opened, so 1 of 2.
    expect(progress.level(3)).toEqual({ done: 1, total: 2 });
    expect(progress.level(4)).toBeNull();
    expect(lines).toEqual([
      "The learner's progress is partly damaged; dropped: exercice-52, text-31, song-1, level 4, level x",
    ]);
  });
});
