/**
 * `npm run bench:first-load`: what the web app's first page costs. The export (made now, or
 * `--web-dir DIR`) is served by the content server and opened in Chromium three times, each in a
 * fresh browser profile; it prints
 * - the scripts the page loads until the home screen shows, raw and gzip -9, beside a bare Expo
 *   page (`--bare-dir DIR`, measured the same way, or the figures the issue gives for it);
 * - the font files requested before the first non-amber paint and before the home screen, their
 *   bytes on the wire and decoded;
 * - every file fetched before the home screen, its bytes on the wire, and the requests the server
 *   itself got by then (through a counting pass-through), with the favicon's among them;
 * - when those two moments came (min/median/max over the loads).
 */
import { chromium, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumPath } from '../e2e/support/chromium';
import { countingProxy } from './support/counting-proxy';
import { serveExport } from './support/served-export';
import { summary, type Summary } from './support/summary';
import { webExportToMeasure } from './support/web-export';

const LOADS = 3;
const HOME_TITLE = 'المستويات';
// The bare Expo 56 page the issue measured (same stack, expo-audio, expo-image, the slider,
// vector icons and one font), used when no `--bare-dir` is given.
const ISSUE_BARE_PAGE = { raw: 1_407_835, gzip: 394_252 };
const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

interface LoadedResource {
  path: string;
  startTime: number;
  responseEnd: number;
  transferSize: number;
  decodedBodySize: number;
  initiatorType: string;
}

interface PageLoad {
  resources: LoadedResource[];
  firstContentfulPaint: number | undefined;
  homeShown: number | undefined;
  /** The paths the server was asked for until the home screen showed. */
  servedBeforeHome: string[];
}

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** Opens the page and waits for the home screen (or, for a page without one, the network's rest). */
async function loadOnce(
  origin: string,
  waitForHome: boolean,
  served: () => string[],
): Promise<PageLoad> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'ar',
      // The offline worker, installed after the page's load, would answer the later requests
      // from its own copies: the figures are what the page itself fetches.
      serviceWorkers: 'block',
    });
    const page: Page = await context.newPage();
    await page.goto(`${origin}/`);
    let homeShown: number | undefined;
    if (waitForHome) {
      await page.getByText(HOME_TITLE).first().waitFor({ state: 'visible', timeout: 30_000 });
      homeShown = await page.evaluate(() => performance.now());
    }
    const servedBeforeHome = [...served()];
    await page.waitForLoadState('networkidle');
    const timing = await page.evaluate(
      ({ homeShown }) => ({
        resources: performance.getEntriesByType('resource').map((entry) => {
          const timing = entry as PerformanceResourceTiming;
          return {
            path: new URL(timing.name).pathname,
            startTime: timing.startTime,
            responseEnd: timing.responseEnd,
            transferSize: timing.transferSize,
            decodedBodySize: timing.decodedBodySize,
            initiatorType: timing.initiatorType,
          };
        }),
        firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        homeShown,
      }),
      { homeShown },
    );
    return { ...timing, servedBeforeHome };
  } finally {
    await browser.close();
  }
}

interface ScriptBytes {
  files: { path: string; raw: number; gzip: number }[];
  raw: number;
  gzip: number;
}

