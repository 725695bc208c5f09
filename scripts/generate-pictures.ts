import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { readLevels } from './media/course-source';
import { emojiByPicture } from './media/emoji-pictures';
import { mediaFile, nodeModules, prepareFile } from './media/paths';
import { renderSvg } from './media/svg-renderer';

// Renders the picture of every level and every word the course names (exercise pictures
// are word pictures too) from the OpenMoji colour set, 256 px square on transparent.
const size = 256;
const openmojiDir = join(nodeModules, 'openmoji', 'color', 'svg');

function picturePaths(): Set<string> {
  const paths = new Set<string>();
  for (const level of readLevels()) {
    paths.add(level.image);
    level.vocabularies.forEach((lesson) => lesson.words.forEach((word) => paths.add(word.image)));
    level.exercices.forEach((exercise) =>
      exercise.questions.forEach((question) => question.image && paths.add(question.image)),
    );
  }
  return paths;
}

for (const path of picturePaths()) {
  const name = basename(path, '.png');
  const code = emojiByPicture[name];
  if (!code) throw new Error(`No picture chosen for ${path}: add it to emoji-pictures.ts`);
  const svg = readFileSync(join(openmojiDir, `${code}.svg`), 'utf8');
  writeFileSync(prepareFile(mediaFile(path)), renderSvg(svg, size));
  console.log(`${path} <- OpenMoji ${code}`);
}
