import type { Locator, Page } from '@playwright/test';

import { Dialogue } from '@/models/dialogue';
import { LevelDetails } from '@/models/levels';
import { Inverb, Verb } from '@/models/verb';
import { Vocabulary } from '@/models/vocabulary';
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
import { lastSound, watchSounds } from './support/heard-sounds';

// Practice from the course: write what you hear, put a line in order, conjugate.

/**
 * The first level's dialogue lines of four to eight words, as the learner orders them: no
 * punctuation, a capital only on a name.
 */
const orderLines: Record<string, string> = {
  '¡Buenos días! ¿Qué tal?': 'buenos días qué tal',
  'Muy bien, gracias. ¿Y tú?': 'muy bien gracias y tú',
  'Me llamo Karim. ¿Y tú?': 'me llamo Karim y tú',
  'Yo me llamo Ana. ¡Encantada!': 'yo me llamo Ana encantada',
  '¡Encantado! Hasta luego, Ana.': 'encantado hasta luego Ana',
  'Hola, soy Lucía, la profesora. ¿Cómo te llamas?': 'hola soy Lucía la profesora cómo te llamas',
  '¿De dónde eres, Omar?': 'de dónde eres Omar',
  'Soy de Egipto. Soy egipcio.': 'soy de Egipto soy egipcio',
  'Vivo en Sevilla, con mi familia.': 'vivo en Sevilla con mi familia',
  '¡Muy bien! Bienvenido a la clase.': 'muy bien bienvenido a la clase',
};

const sorted = (words: string[]) => [...words].sort().join(' ');

/** The line whose words the tiles show, and those words in their order. */
async function lineOfTiles(page: Page): Promise<{ line: string; words: string[] }> {
  const tiles = await page.getByTestId('practice-pool-tile').allInnerTexts();
  const found = Object.entries(orderLines).find(
    ([, words]) => sorted(words.split(' ')) === sorted(tiles.map((tile) => tile.trim())),
  );
  expect(found, `a line of the tiles ${tiles.join(' ')}`).toBeDefined();
  return { line: found![0], words: found![1].split(' ') };
}

const pool = (page: Page) => page.getByTestId('practice-pool-tile');
const placed = (page: Page) => page.getByTestId('practice-placed-tile');
const verdict = (page: Page) => page.getByTestId('practice-verdict');

async function openPractice(page: Page): Promise<void> {
  await gotoHome(page);
  await page.getByTestId('level-card').first().click();
  await page.getByRole('button', { name: 'تمرّن على هذا المستوى' }).click();
  await expect(page.getByTestId('practice-kinds')).toBeVisible();
}

const sizes = [
  { name: 'portrait', width: 390, height: 844, text: 16 },
  { name: 'landscape', width: 844, height: 390, text: 16 },
  { name: 'tablet', width: 820, height: 1180, text: 16 },
  { name: 'portrait-200', width: 390, height: 844, text: 32 },
];

/**
 * Photographs the state at each size and text size, and has axe look at it there: no critical
 * or serious fault. Back to the phone in portrait after.
 */
async function lookAt(page: Page, state: string, at?: Locator) {
  const cdp = await page.context().newCDPSession(page);
  const faults: Record<string, string[]> = {};
  for (const size of sizes) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: size.text } });
    if (at) await at.scrollIntoViewIfNeeded();
    await shot(page, `practice-${state}-${size.name}`);
    const found = (await axeViolations(page))
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => `${violation.rule}: ${violation.nodes.join(', ')}`);
    if (found.length > 0) faults[size.name] = found;
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 } });
  expect(faults, `axe on ${state}`).toEqual({});
}

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the level’s practice control sits in the picture band’s top right corner, clear of the picture and the offline control', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  for (const size of sizes) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: size.text } });
    await page.goto('/level/1');
    const band = await settledBox(page.getByTestId('level-picture-band'));
    const picture = await settledBox(page.getByTestId('level-picture'));
    const offline = await settledBox(page.getByTestId('level-offline-control'));
    const control = await settledBox(page.getByTestId('level-practice-control'));
    const where = `${size.name}: ${JSON.stringify({ band, picture, control })}`;
    expect(inside(control, band), where).toBe(true);
    expect(overlaps(control, picture), where).toBe(false);
    expect(overlaps(control, offline), where).toBe(false);
    expect(control.x + control.width, where).toBeGreaterThan(band.x + band.width - 10);
    await shot(page, `practice-level-control-${size.name}`);
  }
});

