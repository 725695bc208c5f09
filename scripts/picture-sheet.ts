import { readFileSync, writeFileSync } from 'node:fs';
import { readLevels } from './media/course-source';
import { contactSheet } from './media/contact-sheet';
import { mediaFile, prepareFile } from './media/paths';

// Writes one PNG with the picture of every level and every word of the course, labelled, to
// look at them side by side: `npm run media:sheet -- /tmp/word-pictures.png`.
const target = process.argv[2] ?? '/tmp/word-pictures.png';

const entries = readLevels().flatMap((level, i) => [
  { label: `level ${i + 1}`, png: readFileSync(mediaFile(level.image)) },
  ...level.vocabularies.flatMap((lesson) =>
    lesson.words.map((word) => ({ label: word.es, png: readFileSync(mediaFile(word.image)) })),
  ),
]);

writeFileSync(prepareFile(target), contactSheet(entries));
console.log(`${target}: ${entries.length} pictures`);
