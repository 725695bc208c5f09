// What the web page (public/index.html) paints and fetches before any script runs: the splash
// (amber page, the picture fading in) and the app's fonts as woff2. Everything here is derived
// from the app's own values and files, so `npm run web:page` can write it and a test can tell
// whether what is committed is still current.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from '@/views/themes/colors';
import {
  faceWeight,
  firstScreenFaces,
  fontFaces,
  otherScreenFaces,
  type FontFamily,
} from '@/views/themes/font-faces';
import { ICON_FAMILY, glyphMap } from '@/views/widgets/material-glyphs';
import { SPLASH_FADE_MS, splashFadeCurve } from '@/views/splash/splash-timing';

export const REPO = path.join(__dirname, '..', '..');
export const PUBLIC_DIR = path.join(REPO, 'public');
export const PAGE_TEMPLATE = path.join(PUBLIC_DIR, 'index.html');
/** Served at /fonts/ (Expo copies public/ into the export as it is). */
export const WEB_FONTS_DIR = path.join(PUBLIC_DIR, 'fonts');
export const SPLASH_PICTURE = path.join(REPO, 'assets', 'images', 'lexiverde-espagnol.png');
/** The package's whole icon font, which phones bundle; the web gets the app's glyphs cut from it. */
export const ICON_SOURCE = path.join(
  REPO,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
  'MaterialIcons.ttf',
);
export const FAVICON_SOURCE = path.join(REPO, 'assets', 'favicon.png');
/**
 * The favicon's copy, at the address an export gives a packaged picture (/assets/assets/…, named
 * by its MD5; Expo copies public/ into the export as it is), which any host of the export lets a
 * browser keep, and which the development server answers with the project's file.
 */
export const FAVICON_DIR = path.join(PUBLIC_DIR, 'assets', 'assets');

const BEGIN =
  '<!-- page assets: begin (written by `npm run web:page` from the app; do not edit) -->';
const END = '<!-- page assets: end -->';

/** The TTF file a face is made from: `Tajawal_300Light` → @expo-google-fonts/tajawal/300Light/…. */
export function fontSourceFile(face: FontFamily): string {
  const [family, cut] = face.split('_');
  return path.join(
    REPO,
    'node_modules',
    '@expo-google-fonts',
    family.toLowerCase(),
    cut,
    `${face}.ttf`,
  );
}

const sha256 = (...parts: (Uint8Array | string)[]) => {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest('hex');
};

/**
 * The woff2 file's name: the face and a hash of the TTF it is made from, so that a new version
 * of the font gets a new address (and a browser may keep a file for as long as it likes).
 */
export function webFontName(face: FontFamily, source: Uint8Array): string {
  return `${face}.${sha256(source).slice(0, 16)}.woff2`;
}

/** The woff2 names of every face, from the TTF files installed now. */
export function currentWebFontNames(): Record<FontFamily, string> {
  return Object.fromEntries(
    fontFaces.map((face) => [face, webFontName(face, readFileSync(fontSourceFile(face)))]),
  ) as Record<FontFamily, string>;
}

/** The code points of the icons the app draws, in order. */
export function iconCodePoints(): number[] {
  return [...new Set(Object.values(glyphMap))].sort((a, b) => a - b);
}

/**
 * The icon font's woff2 name: a hash of the package's font and of the glyphs cut from it, so a
 * new icon in the app's map, or a new version of the font, gets a new address.
 */
export function iconFontName(source: Uint8Array, codePoints: readonly number[]): string {
  return `${ICON_FAMILY}.${sha256(source, codePoints.join(',')).slice(0, 16)}.woff2`;
}

/**
 * Where the web export serves a picture the app packages: Metro names the copy after the MD5 of
 * its content, under /assets/ and the picture's folder in the repository.
 */
export function exportedPictureAddress(file: string): string {
  const { dir, name, ext } = path.parse(path.relative(REPO, file));
  const md5 = createHash('md5').update(readFileSync(file)).digest('hex');
  return `/assets/${dir.split(path.sep).join('/')}/${name}.${md5}${ext}`;
}

/**
 * The fade's curve as a CSS `linear()` easing: stops closer together where the curve bends most
 * (near its end), so the page's fade follows the app's own to within a fraction of a percent.
 */
