import type { Item, LevelDetails, Levels } from '@/models/levels';
import { readDecimalId } from '@/models/parse-id';
import type { LessonRef } from '@/services/progress/lesson-ref';
import {
  groupOfLevel,
  lessonGroups,
  lessonOfItem,
  lessonTexts,
  type LessonGroup,
  type LessonPage,
  type LessonPageParams,
} from './lesson-groups';

/** One lesson at its place in the course. */
export interface CourseLesson {
  /** The level's entry in the level list. */
  readonly level: Levels;
  readonly levelId: number;
  readonly group: LessonGroup;
  /** The group's name as the level's tabs show it. */
  readonly groupName: string | null;
  readonly item: Item;
  readonly lesson: LessonRef;
}

/** Where the learner goes on: a lesson, a level to start, or the end of the course. */
export type ContinuePoint =
  | { readonly step: 'lesson'; readonly lesson: CourseLesson }
  /**
   * A level to open: the next one, when every lesson before it is done and none of its own
   * is opened yet; or the one whose lessons cannot be had now ("unread"), whose screen says why.
   */
  | {
      readonly step: 'level';
      readonly level: Levels;
      readonly levelId: number;
      readonly reason: 'next' | 'unread';
    }
  | { readonly step: 'allDone' };

/** The lesson after a lesson, in course order. */
export type NextLesson =
  | { readonly step: 'lesson'; readonly lesson: CourseLesson }
  /** The next level's lessons cannot be had now: its screen says why. */
  | { readonly step: 'level'; readonly level: Levels; readonly levelId: number }
  | { readonly step: 'end' };

/** The level's lessons in course order: its groups in tab order, each group's lessons in order. */
export function lessonsInCourseOrder(
  level: Levels,
  levelId: number,
  details: LevelDetails,
): CourseLesson[] {
  return lessonGroups.flatMap((group) => {
    const { name, items } = groupOfLevel(details, group);
    return items.flatMap((item) => {
      const lesson = lessonOfItem(group, item);
      return lesson ? [{ level, levelId, group, groupName: name, item, lesson }] : [];
    });
  });
}

/** The page that opens a lesson and what it is given. */
export function lessonPageOf({ group, item, lesson }: CourseLesson): {
  page: LessonPage;
  params: LessonPageParams;
} {
  return { page: group.page, params: { id: lesson.id, ...lessonTexts(item) } };
}

const sameLesson = (a: LessonRef, b: LessonRef) => a.kind === b.kind && a.id === b.id;

/** A level of the list whose id can open it. */
interface OpenableLevel {
  readonly level: Levels;
  readonly levelId: number;
}

function openable(levels: readonly Levels[]): OpenableLevel[] {
  return levels.flatMap((level) => {
    const reading = readDecimalId(level.idLevel);
    return reading.ok ? [{ level, levelId: reading.id }] : [];
  });
}

/** A level's groups, or null when they cannot be had now. */
export type LevelLookup = (levelId: number) => Promise<LevelDetails | null>;

/** What the learner has done with a lesson, as the continue control needs it. */
export type LessonMarks = (lesson: LessonRef) => { opened: boolean; done: boolean } | null;

/**
 * The first lesson not done, in course order: levels in the list's order, inside a level its
 * groups in tab order and then its lessons in order. Once a level is done, the next one is
 * offered as a level until one of its lessons is opened. Levels are looked up one by one, only as
 * far as the first lesson not done, so the learner's usual case costs one level.
 */
export async function continuePoint(
  levels: readonly Levels[],
  lookUp: LevelLookup,
  marks: LessonMarks,
): Promise<ContinuePoint> {
  const isDone = (lesson: LessonRef) => marks(lesson)?.done === true;
  let earlierLevelDone = false;
  for (const { level, levelId } of openable(levels)) {
    const details = await lookUp(levelId);
    if (!details) return { step: 'level', level, levelId, reason: 'unread' };
    const lessons = lessonsInCourseOrder(level, levelId, details);
    const next = lessons.find((each) => !isDone(each.lesson));
    if (next) {
      const untouched = lessons.every((each) => !marks(each.lesson)?.opened);
      return earlierLevelDone && untouched
        ? { step: 'level', level, levelId, reason: 'next' }
        : { step: 'lesson', lesson: next };
    }
    earlierLevelDone = earlierLevelDone || lessons.length > 0;
  }
  return { step: 'allDone' };
}

/**
 * The lesson after `current` (a lesson of level `levelId`) in course order: the next of its
 * level, else the first of the next level that has any.
 */
export async function lessonAfter(
  levels: readonly Levels[],
  lookUp: LevelLookup,
  levelId: number,
  current: LessonRef,
): Promise<NextLesson> {
  const all = openable(levels);
  const at = all.findIndex((each) => each.levelId === levelId);
  if (at < 0) return { step: 'end' };
  for (const [index, { level, levelId: id }] of all.entries()) {
    if (index < at) continue;
    const details = await lookUp(id);
    if (!details) return { step: 'level', level, levelId: id };
    const lessons = lessonsInCourseOrder(level, id, details);
    const start =
      index === at ? lessons.findIndex((each) => sameLesson(each.lesson, current)) + 1 : 0;
    // A lesson its level no longer lists: the level's first lesson is the one to go on with.
    const next = lessons[start];
    if (next) return { step: 'lesson', lesson: next };
  }
  return { step: 'end' };
}
