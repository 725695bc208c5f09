import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const includePattern = /<image href="([\w-]+\.svg)"([^>]*)\/>/g;
const rootPattern = /<svg\b[^>]*\bviewBox="([^"]+)"[^>]*>([\s\S]*)<\/svg>\s*$/;

/**
 * Reads an artwork SVG and puts each SVG file it shows through <image href="x.svg" .../> in
 * its place as a nested <svg>, so that a picture can reuse the mark without copying its drawing.
 * Nesting rather than an image reference keeps the mark's text in the loaded fonts.
 */
export function readSvgWithIncludes(dir: string, name: string): string {
  const svg = readFileSync(join(dir, name), 'utf8');
  return svg.replace(includePattern, (_match, included: string, placement: string) => {
    const root = rootPattern.exec(readSvgWithIncludes(dir, included));
    if (!root) throw new Error(`${included} needs a viewBox on its root element`);
    return `<svg${placement} viewBox="${root[1]}">${root[2]}</svg>`;
  });
}
