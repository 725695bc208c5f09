/*
 * Runs mediaContent on real files written to a temporary folder and compares its whole answer,
 * wording included. The helpers build small pictures and PDFs in memory, with parameters that let
 * a case leave out an ending, claim a false length or have no pages; the recording comes from a
 * fixture. One table holds files that must be accepted with their summary, the other files that
 * must be refused with their problem.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { PDFDocument } from 'pdf-lib';
import { PNG } from 'pngjs';
import { FIXTURE_CONTENT, tempFolder, type TempFolder } from '../testing/temp-content';
import { mediaContent } from './media-content';

/**
 * Number arrays become one byte per entry and strings their UTF-8 bytes, so a header can be
 * written as a mix of both.
 */
const bytes = (...parts: (number[] | string | Buffer)[]) =>
  Buffer.concat(parts.map((part) => (Buffer.isBuffer(part) ? part : Buffer.from(part))));

function png(width: number, height: number): Buffer {
  const picture = new PNG({ width, height });
  picture.data.fill(200);
  return PNG.sync.write(picture);
}

/**
 * Number writers for the headers below, low byte first (le) or high byte first (be): 300 is 44, 1
 * in le16 and 1, 44 in be16. GIF and WebP store sizes low byte first, JPEG high byte first.
 */
const le16 = (value: number) => [value & 0xff, value >> 8];
const be16 = (value: number) => [value >> 8, value & 0xff];
const le24 = (value: number) => [value & 0xff, (value >> 8) & 0xff, value >> 16];
const le32 = (value: number) => [...le16(value & 0xffff), ...le16(value >>> 16)];

/** The least of a baseline JPEG that names its size: SOI, a JFIF header, a frame header, EOI. */
const jpeg = (width: number, height: number, end = [0xff, 0xd9]) =>
  bytes(
    [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10],
    'JFIF\0',
    [1, 1, 0, 0, 1, 0, 1, 0, 0],
    [0xff, 0xc0, 0x00, 0x0b, 0x08, ...be16(height), ...be16(width), 1, 1, 0x11, 0],
    end,
  );

/**
 * Signature, size and three zero bytes make 13 bytes, the count the cut-short case expects when
 * `end` is empty; 0x3B is the trailer.
 */
const gif = (width: number, height: number, end = [0x3b]) =>
  bytes('GIF89a', [...le16(width), ...le16(height), 0, 0, 0], end);

/** A WebP of an extended header only; `claimed` is the length its RIFF header gives. */
function webp(width: number, height: number, claimed?: number): Buffer {
  // The chunk's length of 10 covers four bytes of flags and two sizes of three bytes. WebP stores
  // each side less one, so a width of 300 is written as 299.
  const chunk = bytes('VP8X', le32(10), [0, 0, 0, 0], le24(width - 1), le24(height - 1));
  const body = bytes('WEBP', chunk);
  // The RIFF length leaves out its own 8-byte header: the body is 22 bytes and the file 30.
  // Claiming 400 therefore makes a complete buffer look cut short.
  return bytes('RIFF', le32(claimed ?? body.length), body);
}

async function pdf(pages: number): Promise<Buffer> {
  const document = await PDFDocument.create();
  for (let page = 0; page < pages; page += 1) document.addPage([100, 100]);
  // By default pdf-lib adds a page when it saves an empty document, and pdf(0) would then have one
  // page instead of none.
  return Buffer.from(await document.save({ addDefaultPage: false }));
}

let folder: TempFolder;
beforeAll(async () => {
  folder = await tempFolder('media');
});
afterAll(() => folder.remove());

/**
 * The name matters as much as the bytes, since its extension decides which format mediaContent
 * expects. Cases reuse names such as a.png, so each call overwrites the file before reading it.
 */
async function contentOf(name: string, content: Buffer | Promise<Buffer>) {
  const file = path.join(folder.dir, name);
  await writeFile(file, await content);
  return mediaContent(file);
}

const fixtureAudio = () => readFile(path.join(FIXTURE_CONTENT, 'media/audio/greetings.mp3'));

