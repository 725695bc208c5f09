import type { Page } from '@playwright/test';

import { Exercice } from '@/models/exercice';
import { LevelDetails } from '@/models/levels';
import { Rulepic } from '@/models/rule';
import { axeViolations, reportViolations, type Violation } from './support/axe';
import { apiRecord, expect, gotoHome, lessonAddress, test } from './fixtures';
import { settle, settlePage } from './support/settle';

// The server sends a Content-Security-Policy with index.html; axe-core is put into the page as a
// script the policy does not list, which it may refuse. This file alone runs with the policy
// bypassed.
test.use({ bypassCSP: true });

const sizes = {
  portrait: { width: 390, height: 844 },
  landscape: { width: 844, height: 390 },
  tablet: { width: 1024, height: 1366 },
} as const;
type SizeName = keyof typeof sizes;
type Size = (typeof sizes)[SizeName];

/** Rules left out of the check, each with why: none. (axe's target-size, off by default, is on.) */
const allowedRules: Record<string, string> = {};

/**
 * The design's own colours that fail contrast, kept as the default look: yellow text on white
 * (1.41:1), the pass score (2.10:1), body text on the wrong option's red (4.13:1), and the fail
 * score (3.68:1; enough for its bold 20 px, but axe takes it for regular text, since each weight
 * is a font family of its own). They are allowed in the default look only; under
 * `prefers-contrast: more` every contrast must pass.
 */
const designText = ['#ffd630', '#8bc34a', '#f44336'];
const designFill = ['#f44336'];

/** What must not be there: critical and serious faults, but the design's colours by default. */
const blocking = (violations: Violation[]) =>
  violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .filter((violation) => !(violation.rule in allowedRules))
    .map((violation) => {
      if (violation.rule !== 'color-contrast') return violation;
      const kept = violation.nodes.filter((_, index) => {
        const { fg, bg } = violation.colours![index];
        return !designText.includes(fg) && !designFill.includes(bg);
      });
      return { ...violation, nodes: kept };
    })
    .filter((violation) => violation.nodes.length > 0);

async function openLevel(page: Page, tab: number): Promise<void> {
  await gotoHome(page);
  await page.getByTestId('level-card').first().click();
  await expect(page.getByTestId('level-screen')).toBeVisible();
  await page.getByTestId(`level-tab-${tab}`).click();
}

