/*
 * Builds the whole course from a content folder: it lists the level files, parses and validates
 * each one, then does the same for the verb list. The functions append to one shared array of
 * faults instead of throwing, so a bad file does not keep the next one from being checked. The
 * decision falls at the end, where a single fault refuses the course.
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import type { z } from 'zod';
import { CourseFaults, type Fault } from './course-fault';
import { courseFiles, levelIdOfFile, type LevelNameProblem } from './course-files';
import { DEFAULT_COURSE_LIMITS, LIST_LIMITS, tooLong, type CourseLimits } from './course-limits';
import { parseSourceFile } from './parse-source-file';
import { sourceFaults } from './source-faults';
import { levelSchema, verbsSchema } from './source-schema';
import type { CourseSource, LevelFile } from './source-types';

const LEVEL_NAME_FAULTS: Readonly<Record<LevelNameProblem, string>> = {
  'not a level file name': 'a level file is named level-<number>.json, like level-1.json',
  'number too large': `the level number is too large; the app reads level numbers up to ${Number.MAX_SAFE_INTEGER.toLocaleString('en-US')}`,
};

async function levelFileNames(levelsDir: string, faults: Fault[]): Promise<string[]> {
  try {
    // This sort is by text, so level-10.json comes before level-2.json; it settles the order in
    // which faults are listed, not the order of the levels.
    return (await readdir(levelsDir)).filter((name) => name.endsWith('.json')).sort();
  } catch {
    faults.push({
      file: levelsDir,
      message: 'folder not found; it holds level-1.json, level-2.json…',
    });
    // With an empty list loadCourse still goes on to check the verb list.
    return [];
  }
}

/** One course file read against its shape; undefined, with its faults recorded, if it fails. */
async function readSourceFile<S extends z.ZodType>(
  file: string,
  schema: S,
  limits: CourseLimits,
  faults: Fault[],
): Promise<z.output<S> | undefined> {
  // The array may already hold other files' faults, so only growth past this length counts against
  // this file; its data is then dropped even if the schema accepts it.
  const found = faults.length;
  const json = await parseSourceFile(file, limits.fileBytes, faults);
  if (json === undefined) return undefined;
  const result = schema.safeParse(json, { reportInput: true });
  if (!result.success) faults.push(...sourceFaults(file, schema, result.error));
  return result.success && faults.length === found ? result.data : undefined;
}

/**
 * Reads and checks every course file of `contentDir` against the source format. Throws
 * `CourseFaults` listing all the faults found, so the author sees them at once rather than
 * one per run.
 */
export async function loadCourse(
  contentDir: string,
  limits: CourseLimits = DEFAULT_COURSE_LIMITS,
): Promise<CourseSource> {
  const { levelsDir, verbsFile } = courseFiles(contentDir);
  const faults: Fault[] = [];
  const levels: LevelFile[] = [];

  const names = await levelFileNames(levelsDir, faults);
  const tooMany = names.length > LIST_LIMITS.levels.most;
  if (tooMany) faults.push({ file: levelsDir, message: tooLong(LIST_LIMITS.levels, names.length) });
  // With 201 names, the one fault above stands for them all and no level file is opened.
  for (const name of tooMany ? [] : names) {
    const file = path.join(levelsDir, name);
    const named = levelIdOfFile(name);
    if ('problem' in named) {
      faults.push({ file, message: LEVEL_NAME_FAULTS[named.problem] });
      continue;
    }
    const content = await readSourceFile(file, levelSchema, limits, faults);
    if (content !== undefined) levels.push({ file, id: named.id, content });
  }
  // Any earlier fault already explains why there are no levels, so this one is kept for a folder
  // without .json files.
  if (levels.length === 0 && faults.length === 0) {
    faults.push({
      file: levelsDir,
      message: 'no level files; the course needs level-1.json at least',
    });
  }

  const verbs = await readSourceFile(verbsFile, verbsSchema, limits, faults);

  if (faults.length > 0 || verbs === undefined) throw new CourseFaults(faults);
  // By number, so level 2 comes before level 10.
  levels.sort((a, b) => a.id - b.id);
  return { levels, verbs: { file: verbsFile, content: verbs } };
}