test('put the line in order: by pointer, right and wrong; by keyboard, with the arrows', async ({
  page,
}) => {
  await openPractice(page);
  await lookAt(page, 'kinds');
  await page.getByTestId('practice-kind-order').click();
  await expect(page.getByTestId('practice-progress')).toHaveText('السؤال 1 من 10');
  await expect(placed(page)).toHaveCount(0);
  await lookAt(page, 'order-before');

  // Right, by pointer.
  const first = await lineOfTiles(page);
  for (const word of first.words) {
    await pool(page)
      .filter({ hasText: new RegExp(`^${word}$`) })
      .first()
      .click();
  }
  await expect(placed(page)).toHaveText(first.words);
  await page.getByTestId('practice-check').click();
  await expect(verdict(page)).toHaveText('صحيح!');
  await expect(page.getByTestId('practice-right-form')).toHaveText(first.line);
  // Each checked tile is read: its word, then whether it stands in its place.
  expect(await readLine(page)).toBe(first.words.map((word) => `${word} في مكانها`).join(' '));
  await lookAt(page, 'order-right', page.getByTestId('practice-feedback'));
  await page.getByTestId('practice-next').click();

  // Wrong, by pointer: the words backwards; a tile taken back first, and the check refused
  // until every tile is placed.
  const second = await lineOfTiles(page);
  const backwards = [...second.words].reverse();
  await pool(page)
    .filter({ hasText: new RegExp(`^${backwards[0]}$`) })
    .first()
    .click();
  await page.getByTestId('practice-check').click();
  await expect(page.getByTestId('practice-place-all')).toHaveText('ضع كل الكلمات في مكانها أولًا.');
  await placed(page).first().click();
  await expect(placed(page)).toHaveCount(0);
  for (const word of backwards) {
    await pool(page)
      .filter({ hasText: new RegExp(`^${word}$`) })
      .first()
      .click();
  }
  await page.getByTestId('practice-check').click();
  await expect(verdict(page)).toHaveText('خطأ');
  await expect(page.getByTestId('practice-right-form')).toHaveText(second.line);
  expect(await readLine(page)).toMatch(
    new RegExp(`^${backwards.map((word) => `${word} (ليست )?في مكانها`).join(' ')}$`),
  );
  expect(await readLine(page)).toContain('ليست في مكانها');
  await lookAt(page, 'order-wrong', page.getByTestId('practice-feedback'));
  await page.getByTestId('practice-next').click();

  // By keyboard: Tab to each word in turn and Enter; the arrows move a placed tile.
  const third = await lineOfTiles(page);
  for (const word of third.words) {
    const tile = pool(page)
      .filter({ hasText: new RegExp(`^${word}$`) })
      .first();
    for (let press = 0; press < 30 && !(await isFocused(tile)); press += 1) {
      await page.keyboard.press('Tab');
    }
    await expect(tile).toBeFocused();
    await page.keyboard.press('Enter');
    // The screen moves the focus on by itself a frame later (to the next tile, or to the check
    // once every tile is placed): the next key waits for it, or a busy machine would send it
    // where the focus was before.
    await expect(focused(page)).toHaveAttribute('data-testid', /^practice-(pool-tile|check)$/);
  }
  await expect(placed(page)).toHaveText(third.words);
  await expect(page.getByTestId('practice-check')).toBeFocused();
  const count = third.words.length;
  await placed(page).last().focus();
  await page.keyboard.press('ArrowLeft');
  const swapped = [...third.words];
  [swapped[count - 2], swapped[count - 1]] = [swapped[count - 1], swapped[count - 2]];
  await expect(placed(page)).toHaveText(swapped);
  // The moved tile keeps the focus in its new place.
  await expect(placed(page).nth(count - 2)).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(placed(page)).toHaveText(third.words);
  await expect(placed(page).last()).toBeFocused();
  await page.getByTestId('practice-check').focus();
  await page.keyboard.press('Enter');
  await expect(verdict(page)).toHaveText('صحيح!');
  await expect(verdict(page)).toBeFocused();
});

const focused = (page: Page) => page.locator('*:focus');

/** What a screen reader is given of the line once checked: its tiles' words and marks in turn. */
async function readLine(page: Page): Promise<string> {
  const tree = await page.getByTestId('practice-order-line').ariaSnapshot();
  return tree
    .replace(/^- group "[^"]*":/, '')
    .replace(/\s+/g, ' ')
    .trim();
}

