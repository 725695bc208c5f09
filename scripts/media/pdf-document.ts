import { PDFDocument } from 'pdf-lib';

// 0.6 pt per pixel makes the 1000 px pictures 600 pt wide, close to an A4 page (595 pt).
const pointsPerPixel = 0.6;

/** A PDF with one page per PNG picture, each page the size of its picture. */
export async function pdfOfPictures(pictures: readonly Buffer[], title: string): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  pdf.setCreator('Lexiverde');
  pdf.setProducer('Lexiverde');
  // a fixed date keeps the file the same from one run of the generator to the next
  const fixed = new Date('2025-01-01T00:00:00Z');
  pdf.setCreationDate(fixed);
  pdf.setModificationDate(fixed);
  for (const picture of pictures) {
    const image = await pdf.embedPng(picture);
    const width = image.width * pointsPerPixel;
    const height = image.height * pointsPerPixel;
    pdf.addPage([width, height]).drawImage(image, { x: 0, y: 0, width, height });
  }
  return Buffer.from(await pdf.save());
}
