/**
 * `npm run bench:transition`: how soon a tap shows the pushed screen. The export (made now, or
 * `--web-dir DIR`) is served by the content server and opened in Chromium at 390x844 with no CPU
 * slowdown; each push (a level card, a lesson card, the verb card) is tapped ROUNDS times, going
 * back in between. For every tap it records, from the tap's `pointerdown`:
 * - when the new screen's card is in the page;
 * - when a frame was first painted with that card visible (its opacity above 0): its first opaque
 *   pixel;
 * - how long its fade then takes to reach full opacity (the curve's visible length).
 * It prints min/median/max of each, per push.
 */
import { chromium, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { serveExport } from './support/served-export';
import { summary } from './support/summary';
import { webExportToMeasure } from './support/web-export';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
const HOME_TITLE = 'المستويات';

interface TapTimes {
  inPage: number;
  firstVisible: number;
  fadeLength: number;
}

// Runs in the page, as plain text (the bench's compiler would add helpers the page lacks). It
// watches the stack for the card the tap adds, then checks the card after every painted frame
// (a task queued from a frame's callback runs once that frame has been drawn) and dates what it
// finds by the start of that frame.
const RECORDER = `(() => {
  const record = { tap: undefined, inPage: undefined, firstVisible: undefined, opaque: undefined };
  window.__transition = record;
  let card;
  const opacityOf = (node) => {
    let value = 1;
    for (let at = node; at && at !== document.body; at = at.parentElement)
      value *= Number(getComputedStyle(at).opacity);
    return value;
  };
  const animated = (root) => {
    const all = [root, ...root.querySelectorAll('div')];
    return all.find((node) => node.style.opacity !== '') ?? root;
  };
  const observer = new MutationObserver((changes) => {
    if (card || record.tap === undefined) return;
    for (const change of changes)
      for (const added of change.addedNodes)
        if (!card && added.nodeType === 1 && added.querySelector && added.querySelector('div')) {
          card = animated(added);
          record.inPage = performance.now();
        }
  });
  observer.observe(document.getElementById('root'), { childList: true, subtree: true });
  // The stack changes the card's opacity only in a frame's callbacks: what the check finds after
  // a frame is what that frame drew, whenever the check itself gets to run (a long task queued
  // before it may hold it up, not the frame). Each frame counts from its own start.
  let frameStart = 0;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (card) {
      const opacity = opacityOf(card);
      if (record.firstVisible === undefined && opacity > 0) record.firstVisible = frameStart;
      if (record.opaque === undefined && opacity >= 1) record.opaque = frameStart;
    }
    if (record.opaque === undefined) requestAnimationFrame(frame);
    else observer.disconnect();
  };
  const frame = (start) => {
    frameStart = start;
    channel.port2.postMessage(0);
  };
  addEventListener('pointerdown', (event) => {
    if (record.tap !== undefined) return;
    record.tap = event.timeStamp;
    requestAnimationFrame(frame);
  }, { capture: true });
})()`;

interface Push {
  name: string;
  /** Opens the screen the push starts from. */
  start(page: Page, origin: string): Promise<void>;
  tapTarget(page: Page): ReturnType<Page['getByTestId']>;
}

const atHome = async (page: Page, origin: string) => {
  await page.goto(`${origin}/`);
  await page.getByText(HOME_TITLE).first().waitFor({ state: 'visible', timeout: 30_000 });
};

const pushes: Push[] = [
  {
    name: 'home → level',
    start: atHome,
    tapTarget: (page) => page.getByTestId('level-card').first(),
  },
  { name: 'home → verb list', start: atHome, tapTarget: (page) => page.getByTestId('verb-card') },
  {
    name: 'level → vocabulary lesson',
    start: async (page, origin) => {
      await page.goto(`${origin}/level/1`);
      await page.getByTestId('lesson-card').first().waitFor({ state: 'visible', timeout: 30_000 });
    },
    tapTarget: (page) => page.getByTestId('lesson-card').first(),
  },
];

async function timeOneTap(page: Page, push: Push, origin: string): Promise<TapTimes> {
  await push.start(page, origin);
  const target = push.tapTarget(page);
  await target.waitFor({ state: 'visible' });
  // The page at rest first: fonts, pictures and the start screen's own arrival done.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1_000);
  await page.evaluate(RECORDER);
  await target.click();
  await page.waitForFunction(
    () => (window as unknown as { __transition: { opaque?: number } }).__transition.opaque,
    undefined,
    { timeout: 10_000 },
  );
  const record = await page.evaluate(
    () =>
      (
        window as unknown as {
          __transition: { tap: number; inPage: number; firstVisible: number; opaque: number };
        }
      ).__transition,
  );
  return {
    inPage: record.inPage - record.tap,
    firstVisible: record.firstVisible - record.tap,
    fadeLength: record.opaque - record.firstVisible,
  };
}

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(9);
const line = (label: string, values: number[]) => {
  const { min, median, max } = summary(values);
  return `  ${label.padEnd(34)} min ${ms(min)}   median ${ms(median)}   max ${ms(max)}`;
};

async function main(): Promise<void> {
  const app = await webExportToMeasure();
  const served = await serveExport(app.dir);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      locale: 'ar',
      serviceWorkers: 'block',
    });
    const lines = [
      '',
      `Pushed screens (${app.label}), ${ROUNDS} taps each, Chromium 390x844, 1x CPU`,
    ];
    for (const push of pushes) {
      // One tap first, untimed: the other screens' script is fetched when the first one opens.
      await timeOneTap(page, push, served.origin);
      const taps: TapTimes[] = [];
      for (let round = 0; round < ROUNDS; round += 1)
        taps.push(await timeOneTap(page, push, served.origin));
      lines.push(
        '',
        `${push.name}:`,
        line(
          'tap → card in the page',
          taps.map((tap) => tap.inPage),
        ),
        line(
          'tap → first opaque pixel',
          taps.map((tap) => tap.firstVisible),
        ),
        line(
          'fade: first opaque → fully opaque',
          taps.map((tap) => tap.fadeLength),
        ),
      );
    }
    console.log([...lines, ''].join('\n'));
  } finally {
    await browser.close();
    await served.stop();
    await app.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
