/**
 * `npm run bench:lighthouse`: Lighthouse 12.2.3 on the web export served by the content server,
 * with its default mobile settings (a mid-range phone, simulated slow 4G and a 4x slower CPU),
 * three runs in a fresh Chromium each (Debian's, or CHROME_PATH). Prints min/median/max of the
 * performance score and of each metric. The export is made now, or `--web-dir DIR`;
 * `--save DIR` keeps each run's full report there (lighthouse-1.json …).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from '../scripts/test-tools/find-tools';
import { serveExport } from './support/served-export';
import { summary } from './support/summary';
import { webExportToMeasure } from './support/web-export';

const RUNS = 3;

/**
 * `audit` is both the key looked up in Lighthouse's `audits` and the key under which a run stores
 * the figure, so the two always match.
 */
interface Metric {
  audit: string;
  label: string;
  show: (value: number) => string;
}

/**
 * Lighthouse gives its timing figures in milliseconds: 2340 prints as "2.34 s".
 */
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const milliseconds = (ms: number) => `${ms.toFixed(0)} ms`;

const metrics: Metric[] = [
  { audit: 'first-contentful-paint', label: 'First Contentful Paint', show: seconds },
  { audit: 'largest-contentful-paint', label: 'Largest Contentful Paint', show: seconds },
  { audit: 'speed-index', label: 'Speed Index', show: seconds },
  { audit: 'total-blocking-time', label: 'Total Blocking Time', show: milliseconds },
  { audit: 'cumulative-layout-shift', label: 'Cumulative Layout Shift', show: (v) => v.toFixed(3) },
  { audit: 'interactive', label: 'Time to Interactive', show: seconds },
];

/**
 * `values` holds just the metrics that came back as numbers, so a key from `metrics` may be
 * absent; `report` is the JSON text that `--save` writes.
 */
interface Run {
  report: string;
  score: number;
  values: Record<string, number>;
  warnings: string[];
}

async function runOnce(url: string, chromePath: string): Promise<Run> {
  // Both packages load when the first run starts, after `main` has found a Chromium; later runs
  // get them from the module cache.
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const score = lhr.categories.performance?.score;
    // The score is null when Lighthouse could not compute it. Testing the type rather than
    // truthiness lets a real score of 0 through.
    if (typeof score !== 'number')
      throw new Error(`no performance score: ${lhr.runtimeError?.message ?? 'unknown reason'}`);
    const values: Record<string, number> = {};
    for (const metric of metrics) {
      const value = lhr.audits[metric.audit]?.numericValue;
      // A metric without a number is left out instead of stored as 0, which would pull the minimum
      // and median down.
      if (typeof value === 'number') values[metric.audit] = value;
    }
    // Lighthouse types `report` as a string or an array of strings, one per output format; the
    // fallback keeps `report` a string either way.
    const report = typeof result.report === 'string' ? result.report : JSON.stringify(lhr);
    return { report, score, values, warnings: lhr.runWarnings };
  } finally {
    // Runs on failure too, so no browser outlives its run.
    chrome.kill();
  }
}

/**
 * Gives the word after the flag: `--save out` yields "out". An absent flag, or one that ends the
 * command line, yields undefined.
 */
function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const saveDir = argument('--save');
  // `||` rather than `??`: an empty CHROME_PATH also falls back to the search.
  const chromePath = process.env.CHROME_PATH || findChromium();
  if (!chromePath) throw new Error('no Chromium: set CHROME_PATH or run `npm run test:tools`');
  const app = await webExportToMeasure();
  const served = await serveExport(app.dir);
  try {
    const runs: Run[] = [];
    // Runs go one after another, since browsers measuring side by side would compete for the CPU
    // and skew the timings.
    for (let attempt = 1; attempt <= RUNS; attempt += 1) {
      console.log(`Lighthouse run ${attempt} of ${RUNS} …`);
      const run = await runOnce(`${served.origin}/`, chromePath);
      runs.push(run);
      if (saveDir) {
        mkdirSync(saveDir, { recursive: true });
        // Written as soon as its run ends, so a later failure leaves the earlier reports on disk.
        // The run is already pushed, so numbering starts at 1.
        writeFileSync(path.join(saveDir, `lighthouse-${runs.length}.json`), run.report);
      }
    }
    const row = (label: string, values: number[], show: (value: number) => string) => {
      const { min, median, max } = summary(values);
      return `  ${label.padEnd(26)} min ${show(min).padStart(8)}   median ${show(median).padStart(8)}   max ${show(max).padStart(8)}`;
    };
    // A metric gets a row only if every run has it, so each min/median/max covers all the runs.
    const lines = [
      '',
      `Lighthouse 12.2.3, mobile (default throttling), ${RUNS} runs on ${app.label}`,
      row(
        'performance score',
        runs.map((run) => run.score),
        (v) => v.toFixed(2),
      ),
      ...metrics
        .filter((metric) => runs.every((run) => metric.audit in run.values))
        .map((metric) =>
          row(
            metric.label,
            runs.map((run) => run.values[metric.audit]),
            metric.show,
          ),
        ),
      '',
    ];
    // The runs tend to repeat the same warning; the set prints it once.
    const warnings = [...new Set(runs.flatMap((run) => run.warnings))];
    if (warnings.length > 0) lines.push('Lighthouse warned:', ...warnings.map((w) => `  ${w}`), '');
    console.log(lines.join('\n'));
  } finally {
    // The server reads from the export's folder, so it stops before `remove` is called.
    await served.stop();
    await app.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