async function isFocused(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element === document.activeElement).catch(() => false);
}

/** The verbs' tables, by infinitive, as the server sends them. */
async function verbTables(page: Page): Promise<Map<string, Inverb>> {
  const verbs = await apiRecords(page, '/api/verbs', Verb);
  const tables = new Map<string, Inverb>();
  for (const verb of verbs) {
    tables.set(verb.nameEs!, await apiRecord(page, `/api/verb-${verb.idVerb}`, Inverb));
  }
  return tables;
}

/** The form the question asks for: "nosotros ___ (tener)" in "Indicativo · Presente". */
async function askedForm(page: Page, tables: Map<string, Inverb>): Promise<string> {
  const prompt = await page.getByTestId('practice-conjugate-prompt').innerText();
  const [, pronoun, verb] = /^(.+) ___ \((.+)\)$/.exec(prompt.trim())!;
  const [mood, tense] = (await page.getByTestId('practice-tense').innerText()).split(' · ');
  const forms = tables
    .get(verb)!
    .moods.find((each) => each.mood === mood)!
    .temps.find((each) => each.temp === tense.trim())!.conjugatedVerbs;
  const form = forms.find((each) =>
    each.pronouns!.split('/').some((one) => one.trim() === pronoun),
  );
  return form!.conjugatedVerb!;
}

/** The form typed almost right: its accents left out, or one letter of a long form changed. */
function almostOf(form: string): string | null {
  const bare = form.normalize('NFD').replace(/\p{M}/gu, '');
  if (bare !== form) return bare;
  if (form.length >= 6) return `${form.slice(0, 2)}x${form.slice(3)}`;
  return null;
}

async function typeAnswer(page: Page, typed: string) {
  await page.getByTestId('practice-answer-field').fill(typed);
  await page.getByTestId('practice-answer-field').press('Enter');
}

test('conjugate: right, almost and wrong, through the review checker', async ({ page }) => {
  const tables = await verbTables(page);
  await openPractice(page);
  await page.getByTestId('practice-kind-conjugate').click();
  await expect(page.getByTestId('practice-tense')).toHaveText('Indicativo · Presente');
  await expect(page.getByTestId('practice-answer-field')).toBeFocused();
  await lookAt(page, 'conjugate-before');

  // Nothing typed: said so, nothing checked.
  await page.getByTestId('practice-check').click();
  await expect(page.getByTestId('practice-type-first')).toHaveText('اكتب إجابتك أولًا.');

  const right = await askedForm(page, tables);
  await typeAnswer(page, right.toUpperCase());
  await expect(verdict(page)).toHaveText('صحيح!');
  await expect(page.getByTestId('practice-right-form')).toContainText(right);
  await lookAt(page, 'conjugate-right', page.getByTestId('practice-feedback'));
  await page.getByTestId('practice-next').click();

  // Almost: the first question whose form can be typed almost right.
  let almost: string | null = null;
  let asked = '';
  for (let question = 2; question <= 10 && almost === null; question += 1) {
    const form = await askedForm(page, tables);
    asked = form;
    almost = almostOf(form);
    await typeAnswer(page, almost ?? form);
    if (almost) break;
    await page.getByTestId('practice-next').click();
  }
  expect(almost).not.toBeNull();
  await expect(verdict(page)).toHaveText('تقريبًا!');
  await expect(page.getByTestId('practice-note')).toHaveText('انتبه إلى الحروف المعلَّمة.');
  await expect(page.getByTestId('practice-marked-letter').first()).toBeVisible();
  // A screen reader hears the right form whole, in Spanish, not run by marked run.
  const spoken = page.getByTestId('practice-feedback').getByRole('img', { name: asked });
  await expect(spoken).toHaveAttribute('lang', 'es');
  await lookAt(page, 'conjugate-almost', page.getByTestId('practice-feedback'));
  await page.getByTestId('practice-next').click();

  await typeAnswer(page, 'zzz');
  await expect(verdict(page)).toHaveText('خطأ');
  await lookAt(page, 'conjugate-wrong', page.getByTestId('practice-feedback'));
});

