import { escapeXml, rightToLeft } from './svg-text';
import { textRuns, type TextRun } from './text-runs';
import { textWidth } from './svg-renderer';

/** A block of a rule picture: lines of explanation, or a table whose first column is on the right. */
export type RuleBlock =
  | { kind: 'text'; lines: readonly string[] }
  | {
      /**
       * The header sets the number of columns: a row with more or fewer cells makes the drawing
       * throw. A newline inside a row's cell starts a new line there; header cells are not split.
       */
      kind: 'table';
      header: readonly string[];
      rows: readonly (readonly string[])[];
      /** Relative column widths, right to left; equal when absent. */
      weights?: readonly number[];
    };

export interface RulePicture {
  title: string;
  blocks: readonly RuleBlock[];
}

/**
 * The width is fixed and the height follows the content. `pdfOfPictures` derives its page width
 * from the picture's, so changing this value changes the PDF pages too.
 */
export const rulePictureWidth = 1000;

const margin = 40;
const ink = '#1D2635';
const dark = '#20262C';
const accent = '#FFD630';
const stripe = '#FFF6D6';
const rule = '#E1E2E4';

/**
 * One Arabic character is enough, so a line mixing Arabic and Spanish counts as Arabic.
 */
const hasArabic = (text: string) => /[\u0600-\u06FF]/.test(text);

/** Width of a run's ink at a size, Arabic shaped right to left. */
function runWidth(text: string, direction: TextRun['direction'], size: number, weight: number) {
  return textWidth(escapeXml(direction === 'rtl' ? rightToLeft(text) : text), size, weight);
}

/** The width a space advances: its ink is nothing, so it is measured between two letters. */
const spaceWidth = (size: number, weight: number) =>
  textWidth('| |', size, weight) - textWidth('||', size, weight);

/**
 * One line of text inside a box: Arabic lines are laid out right to left; a line is made
 * smaller when it would not fit, so that nothing is cut off. A line that mixes Arabic and
 * Spanish is drawn run by run, right to left, each Spanish run whole and left to right with
 * its own ¿ ? and hyphens: the renderer's own bidi puts the hyphen of "-ar" on the wrong side.
 */
function line(
  text: string,
  box: { left: number; right: number; baseline: number },
  style: { size: number; weight: number; colour: string; align: 'middle' | 'end' },
): string {
  const runs = textRuns(text.replace(/[\u200E\u200F]/g, ''));
  const room = box.right - box.left;
  const attributes = (size: number) =>
    `font-family="Tajawal" font-size="${size}" font-weight="${style.weight}" fill="${style.colour}"`;
  if (runs.length === 1) {
    const content = escapeXml(hasArabic(text) ? rightToLeft(text) : text);
    const width = textWidth(content, style.size, style.weight);
    const size = width > room ? Math.floor((style.size * room) / width) : style.size;
    const x = style.align === 'end' ? box.right : (box.left + box.right) / 2;
    return (
      `<text x="${x}" y="${box.baseline}" ${attributes(size)} ` +
      `text-anchor="${style.align}">${content}</text>`
    );
  }
  // spaces at the ends of a run are laid out here: the renderer moves them about
  const pieces = runs.map((run) => ({
    text: run.text.trim(),
    direction: run.direction,
    before: run.text.length - run.text.trimStart().length,
    after: run.text.length - run.text.trimEnd().length,
  }));
  const space = spaceWidth(style.size, style.weight);
  const widths = pieces.map(
    (piece) =>
      (piece.text ? runWidth(piece.text, piece.direction, style.size, style.weight) : 0) +
      (piece.before + piece.after) * space,
  );
  const total = widths.reduce((sum, width) => sum + width, 0);
  const scale = total > room ? Math.floor((style.size * room) / total) / style.size : 1;
  const size = style.size * scale;
  // reading order runs from the right edge leftwards
  let x = style.align === 'end' ? box.right : (box.left + box.right + total * scale) / 2;
  return pieces
    .map((piece, i) => {
      const right = x - piece.before * space * scale;
      x -= widths[i] * scale;
      if (!piece.text) return '';
      const content = escapeXml(piece.direction === 'rtl' ? rightToLeft(piece.text) : piece.text);
      return (
        `<text x="${right}" y="${box.baseline}" ${attributes(size)} ` +
        `text-anchor="end">${content}</text>`
      );
    })
    .join('');
}

/**
 * Lines are not wrapped: each entry stays on one line and shrinks if it is too long. Two lines
 * take 2 * 50 + 16 = 116, the 16 being the gap below.
 */