describe('what a media file holds', () => {
  // Each row gives a maker, not a buffer, so files are built inside their own test; the fixture
  // path could not be read while the table is being set up without waiting for it.
  it.each<[string, string, () => Buffer | Promise<Buffer>, string]>([
    ['a PNG', 'a.png', () => png(3, 2), 'a PNG picture of 3 × 2 pixels'],
    ['a JPEG named .jpg', 'a.jpg', () => jpeg(640, 480), 'a JPEG picture of 640 × 480 pixels'],
    ['a JPEG named .jpeg', 'a.jpeg', () => jpeg(16, 9), 'a JPEG picture of 16 × 9 pixels'],
    ['a GIF', 'a.gif', () => gif(40, 30), 'a GIF picture of 40 × 30 pixels'],
    ['a WebP', 'a.webp', () => webp(300, 200), 'a WebP picture of 300 × 200 pixels'],
    ['a PDF of three pages', 'a.pdf', () => pdf(3), 'a PDF document of 3 pages'],
    ['a PDF of one page', 'a.pdf', () => pdf(1), 'a PDF document of 1 page'],
    ['an MP3 behind its ID3 tag', 'a.mp3', fixtureAudio, 'MP3 audio of 1.008 s'],
  ])('reads %s', async (_case, name, make, summary) => {
    expect(await contentOf(name, make())).toEqual({ ok: true, summary });
  });

  // Rows follow the order of mediaContent's checks: empty, then a wrong beginning, then faults
  // found by the format's own reader. Files cut short must keep a valid beginning to get that far:
  // the PNG's 40 bytes still hold its 8-byte signature and 25-byte header chunk.
  it.each<[string, string, () => Buffer | Promise<Buffer>, string]>([
    ['an empty picture', 'a.png', () => Buffer.alloc(0), 'is empty (0 bytes)'],
    ['an empty recording', 'a.mp3', () => Buffer.alloc(0), 'is empty (0 bytes)'],
    [
      'random bytes',
      'a.png',
      () => Buffer.from([0x13, 0x37, 0x00, 0xff, 0x42]),
      'holds bytes of no known kind (it begins 0x13 0x37 0x00 0xFF), not a PNG picture',
    ],
    ['a PDF named .png', 'a.png', () => pdf(1), 'holds a PDF document, not a PNG picture'],
    ['a PNG named .jpg', 'a.jpg', () => png(2, 2), 'holds a PNG picture, not a JPEG picture'],
    ['a GIF named .webp', 'a.webp', () => gif(2, 2), 'holds a GIF picture, not a WebP picture'],
    ['a text file named .mp3', 'a.mp3', () => bytes('a recording\n'), 'holds text, not MP3 audio'],
    [
      'an HTML page named .mp3',
      'a.mp3',
      () => bytes('<!DOCTYPE html>\n<script>alert(1)</script>'),
      'holds an HTML page, not MP3 audio',
    ],
    [
      'an SVG drawing named .png',
      'a.png',
      () => bytes('<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg"/>'),
      'holds an SVG drawing, not a PNG picture',
    ],
    ['an MP3 named .pdf', 'a.pdf', fixtureAudio, 'holds MP3 audio, not a PDF document'],
    [
      'an ID3 tag with no frames after it',
      'a.mp3',
      () => bytes('ID3', [3, 0, 0, 0, 0, 0, 10], Buffer.alloc(10)),
      'cannot be read as MP3 audio: it holds no audio of a known length; save or export it again',
    ],
    [
      'a PNG cut short',
      'a.png',
      async () => png(8, 8).subarray(0, 40),
      'is cut short: a PNG picture ends with its IEND chunk, and this one stops after 40 bytes',
    ],
    [
      'a JPEG cut short',
      'a.jpg',
      () => jpeg(8, 8, []),
      'is cut short: a JPEG picture ends with its end marker (0xFF 0xD9), and this one stops after 33 bytes',
    ],
    [
      'a GIF cut short',
      'a.gif',
      () => gif(8, 8, []),
      'is cut short: a GIF picture ends with its trailer (0x3B), and this one stops after 13 bytes',
    ],
    [
      'a WebP cut short',
      'a.webp',
      () => webp(8, 8, 400),
      'is cut short: a WebP picture ends with the length its RIFF header gives, and this one stops after 30 bytes',
    ],
    ['a GIF of no size', 'a.gif', () => gif(0, 5), 'has no size (0 × 5 pixels)'],
    [
      'a PDF cut short',
      'a.pdf',
      async () => (await pdf(2)).subarray(0, 300),
      'is cut short: a PDF document ends with %%EOF, and this one does not',
    ],
    ['a PDF of no pages', 'a.pdf', () => pdf(0), 'has no pages'],
    [
      'a PDF with nothing inside',
      'a.pdf',
      () => bytes('%PDF-1.7\nthis is not a document\n%%EOF\n'),
      "cannot be read as a PDF document (Cannot read properties of undefined (reading 'Pages')); save or export it again",
    ],
  ])('refuses %s', async (_case, name, make, problem) => {
    // The match is exact, so rewording a problem, or a library changing the error text quoted in
    // one, fails here.
    expect(await contentOf(name, make())).toEqual({ ok: false, problem });
  });
});
