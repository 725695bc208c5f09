// Screenshots of every screen of a web export, in portrait, landscape and on a tablet, for
// comparing two builds pixel by pixel (compare-screens.ts). Each screenshot is taken once the
// page has stopped changing: two shots in a row must be identical.
//
//   npx tsx scripts/screens/capture-screens.ts --web dist-e2e --out /tmp/shots-before
//   (--only home,verbs-kept-copy photographs only the screens named; --sizes portrait,desktop
//   only those sizes, of portrait, landscape, tablet and desktop, the first three unless given;
//   --text-size 2 draws text twice as large, as the browser's font-size setting does; --content DIR
//   serves another course, such as content/ with all its levels, in place of the frozen one)
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';

import { LIST_PATHS, recordPath } from '@/models/api-paths';

import { chromiumPath } from '../../e2e/support/chromium';

const repo = join(__dirname, '..', '..');

/**
 * The keys are the words `--sizes` accepts, and each one ends the file names of its screenshots,
 * as in `home-portrait.png`.
 */
const viewports = {
  portrait: { width: 390, height: 844 },
  landscape: { width: 844, height: 390 },
  tablet: { width: 1024, height: 1366 },
  desktop: { width: 1440, height: 900 },
} as const;
type ViewportName = keyof typeof viewports;
const defaultSizes: ViewportName[] = ['portrait', 'landscape', 'tablet'];

/** The browser's own text size, 16 px, times the factor asked for. */
async function setTextSize(page: Page, factor: number) {
  // At factor 1 the browser keeps its own setting and no DevTools session is opened.
  if (factor === 1) return;
  const cdp = await page.context().newCDPSession(page);
  // Whole pixels only: factor 2 gives 32, and 1.1 gives 17.6, rounded to 18.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: Math.round(16 * factor) } });
}

/**
 * What the recipes need to know of the served course, read once by readCourse, so that they name
 * no lesson ids of their own.
 */
interface Course {
  lessonAddress: (kind: LessonKind, index?: number) => string;
  /**
   * Null when no rule of any level has a document; the rule-pdf recipe then throws and is reported
   * as not shot.
   */
  pdfRuleAddress: string | null;
  verbId: string;
}
type LessonKind = 'vocabulary' | 'text' | 'dialogue' | 'rulepic' | 'exercice';

interface Recipe {
  name: string;
  /** Brings the page to the screen to photograph. */
  open: (page: Page, course: Course) => Promise<void>;
  /** Browser permissions the recipe needs. */
  permissions?: string[];
}

/**
 * Takes the word after the flag. The fallback serves only when the flag is absent: a flag that
 * ends the command line has no value and throws, even where a fallback exists.
 */
function option(name: string, fallback?: string): string {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? process.argv[at + 1] : fallback;
  if (value === undefined) throw new Error(`--${name} is required`);
  return value;
}

/**
 * Port 0 lets the system choose a free port. The promise resolves in the close callback, once the
 * probe has let go of the port, so that the content server can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail()));
    });
  });
}

/**
 * Resolves only once the server answers the list of levels, so callers can request pages and
 * records straight away.
 */