test('a verb’s page starts its conjugation; its present right three times opens its other tenses', async ({
  page,
}) => {
  const tables = await verbTables(page);
  const verbs = await apiRecords(page, '/api/verbs', Verb);
  const tener = verbs.find((verb) => verb.nameEs === 'tener')!;
  await page.goto(`/verb/${tener.idVerb}`);
  const control = page.getByRole('button', { name: 'تمرّن على تصريف هذا الفعل: tener' });
  await control.scrollIntoViewIfNeeded();
  // Under the last table: nothing of the tables moves.
  const lastMood = await settledBox(page.getByTestId('mood-block').last());
  const controlBox = await settledBox(control);
  expect(controlBox.y).toBeGreaterThanOrEqual(lastMood.y + lastMood.height);
  await shot(page, 'practice-verb-control-portrait');
  await control.click();

  await expect(page.getByText('تصريف الفعل tener')).toBeVisible();
  // The present first: its six forms, each once.
  await expect(page.getByTestId('practice-progress')).toHaveText('السؤال 1 من 6');
  for (let question = 1; question <= 6; question += 1) {
    await expect(page.getByTestId('practice-conjugate-prompt')).toContainText('(tener)');
    await expect(page.getByTestId('practice-tense')).toHaveText('Indicativo · Presente');
    const form = await askedForm(page, tables);
    await typeAnswer(page, question <= 3 ? form : 'zzz');
    await page.getByTestId('practice-next').click();
  }
  await expect(page.getByTestId('practice-score')).toHaveText('إجابات صحيحة: 3 من 6');
  await lookAt(page, 'summary');

  await page.getByTestId('practice-again').click();
  await expect(page.getByTestId('practice-progress')).toHaveText('السؤال 1 من 10');
  const tenses = new Set<string>();
  for (let question = 1; question <= 10; question += 1) {
    tenses.add(await page.getByTestId('practice-tense').innerText());
    await typeAnswer(page, await askedForm(page, tables));
    await expect(verdict(page)).toHaveText('صحيح!');
    await page.getByTestId('practice-next').click();
  }
  expect([...tenses].some((tense) => tense !== 'Indicativo · Presente')).toBe(true);

  // Kept on the device: after a reload the other tenses are still open.
  await page.reload();
  await expect(page.getByTestId('practice-progress')).toHaveText('السؤال 1 من 10');
});

/** What each sound of the first level says: a word's clip, or a dialogue line's stretch. */
async function levelSounds(page: Page) {
  const level = await apiRecord(page, '/api/level-1', LevelDetails);
  const clips = new Map<string, string>();
  for (const item of level.vocabularies.items) {
    const vocabulary = await apiRecord(page, `/api/vocabulary-${item.idVocabulary}`, Vocabulary);
    for (const word of vocabulary.inVocabularies) clips.set(word.clip!, word.contentEs!);
  }
  const lines: { audio: string; start: number; end: number; es: string }[] = [];
  for (const item of level.dialogues.items) {
    const dialogue = await apiRecord(page, `/api/dialogue-${item.idDialogue}`, Dialogue);
    for (const scene of dialogue.inDialogues) {
      for (const phrase of scene.dialoguePhrases) {
        lines.push({
          audio: dialogue.audio!,
          start: phrase.span!.startMs! / 1000,
          end: phrase.span!.endMs! / 1000,
          es: phrase.contentEs!,
        });
      }
    }
  }
  /** The Spanish of the sound playing now. */
  return async (): Promise<{ es: string; line: boolean }> => {
    await expect.poll(async () => (await lastSound(page))?.playing ?? false).toBe(true);
    const sound = (await lastSound(page))!;
    const path = new URL(sound.url).pathname.slice(1);
    const word = clips.get(path);
    if (word) return { es: word, line: false };
    const line = lines.find(
      (each) =>
        each.audio === path && sound.seconds >= each.start - 0.3 && sound.seconds <= each.end + 0.3,
    );
    expect(line, `a line of ${path} at ${sound.seconds}`).toBeDefined();
    return { es: line!.es, line: true };
  };
}

/** A word or line written almost right: its article left out, its accents, or one letter. */
function almostWritten(es: string): string | null {
  const words = es.replace(/[¿¡?!.,]/g, '').split(' ');
  if (words.length > 1 && ['el', 'la', 'los', 'las'].includes(words[0].toLowerCase())) {
    return words.slice(1).join(' ');
  }
  const bare = words.join(' ').normalize('NFD').replace(/\p{M}/gu, '');
  if (bare !== words.join(' ').normalize('NFD')) return bare;
  const long = words.findIndex((word) => word.length >= 6);
  if (long < 0) return null;
  const changed = [...words];
  changed[long] = `${changed[long].slice(0, 2)}x${changed[long].slice(3)}`;
  return changed.join(' ');
}

