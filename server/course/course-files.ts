import path from 'node:path';

/** Where the course source lives inside the content folder. */
export function courseFiles(contentDir: string) {
  const courseDir = path.join(contentDir, 'course');
  return {
    levelsDir: path.join(courseDir, 'levels'),
    verbsFile: path.join(courseDir, 'verbs.json'),
    mediaDir: path.join(contentDir, 'media'),
  };
}

const LEVEL_FILE = /^level-([1-9][0-9]*)\.json$/;

/** What a file name in the levels folder gives: a level id, or why it gives none. */
export type LevelFileName =
  | { id: number }
  /** The app reads ids as numbers: past 2^53 - 1 two ids would be read as one. */
  | { problem: LevelNameProblem };

export type LevelNameProblem = 'not a level file name' | 'number too large';

export function levelIdOfFile(name: string): LevelFileName {
  const match = LEVEL_FILE.exec(name);
  if (match === null) return { problem: 'not a level file name' };
  const id = Number(match[1]);
  return Number.isSafeInteger(id) ? { id } : { problem: 'number too large' };
}