/** Raw and gzip -9 sizes of the scripts a load fetched, read from the export's own files. */
function scriptBytes(webDir: string, load: PageLoad): ScriptBytes {
  const scripts = load.resources.filter((entry) => /\.m?js$/.test(entry.path));
  const files = [...new Set(scripts.map((entry) => entry.path))].map((file) => {
    const bytes = readFileSync(path.join(webDir, decodeURIComponent(file)));
    return { path: file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
  };
}

interface FontBytes {
  requests: number;
  files: number;
  wire: number;
  decoded: number;
}

function fontBytes(load: PageLoad, before: number | undefined): FontBytes {
  const fonts = load.resources.filter(
    (entry) => FONT_FILE.test(entry.path) && (before === undefined || entry.responseEnd <= before),
  );
  return {
    requests: fonts.length,
    files: new Set(fonts.map((entry) => entry.path)).size,
    wire: fonts.reduce((sum, entry) => sum + entry.transferSize, 0),
    decoded: fonts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
  };
}

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`.padStart(13);
const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (figures: Summary) =>
  `min ${ms(figures.min)}   median ${ms(figures.median)}   max ${ms(figures.max)}`;
const fontLine = (label: string, fonts: FontBytes) =>
  `  ${label.padEnd(34)} ${String(fonts.requests).padStart(2)} requests, ${fonts.files} files, ` +
  `${bytes(fonts.wire).trim()} on the wire, ${bytes(fonts.decoded).trim()} decoded`;

function filesLine(load: PageLoad): string {
  const files = load.resources.filter(
    (entry) => load.homeShown === undefined || entry.responseEnd <= load.homeShown,
  );
  const wire = files.reduce((sum, entry) => sum + entry.transferSize, 0);
  return `  files fetched by the page          ${files.length} files, ${bytes(wire).trim()} on the wire`;
}

function servedLine(load: PageLoad): string {
  const favicon = load.servedBeforeHome.filter((path) => /favicon/.test(path)).length;
  return (
    `  requests the server got            ${load.servedBeforeHome.length}, ` +
    `of which ${favicon} for the favicon`
  );
}

async function measureExport(
  webDir: string,
  waitForHome: boolean,
): Promise<{ loads: PageLoad[]; scripts: ScriptBytes }> {
  const served = await serveExport(webDir);
  const proxy = await countingProxy(served.origin);
  try {
    const loads: PageLoad[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      proxy.reset();
      loads.push(await loadOnce(proxy.origin, waitForHome, () => proxy.paths));
    }
    const scripts = scriptBytes(webDir, loads[0]);
    for (const other of loads.slice(1)) {
      if (scriptBytes(webDir, other).raw !== scripts.raw)
        console.log('  note: the loads fetched different scripts; figures are from the first');
    }
    return { loads, scripts };
  } finally {
    await proxy.stop();
    await served.stop();
  }
}

async function main(): Promise<void> {
  const app = await webExportToMeasure();
  try {
    const bareDir = argument('--bare-dir');
    const bare = bareDir
      ? (await measureExport(path.resolve(bareDir), false)).scripts
      : ISSUE_BARE_PAGE;
    const { loads, scripts } = await measureExport(app.dir, true);
    const first = loads[0];
    const lines = [
      '',
      `First load of the web app (${app.label}), ${LOADS} loads in Chromium, 390x844`,
      '',
      'Scripts loaded until the home screen shows:',
      ...scripts.files.map(
        (file) => `  ${file.path.padEnd(70)} ${bytes(file.raw)} raw ${bytes(file.gzip)} gzip -9`,
      ),
      `  ${'total'.padEnd(70)} ${bytes(scripts.raw)} raw ${bytes(scripts.gzip)} gzip -9`,
      `  bare Expo page (${bareDir ? path.resolve(bareDir) : 'the issue’s figures'}): ` +
        `${bytes(bare.raw).trim()} raw, ${bytes(bare.gzip).trim()} gzip -9`,
      `  against the bare page: ${(scripts.raw / bare.raw).toFixed(2)}x raw, ` +
        `${(scripts.gzip / bare.gzip).toFixed(2)}x gzip (goal: at most 0.75x gzip, ` +
        `${bytes(Math.floor(0.75 * bare.gzip)).trim()})`,
      '',
      'Fonts (first load):',
      fontLine('before the first non-amber paint', fontBytes(first, first.firstContentfulPaint)),
      fontLine('before the home screen shows', fontBytes(first, first.homeShown)),
      fontLine('all, once the network is quiet', fontBytes(first, undefined)),
      '',
      'Before the home screen (first load):',
      filesLine(first),
      servedLine(first),
      '',
      'When:',
      `  first non-amber paint (first contentful paint)  ${spread(
        summary(loads.map((load) => load.firstContentfulPaint ?? NaN)),
      )}`,
      `  home screen shown                               ${spread(
        summary(loads.map((load) => load.homeShown ?? NaN)),
      )}`,
      '',
    ];
    console.log(lines.join('\n'));
  } finally {
    await app.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
