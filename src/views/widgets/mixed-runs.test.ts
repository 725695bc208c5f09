/*
 * Checks how mixedRuns cuts a text that mixes Arabic and Latin script. The helper below drops the
 * pieces without a direction and writes the others as "direction:text", so one list shows which
 * runs were found, their bounds and their order. The first table lets the text's first letter set
 * the direction, the second passes 'ltr', and the last block joins all the pieces again.
 */
import { mixedRuns, type RunDirection } from './mixed-runs';

/**
 * This invisible mark is neither whitespace nor a letter of either script, so no split or trim
 * removes it: it stays at the head of the run, before "-ar".
 */
const LRM = '\u200e';

/** The isolated runs of a text, in order. */
const runs = (text: string, direction?: RunDirection) =>
  mixedRuns(text, direction)
    .filter((piece) => piece.direction !== undefined)
    .map((piece) => `${piece.direction}:${piece.text}`);

describe('the runs of the other script in a text', () => {
  // With "10 euros", the run starts at "euros" and steps back over one space to take in "10".
  // Digits with no word of the other script beside them start no run, hence the empty lists.
  it.each<[string, string, string[]]>([
    // The shapes the verb notes draw out of order without isolation.
    [
      'stems with a trailing hyphen, one joined to و',
      'يتغيّر جذره إلى dig- وdic- وdij-، ومستقبله dir-.',
      ['ltr:dig-', 'ltr:dic-', 'ltr:dij-', 'ltr:dir-'],
    ],
    ['a question with ¿…?', 'مثال: ¿Qué dices?، أي: ماذا تقول؟', ['ltr:¿Qué dices?']],
    [
      'an ending with a leading hyphen (and the course’s old mark), then a question',
      `فعل منتظم ينتهي بـ ${LRM}-ar، ومعناه «أخذ». مثال: ¿Tomas un café?، أي: هل تشرب قهوة؟`,
      [`ltr:${LRM}-ar`, 'ltr:¿Tomas un café?'],
    ],
    ['an exclamation with ¡…!', 'قل ¡Qué bien! لصديقك', ['ltr:¡Qué bien!']],
    [
      'two runs in one line, one joined to و',
      'مثال: ¿Qué haces?، أي: ماذا تفعل؟ وHago la comida، أي: أُعِدّ الطعام.',
      ['ltr:¿Qué haces?', 'ltr:Hago la comida'],
    ],
    ['a time inside the run', 'يبدأ الدرس Son las 10:30 صباحًا', ['ltr:Son las 10:30']],
    ['a number before the run', 'الثمن 10 euros فقط', ['ltr:10 euros']],
    ['a run at the end', 'اسمي Karim', ['ltr:Karim']],
    ['a run inside Arabic brackets', `(ينتهي بـ ${LRM}-ar)، ومعناه «تكلّم»`, [`ltr:${LRM}-ar`]],
    ['a run with its own brackets', 'نقول (el café) للقهوة', ['ltr:(el café)']],
    ['a run at the start: the text reads left to right', 'Hola: مرحبًا', ['rtl:مرحبًا']],
    ['Arabic with no Spanish', 'ماذا تفعل؟ الساعة 10:30.', []],
    ['Spanish with no Arabic', '¿Qué tal? Son las 10:30.', []],
    ['no letters at all', '4/5', []],
  ])('%s', (_shape, text, expected) => {
    expect(runs(text)).toEqual(expected);
  });

  it.each<[string, string, string[]]>([
    ['Arabic inside Spanish', 'En árabe se dice مع السلامة.', ['rtl:مع السلامة']],
    ['Arabic at the start of Spanish', 'مرحبًا es ¡Hola!', ['rtl:مرحبًا']],
    ['an Arabic word with its number', 'Tengo 20 años, عمري 20 سنة.', ['rtl:عمري 20 سنة']],
  ])('Spanish content: %s', (_shape, text, expected) => {
    // Without 'ltr', the text that starts with an Arabic word would count as right to left, and
    // its run would be "es ¡Hola!" instead.
    expect(runs(text, 'ltr')).toEqual(expected);
  });

  // Nothing is lost or added: the pieces put together are the text.
  it.each([
    'يتغيّر جذره إلى dig- وdic- وdij-، ومستقبله dir-.',
    `(ينتهي بـ ${LRM}-ar)، ومعناه «تكلّم»  و  ¿Sabes dónde está la estación?، أي`,
    'Hola: مرحبًا',
    '  ',
    '',
  ])('keeps every character of %j', (text) => {
    expect(
      mixedRuns(text)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });
});