async function startServer(webDir: string, port: number): Promise<ChildProcess> {
  // Its own process group, so that stopping it stops tsx's node child too.
  const server = spawn('npx', ['tsx', join(repo, 'server', 'main.ts')], {
    cwd: repo,
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    // The end-to-end tests' frozen course unless told: a growing demo course changes no
    // screenshot.
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      WEB_DIR: webDir,
      CONTENT_DIR: resolve(option('content', join(repo, 'e2e', 'fixture-course'))),
    },
  });
  // Up to 600 tries with 200 ms between them: at least two minutes before giving up.
  for (let attempt = 0; attempt < 600; attempt += 1) {
    try {
      // An answer with an error status counts as not ready, just like a refused connection, and is
      // tried again.
      if ((await fetch(`http://127.0.0.1:${port}${LIST_PATHS.levels}`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((wake) => setTimeout(wake, 200));
  }
  // The server is detached and would go on running after the error below if it were not stopped
  // here.
  stopServer(server);
  throw new Error('the content server did not start');
}

function stopServer(server: ChildProcess) {
  // A negative pid signals the whole process group, which exists because the server was spawned
  // detached. The pid is undefined when the process could not be started, and then there is
  // nothing to stop.
  if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
}

async function json<T>(base: string, path: string): Promise<T> {
  const response = await fetch(base + path);
  if (!response.ok) throw new Error(`GET ${path}: ${response.status}`);
  return (await response.json()) as T;
}

interface ItemJson {
  title: string;
  subtitle: string;
  number: string;
  /**
   * The id sits under a different field in each group, such as id_text or id_rule, hence the open
   * index; readCourse pairs each group with its field.
   */
  [id: string]: string | null;
}
type GroupKey = 'vocabularies' | 'rules' | 'texts' | 'dialogues' | 'exercices';

/**
 * Lesson addresses come from level 1 alone, while the PDF rule is looked for in every level, since
 * level 1 may have none.
 */
async function readCourse(base: string): Promise<Course> {
  const level = await json<Record<GroupKey, { items: ItemJson[] }>>(base, recordPath('level', 1));
  // From the page name in the address to the group in the level's record and the field with the
  // item's id. The two names differ: rulepic pages take their items from `rules`.
  const groups: Record<LessonKind, [GroupKey, string]> = {
    vocabulary: ['vocabularies', 'id_vocabulary'],
    text: ['texts', 'id_text'],
    dialogue: ['dialogues', 'id_dialogue'],
    rulepic: ['rules', 'id_rule'],
    exercice: ['exercices', 'id_exercice'],
  };
  // The page gets its heading through the query, as a card's link would pass it; URLSearchParams
  // escapes spaces and accents. A text with id 7 gives
  // `/text/7?title=...&subtitle=...&number=...`.
  const address = (page: string, item: ItemJson, id: string | null) =>
    `/${page}/${id}?${new URLSearchParams({
      title: item.title,
      subtitle: item.subtitle,
      number: item.number,
    })}`;
  let pdfRuleAddress: string | null = null;
  for (const { id_level } of await json<{ id_level: string }[]>(base, LIST_PATHS.levels)) {
    const details = await json<Record<GroupKey, { items: ItemJson[] }>>(
      base,
      recordPath('level', Number(id_level)),
    );
    for (const item of details.rules.items) {
      const rule = await json<{ document: string | null }>(
        base,
        recordPath('rule', Number(item.id_rule)),
      );
      // The null check keeps the first rule found, in the order of the levels and their items, so
      // two runs over one course photograph the same document.
      if (rule.document !== null && pdfRuleAddress === null) {
        // Rules with a document open under `/rule/`, not under the `/rulepic/` of the rules made
        // of pictures.
        pdfRuleAddress = address('rule', item, item.id_rule);
      }
    }
  }
  // The conjugation recipe gets the second verb, or the first when the list has only one; an empty
  // list throws here, before any screenshot.
  const verbs = await json<{ id_verb: string }[]>(base, LIST_PATHS.verbs);
  return {
    lessonAddress: (kind, index = 0) => {
      const [group, idField] = groups[kind];
      const item = level[group].items[index];
      return address(kind, item, item[idField]);
    },
    pdfRuleAddress,
    verbId: verbs[1]?.id_verb ?? verbs[0].id_verb,
  };
}

/**
 * Many of these test ids repeat, one for each card or word, and Playwright refuses to wait on a
 * locator with several matches, hence first().
 */
const visible = async (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

async function home(page: Page) {
  await page.goto('/home');
  await visible(page, 'level-card');
}

async function footerDialog(page: Page, button: string, dialog: string) {
  await home(page);
  await page.getByTestId(`footer-${button}`).click();
  await visible(page, dialog);
}

async function level(page: Page, tab: number) {
  await page.goto('/level/1');
  await visible(page, 'level-screen');
  // Tabs are chosen by a click after the screen has appeared, as the address opens the level
  // without naming a tab.
  await page.getByTestId(`level-tab-${tab}`).click();
  await visible(page, 'lesson-card');
}

/**
 * Answers every question, rightly except the one at index wrongAt, counted from 0: 4 spoils the
 * fifth question and null spoils none. In an exercise of four questions, 4 would match no index
 * and all answers would be right. Checking the answers is left to the recipe.
 */
async function exercise(page: Page, course: Course, wrongAt: number | null) {
  await page.goto(course.lessonAddress('exercice'));
  await visible(page, 'question-block');
  // The id is taken back out of the address: `/exercice/12?title=...` gives 12.
  const id = Number(/\/exercice\/(\d+)/.exec(course.lessonAddress('exercice'))![1]);
  // The fetch runs inside the page, so the bare path resolves against the content server's origin.
  // The id is passed as an argument because the function cannot see this script's variables.
  const answer = await page.evaluate(
    async (path) => {
      const response = await fetch(path);
      return (await response.json()) as {
        in_exercices: { exercice_options: { content: string; is_true: number | null }[] }[];
      };
    },
    recordPath('exercice', id),
  );
  for (const [index, question] of answer.in_exercices.entries()) {
    const wanted = index === wrongAt ? 0 : 1;
    // Every question needs an option marked 1, and the spoiled one needs an option marked 0;
    // without it the click below throws.
    const option = question.exercice_options.find((choice) => choice.is_true === wanted)!;
    // nth(index) relies on the page showing the questions in the order of the record. The anchors
    // ^ and $ demand the whole text, so that `come` does not also match `comer`.
    await page
      .getByTestId('question-block')
      .nth(index)
      .getByTestId('exercice-choice')
      .filter({ hasText: new RegExp(`^${option.content}$`) })
      .click();
  }
}

// The share notice leaves after 4 s; for a screenshot it must stay.
const keepShareNotice = () => {
  const original = window.setTimeout;
  // Only a delay of exactly 4000 is swallowed: its handler never runs and the caller gets 0 as
  // timer id. If the notice's delay changes, this number must follow.
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) =>
    delay === 4000 ? 0 : original(handler, delay, ...rest)) as typeof window.setTimeout;
};

/**
 * Names are what `--only` matches and the first part of each file name, so they must be unique or
 * one screenshot overwrites another. Each recipe starts in a fresh browser context and must reach
 * its screen by itself.
 */
const recipes: Recipe[] = [
  { name: 'home', open: home },
  {
    // Scrolled to its end: the last line of cards, the verb card and the gaps under them.
    name: 'home-end',
    open: async (page) => {
      await home(page);
      // At rest first: the title's focus on arrival scrolls the panel to its top.
      await settledShot(page);
      await page
        .getByTestId('home-panel')
        .locator(':scope > div')
        .first()
        .evaluate((scroller) => {
          // react-native-web gives the node a scrollTo of its own (y first): set it plainly.
          scroller.scrollTop = scroller.scrollHeight;
        });
      await visible(page, 'verb-card');
    },
  },
  {
    name: 'home-failure',
    open: async (page) => {
      // The route must be in place before the visit, or the list would load. It acts in this page
      // only: the script's own requests for the levels do not pass through it.
      await page.route(`**${LIST_PATHS.levels}`, (route) => route.abort('connectionrefused'));
      await page.goto('/home');
      await visible(page, 'load-failure');
    },
  },
  { name: 'rating', open: (page) => footerDialog(page, 'rating', 'rating-dialog') },
  {
    name: 'rating-2-stars',
    open: async (page) => {
      await footerDialog(page, 'rating', 'rating-dialog');
      await page.getByTestId('rating-star-2').click();
    },
  },
  {
    name: 'rating-5-stars',
    open: async (page) => {
      await footerDialog(page, 'rating', 'rating-dialog');
      await page.getByTestId('rating-star-5').click();
    },
  },
  { name: 'pro', open: (page) => footerDialog(page, 'pro', 'pro-dialog') },
  {
    name: 'share-copied',
    permissions: ['clipboard-read', 'clipboard-write'],
    open: async (page) => {
      // Init scripts run before the page's own on each navigation that follows, so they have to be
      // added before home() opens the page.
      await page.addInitScript(keepShareNotice);
      await home(page);
      await page.getByTestId('footer-share').click();
      await visible(page, 'share-notice');
    },
  },
  {
    name: 'share-by-hand',
    open: async (page) => {
      await page.addInitScript(keepShareNotice);
      // Without navigator.clipboard the page cannot copy the link itself, which brings up the
      // other form of the notice.
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'clipboard', { value: undefined });
      });
      await home(page);
      await page.getByTestId('footer-share').click();
      await visible(page, 'share-notice');
    },
  },
  { name: 'about', open: (page) => footerDialog(page, 'about', 'about-box') },
  {
    name: 'licences',
    open: async (page) => {
      await footerDialog(page, 'about', 'about-box');
      // Relies on the licences button being the first one in the about box; a button added before
      // it would be clicked instead.
      await page.getByTestId('about-box').getByRole('button').first().click();
      await visible(page, 'licences-view');
    },
  },
  ...[1, 2, 3, 4, 5].map((tab) => ({
    name: `level-tab-${tab}`,
    open: (page: Page) => level(page, tab),
  })),
  {
    name: 'vocabulary',
    open: async (page, course) => {
      await page.goto(course.lessonAddress('vocabulary'));
      await visible(page, 'vocabulary-word');
    },
  },
  {
    name: 'text',
    open: async (page, course) => {
      await page.goto(course.lessonAddress('text'));
      await visible(page, 'text-body');
    },
  },
  {
    name: 'text-translated-answered',
    open: async (page, course) => {
      await page.goto(course.lessonAddress('text'));
      await visible(page, 'text-body');
      await page.getByTestId('text-translation-button').click();
      await page.getByTestId('text-answer-button').first().click();
      await visible(page, 'text-answer');
    },
  },
  {
    name: 'dialogue',
    open: async (page, course) => {
      await page.goto(course.lessonAddress('dialogue'));
      await visible(page, 'dialogue-phrase');
    },
  },
  {
    name: 'lesson-download-failed',
    open: async (page, course) => {
      // Only the audio is refused, so the phrases still appear and the failure shows after the
      // click on the download mark.
      await page.route('**/media/audio/**', (route) => route.fulfill({ status: 404 }));
      await page.goto(course.lessonAddress('dialogue'));
      await visible(page, 'dialogue-phrase');
      await page.getByTestId('download-mark').click();
      await visible(page, 'load-failure');
    },
  },
  {
    name: 'rule-pictures',
    open: async (page, course) => {
      await page.goto(course.lessonAddress('rulepic'));
      await visible(page, 'rule-picture');
    },
  },
  {
    name: 'rule-pdf',
    open: async (page, course) => {
      if (!course.pdfRuleAddress) throw new Error('the course has no PDF rule');
      await page.goto(course.pdfRuleAddress);
      await visible(page, 'pdf-page');
    },
  },
  {
    name: 'verbs',
    open: async (page) => {
      await page.goto('/verbs');
      await visible(page, 'verb-entry');
    },
  },
  {
    // A second visit while the server cannot be reached shows the kept copy with its notice.
    name: 'verbs-kept-copy',
    open: async (page) => {
      await page.goto('/verbs');
      await visible(page, 'verb-entry');
      // The order matters: the first visit must succeed to leave a copy behind, and only then is
      // the list cut off. The reload stays in the same context, where that copy is kept.
      await page.route(`**${LIST_PATHS.verbs}`, (route) => route.abort('connectionrefused'));
      await page.reload();
      await visible(page, 'kept-copy-notice');
    },
  },
  {
    name: 'conjugation',
    open: async (page, course) => {
      await page.goto(`/verb/${course.verbId}`);
      await visible(page, 'mood-block');
    },
  },
  {
    // The kinds only: a round's questions are drawn at random, never the same in two builds.
    name: 'practice-kinds',
    open: async (page) => {
      await page.goto('/practice?levelId=1');
      await visible(page, 'practice-kinds');
    },
  },
  { name: 'exercise-before-check', open: (page, course) => exercise(page, course, 4) },
  {
    name: 'exercise-result-failed',
    open: async (page, course) => {
      await exercise(page, course, 4);
      await page.getByTestId('check-button').click();
      await visible(page, 'result-dialog');
    },
  },
  {
    name: 'exercise-after-check',
    open: async (page, course) => {
      await exercise(page, course, 4);
      await page.getByTestId('check-button').click();
      await visible(page, 'result-dialog');
      // A click near the page's top left corner, outside the dialog, closes it. Waiting until it
      // is detached keeps it out of the screenshot.
      await page.mouse.click(8, 8);
      await page.getByTestId('result-dialog').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'exercise-result-passed',
    open: async (page, course) => {
      await exercise(page, course, null);
      await page.getByTestId('check-button').click();
      await visible(page, 'result-dialog');
    },
  },
];

