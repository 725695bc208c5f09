import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { CourseFaults, type Fault } from './course-fault';
import { courseFiles, levelIdOfFile } from './course-files';
import { parseSourceFile } from './parse-source-file';
import { readLevelSource } from './read-level-source';
import { readVerbsSource } from './read-verbs-source';
import { SourceReader } from './source-reader';
import type { CourseSource, LevelFile } from './source-types';

async function levelFileNames(levelsDir: string, faults: Fault[]): Promise<string[]> {
  try {
    return (await readdir(levelsDir)).filter((name) => name.endsWith('.json'));
  } catch {
    faults.push({
      file: levelsDir,
      message: 'folder not found; it holds level-1.json, level-2.json…',
    });
    return [];
  }
}

/**
 * Reads and checks every course file of `contentDir`. Throws `CourseFaults` listing all the
 * faults found, so the author sees them at once rather than one per run.
 */
export async function loadCourse(contentDir: string): Promise<CourseSource> {
  const { levelsDir, verbsFile } = courseFiles(contentDir);
  const faults: Fault[] = [];
  const levels: LevelFile[] = [];

  for (const name of await levelFileNames(levelsDir, faults)) {
    const file = path.join(levelsDir, name);
    const id = levelIdOfFile(name);
    if (id === undefined) {
      faults.push({
        file,
        message: 'a level file is named level-<number>.json, like level-1.json',
      });
      continue;
    }
    const json = await parseSourceFile(file, faults);
    const content =
      json === undefined ? undefined : readLevelSource(new SourceReader(file, faults), json);
    if (content !== undefined) levels.push({ file, id, content });
  }
  if (levels.length === 0 && faults.length === 0) {
    faults.push({
      file: levelsDir,
      message: 'no level files; the course needs level-1.json at least',
    });
  }

  const verbsJson = await parseSourceFile(verbsFile, faults);
  const verbs =
    verbsJson === undefined ? [] : readVerbsSource(new SourceReader(verbsFile, faults), verbsJson);

  if (faults.length > 0) throw new CourseFaults(faults);
  levels.sort((a, b) => a.id - b.id);
  return { levels, verbs: { file: verbsFile, content: verbs } };
}
