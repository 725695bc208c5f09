/*
 * Goes through the levels and their rule lessons one at a time, writing each picture as a PNG and
 * keeping its bytes in memory for the lesson's PDF.
 */
import { writeFileSync } from 'node:fs';
import { readLevels } from './media/course-source';
import { pdfOfPictures } from './media/pdf-document';
import { mediaFile, prepareFile } from './media/paths';
import { rulePictureSvg, rulePictureWidth } from './media/rule-picture';
import { rulePictures } from './media/rule-pictures';
import { renderSvg } from './media/svg-renderer';

// Draws the tables of every rule lesson and binds each lesson's pictures into its PDF document.
async function main(): Promise<void> {
  for (const level of readLevels()) {
    for (const lesson of level.rules) {
      const pages = lesson.images.map((path) => {
        const picture = rulePictures[path];
        // A path without a drawing stops the whole run, so a lesson never gets a PDF with a page
        // left out.
        if (!picture) throw new Error(`No picture drawn for ${path}: add it to rule-pictures.ts`);
        const png = renderSvg(rulePictureSvg(picture), rulePictureWidth);
        writeFileSync(prepareFile(mediaFile(path)), png);
        console.log(path);
        return png;
      });
      // The pages follow the order of lesson.images. A lesson without a document still gets its
      // pictures.
      if (lesson.document) {
        writeFileSync(
          prepareFile(mediaFile(lesson.document)),
          await pdfOfPictures(pages, lesson.name),
        );
        console.log(`${lesson.document} (${pages.length} pages)`);
      }
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
