// `npm run web:page`: writes what the web page loads before any script runs. Each font face the
// app uses is converted from its TTF (in @expo-google-fonts) to woff2 with wawoff2 into
// public/fonts/, beside the icon font cut to the app's glyphs (subset-font); the favicon is
// copied to public/assets/assets/ under the name an export gives it; and public/index.html's assets block is
// written anew (the icon link, preloads, @font-face rules, the splash's look). The outputs are committed, like the other generated media; a test
// says when they are out of date.
import { compress } from 'wawoff2';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { fontFaces } from '@/views/themes/font-faces';
import { iconFontSubset } from './icon-font';
import {
  FAVICON_DIR,
  FAVICON_SOURCE,
  ICON_SOURCE,
  PAGE_TEMPLATE,
  WEB_FONTS_DIR,
  currentPageAssets,
  fontSourceFile,
  iconCodePoints,
  pageAssetsBlock,
  withPageAssets,
} from './page-assets';

/** Removes a folder's files that `keep` does not name, of the given ending. */
function removeOthers(dir: string, ending: RegExp, keep: string[]): void {
  for (const file of readdirSync(dir))
    if (ending.test(file) && !keep.includes(file)) rmSync(path.join(dir, file));
}

async function main(): Promise<void> {
  const assets = currentPageAssets();
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  mkdirSync(FAVICON_DIR, { recursive: true });
  removeOthers(WEB_FONTS_DIR, /\.woff2$/, [...Object.values(assets.fontNames), assets.iconFont]);
  const faviconCopy = path.basename(assets.favicon);
  removeOthers(FAVICON_DIR, /^favicon\./, [faviconCopy]);
  for (const face of fontFaces) {
    const source = readFileSync(fontSourceFile(face));
    const woff2 = await compress(source);
    writeFileSync(path.join(WEB_FONTS_DIR, assets.fontNames[face]), woff2);
    console.log(`${assets.fontNames[face]}: ${source.length} B TTF → ${woff2.length} B woff2`);
  }
  const icons = readFileSync(ICON_SOURCE);
  const subset = await iconFontSubset(icons, iconCodePoints());
  writeFileSync(path.join(WEB_FONTS_DIR, assets.iconFont), subset);
  console.log(`${assets.iconFont}: ${icons.length} B TTF → ${subset.length} B woff2`);
  writeFileSync(path.join(FAVICON_DIR, faviconCopy), readFileSync(FAVICON_SOURCE));
  const template = readFileSync(PAGE_TEMPLATE, 'utf8');
  writeFileSync(PAGE_TEMPLATE, withPageAssets(template, pageAssetsBlock(assets)));
  console.log(`${PAGE_TEMPLATE}: page assets written`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
