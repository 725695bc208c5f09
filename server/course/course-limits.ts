/** Bounds on what the course may ask of the server at start. */
export interface CourseLimits {
  /** The largest course file read, in bytes. */
  fileBytes: number;
}

/** A level is a few tens of kilobytes and forty verbs a few hundred: room for far more. */
export const DEFAULT_COURSE_FILE_LIMIT = 4 * 1024 * 1024;

export const DEFAULT_COURSE_LIMITS: CourseLimits = { fileBytes: DEFAULT_COURSE_FILE_LIMIT };

/** Arrays and objects inside one another in a course file; the format itself nests 8 deep. */
export const MAX_NESTING = 32;

export interface ListLimit {
  most: number;
  /** What the list holds, in the plural. */
  items: string;
  /** What holds the list, for a fault: "a question may hold at most 10". */
  holder: string;
  /** The same, for the line printed at start: "10 options per question". */
  per?: string;
}

/**
 * The longest list of each kind that the course may hold: ten times and more what a lesson
 * shows on a phone, while a list of 100,000 options or lines (a slip of a generator) would
 * make the server's start take seconds and an answer megabytes.
 */
export const LIST_LIMITS = {
  levels: { most: 200, items: 'level files', holder: 'the levels folder' },
  lessons: { most: 50, items: 'lessons', holder: 'a group', per: 'group' },
  words: { most: 100, items: 'words', holder: 'a vocabulary', per: 'vocabulary' },
  pictures: { most: 30, items: 'pictures', holder: 'a rule', per: 'rule' },
  textQuestions: { most: 50, items: 'questions', holder: 'a text', per: 'text' },
  scenes: { most: 30, items: 'scenes', holder: 'a dialogue', per: 'dialogue' },
  lines: { most: 100, items: 'lines', holder: 'a scene', per: 'scene' },
  questions: { most: 100, items: 'questions', holder: 'an exercise', per: 'exercise' },
  options: { most: 10, items: 'options', holder: 'a question', per: 'question' },
  verbs: { most: 1000, items: 'verbs', holder: 'the verb list' },
  moods: { most: 10, items: 'moods', holder: 'a verb', per: 'verb' },
  tenses: { most: 20, items: 'tenses', holder: 'a mood', per: 'mood' },
  persons: { most: 10, items: 'persons', holder: 'a tense', per: 'tense' },
} as const satisfies Record<string, ListLimit>;

const grouped = (count: number) => count.toLocaleString('en-US');

/** The fault of a list past its limit, worded to follow its field. */
export function tooLong(limit: ListLimit, length: number): string {
  return `${grouped(length)} ${limit.items}; ${limit.holder} may hold at most ${grouped(limit.most)}`;
}

/** The limits as one line, printed at start beside the settings. */
export function describeCourseLimits(): string {
  const lists = Object.values(LIST_LIMITS).map(
    ({ most, items, ...rest }: ListLimit) =>
      `${grouped(most)} ${items}${rest.per === undefined ? '' : ` per ${rest.per}`}`,
  );
  return `Course lists: at most ${lists.join(', ')}; a course file nests at most ${MAX_NESTING} deep; past these the course is refused`;
}