function textBlock(lines: readonly string[], top: number): { svg: string; height: number } {
  const lineHeight = 50;
  const svg = lines.map((text, i) =>
    line(
      text,
      { left: margin, right: rulePictureWidth - margin, baseline: top + 36 + i * lineHeight },
      { size: 32, weight: 500, colour: ink, align: hasArabic(text) ? 'end' : 'middle' },
    ),
  );
  return { svg: svg.join(''), height: lines.length * lineHeight + 16 };
}

/**
 * Draws from `top` downwards in painting order: row backgrounds first, their text over them, then
 * dividers and frame, since later SVG elements cover earlier ones.
 */
function tableBlock(block: Extract<RuleBlock, { kind: 'table' }>, top: number) {
  const columns = block.header.length;
  // Explicit weights need one entry per header cell, because the column edges are built from them
  // and looked up by column. Weights of 1.3, 1 and 1 over the span of 920 put the edges at about
  // 960, 598, 319 and 40.
  const weights = block.weights ?? block.header.map(() => 1);
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const span = rulePictureWidth - 2 * margin;
  // column edges from the right edge leftwards
  const edges = weights.reduce<number[]>(
    (acc, weight) => [...acc, acc[acc.length - 1] - (span * weight) / total],
    [rulePictureWidth - margin],
  );
  // The edges run leftwards, so a column's right side is its own entry and its left side the next
  // one; 12 px stay free on both sides.
  const cellBox = (column: number, baseline: number) => ({
    left: edges[column + 1] + 12,
    right: edges[column] - 12,
    baseline,
  });
  const headerHeight = 64;
  const parts: string[] = [
    `<rect x="${margin}" y="${top}" width="${span}" height="${headerHeight}" fill="${dark}"/>`,
    ...block.header.map((text, column) =>
      line(text, cellBox(column, top + 43), {
        size: 30,
        weight: 700,
        colour: '#FFFFFF',
        align: 'middle',
      }),
    ),
  ];
  let y = top + headerHeight;
  block.rows.forEach((row, index) => {
    if (row.length !== columns) throw new Error(`Row "${row.join(' | ')}" has ${row.length} cells`);
    // The cell with the most lines sets the height of the whole row: 64 for one line, 108 for two.
    const lineCount = Math.max(...row.map((cell) => cell.split('\n').length));
    const height = lineCount * 44 + 20;
    parts.push(
      `<rect x="${margin}" y="${y}" width="${span}" height="${height}" fill="${index % 2 ? stripe : '#FFFFFF'}"/>`,
    );
    row.forEach((cell, column) => {
      const lines = cell.split('\n');
      // Centres the cell's lines in the row: up from the middle by half the distance between first
      // and last baseline, then 11 down because y is a baseline. In a row 108 high, two lines sit
      // at 43 and 87 below its top, a single line at 65.
      const first = y + height / 2 - ((lines.length - 1) * 44) / 2 + 11;
      lines.forEach((text, i) =>
        parts.push(
          line(text, cellBox(column, first + i * 44), {
            size: 30,
            weight: 500,
            colour: ink,
            align: 'middle',
          }),
        ),
      );
    });
    y += height;
  });
  const height = y - top;
  // The two outer edges are dropped, as the frame draws them.
  const dividers = edges
    .slice(1, -1)
    .map(
      (x) => `<line x1="${x}" y1="${top}" x2="${x}" y2="${y}" stroke="${rule}" stroke-width="2"/>`,
    );
  parts.push(
    ...dividers,
    `<rect x="${margin}" y="${top}" width="${span}" height="${height}" fill="none" stroke="${dark}" stroke-width="2"/>`,
  );
  // The frame ends at `height`; the extra 24 is the gap before the next block.
  return { svg: parts.join(''), height: height + 24 };
}

/** The SVG of one rule picture: a title band, then its blocks one under the other. */
export function rulePictureSvg(picture: RulePicture): string {
  const bandHeight = 110;
  const parts = [
    `<rect width="${rulePictureWidth}" height="${bandHeight}" fill="${accent}"/>`,
    line(
      picture.title,
      { left: margin, right: rulePictureWidth - margin, baseline: 72 },
      { size: 46, weight: 800, colour: dark, align: 'end' },
    ),
  ];
  // The first block starts 24 below the band, at 134.
  let y = bandHeight + 24;
  for (const block of picture.blocks) {
    const drawn = block.kind === 'text' ? textBlock(block.lines, y) : tableBlock(block, y);
    parts.push(drawn.svg);
    y += drawn.height;
  }
  // Takes back the 24 that a closing table added below itself, leaving exactly the margin under
  // its frame. After a closing text block the same sum leaves 16 below that block's own height.
  const height = y + margin - 24;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${rulePictureWidth}" height="${height}" ` +
    `viewBox="0 0 ${rulePictureWidth} ${height}"><rect width="100%" height="100%" fill="#FFFFFF"/>` +
    `${parts.join('')}</svg>`
  );
}