test('write what you hear: it plays, again and slower; right, almost and wrong', async ({
  page,
}) => {
  await watchSounds(page);
  await gotoHome(page);
  const hearing = await levelSounds(page);
  await page.getByTestId('level-card').first().click();
  await page.getByRole('button', { name: 'تمرّن على هذا المستوى' }).click();
  await page.getByTestId('practice-kind-hear').click();
  await expect(page.getByTestId('practice-answer-field')).toBeFocused();

  // Played as the question shows, at its own pace; again on request, and slower.
  const first = await hearing();
  expect((await lastSound(page))!.rate).toBe(1);
  await lookAt(page, 'hear-before');
  await page.getByRole('button', { name: 'استمع أبطأ' }).click();
  await expect.poll(async () => (await lastSound(page))?.rate).toBe(0.7);
  expect((await hearing()).es).toBe(first.es);
  await page.getByRole('button', { name: 'استمع مرة أخرى' }).click();
  await expect.poll(async () => (await lastSound(page))?.rate).toBe(1);
  expect((await hearing()).es).toBe(first.es);

  await typeAnswer(page, first.es);
  await expect(verdict(page)).toHaveText('صحيح!');
  await lookAt(page, 'hear-right', page.getByTestId('practice-feedback'));
  await page.getByTestId('practice-next').click();

  let almost: string | null = null;
  for (let question = 2; question <= 10; question += 1) {
    const heard = await hearing();
    almost = almostWritten(heard.es);
    await typeAnswer(page, almost ?? heard.es);
    if (almost) break;
    await page.getByTestId('practice-next').click();
  }
  expect(almost).not.toBeNull();
  await expect(verdict(page)).toHaveText('تقريبًا!');
  await lookAt(page, 'hear-almost', page.getByTestId('practice-feedback'));
  await page.getByTestId('practice-next').click();

  await hearing();
  await typeAnswer(page, 'zzz');
  await expect(verdict(page)).toHaveText('خطأ');
  await lookAt(page, 'hear-wrong', page.getByTestId('practice-feedback'));
});

test('a word written in practice is a review of its card: the home’s count of words due follows', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const monday = new Date('2027-01-04T09:00:00').getTime();
  await page.clock.install({ time: monday });
  await watchSounds(page);
  const level = await apiRecord(page, '/api/level-1', LevelDetails);
  const item = level.vocabularies.items[0];
  const lesson = await apiRecord(page, `/api/vocabulary-${item.idVocabulary}`, Vocabulary);
  const met = new Set(lesson.inVocabularies.map((word) => word.contentEs!));
  const count = page.getByTestId('home-review-count');

  // The lesson's ten words join the deck, all due.
  await page.goto(lessonAddress('vocabulary', item.idVocabulary!, item));
  await expect(page.getByTestId('vocabulary-word')).toHaveCount(met.size);
  await gotoHome(page);
  await expect(count).toHaveText('10');

  // Written in practice: the first of the lesson's words right, the next one wrong, and the
  // rest (other lessons' words, lines) right, round after round until both have come.
  const hearing = await levelSounds(page);
  const written = { right: 0, wrong: 0 };
  for (let round = 0; round < 5 && (written.right === 0 || written.wrong === 0); round += 1) {
    await gotoHome(page);
    await page.getByTestId('level-card').first().click();
    await page.getByRole('button', { name: 'تمرّن على هذا المستوى' }).click();
    await page.getByTestId('practice-kind-hear').click();
    for (let question = 1; question <= 10; question += 1) {
      const heard = await hearing();
      const wrong = !heard.line && met.has(heard.es) && written.right > 0 && written.wrong === 0;
      await typeAnswer(page, wrong ? 'zzz' : heard.es);
      if (!heard.line && met.has(heard.es)) {
        written[wrong ? 'wrong' : 'right'] += 1;
        met.delete(heard.es);
      }
      await page.getByTestId('practice-next').click();
    }
    await expect(page.getByTestId('practice-summary')).toBeVisible();
  }
  expect(written.wrong).toBe(1);
  await gotoHome(page);
  const answered = written.right + written.wrong;
  await expect(count).toHaveText(String(10 - answered));

  // Five minutes on, the word written wrong (Again) is due again; the right ones (Good) are not.
  await page.clock.setSystemTime(monday + 5 * 60_000);
  await page.reload();
  await expect(count).toHaveText(String(10 - written.right));
});
