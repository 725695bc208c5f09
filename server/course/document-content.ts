import { PDFDocument } from 'pdf-lib';
import type { MediaContent } from './media-content';

const pages = (count: number) => (count === 1 ? '1 page' : `${count} pages`);

/** Where a reader looks for the end of a PDF: its last line, within the last 1,024 bytes. */
const EOF_MARKER = '%%EOF';
const TAIL_BYTES = 1024;

/** A PDF read through (pdf-lib) far enough to count its pages; one cut short is refused. */
export async function documentContent(bytes: Uint8Array, name: string): Promise<MediaContent> {
  const tail = Buffer.from(bytes.subarray(Math.max(0, bytes.length - TAIL_BYTES))).toString(
    'latin1',
  );
  if (!tail.includes(EOF_MARKER)) {
    return {
      ok: false,
      problem: `is cut short: ${name} ends with ${EOF_MARKER}, and this one does not`,
    };
  }
  let count: number;
  try {
    const document = await PDFDocument.load(bytes, {
      updateMetadata: false,
      // Thrown, rather than printed on the console and passed over.
      throwOnInvalidObject: true,
    });
    count = document.getPageCount();
  } catch (error) {
    return {
      ok: false,
      problem: `cannot be read as ${name} (${(error as Error).message}); save or export it again`,
    };
  }
  if (count === 0) return { ok: false, problem: 'has no pages' };
  return { ok: true, summary: `${name} of ${pages(count)}` };
}
