import type { Page } from '@playwright/test';

import { LevelDetails } from '@/models/levels';
import { Verb } from '@/models/verb';
import {
  apiRecord,
  apiRecords,
  expect,
  gotoHome,
  lessonAddress,
  settledBox,
  shot,
  test,
  type Box,
} from './fixtures';
import { axeViolations } from './support/axe';
import { settlePage } from './support/settle';

/** A screen that fetches what it shows, how it is opened, and the screen it goes back to. */
interface Opening {
  name: string;
  /** The answer the screen waits for. */
  api: string;
  /** The test id of the screen it is opened from. */
  below: string;
  open(page: Page): Promise<void>;
}

const lessonTabs = [
  { name: 'vocabulary', tab: 1, group: 'vocabularies', api: 'vocabulary', id: 'idVocabulary' },
  { name: 'rule with pictures', tab: 2, group: 'rules', api: 'rule', id: 'idRule' },
  { name: 'text', tab: 3, group: 'texts', api: 'text', id: 'idText' },
  { name: 'dialogue', tab: 4, group: 'dialogues', api: 'dialogue', id: 'idDialogue' },
  { name: 'exercise', tab: 5, group: 'exercices', api: 'exercice', id: 'idExercice' },
] as const;

async function openLevelOne(page: Page) {
  await page.getByTestId('level-card').first().click();
  await expect(page.getByTestId('level-screen')).toBeVisible();
}

/** Every screen above the home screen, as a learner opens it. */
async function openings(page: Page): Promise<Opening[]> {
  const level = await apiRecord(page, '/api/level-1', LevelDetails);
  const verbs = await apiRecords(page, '/api/verbs', Verb);
  const fromLevel = lessonTabs.map((lesson): Opening => ({
    name: lesson.name,
    api: `/api/${lesson.api}-${level[lesson.group].items[0][lesson.id]}`,
    below: 'level-screen',
    open: async (at) => {
      await openLevelOne(at);
      await at.getByTestId(`level-tab-${lesson.tab}`).click();
      await at.getByTestId('lesson-area').getByTestId('lesson-card').first().click();
    },
  }));
  return [
    {
      name: 'level',
      api: '/api/level-1',
      below: 'home-screen',
      open: (at) => at.getByTestId('level-card').first().click(),
    },
    ...fromLevel,
    {
      name: 'verb list',
      api: '/api/verbs',
      below: 'home-screen',
      open: (at) => at.getByTestId('verb-card').click(),
    },
    {
      name: 'verb tables',
      api: `/api/verb-${verbs[0].idVerb}`,
      below: 'verb-screen',
      open: async (at) => {
        await at.getByTestId('verb-card').click();
        await at.getByTestId('verb-entry').first().click();
      },
    },
  ];
}

const screenNames = [
  'level',
  ...lessonTabs.map((lesson) => lesson.name),
  'verb list',
  'verb tables',
] as const;

/**
 * From now on, the page's requests of `api` wait until the returned function is called
 * ('loading'), or are refused as by a server that is down ('failure').
 */
