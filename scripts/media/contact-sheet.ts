import { escapeXml } from './svg-text';
import { renderSvg } from './svg-renderer';

/** One picture of a contact sheet with the word written under it. */
export interface SheetEntry {
  label: string;
  png: Buffer;
}

const cell = { width: 150, picture: 112, height: 150 };

/** One PNG holding every picture in rows, each above its label, so that a person can look at them all at once. */
export function contactSheet(entries: readonly SheetEntry[], columns = 10): Buffer {
  const rows = Math.ceil(entries.length / columns);
  const width = columns * cell.width;
  const height = rows * cell.height;
  const cells = entries.map((entry, i) => {
    const x = (i % columns) * cell.width;
    const y = Math.floor(i / columns) * cell.height;
    const left = x + (cell.width - cell.picture) / 2;
    const data = entry.png.toString('base64');
    return (
      `<rect x="${x + 2}" y="${y + 2}" width="${cell.width - 4}" height="${cell.height - 4}" ` +
      `fill="#FFFFFF" stroke="#E1E2E4"/>` +
      `<image x="${left}" y="${y + 6}" width="${cell.picture}" height="${cell.picture}" ` +
      `href="data:image/png;base64,${data}"/>` +
      `<text x="${x + cell.width / 2}" y="${y + cell.height - 14}" font-family="Mulish" ` +
      `font-weight="700" font-size="14" text-anchor="middle" fill="#1D2635">${escapeXml(entry.label)}</text>`
    );
  });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#F4F5F6"/>` +
    `${cells.join('')}</svg>`;
  return renderSvg(svg, width);
}
