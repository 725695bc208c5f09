import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { escapeXml } from './svg-text';
import { nodeModules } from './paths';

/**
 * Pictures the OpenMoji set has no single emoji for (a room, a weekday, the number 13, the
 * son beside his mother) are drawn from OpenMoji glyphs and plain shapes on its 72 × 72 grid,
 * in its palette and its 2-unit black line, so that they sit among the others.
 */
export type PictureLayer =
  | {
      kind: 'emoji';
      code: string;
      x: number;
      y: number;
      size: number;
      /** Below 1 the glyph is faded: the other person or thing the chosen one is told apart from. */
      opacity?: number;
      /** Parts of the glyph (its groups, such as "skin") faded, so that the rest stands out: the hair. */
      fadedParts?: readonly string[];
    }
  | { kind: 'disc'; cx: number; cy: number; r: number; fill: string; line?: boolean }
  | {
      kind: 'box';
      x: number;
      y: number;
      width: number;
      height: number;
      fill: string;
      corner?: number;
      line?: boolean;
    }
  | { kind: 'path'; d: string; fill?: string }
  | {
      kind: 'text';
      text: string;
      x: number;
      y: number;
      size: number;
      fill?: string;
      /** Mulish for Latin letters and digits, Tajawal for Arabic. */
      font?: 'Mulish' | 'Tajawal';
    };

export interface DrawnPicture {
  layers: readonly PictureLayer[];
}

/** OpenMoji's own colours. */
export const palette = {
  blue: '#92D3F5',
  darkBlue: '#61B2E4',
  red: '#EA5A47',
  yellow: '#FCEA2B',
  orange: '#F4AA41',
  green: '#B1CC33',
  darkGreen: '#5C9E31',
  grey: '#D0CFCE',
  darkGrey: '#9B9B9A',
  white: '#FFFFFF',
  pale: '#FFF6D6',
  line: '#000000',
} as const;

const openmojiDir = join(nodeModules, 'openmoji', 'color', 'svg');

/** The SVG document of one OpenMoji glyph, by its code (the file name in color/svg). */
export function openmojiSvg(code: string): string {
  return readFileSync(join(openmojiDir, `${code}.svg`), 'utf8');
}

const lineStyle = `stroke="${palette.line}" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"`;

function layerSvg(layer: PictureLayer): string {
  switch (layer.kind) {
    case 'emoji': {
      const inner = (layer.fadedParts ?? []).reduce(
        (svg, part) => svg.replaceAll(`<g id="${part}"`, `<g id="${part}" opacity="0.25"`),
        openmojiSvg(layer.code)
          .replace(/^[\s\S]*?<svg[^>]*>/, '')
          .replace(/<\/svg>\s*$/, ''),
      );
      const glyph =
        `<svg x="${layer.x}" y="${layer.y}" width="${layer.size}" height="${layer.size}" ` +
        `viewBox="0 0 72 72">${inner}</svg>`;
      return layer.opacity === undefined ? glyph : `<g opacity="${layer.opacity}">${glyph}</g>`;
    }
    case 'disc':
      return (
        `<circle cx="${layer.cx}" cy="${layer.cy}" r="${layer.r}" fill="${layer.fill}"` +
        `${layer.line ? ` ${lineStyle}` : ''}/>`
      );
    case 'box':
      return (
        `<rect x="${layer.x}" y="${layer.y}" width="${layer.width}" height="${layer.height}" ` +
        `rx="${layer.corner ?? 0}" fill="${layer.fill}"${layer.line === false ? '' : ` ${lineStyle}`}/>`
      );
    case 'path':
      return `<path d="${layer.d}" fill="${layer.fill ?? 'none'}" ${lineStyle}/>`;
    case 'text':
      return (
        `<text x="${layer.x}" y="${layer.y}" font-family="${layer.font ?? 'Mulish'}" ` +
        `font-weight="${layer.font === 'Tajawal' ? 800 : 900}" ` +
        `font-size="${layer.size}" text-anchor="middle" fill="${layer.fill ?? palette.line}">` +
        `${escapeXml(layer.text)}</text>`
      );
  }
}

/** The SVG document of a drawn picture, on OpenMoji's 72 × 72 grid, transparent around it. */
export function drawnPictureSvg(picture: DrawnPicture): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">` +
    `${picture.layers.map(layerSvg).join('')}</svg>`
  );
}
