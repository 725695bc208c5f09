import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentRoot } from './paths';

/** The parts of the course source that the media generators and the course checks read. */
export interface LevelSource {
  image: string;
  vocabularies: { audio: string; words: { es: string; ar: string; image: string }[] }[];
  rules: { name: string; document: string | null; images: string[] }[];
  texts: {
    audio: string;
    titleEs: string;
    contentEs: string;
    contentAr: string;
    questions: { questionEs: string; questionAr: string; answerEs: string; answerAr: string }[];
  }[];
  dialogues: {
    audio: string;
    scenes: { lines: { speaker: string; es: string; ar: string }[] }[];
  }[];
  exercices: { questions: { image: string | null }[] }[];
}

/** The level files of the course under `root` (the demo course by default), in the order of their number. */
export function readLevels(root: string = contentRoot): LevelSource[] {
  const levelsDir = join(root, 'course', 'levels');
  return readdirSync(levelsDir)
    .map((name) => ({ name, id: /^level-(\d+)\.json$/.exec(name)?.[1] }))
    .filter((entry): entry is { name: string; id: string } => entry.id !== undefined)
    .sort((a, b) => Number(a.id) - Number(b.id))
    .map(({ name }) => JSON.parse(readFileSync(join(levelsDir, name), 'utf8')) as LevelSource);
}
