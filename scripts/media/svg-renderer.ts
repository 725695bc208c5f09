import { Resvg } from '@resvg/resvg-js';
import { join } from 'node:path';
import { nodeModules } from './paths';

const fontDir = join(nodeModules, '@expo-google-fonts');

// The app's own typefaces, so that pictures match the screens; system fonts are left out
// so that every machine renders the same pixels.
const fontFiles = [
  'tajawal/400Regular/Tajawal_400Regular.ttf',
  'tajawal/500Medium/Tajawal_500Medium.ttf',
  'tajawal/700Bold/Tajawal_700Bold.ttf',
  'tajawal/800ExtraBold/Tajawal_800ExtraBold.ttf',
  'mulish/700Bold/Mulish_700Bold.ttf',
  'mulish/800ExtraBold/Mulish_800ExtraBold.ttf',
  'mulish/900Black/Mulish_900Black.ttf',
].map((file) => join(fontDir, file));

const font = { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Tajawal' };

function rasterise(svg: string, width: number) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font }).render();
}

/** Renders an SVG document to a PNG of the given width (height follows the view box). */
export function renderSvg(svg: string, width: number): Buffer {
  return rasterise(svg, width).asPng();
}

/** Renders an SVG document to raw RGBA pixels, for encoders that take pixels. */
export function renderSvgPixels(
  svg: string,
  width: number,
): { pixels: Uint8Array; width: number; height: number } {
  const image = rasterise(svg, width);
  return { pixels: image.pixels, width: image.width, height: image.height };
}

/** Width in pixels that `text` (already escaped for SVG) takes in Tajawal at the given size and weight. */
export function textWidth(text: string, fontSize: number, fontWeight: number): number {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="${fontSize * 3}">` +
    `<text x="10" y="${fontSize * 2}" font-family="Tajawal" font-size="${fontSize}" ` +
    `font-weight="${fontWeight}">${text}</text></svg>`;
  return new Resvg(svg, { font }).getBBox()?.width ?? 0;
}
