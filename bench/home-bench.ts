/**
 * `npm run bench:home`: what the home screen's level cards cost as the course grows. The export
 * (made now, or each `--web-dir DIR` given, measured side by side) is served by the content server twice, with a course of 8 levels
 * and one of 80 (the frozen end-to-end course repeated, made in a temporary folder), and opened in
 * Chromium at 390x844 under a 4x CPU slowdown, each load in a fresh browser profile, every export
 * and course in turn (ROUNDS loads each, `BENCH_ROUNDS`). For every load it records, from the end of
 * the level list's answer:
 * - when a frame was first painted with every card that is in view once the page is at rest (a
 *   task queued from a frame's callback runs once that frame has been drawn);
 * - the long tasks (over 50 ms) of the page from then on, until 3 s after it: their sum and the
 *   longest.
 * It prints min/median/max of each per export and course, and the 80-level medians over the
 * 8-level ones.
 */
import { chromium, type Browser } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { manyLevelsCourse } from './support/many-levels-course';
import { serveExport, type ServedExport } from './support/served-export';
import { summary } from './support/summary';
import { webExportsToMeasure, type WebExport } from './support/web-export';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const COURSES = [8, 80] as const;
const CPU_SLOWDOWN = 4;
/** How long after the answer the page is watched: its work on the cards is over by then. */
const WATCH_MS = 3_000;

interface LoadFigures {
  cardsInView: number;
  /** From the answer's end to the first frame painted with every card in view. */
  cardsPainted: number;
  longTaskSum: number;
  longestTask: number;
}

// Runs in the page before the app, as plain text (the bench's compiler would add helpers the page
// lacks). Once the first level card is in the page it counts, after every painted frame, the
// cards whose box lies in the window, for WATCH_MS after the level list's answer.
const RECORDER = `(() => {
  const record = { longTasks: [], frames: [], done: false };
  window.__home = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const inView = () => {
    let count = 0;
    for (const card of document.querySelectorAll('[data-testid="level-card"]')) {
      const box = card.getBoundingClientRect();
      if (box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth)
        count += 1;
    }
    return count;
  };
  const answerEnd = () => {
    const entry = performance.getEntriesByType('resource').find((one) => new URL(one.name).pathname === '/api/levels');
    return entry ? entry.responseEnd : undefined;
  };
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    record.frames.push({ at: now, inView: inView() });
    record.answerEnd ??= answerEnd();
    if (record.answerEnd !== undefined && now > record.answerEnd + ${WATCH_MS}) record.done = true;
    else requestAnimationFrame(() => channel.port2.postMessage(0));
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="level-card"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => channel.port2.postMessage(0));
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

interface PageRecord {
  answerEnd: number;
  frames: { at: number; inView: number }[];
  longTasks: { start: number; duration: number }[];
}

async function loadOnce(browser: Browser, origin: string): Promise<LoadFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ar',
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(RECORDER);
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      () => (window as unknown as { __home: { done: boolean } }).__home.done,
      undefined,
      { timeout: 120_000, polling: 500 },
    );
    const record = await page.evaluate(() => (window as unknown as { __home: PageRecord }).__home);
    // The cards in view at rest: those of the last frame watched.
    const cardsInView = record.frames[record.frames.length - 1].inView;
    const painted = record.frames.find((frame) => frame.inView >= cardsInView);
    if (cardsInView === 0 || !painted) throw new Error('no level card came into view');
    const tasks = record.longTasks.filter(
      (task) =>
        task.start + task.duration > record.answerEnd && task.start < record.answerEnd + WATCH_MS,
    );
    return {
      cardsInView,
      cardsPainted: painted.at - record.answerEnd,
      longTaskSum: tasks.reduce((sum, task) => sum + task.duration, 0),
      longestTask: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
    };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);
const line = (label: string, values: number[]) => {
  const { min, median, max } = summary(values);
  return `  ${label.padEnd(40)} min ${ms(min)}   median ${ms(median)}   max ${ms(max)}`;
};

interface Subject {
  app: WebExport;
  count: number;
  server: ServedExport;
  loads: LoadFigures[];
}

function report(app: WebExport, subjects: Subject[]): string[] {
  const lines = ['', `${app.label}:`];
  for (const subject of subjects) {
    const loads = subject.loads;
    lines.push(
      `  ${subject.count} levels (${loads.map((load) => load.cardsInView).join(', ')} cards in view):`,
      line(
        'answer → cards in view painted',
        loads.map((load) => load.cardsPainted),
      ),
      line(
        `long tasks in ${WATCH_MS / 1000} s after the answer, sum`,
        loads.map((load) => load.longTaskSum),
      ),
      line(
        'longest task',
        loads.map((load) => load.longestTask),
      ),
    );
  }
  const median = (subject: Subject, pick: (load: LoadFigures) => number) =>
    summary(subject.loads.map(pick)).median;
  const [few, many] = subjects;
  const ratio = (pick: (load: LoadFigures) => number) =>
    (median(many, pick) / Math.max(median(few, pick), 1)).toFixed(2);
  lines.push(
    `  ${many.count} levels over ${few.count}, medians: cards painted ${ratio((load) => load.cardsPainted)}x, long tasks ${ratio((load) => load.longTaskSum)}x`,
  );
  return lines;
}

async function main(): Promise<void> {
  const apps = await webExportsToMeasure();
  const courses = await Promise.all(COURSES.map((count) => manyLevelsCourse(count)));
  const subjects: Subject[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const app of apps)
      for (const [index, count] of COURSES.entries())
        subjects.push({
          app,
          count,
          server: await serveExport(app.dir, courses[index].dir),
          loads: [],
        });
    for (let round = 0; round < ROUNDS; round += 1) {
      // Every export and course in turn, the order reversed every other round, so a change of
      // the machine's load falls on all of them.
      const order = round % 2 === 0 ? subjects : [...subjects].reverse();
      for (const subject of order)
        subject.loads.push(await loadOnce(browser, subject.server.origin));
    }
    const lines = [
      '',
      `Home screen, Chromium 390x844, ${CPU_SLOWDOWN}x CPU slowdown, ${ROUNDS} loads each, side by side`,
      ...apps.flatMap((app) =>
        report(
          app,
          subjects.filter((subject) => subject.app === app),
        ),
      ),
      '',
    ];
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    for (const subject of subjects) await subject.server.stop();
    for (const course of courses) await course.remove();
    for (const app of apps) await app.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