export function fadeEasingCss(stops = 32): string {
  const points: string[] = [];
  for (let step = 0; step <= stops; step += 1) {
    const t = 1 - (1 - step / stops) ** 3;
    points.push(`${+splashFadeCurve(t).toFixed(4)} ${+(t * 100).toFixed(4)}%`);
  }
  return `linear(${points.join(', ')})`;
}

export interface PageAssets {
  fontNames: Record<FontFamily, string>;
  iconFont: string;
  /** The favicon's address. */
  favicon: string;
  splashPicture: string;
}

/** The block of public/index.html's head that loads the splash picture and the fonts. */
export function pageAssetsBlock({
  fontNames,
  iconFont,
  favicon,
  splashPicture,
}: PageAssets): string {
  const fontUrl = (face: FontFamily) => `/fonts/${fontNames[face]}`;
  const iconUrl = `/fonts/${iconFont}`;
  const preload = (url: string) =>
    `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`;
  const lines = [
    BEGIN,
    // The page's own icon: a file the browser may keep, asked for once.
    `<link rel="icon" type="image/png" href="${favicon}" />`,
    `<link rel="preload" href="${splashPicture}" as="image" fetchpriority="high" />`,
    // The home screen draws icons (the verb card's chevron, the footer's buttons) with its faces.
    ...firstScreenFaces.map((face) => preload(fontUrl(face))),
    preload(iconUrl),
    ...otherScreenFaces.map(
      (face) =>
        `<link rel="prefetch" href="${fontUrl(face)}" as="font" type="font/woff2" crossorigin />`,
    ),
    '<style id="page-assets">',
    // Each face declares its weight, which the app's text on the web asks for with its face.
    ...fontFaces.map(
      (face) =>
        `  @font-face { font-family: ${face}; src: url(${fontUrl(face)}) format('woff2'); font-weight: ${faceWeight(face)}; font-display: block; }`,
    ),
    `  @font-face { font-family: ${ICON_FAMILY}; src: url(${iconUrl}) format('woff2'); font-display: block; }`,
    '  #page-splash {',
    '    position: fixed;',
    '    inset: 0;',
    '    z-index: 2147483647;',
    '    display: flex;',
    '    align-items: center;',
    '    justify-content: center;',
    `    background-color: ${colors.splashAmber};`,
    '  }',
    '  #page-splash-picture {',
    // Half the shorter side of the window, as the app's splash sizes it.
    '    width: 50vmin;',
    '    height: 50vmin;',
    `    background: url(${splashPicture}) center / contain no-repeat;`,
    `    animation: page-splash-fade ${SPLASH_FADE_MS}ms cubic-bezier(0.55, 0, 1, 0.45) both;`,
    `    animation-timing-function: ${fadeEasingCss()};`,
    '  }',
    // From 0.001, not 0: the same pixels (a thousandth of the picture over amber changes no
    // colour), but a browser takes an element at opacity 0 for not painted at all and would date
    // the page's first paint from the app's first frame instead.
    '  @keyframes page-splash-fade { from { opacity: 0.001; } to { opacity: 1; } }',
    // Asked for no motion, the picture is there at once, as the app's splash shows it then.
    '  @media (prefers-reduced-motion: reduce) { #page-splash-picture { animation: none; } }',
    '</style>',
    END,
  ];
  return lines.map((line) => `    ${line}`).join('\n');
}

/** The page's assets as the app's files are now. */
export function currentPageAssets(): PageAssets {
  return {
    fontNames: currentWebFontNames(),
    iconFont: iconFontName(readFileSync(ICON_SOURCE), iconCodePoints()),
    favicon: exportedPictureAddress(FAVICON_SOURCE),
    splashPicture: exportedPictureAddress(SPLASH_PICTURE),
  };
}

/** The template with its assets block replaced by `block`. */
export function withPageAssets(template: string, block: string): string {
  const begin = template.indexOf(BEGIN);
  const end = template.indexOf(END);
  if (begin < 0 || end < begin)
    throw new Error(
      `public/index.html: the page assets markers are missing ("${BEGIN}" … "${END}")`,
    );
  const lineStart = template.lastIndexOf('\n', begin) + 1;
  return template.slice(0, lineStart) + block + template.slice(end + END.length);
}
