/*
 * Checks how practice questions are built from a level's lines and verbs, and how typed answers
 * are graded. The first cases take single steps: finding names, writing a line without
 * punctuation, shuffling its words into tiles, and choosing verb forms. The later ones put the
 * same kinds of lines and verbs through whole rounds, where the expected counts follow from which
 * entries each kind of question accepts. Fixtures are shared between cases, but each case that
 * draws at random makes its own seeded generator, so its result does not depend on which cases ran
 * before it.
 */
import { Inverb } from '@/models/verb';
import { Span } from '@/models/span';
import { conjugateQuestions, tensesMet } from './conjugation';
import { practiceRound, type PracticeLine, type PracticeMaterial } from './practice-round';
import type { Random } from './shuffle';
import { namesOf, writtenLine } from './spanish-words';
import { checkTyped } from './typed-answer';
import { isInOrder, orderQuestion, type Tile } from './word-order';

/** The same numbers every run (a linear congruential sequence), unlike Math.random. */
function seeded(seed: number): Random {
  let state = seed;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding, and the unsigned shift brings the sum back into 0 to 2^32 - 1. Without the shift
    // the state could be negative, and the division below would leave the 0 to 1 range that index
    // drawing relies on.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

// Lines of the first level's dialogues, as the course writes them.
const levelLines = [
  '¡Hola! Buenos días.',
  'Me llamo Karim. ¿Y tú?',
  'Yo me llamo Ana. ¡Encantada!',
  '¡Encantado! Hasta luego, Ana.',
  'Ana, ¿de dónde eres?',
  'Soy de Egipto. Soy egipcio.',
  'Vivo en Sevilla, con mi familia y mis dos hermanos pequeños.',
];
/**
 * Gathered from all the lines together, so a name opening one line is known from another: "Ana,
 * ¿de dónde eres?" keeps its capital because "Hasta luego, Ana." has the name inside a sentence.
 */
const names = namesOf(levelLines);

describe('a line as the learner writes it: no punctuation, a capital only on a name', () => {
  it('finds the names among the lines: capitals where no sentence opens', () => {
    expect([...names].sort()).toEqual(['Ana', 'Egipto', 'Karim', 'Sevilla']);
  });

  it.each([
    ['¡Hola! Buenos días.', 'hola buenos días'],
    ['Me llamo Karim. ¿Y tú?', 'me llamo Karim y tú'],
    ['Ana, ¿de dónde eres?', 'Ana de dónde eres'],
    ['Soy de Egipto. Soy egipcio.', 'soy de Egipto soy egipcio'],
    ['«Sí» — dice… ¿vale?', 'sí dice vale'],
  ])('%s → %s', (line, written) => {
    expect(writtenLine(line, names)).toBe(written);
  });
});

const texts = (tiles: readonly Tile[]) => tiles.map((tile) => tile.text);

describe('put the line in order', () => {
  it.each([
    { line: 'Me llamo Karim. ¿Y tú?', words: 'me llamo Karim y tú' },
    { line: 'Ana, ¿de dónde eres?', words: 'Ana de dónde eres' },
    { line: '¿Cómo te llamas, amigo mío, de verdad?', words: 'cómo te llamas amigo mío de verdad' },
  ])('$line: its words are the tiles, shuffled out of order', ({ line, words }) => {
    // One shuffle could miss the original order by luck, so twenty seeds are tried.
    for (let seed = 1; seed <= 20; seed += 1) {
      const question = orderQuestion(line, 'المعنى', names, seeded(seed))!;
      expect(question.words.join(' ')).toBe(words);
      // Both sides are sorted, so this compares which words there are and how many of each,
      // whatever the shuffle did. The tiles' words are copied first because sort works in place.
      expect([...texts(question.tiles)].sort()).toEqual(words.split(' ').sort());
      expect(isInOrder(question.tiles, question.words)).toBe(false);
    }
  });

  it.each([
    ['Bien, gracias.', 'two words'],
    ['¡Muy bien, gracias!', 'three words'],
    ['Vivo en Sevilla, con mi familia y mis dos hermanos pequeños.', 'eleven words'],
  ])('%s is not asked (%s: four to eight are)', (line) => {
    expect(orderQuestion(line, '', names, seeded(1))).toBeNull();
  });

  it('takes two tiles of the same word either way round', () => {
    const question = orderQuestion('Soy de Egipto. Soy egipcio.', '', names, seeded(3))!;
    const soy = question.tiles.filter((tile) => tile.text === 'soy');
    const rest = (text: string) => question.tiles.find((tile) => tile.text === text)!;
    // "soy" stands at places one and four of the sentence. The second "soy" tile found is put
    // first and the first one fourth, so the order holds only if tiles are compared by their word
    // and not by which tile they are.
    const placed = [soy[1], rest('de'), rest('Egipto'), soy[0], rest('egipcio')];
    expect(isInOrder(placed, question.words)).toBe(true);
    // Each tile here fits the sentence, but one "soy" is missing: four tiles for five words is not
    // in order.
    expect(isInOrder([soy[0], rest('de'), rest('Egipto'), rest('egipcio')], question.words)).toBe(
      false,
    );
    expect(
      isInOrder([rest('de'), soy[0], rest('Egipto'), soy[1], rest('egipcio')], question.words),
    ).toBe(false);
  });
});

/** A verb with the indicative present and one more tense, as the verb tables send it. */
function verb(name: string, present: string[], past: string[]): Inverb {
  const pronouns = ['yo', 'tú', 'él / ella / usted', 'nosotros / nosotras'];
  // Pronouns are paired by position, so a shorter list such as the two past forms gets "yo" and
  // "tú" only.
  const forms = (words: string[]) =>
    words.map((word, i) => ({ pronouns: pronouns[i], conjugated_verb: word }));
  // The subjunctive present has no forms, so it must never be listed among the tenses met, even
  // once every tense is open.
  return Inverb.fromJson({
    id_verb: '1',
    name_es: name,
    name_ar: `${name} (ar)`,
    moods: [
      {
        mood: 'Indicativo',
        temps: [
          { temp: 'Presente', conjugated_verbs: forms(present) },
          { temp: 'Pretérito perfecto simple', conjugated_verbs: forms(past) },
        ],
      },
      { mood: 'Subjuntivo', temps: [{ temp: 'Presente', conjugated_verbs: [] }] },
    ],
  });
}

const tener = verb('tener', ['tengo', 'tienes', 'tiene', 'tenemos'], ['tuve', 'tuviste']);
const vivir = verb('vivir', ['vivo', 'vives', 'vive', 'vivimos'], ['viví', 'viviste']);

describe('conjugate', () => {
  // Two and three stand on either side of PRESENT_RIGHT_TO_GO_ON: at two the present is still
  // alone, at three the past joins it.
  it.each([
    { right: 0, tenses: 'Indicativo Presente' },
    { right: 2, tenses: 'Indicativo Presente' },
    { right: 3, tenses: 'Indicativo Presente, Indicativo Pretérito perfecto simple' },
  ])('with the present right $right times: $tenses', ({ right, tenses }) => {
    const met = tensesMet(tener, right).map(({ mood, tense }) => `${mood} ${tense}`);
    expect(met.join(', ')).toBe(tenses);
    // Ten is more than the six forms tener has here, so every open form is asked and no open tense
    // can be missing by chance of the draw.
    const asked = conjugateQuestions([tener], () => right, 10, seeded(right + 1));
    expect(new Set(asked.map((q) => `${q.mood} ${q.tense}`))).toEqual(new Set(met));
  });

  it('asks each form once, with one pronoun of its form, and spreads the verbs', () => {
    // With no right answers yet, only the present is open: four forms for each of two verbs, eight
    // in all. Asking for ten shows that the round ends short instead of repeating a form.
    const asked = conjugateQuestions([tener, vivir], () => 0, 10, seeded(5));
    expect(asked.map((q) => q.form).sort()).toEqual(
      ['tengo', 'tienes', 'tiene', 'tenemos', 'vivo', 'vives', 'vive', 'vivimos'].sort(),
    );
    for (const question of asked) {
      expect(['yo', 'tú', 'él', 'ella', 'usted', 'nosotros', 'nosotras']).toContain(
        question.pronoun,
      );
      expect(question.present).toBe(true);
    }
    // Taken a verb at a time: the first four hold two of each.
    const firstFour = asked.slice(0, 4).map((q) => q.verb);
    // Each pass takes one form from each verb, so two passes make the first four questions,
    // whichever verb the shuffle puts first.
    expect(firstFour.filter((name) => name === 'tener')).toHaveLength(2);
  });
});

const span = (startMs: number, endMs: number) =>
  Span.fromJson({ start_ms: startMs, end_ms: endMs });
const line = (es: string, at = 0): PracticeLine => ({
  es,
  ar: 'ترجمة',
  audio: 'media/audio/level-1/dialogue-1.mp3',
  span: span(at, at + 1500),
});

/**
 * The entries differ in what they can be asked for. "el perro" has no clip and the "Ana" line no
 * span, so neither can be heard; "hola buenos días" has three words, too few to put in order; the
 * Sevilla line, with eleven, is too long for both.
 */
const material: PracticeMaterial = {
  words: [
    { es: 'la casa', ar: 'البيت', clip: 'media/audio/level-1/vocabulary-3-1.mp3', image: null },
    { es: 'el perro', ar: 'الكلب', clip: null, image: null },
  ],
  lines: [
    line('¡Hola! Buenos días.'),
    line('Me llamo Karim. ¿Y tú?', 2000),
    { ...line('Ana, ¿de dónde eres?'), span: null },
    line('Vivo en Sevilla, con mi familia y mis dos hermanos pequeños.', 9000),
  ],
  verbs: [tener, vivir],
};

describe('a round', () => {
  it('writes what it hears: a word with its clip, a short line with its span', () => {
    const heard = practiceRound(material, 'hear', () => 0, seeded(2)).map((q) =>
      q.kind === 'hear'
        ? `${q.answer} @${q.sound.path}${q.sound.span ? ` ${q.sound.span.start}` : ''}`
        : q.kind,
    );
    // No clip, no span, or too long a line to write from hearing it: not asked.
    expect(heard.sort()).toEqual([
      'hola buenos días @media/audio/level-1/dialogue-1.mp3 0',
      'la casa @media/audio/level-1/vocabulary-3-1.mp3',
      'me llamo Karim y tú @media/audio/level-1/dialogue-1.mp3 2000',
    ]);
  });

  it.each([
    { kind: 'order' as const, count: 2 },
    { kind: 'conjugate' as const, count: 8 },
  ])('of $kind asks what the material has ($count)', ({ kind, count }) => {
    // No present form counts as right yet, so conjugation can draw on eight forms: four of tener
    // and four of vivir.
    const round = practiceRound(material, kind, () => 0, seeded(4));
    expect(round).toHaveLength(count);
    expect(new Set(round.map((q) => q.kind))).toEqual(new Set([kind]));
  });

  // Omar's capital never appears inside a sentence, so the lines alone cannot tell it from an
  // ordinary opening word; the second line's speaker field is what names him.
  it('keeps the capital of a speaker’s name that only ever opens a line', () => {
    const dialogue: PracticeMaterial = {
      words: [],
      lines: [
        { ...line('Omar, ¿te gusta la fruta?'), speaker: 'Laila' },
        { ...line('Sí, me gusta mucho.', 2000), speaker: 'Omar' },
      ],
      verbs: [],
    };
    const round = practiceRound(dialogue, 'order', () => 0, seeded(3));
    expect(round.map((q) => (q.kind === 'order' ? q.words.join(' ') : q.kind)).sort()).toEqual([
      'Omar te gusta la fruta',
      'sí me gusta mucho',
    ]);
  });

  it('mixed: ten questions with each kind in its turn', () => {
    const round = practiceRound(material, 'mixed', () => 0, seeded(6));
    const count = (kind: string) => round.filter((q) => q.kind === kind).length;
    expect(round).toHaveLength(10);
    // Three heard and two lines to order are all there is; conjugation fills the rest.
    expect({ hear: count('hear'), order: count('order'), conjugate: count('conjugate') }).toEqual({
      hear: 3,
      order: 2,
      conjugate: 5,
    });
  });

  it('mixed from a verb alone: its forms only', () => {
    const round = practiceRound(
      { words: [], lines: [], verbs: [tener] },
      'mixed',
      () => 0,
      seeded(7),
    );
    // Only tener's four present forms are open, so the mixed round stops at four questions, short
    // of ten.
    expect(round.map((q) => q.kind)).toEqual(Array(4).fill('conjugate'));
  });
});

describe('a typed answer, through the review checker', () => {
  // The cases mark the borders between verdicts. Punctuation and an opening capital cost nothing;
  // a lost accent, a name's capital, a missing article or one wrong letter ("tenimos") gives
  // almost; missing words or a different form ("tienen") is wrong.
  it.each([
    { expected: 'me llamo Karim y tú', typed: 'Me llamo Karim. ¿Y tú?', verdict: 'right' },
    { expected: 'me llamo Karim y tú', typed: 'me llamo karim, y tu', verdict: 'almost' },
    { expected: 'me llamo Karim y tú', typed: 'me llamo Karim', verdict: 'wrong' },
    { expected: 'la casa', typed: 'casa', verdict: 'almost' },
    { expected: 'tenemos', typed: 'tenemos.', verdict: 'right' },
    { expected: 'tenemos', typed: 'tenimos', verdict: 'almost' },
    { expected: 'tenemos', typed: 'tienen', verdict: 'wrong' },
  ])('$typed for "$expected" is $verdict', ({ expected, typed, verdict }) => {
    expect(checkTyped(expected, typed).kind).toBe(verdict);
  });
});
