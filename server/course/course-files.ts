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

/** The level id that a file name gives, or undefined for a name that is not a level file. */
export function levelIdOfFile(name: string): number | undefined {
  const match = LEVEL_FILE.exec(name);
  return match === null ? undefined : Number(match[1]);
}