/** Waits until fonts and pictures are in and two screenshots in a row are the same. */
async function settledShot(page: Page): Promise<Buffer> {
  // The inner then() drops the FontFaceSet, so that nothing has to be carried back from the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Pictures below the fold may never load (lazy); those on screen must be in.
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => {
      const box = img.getBoundingClientRect();
      const onScreen =
        box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      // `complete` is also true for a picture that failed to load, so a broken one does not hold
      // up the wait.
      return !onScreen || img.complete;
    }),
  );
  // A blinking caret or a running animation could keep two shots from ever being equal.
  let last = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  // Each shot is compared with the one just before it, not with the first, so a page may change
  // for a while and then settle. Fifty rounds of 150 ms allow at least 7.5 s.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    await page.waitForTimeout(150);
    const next = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the page never stopped changing');
}

/**
 * Takes every chosen recipe in every chosen size and returns the failures as text, so one broken
 * screen does not cost the others.
 */
async function capture(
  browser: Browser,
  base: string,
  course: Course,
  out: string,
  only: string[] | null,
  { sizes, textFactor }: { sizes: ViewportName[]; textFactor: number },
) {
  const failures: string[] = [];
  for (const viewportName of sizes) {
    const viewport = viewports[viewportName];
    for (const recipe of recipes.filter(({ name }) => !only || only.includes(name))) {
      // A new context for each shot starts with empty storage and without the routes, permissions
      // and init scripts of the recipe before.
      const context = await browser.newContext({ baseURL: base, viewport, locale: 'ar' });
      if (recipe.permissions) await context.grantPermissions(recipe.permissions);
      const page = await context.newPage();
      // Set before the recipe opens its first page, so that the layout is made with this text size
      // from the start.
      await setTextSize(page, textFactor);
      // compare-screens.ts pairs the shots of two builds by file name, so a renamed recipe shows
      // up there as missing on both sides.
      const name = `${recipe.name}-${viewportName}`;
      try {
        await recipe.open(page, course);
        writeFileSync(join(out, `${name}.png`), await settledShot(page));
        console.log(`shot ${name}`);
      } catch (error) {
        failures.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        await context.close();
      }
    }
  }
  return failures;
}

