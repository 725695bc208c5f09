import { cp, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { REPO_ROOT } from '../../server/settings';
import { tempFolder, type TempFolder } from '../../server/testing/temp-content';

/** The end-to-end tests' frozen course: two levels, every kind of lesson, their media. */
const FROZEN_COURSE = path.join(REPO_ROOT, 'e2e', 'fixture-course');

/**
 * A course of `count` levels in a temporary folder: the frozen course's levels repeated in turn
 * (level 3 is level 1 again, level 4 level 2, …) over the same media, so that only the number of
 * levels differs between two such courses.
 */
export async function manyLevelsCourse(count: number): Promise<TempFolder> {
  const folder = await tempFolder(`course-${count}-levels`);
  await cp(FROZEN_COURSE, folder.dir, { recursive: true });
  const levels = path.join(folder.dir, 'course', 'levels');
  const sources = [
    await readFile(path.join(levels, 'level-1.json'), 'utf8'),
    await readFile(path.join(levels, 'level-2.json'), 'utf8'),
  ];
  for (let level = sources.length + 1; level <= count; level += 1)
    await writeFile(
      path.join(levels, `level-${level}.json`),
      sources[(level - 1) % sources.length],
    );
  return folder;
}
