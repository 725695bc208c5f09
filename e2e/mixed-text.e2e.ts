import type { Locator, Page } from '@playwright/test';

import { LevelDetails, Levels, type Item } from '@/models/levels';
import { Verb } from '@/models/verb';
import { apiRecord, apiRecords, expect, lessonAddress, settle, test } from './fixtures';

interface RunCheck {
  /** Latin runs measured, and how many of them stand inside Arabic text. */
  runs: number;
  insideArabic: number;
  /** Runs drawn over more than one line. */
  wrapped: number;
  /** Each run drawn out of order: the run, and the two characters found the wrong way round. */
  faults: string[];
}

/**
 * Measures, character by character, that every Latin run in the element's texts is drawn left to
 * right on each of its lines, each line below the one before. A run is what lies between two
 * Arabic letters, from its first letter, digit, ¿, ¡ or hyphen to its last letter, digit, ?, !
 * or hyphen.
 */
async function latinRunsOf(area: Locator): Promise<RunCheck> {
  await settle(area);
  return area.evaluate((root) => {
    const arabic = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/u;
    const latin = /\p{Script=Latin}/u;
    const opens = /[¿¡\-\p{Script=Latin}\p{N}]/u;
    const closes = /[?!\-\p{Script=Latin}\p{N}]/u;
    // A text's characters, with the text node and offset each is drawn from; nested spans are
    // part of the paragraph that holds them.
    const paragraphs = new Map<Element, { node: Text; offset: number; char: string }[]>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let holder = node.parentElement!;
      while (holder.tagName === 'SPAN' && holder.parentElement) holder = holder.parentElement;
      const chars = paragraphs.get(holder) ?? [];
      const text = node.textContent ?? '';
      for (let offset = 0; offset < text.length; offset += 1)
        chars.push({ node: node as Text, offset, char: text[offset] });
      paragraphs.set(holder, chars);
    }
    const rectOf = (at: { node: Text; offset: number }) => {
      const range = document.createRange();
      range.setStart(at.node, at.offset);
      range.setEnd(at.node, at.offset + 1);
      return range.getBoundingClientRect();
    };
    const result = { runs: 0, insideArabic: 0, wrapped: 0, faults: [] as string[] };
    for (const chars of paragraphs.values()) {
      const text = chars.map((at) => at.char).join('');
      const mixed = arabic.test(text);
      let start = 0;
      while (start < chars.length) {
        while (start < chars.length && arabic.test(chars[start].char)) start += 1;
        let end = start;
        while (end < chars.length && !arabic.test(chars[end].char)) end += 1;
        const segment = chars.slice(start, end);
        start = end;
        const first = segment.findIndex((at) => opens.test(at.char));
        const last = segment.findLastIndex((at) => closes.test(at.char));
        if (first < 0 || last < first || !segment.some((at) => latin.test(at.char))) continue;
        const run = segment.slice(first, last + 1);
        const runText = run.map((at) => at.char).join('');
        const drawn = run
          .filter((at) => at.char.trim() !== '')
          .map((at) => ({ char: at.char, rect: rectOf(at) }))
          .filter(({ rect }) => rect.width > 0);
        if (drawn.length === 0) continue;
        result.runs += 1;
        if (mixed) result.insideArabic += 1;
        let lines = 1;
        for (let at = 1; at < drawn.length; at += 1) {
          const before = drawn[at - 1];
          const now = drawn[at];
          const sameLine = Math.abs(now.rect.top - before.rect.top) < before.rect.height / 2;
          if (!sameLine) lines += 1;
          const inOrder = sameLine
            ? now.rect.left + now.rect.width / 2 > before.rect.left + before.rect.width / 2
            : now.rect.top > before.rect.top;
          if (!inOrder) {
            result.faults.push(`"${runText}": "${before.char}" then "${now.char}"`);
            break;
          }
        }
        if (lines > 1) result.wrapped += 1;
      }
    }
    return result;
  });
}

const emptyCheck = (): RunCheck => ({ runs: 0, insideArabic: 0, wrapped: 0, faults: [] });
const add = (total: RunCheck, more: RunCheck) => {
  total.runs += more.runs;
  total.insideArabic += more.insideArabic;
  total.wrapped += more.wrapped;
  total.faults.push(...more.faults);
};

async function levelsOf(page: Page): Promise<LevelDetails[]> {
  const levels = await apiRecords(page, '/api/levels', Levels);
  return Promise.all(
    levels.map((level) => apiRecord(page, `/api/level-${level.idLevel}`, LevelDetails)),
  );
}

async function lessonRuns(page: Page, path: string, id: string, item: Item, area: string) {
  await page.goto(lessonAddress(path, id, item));
  const body = page.getByTestId(area);
  await expect(body).toBeVisible();
  return body;
}

test.describe('Latin inside Arabic, drawn in order', () => {
  test('every verb page: the note’s examples, stems and endings, and every form, also wrapped', async ({
    page,
  }) => {
    const verbs = await apiRecords(page, '/api/verbs', Verb);
    // On a phone, and on a narrow one where the examples break over two lines.
    for (const width of [390, 300]) {
      await page.setViewportSize({ width, height: 844 });
      const total = emptyCheck();
      for (const verb of verbs) {
        await page.goto(`/verb/${Number(verb.idVerb)}`);
        await expect(page.getByTestId('verb-paragraph')).toBeVisible();
        add(total, await latinRunsOf(page.getByTestId('in-verb-screen')));
      }
      expect(total.faults, `at ${width} px`).toEqual([]);
      // Each note holds at least one Spanish example inside its Arabic.
      expect(total.insideArabic).toBeGreaterThanOrEqual(verbs.length);
      if (width === 300) expect(total.wrapped).toBeGreaterThan(0);
    }
  });

  test('the text lessons with their translations, and the dialogues with theirs', async ({
    page,
  }) => {
    const total = emptyCheck();
    for (const level of await levelsOf(page)) {
      for (const item of level.texts.items) {
        const body = await lessonRuns(page, 'text', item.idText!, item, 'text-body');
        await page.getByTestId('text-translation-button').click();
        await expect(page.getByTestId('text-translation')).toBeVisible();
        add(total, await latinRunsOf(body));
      }
      for (const item of level.dialogues.items) {
        const body = await lessonRuns(page, 'dialogue', item.idDialogue!, item, 'dialogue-body');
        add(total, await latinRunsOf(body));
      }
    }
    expect(total.faults).toEqual([]);
    expect(total.runs).toBeGreaterThan(0);
  });

  test('every exercise: the questions, their prompts and options', async ({ page }) => {
    const total = emptyCheck();
    for (const level of await levelsOf(page)) {
      for (const item of level.exercices.items) {
        const area = await lessonRuns(page, 'exercice', item.idExercice!, item, 'question-area');
        add(total, await latinRunsOf(area));
      }
    }
    expect(total.faults).toEqual([]);
    // Questions such as "ما أداة التعريف المناسبة لكلمة llave؟" name a Spanish word.
    expect(total.insideArabic).toBeGreaterThan(0);
  });
});