async function holdOrRefuse(
  page: Page,
  api: string,
  state: 'loading' | 'failure',
): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${api}`, async (route) => {
    if (state === 'failure') return route.abort('connectionrefused');
    await held;
    await route.continue();
  });
  return release;
}

/** The way back of the screen in front while it waits or has failed. */
const pageBack = (page: Page) => page.getByTestId('page-back');

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The way back is there, and covers neither the spinner nor the failure's message and retry. */
async function expectWayBackBeside(page: Page, drawn: string[]) {
  const back = await settledBox(pageBack(page));
  await expect(pageBack(page)).toHaveAttribute('aria-label', 'رجوع');
  const viewport = page.viewportSize()!;
  for (const testId of drawn) {
    const box = await settledBox(page.getByTestId(testId).last());
    expect(overlaps(back, box), `the way back covers ${testId}`).toBe(false);
  }
  // The spinner keeps its place: the middle of the page.
  const spinner = await settledBox(page.getByTestId('progress-indicator').last());
  expect(Math.abs(spinner.x + spinner.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
}

test.describe('a way back from every screen, whatever it shows', () => {
  for (const name of screenNames) {
    for (const state of ['loading', 'failure'] as const) {
      test(`the ${name} screen, ${state === 'loading' ? 'while it loads' : 'once its fetch has failed'}`, async ({
        page,
      }) => {
        const opening = (await openings(page)).find((each) => each.name === name)!;
        // From the start: the home screen reads the first level too, and would keep a copy.
        const release = await holdOrRefuse(page, opening.api, state);
        await gotoHome(page);
        await opening.open(page);
        if (state === 'loading') {
          await expect(page.getByTestId('progress-indicator').last()).toBeVisible();
          await expectWayBackBeside(page, ['progress-indicator']);
        } else {
          await expect(page.getByTestId('load-failure')).toBeVisible();
          await expectWayBackBeside(page, ['progress-indicator', 'load-failure', 'load-retry']);
        }
        if (name === 'vocabulary') {
          for (const [size, viewport] of [
            ['portrait', { width: 390, height: 844 }],
            ['landscape', { width: 844, height: 390 }],
            ['tablet', { width: 820, height: 1180 }],
          ] as const) {
            await page.setViewportSize(viewport);
            await expectWayBackBeside(page, ['progress-indicator']);
            // The spinner in the middle turns for ever: the way back is what must be at rest.
            await shot(page, `way-back-${state}-${size}`, pageBack(page));
            const faults = (await axeViolations(page)).filter(
              (violation) => violation.impact === 'critical' || violation.impact === 'serious',
            );
            expect(faults, `axe in ${size}`).toEqual([]);
          }
          await page.setViewportSize({ width: 390, height: 844 });
        }
        if (state === 'loading') {
          // Where the screen's header puts its own back arrow once the answer is in.
          const waiting = await settledBox(pageBack(page));
          release();
          const header = await settledBox(page.getByTestId('header-back').last());
          expect(Math.abs(header.x - waiting.x)).toBeLessThanOrEqual(1);
          expect(Math.abs(header.y - waiting.y)).toBeLessThanOrEqual(1);
          await expect(pageBack(page)).toHaveCount(0);
          await page.getByTestId('header-back').last().click();
        } else {
          await pageBack(page).click();
        }
        await expect(page.getByTestId(opening.below)).toBeVisible();
        await expect(pageBack(page)).toHaveCount(0);
      });
    }
  }

  test('a screen shown from its kept copy keeps its header and back arrow', async ({ page }) => {
    const vocabulary = (await openings(page)).find((each) => each.name === 'vocabulary')!;
    await gotoHome(page);
    await vocabulary.open(page);
    await expect(page.getByTestId('lesson-page')).toBeVisible();
    await page.getByTestId('lesson-page').getByTestId('header-back').click();
    await expect(page.getByTestId('level-screen')).toBeVisible();
    await holdOrRefuse(page, vocabulary.api, 'failure');
    await page.getByTestId('lesson-area').getByTestId('lesson-card').first().click();
    await expect(page.getByTestId('kept-copy-notice').last()).toBeVisible();
    await page.getByTestId('lesson-page').getByTestId('header-back').click();
    await expect(page.getByTestId('level-screen')).toBeVisible();
  });

  test("while a screen's own code cannot be fetched", async ({ page }) => {
    await gotoHome(page);
    // The file that holds every screen above the home screen on the web.
    await page.route(/\/_expo\/static\/js\/web\/other-screens-[0-9a-f]+\.js$/, (route) =>
      route.abort('connectionrefused'),
    );
    await page.getByTestId('verb-card').click();
    await expect(page.getByTestId('load-failure')).toBeVisible();
    await expectWayBackBeside(page, ['progress-indicator', 'load-failure', 'load-retry']);
    await pageBack(page).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(pageBack(page)).toHaveCount(0);
  });

  test('opened by its address, with nothing below it: the way back leads home', async ({
    page,
  }) => {
    const level = await apiRecord(page, '/api/level-1', LevelDetails);
    const rule = level.rules.items[0];
    await page.route(`**/api/rule-${rule.idRule}`, (route) => route.abort('connectionrefused'));
    await page.goto(lessonAddress('rule', rule.idRule!, rule));
    await expect(page.getByTestId('load-failure')).toBeVisible();
    await settlePage(page);
    await pageBack(page).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });
});
