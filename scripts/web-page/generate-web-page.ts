// `npm run web:page`: writes what the web page loads before any script runs. Each font face the
// app uses is converted from its TTF (in @expo-google-fonts) to woff2 with wawoff2 into
// public/fonts/, and public/index.html's assets block is written anew (preloads, @font-face
// rules, the splash's look). The outputs are committed, like the other generated media; a test
// says when they are out of date.
import { compress } from 'wawoff2';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { fontFaces } from '@/views/themes/font-faces';
import {
  PAGE_TEMPLATE,
  WEB_FONTS_DIR,
  currentPageAssets,
  fontSourceFile,
  pageAssetsBlock,
  withPageAssets,
} from './page-assets';

async function main(): Promise<void> {
  const assets = currentPageAssets();
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  const wanted = new Set(Object.values(assets.fontNames));
  for (const file of readdirSync(WEB_FONTS_DIR)) {
    if (file.endsWith('.woff2') && !wanted.has(file)) rmSync(path.join(WEB_FONTS_DIR, file));
  }
  for (const face of fontFaces) {
    const source = readFileSync(fontSourceFile(face));
    const woff2 = await compress(source);
    writeFileSync(path.join(WEB_FONTS_DIR, assets.fontNames[face]), woff2);
    console.log(`${assets.fontNames[face]}: ${source.length} B TTF → ${woff2.length} B woff2`);
  }
  const template = readFileSync(PAGE_TEMPLATE, 'utf8');
  writeFileSync(PAGE_TEMPLATE, withPageAssets(template, pageAssetsBlock(assets)));
  console.log(`${PAGE_TEMPLATE}: page assets written`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
