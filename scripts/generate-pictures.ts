import { writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { readLevels } from './media/course-source';
import { pictureSvg } from './media/word-picture';
import { mediaFile, prepareFile } from './media/paths';
import { renderSvg } from './media/svg-renderer';

// Renders the picture of every level and every word the course names (exercise pictures
// are word pictures too) from the OpenMoji colour set, 256 px square on transparent.
const size = 256;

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
  const picture = pictureSvg(basename(path, '.png'));
  writeFileSync(prepareFile(mediaFile(path)), renderSvg(picture.svg, size));
  console.log(`${path} <- ${picture.source}`);
}