async function run() {
  // Both flags are read before the server starts, so a forgotten one ends the run with nothing to
  // stop.
  const webDir = resolve(option('web'));
  const out = resolve(option('out'));
  mkdirSync(out, { recursive: true });
  const port = await freePort();
  const server = await startServer(webDir, port);
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'],
  });
  try {
    const only = process.argv.includes('--only') ? option('only').split(',') : null;
    const sizes = process.argv.includes('--sizes')
      ? (option('sizes').split(',') as ViewportName[])
      : defaultSizes;
    // The cast above checks nothing at run time; this catches a misspelt size before it is looked
    // up in viewports.
    const unknown = sizes.filter((size) => !(size in viewports));
    if (unknown.length > 0) throw new Error(`unknown sizes: ${unknown.join(', ')}`);
    const textFactor = Number(option('text-size', '1'));
    // Written as a negation so that NaN, from a word that is no number, is refused along with zero
    // and negative factors.
    if (!(textFactor > 0)) throw new Error('--text-size takes a factor, such as 2');
    const failures = await capture(browser, base, await readCourse(base), out, only, {
      sizes,
      textFactor,
    });
    for (const failure of failures) console.error(`not shot: ${failure}`);
    // Sets the code without exiting, so that the finally block still closes the browser and stops
    // the server.
    process.exitCode = failures.length === 0 ? 0 : 1;
  } finally {
    await browser.close();
    stopServer(server);
  }
}

void run();
