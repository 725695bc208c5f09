/*
 * Works through a table of drawings, turning each SVG into a PNG of the stated width under the
 * repository root, and then builds the animated spinner from a single frame. Everything runs
 * synchronously at load time, so an exception ends the run and leaves the pictures already written
 * in place.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { prepareFile, repoRoot } from './media/paths';
import { spinnerGif } from './media/spinner-gif';
import { readSvgWithIncludes } from './media/svg-includes';
import { opaquePng } from './media/opaque-png';
import { renderSvg, renderSvgPixels } from './media/svg-renderer';

// Renders the app's own pictures (splash, logos, icons, footer and result pictures) from the
// SVG drawings in scripts/artwork.
const artworkDir = join(__dirname, 'artwork');

/**
 * One drawing may feed several rows: app-icon.svg is rendered at 1024, 192 and 512, logo-round.svg
 * at 256 and 48. Targets have to differ, because a later row would overwrite an earlier one.
 */
const pictures: readonly { source: string; target: string; width: number; opaque?: true }[] = [
  { source: 'emblem.svg', target: 'assets/images/lexiverde-espagnol.png', width: 1024 },
  { source: 'logo-wide.svg', target: 'assets/images/lexiverde.png', width: 720 },
  { source: 'logo-round.svg', target: 'assets/images/lexiverde-logo-round.png', width: 256 },
  { source: 'network.svg', target: 'assets/images/network.png', width: 96 },
  { source: 'star.svg', target: 'assets/images/star.png', width: 96 },
  { source: 'pro.svg', target: 'assets/images/pro.png', width: 96 },
  { source: 'about.svg', target: 'assets/images/about.png', width: 96 },
  { source: 'download.svg', target: 'assets/images/download.png', width: 64 },
  { source: 'confirmed.svg', target: 'assets/images/confirmed.png', width: 64 },
  { source: 'winner.svg', target: 'assets/images/winner.png', width: 256 },
  { source: 'loser.svg', target: 'assets/images/loser.png', width: 256 },
  { source: 'app-icon.svg', target: 'assets/icon.png', width: 1024, opaque: true },
  { source: 'adaptive-icon.svg', target: 'assets/adaptive-icon.png', width: 1024 },
  { source: 'logo-round.svg', target: 'assets/favicon.png', width: 48 },
  // The web app manifest's icons, for installing the web app.
  { source: 'app-icon.svg', target: 'assets/web/icon-192.png', width: 192, opaque: true },
  { source: 'app-icon.svg', target: 'assets/web/icon-512.png', width: 512, opaque: true },
];

for (const { source, target, width, opaque } of pictures) {
  const svg = readSvgWithIncludes(artworkDir, source);
  // An opaque row needs the raw pixels, which opaquePng encodes itself; the other rows take the
  // finished PNG from renderSvg.
  const png = opaque ? opaquePng(renderSvgPixels(svg, width)) : renderSvg(svg, width);
  writeFileSync(prepareFile(join(repoRoot, target)), png);
  console.log(`${target} <- ${source}`);
}

/**
 * This drawing is read as plain text, not through readSvgWithIncludes as the ones above are.
 */
const spinnerFrame = readFileSync(join(artworkDir, 'spinner-frame.svg'), 'utf8');
writeFileSync(join(repoRoot, 'assets/images/spinner.gif'), spinnerGif(spinnerFrame, 64, 12, 80));
console.log('assets/images/spinner.gif <- spinner-frame.svg');
