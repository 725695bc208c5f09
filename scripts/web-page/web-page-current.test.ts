/*
 * Compares what is committed for the web page with what the app's files give now, then tests the
 * generating functions on their own. The first suite works out the names, the icon font and the
 * assets block in memory and writes nothing, so a mismatch is mended by running the generator, not
 * by editing the outputs. The later suites give the block fixed file names, sample the fade's
 * easing against its curve and pin one picture's address.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { iconFontSubset } from './icon-font';
import {
  FAVICON_DIR,
  FAVICON_SOURCE,
  ICON_SOURCE,
  PAGE_TEMPLATE,
  WEB_FONTS_DIR,
  currentPageAssets,
  iconCodePoints,
  exportedPictureAddress,
  fadeEasingCss,
  pageAssetsBlock,
  withPageAssets,
} from './page-assets';

// What `npm run web:page` writes is committed; these say when it no longer matches the app.
describe('the web page as committed', () => {
  const assets = currentPageAssets();

  it('loads exactly the woff2 files made from the installed fonts (npm run web:page)', () => {
    const committed = readdirSync(WEB_FONTS_DIR).filter((file) => file.endsWith('.woff2'));
    // Equality works both ways: a leftover file of an older font fails just as a missing one does.
    // The names hash the source TTF, not the woff2 bytes.
    expect(committed.sort()).toEqual([...Object.values(assets.fontNames), assets.iconFont].sort());
  });

  it('has the icon font cut from the package’s to the app’s glyph map (npm run web:page)', async () => {
    const committed = readFileSync(path.join(WEB_FONTS_DIR, assets.iconFont));
    const made = await iconFontSubset(readFileSync(ICON_SOURCE), iconCodePoints());
    // The comparison is of bytes, so a subsetter that encodes the same glyphs differently fails
    // here too.
    expect(Buffer.compare(committed, made)).toBe(0);
    // The 24 glyphs of the app's map, not the package's 357 KB.
    expect(iconCodePoints()).toHaveLength(24);
    expect(committed.length).toBeLessThan(4_000);
  });

  it('has the favicon’s copy under the name an export gives it (npm run web:page)', () => {
    const committed = readdirSync(FAVICON_DIR).filter((file) => file.startsWith('favicon.'));
    expect(committed).toEqual([path.basename(assets.favicon)]);
    const copy = readFileSync(path.join(FAVICON_DIR, path.basename(assets.favicon)));
    expect(Buffer.compare(copy, readFileSync(FAVICON_SOURCE))).toBe(0);
  });

  // Read while the tests are collected, because `it.each` needs its table before a test runs.
  const { fontNames, iconFont } = currentPageAssets();
  it.each([...Object.values(fontNames), iconFont])('%s is a woff2 font', (file) => {
    const bytes = readFileSync(path.join(WEB_FONTS_DIR, file));
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // The WOFF2 header repeats the file's own length.
    expect(bytes.readUInt32BE(8)).toBe(bytes.length);
  });

  it('has the assets block the app’s fonts, splash picture, colour and timing give (npm run web:page)', () => {
    const template = readFileSync(PAGE_TEMPLATE, 'utf8');
    // Putting a fresh block into the committed page must give the same text back. What lies
    // outside the markers is carried over from the page itself, so edits there cannot fail this;
    // missing markers throw.
    expect(template).toBe(withPageAssets(template, pageAssetsBlock(assets)));
  });
});

describe('the page assets block', () => {
  // Fixed names keep the expected text independent of the installed fonts, and a different letter
  // for each shows when a face is given another's file.
  const block = pageAssetsBlock({
    fontNames: {
      Tajawal_300Light: 'Tajawal_300Light.a.woff2',
      Tajawal_400Regular: 'Tajawal_400Regular.b.woff2',
      Tajawal_500Medium: 'Tajawal_500Medium.c.woff2',
      Tajawal_700Bold: 'Tajawal_700Bold.d.woff2',
      Tajawal_900Black: 'Tajawal_900Black.e.woff2',
      Mulish_400Regular: 'Mulish_400Regular.f.woff2',
      Mulish_700Bold: 'Mulish_700Bold.g.woff2',
    },
    iconFont: 'material.h.woff2',
    favicon: '/assets/assets/favicon.i.png',
    splashPicture: '/assets/assets/images/splash.123.png',
  });

  it('fetches the home screen’s two faces and its icons at once and the other Tajawal faces at low priority', () => {
    // Each match ends at the closing quote of `href`, so later attributes such as `fetchpriority`
    // are not compared, but the order of the links is.
    const links = block.match(/<link rel="(icon|preload|prefetch)"[^>]* href="[^"]+"/g);
    expect(links).toEqual([
      '<link rel="icon" type="image/png" href="/assets/assets/favicon.i.png"',
      '<link rel="preload" href="/assets/assets/images/splash.123.png"',
      '<link rel="preload" href="/fonts/Tajawal_500Medium.c.woff2"',
      '<link rel="preload" href="/fonts/Tajawal_700Bold.d.woff2"',
      '<link rel="preload" href="/fonts/material.h.woff2"',
      '<link rel="prefetch" href="/fonts/Tajawal_300Light.a.woff2"',
      '<link rel="prefetch" href="/fonts/Tajawal_400Regular.b.woff2"',
      '<link rel="prefetch" href="/fonts/Tajawal_900Black.e.woff2"',
    ]);
  });

  it('declares every face as woff2 at its weight, keeping text invisible rather than in another font', () => {
    const faces = block.match(/@font-face \{[^}]+\}/g) ?? [];
    expect(faces).toHaveLength(8);
    // The icon font declares no weight, hence the `undefined` at the end.
    expect(faces.map((face) => /font-weight: (\d+)/.exec(face)?.[1])).toEqual([
      '300',
      '400',
      '500',
      '700',
      '900',
      '400',
      '700',
      undefined,
    ]);
    expect(faces[6]).toBe(
      "@font-face { font-family: Mulish_700Bold; src: url(/fonts/Mulish_700Bold.g.woff2) format('woff2'); font-weight: 700; font-display: block; }",
    );
    expect(faces[7]).toBe(
      "@font-face { font-family: material; src: url(/fonts/material.h.woff2) format('woff2'); font-display: block; }",
    );
    for (const face of faces) expect(face).toContain('font-display: block;');
  });

  it('paints the splash amber with the picture at half the shorter side, fading in over 800 ms', () => {
    expect(block).toContain('background-color: #FFC107;');
    expect(block).toContain('width: 50vmin;');
    expect(block).toContain('height: 50vmin;');
    expect(block).toContain(
      'background: url(/assets/assets/images/splash.123.png) center / contain no-repeat;',
    );
    // Only the name and duration are pinned. The shorthand's `cubic-bezier` serves browsers that
    // do not know `linear()` and so drop the timing function declared after it.
    expect(block).toContain('animation: page-splash-fade 800ms');
  });
});

describe('the page’s fade', () => {
  // A stop is written value first, then time: `0.2 60%` becomes `[0.2, 0.6]`.
  const stops = [...fadeEasingCss().matchAll(/([\d.]+) ([\d.]+)%/g)].map(([, value, at]) => [
    Number(value),
    Number(at) / 100,
  ]);

  it('runs from transparent to opaque, never going back', () => {
    expect(stops[0]).toEqual([0, 0]);
    expect(stops[stops.length - 1]).toEqual([1, 1]);
    for (let i = 1; i < stops.length; i += 1) {
      expect(stops[i][0]).toBeGreaterThanOrEqual(stops[i - 1][0]);
      // Times must strictly increase, since two stops at the same time would make the
      // interpolation below divide by zero.
      expect(stops[i][1]).toBeGreaterThan(stops[i - 1][1]);
    }
  });

  it('follows the ease-in circular curve between its stops to within half a percent', () => {
    // Written out here rather than imported, so a change to the app's curve fails the test. At t =
    // 0.6 it gives 1 - √0.64 = 0.2.
    const curve = (t: number) => 1 - Math.sqrt(1 - t * t);
    for (let step = 0; step <= 1000; step += 1) {
      const t = step / 1000;
      // The first stop at or after `t` closes its segment. At t = 0 that is stop 0, which has none
      // before it, so `Math.max` takes stops 0 and 1.
      const next = stops.findIndex(([, at]) => at >= t);
      const [v1, t1] = stops[Math.max(1, next)];
      const [v0, t0] = stops[Math.max(1, next) - 1];
      // The straight line `linear()` draws between two stops: halfway in time is halfway in value.
      const drawn = v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
      expect(Math.abs(drawn - curve(t))).toBeLessThan(0.005);
    }
  });
});

describe('the exported address of a packaged picture', () => {
  it('is its folder under /assets/ and its name with the MD5 of its content', () => {
    // The expected address holds a hash of this picture's bytes, so replacing the picture changes
    // it even at the same path.
    const picture = path.join(__dirname, '..', '..', 'assets', 'images', 'download.png');
    // As the web export names it (dist/assets/assets/images/download.ceba….png).
    expect(exportedPictureAddress(picture)).toBe(
      '/assets/assets/images/download.ceba6a60c5791bb15788837bf942cdfb.png',
    );
  });
});