async function openLesson(page: Page, tab: number, screen: string): Promise<void> {
  await openLevel(page, tab);
  await page.getByTestId('lesson-area').getByTestId('lesson-card').first().click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** Plays a lesson until its recording has marked `parts` parts, then pauses it there. */
async function markAndPause(page: Page, tab: number, screen: string, parts = 1): Promise<void> {
  await openLesson(page, tab, screen);
  await page.getByLabel('تشغيل', { exact: true }).click();
  await page.waitForFunction(
    (count) => {
      const seen = ((window as unknown as { seenMarks?: Set<string> }).seenMarks ??= new Set());
      for (const element of Array.from(
        document.querySelectorAll('[data-testid="lesson-body"] *'),
      )) {
        if (getComputedStyle(element).backgroundColor === 'rgb(255, 240, 179)') {
          seen.add(element.textContent ?? '');
        }
      }
      return seen.size >= count;
    },
    parts,
    { polling: 100, timeout: 30_000 },
  );
  await page.getByLabel('إيقاف مؤقت', { exact: true }).click();
}

async function openFooterDialog(page: Page, button: string, dialog: string): Promise<void> {
  await gotoHome(page);
  await page.getByTestId(`footer-${button}`).click();
  await expect(page.getByTestId(dialog)).toBeVisible();
}

async function answerExercise(page: Page, rightOnes: 'all' | 'all but one'): Promise<void> {
  const level = await apiRecord(page, '/api/level-1', LevelDetails);
  const exercice = await apiRecord(
    page,
    `/api/exercice-${level.exercices.items[0].idExercice}`,
    Exercice,
  );
  await openLesson(page, 5, 'exercice-screen');
  const blocks = page.getByTestId('question-block');
  const questions = exercice.inExercices;
  for (const [index, question] of questions.entries()) {
    const wanted = rightOnes === 'all' || index < questions.length - 1 ? 1 : 0;
    const option = question.exerciceOptions.findIndex((candidate) => candidate.isTrue === wanted);
    await blocks.nth(index).getByTestId('exercice-choice').nth(option).click();
  }
  await page.getByTestId('check-button').click();
  await expect(page.getByTestId('result-dialog')).toBeVisible();
}

interface ScreenState {
  name: string;
  reach: (page: Page) => Promise<void>;
  /** The state does not last (the splash hands over): reach it afresh at every size. */
  fleeting?: boolean;
  /** What to wait on before each check, where the middle of the window is no guide. */
  restingOn?: string;
}

const states: ScreenState[] = [
  {
    name: 'splash',
    fleeting: true,
    reach: async (page) => {
      await page.goto('/');
      // The stack starts with two splash screens; the upper one is shown.
      await expect(page.getByTestId('splash-screen').last()).toBeVisible();
    },
  },
  { name: 'home', reach: (page) => gotoHome(page) },
  {
    name: 'home-load-failure',
    restingOn: 'load-failure',
    reach: async (page) => {
      await page.route('**/api/levels', (route) => route.abort('connectionrefused'));
      await gotoHome(page);
      await expect(page.getByTestId('load-failure')).toBeVisible();
    },
  },
  {
    name: 'rating-dialog',
    reach: (page) => openFooterDialog(page, 'rating', 'rating-dialog'),
  },
  {
    name: 'rating-dialog-two-stars',
    reach: async (page) => {
      await openFooterDialog(page, 'rating', 'rating-dialog');
      await page.getByTestId('rating-star-2').click();
      await expect(page.getByTestId('rating-dialog').getByText('راسلنا')).toBeVisible();
    },
  },
  { name: 'pro-dialog', reach: (page) => openFooterDialog(page, 'pro', 'pro-dialog') },
  { name: 'about-box', reach: (page) => openFooterDialog(page, 'about', 'about-box') },
  {
    name: 'licences',
    reach: async (page) => {
      await openFooterDialog(page, 'about', 'about-box');
      await page.getByTestId('about-box').getByText('التراخيص', { exact: true }).click();
      await expect(page.getByTestId('licence-entry').first()).toBeVisible();
    },
  },
  ...[1, 2, 3, 4, 5].map((tab) => ({
    name: `level-tab-${tab}`,
    reach: async (page: Page) => {
      await openLevel(page, tab);
      await expect(page.getByTestId('lesson-card').first()).toBeVisible();
    },
  })),
  { name: 'vocabulary', reach: (page) => openLesson(page, 1, 'vocabulary-words') },
  { name: 'text', reach: (page) => openLesson(page, 3, 'text-body') },
  {
    name: 'text-translated-answered',
    reach: async (page) => {
      await openLesson(page, 3, 'text-body');
      await page.getByTestId('text-translation-button').click();
      await page.getByTestId('text-answer-button').first().click();
      await expect(page.getByTestId('text-answer').first()).toBeVisible();
    },
  },
  { name: 'dialogue', reach: (page) => openLesson(page, 4, 'dialogue-body') },
  // The part the recording says, marked (paused there, so that the mark stays).
  { name: 'vocabulary-word-marked', reach: (page) => markAndPause(page, 1, 'vocabulary-words') },
  { name: 'dialogue-line-marked', reach: (page) => markAndPause(page, 4, 'dialogue-body') },
  { name: 'text-sentence-marked', reach: (page) => markAndPause(page, 3, 'text-body', 2) },
  {
    // A word's clip playing while the recording waits: a long clip, so that it lasts.
    name: 'vocabulary-word-saying-itself',
    reach: async (page) => {
      let served = () => {};
      const clipServed = new Promise<void>((resolve) => (served = resolve));
      await page.route('**/media/audio/**/vocabulary-1-word-1.mp3', async (route) => {
        await route.fulfill({ path: 'e2e/fixture-course/media/audio/level-1/vocabulary-1.mp3' });
        served();
      });
      await openLesson(page, 1, 'vocabulary-words');
      await clipServed; // kept on the device as the lesson opens
      await page.getByTestId('vocabulary-word').first().click();
      await expect(page.getByLabel('تشغيل', { exact: true })).toBeVisible();
    },
  },
  { name: 'rule-pictures', reach: (page) => openLesson(page, 2, 'rule-pic-screen') },
  {
    name: 'rule-document',
    reach: async (page) => {
      const level = await apiRecord(page, '/api/level-1', LevelDetails);
      let address = '';
      for (const item of level.rules.items) {
        const rule = await apiRecord(page, `/api/rule-${item.idRule}`, Rulepic);
        if (rule.document !== null) {
          address = lessonAddress('rule', item.idRule!, item);
          break;
        }
      }
      expect(address, 'a rule of level 1 has a document').not.toBe('');
      await page.goto(address);
      await expect(page.getByTestId('pdf-viewer').first()).toBeVisible();
    },
  },
  {
    name: 'verb-list',
    reach: async (page) => {
      await gotoHome(page);
      await page.getByTestId('verb-card').click();
      await expect(page.getByTestId('verb-entry').first()).toBeVisible();
    },
  },
  {
    name: 'conjugation',
    reach: async (page) => {
      await gotoHome(page);
      await page.getByTestId('verb-card').click();
      await page.getByTestId('verb-entry').first().click();
      await expect(page.getByTestId('mood-block').first()).toBeVisible();
    },
  },
  { name: 'exercise', reach: (page) => openLesson(page, 5, 'exercice-screen') },
  { name: 'exercise-result-failed', reach: (page) => answerExercise(page, 'all but one') },
  { name: 'exercise-result-passed', reach: (page) => answerExercise(page, 'all') },
  {
    name: 'exercise-after-check',
    reach: async (page) => {
      await answerExercise(page, 'all but one');
      // The dialog takes the focus as it opens; Escape then closes it.
      const dialog = page.getByTestId('result-dialog');
      await expect
        .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
    },
  },
  {
    name: 'about-box-reset-question',
    reach: async (page) => {
      await openFooterDialog(page, 'about', 'about-box');
      await page.getByTestId('about-reset-progress').click();
      await expect(page.getByText('لا يمكن التراجع عن ذلك.', { exact: false })).toBeVisible();
    },
  },
  {
    // A second visit while the server cannot be reached: the kept copy with its notice.
    name: 'verb-list-kept-copy',
    restingOn: 'kept-copy-notice',
    reach: async (page) => {
      await gotoHome(page);
      await page.getByTestId('verb-card').click();
      await expect(page.getByTestId('verb-entry').first()).toBeVisible();
      await page.route('**/api/verbs', (route) => route.abort('connectionrefused'));
      await page.reload();
      await expect(page.getByTestId('kept-copy-notice')).toBeVisible();
    },
  },
  {
    name: 'level-with-progress-marks',
    reach: async (page) => {
      await answerExercise(page, 'all but one');
      await page.goBack();
      await expect(
        page.getByTestId('lesson-card').first().getByTestId('progress-score'),
      ).toBeVisible();
    },
  },
  {
    name: 'unknown-route',
    reach: async (page) => {
      await page.goto('/route?name=%2Fnowhere');
      await expect(page.getByTestId('unknown-route')).toBeVisible();
    },
  },
];

const summary = (violations: Violation[]) =>
  violations.map(
    (violation) => `${violation.rule} (${violation.impact}): ${violation.nodes.join(', ')}`,
  );

test.describe('axe finds no critical or serious fault', () => {
  for (const state of states) {
    test(`${state.name} in portrait, landscape and tablet, and with more contrast`, async ({
      page,
    }) => {
      const found: Record<string, string[]> = {};
      const check = async (name: string, rules?: string[]) => {
        await (state.restingOn ? settle(page.getByTestId(state.restingOn)) : settlePage(page));
        const violations = await axeViolations(page, rules);
        reportViolations(`${state.name}--${name}`, violations);
        const broken = summary(blocking(violations));
        if (broken.length > 0) found[name] = broken;
      };
      for (const [sizeName, size] of Object.entries(sizes) as [SizeName, Size][]) {
        await page.setViewportSize(size);
        if (state.fleeting || sizeName === 'portrait') await state.reach(page);
        await check(sizeName);
      }
      // Colours do not depend on the size: one look at them with more contrast asked for.
      await page.emulateMedia({ contrast: 'more' });
      if (state.fleeting) await state.reach(page);
      await check('more-contrast', ['color-contrast']);
      // With more contrast, the design's colours give way to darker ones: nothing is allowed.
      const contrast = await axeViolations(page, ['color-contrast']);
      expect(summary(contrast), 'contrast with more contrast asked for').toEqual([]);
      expect(found).toEqual({});
    });
  }
});
