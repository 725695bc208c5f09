/*
 * Pins down how a typed answer is judged, mostly through one table of expected form, typed text
 * and verdict. Each row goes through `checkAnswer`, and `summary` flattens the resulting object
 * into a short string, so a row can state both the verdict and the exact letters marked. The tests
 * after the table pass a list of accepted forms instead of a single one and compare whole verdicts
 * where the returned `expected` matters.
 */
import { checkAnswer, type AnswerVerdict } from './answer-check';

/** The verdict in a line: "right", "wrong", or "almost" with what differed, marks drawn as [x]. */
function summary(verdict: AnswerVerdict): string {
  // Only an "almost" verdict carries `differences`; this return also narrows the union for the
  // lines below.
  if (verdict.kind !== 'almost') return verdict.kind;
  const { article, accents, slip } = verdict.differences;
  const parts: string[] = [];
  if (article) parts.push(`article ${article.typed ?? '-'}/${article.expected}`);
  // Accents come before the slip, and the table's strings depend on that order.
  const marks = [
    ...accents.map((mark) => ({ ...mark, kind: 'accent' })),
    ...(slip ? [{ ...slip, kind: 'slip' }] : []),
  ];
  for (const mark of marks) {
    const text = verdict.expected;
    // Positions index the verdict's own `expected`, which is in NFC, so they must not be applied
    // to the row's raw text. Each mark redraws the whole form: "el ráton" for "el ratón" gives two
    // drawings, one with [a] and one with [ó].
    parts.push(
      `${mark.kind} ${text.slice(0, mark.start)}[${text.slice(mark.start, mark.end)}]${text.slice(mark.end)}`,
    );
  }
  return `almost: ${parts.join('; ')}`;
}

describe('checkAnswer', () => {
  // An extra letter at the end has no place in the right form, so the last letter is marked:
  // "caballos" matches all 7 letters of "caballo", and the position is capped at index 6, the "o".
  it.each([
    // exactly as taught, and what makes no difference
    { expected: 'la casa', typed: 'la casa', verdict: 'right' },
    { expected: 'la casa', typed: 'La Casa', verdict: 'right' },
    { expected: 'la casa', typed: '  la   casa ', verdict: 'right' },
    { expected: 'el niño', typed: 'el nin\u0303o', verdict: 'right' }, // NFD against NFC
    { expected: 'el nin\u0303o', typed: 'el niño', verdict: 'right' }, // NFC against NFD
    { expected: 'el teléfono', typed: 'EL TELÉFONO', verdict: 'right' },
    { expected: '¿Qué tal?', typed: 'qué tal', verdict: 'right' },
    { expected: '¿Qué tal?', typed: '¿qué tal?', verdict: 'right' },
    { expected: 'hola', typed: '¡hola!', verdict: 'right' },
    // the article
    { expected: 'la casa', typed: 'el casa', verdict: 'almost: article el/la' },
    { expected: 'la casa', typed: 'casa', verdict: 'almost: article -/la' },
    { expected: 'los guantes', typed: 'las guantes', verdict: 'almost: article las/los' },
    { expected: 'el agua', typed: 'la agua', verdict: 'almost: article la/el' },
    { expected: 'la casa', typed: 'la', verdict: 'wrong' },
    { expected: 'rojo', typed: 'el rojo', verdict: 'wrong' },
    // accents, typed without a Spanish keyboard or misplaced
    { expected: 'el teléfono', typed: 'el telefono', verdict: 'almost: accent el tel[é]fono' },
    { expected: 'el niño', typed: 'el nino', verdict: 'almost: accent el ni[ñ]o' },
    {
      expected: 'el ratón',
      typed: 'el ráton',
      verdict: 'almost: accent el r[a]tón; accent el rat[ó]n',
    },
    { expected: 'el pie', typed: 'él pie', verdict: 'almost: accent [e]l pie' },
    {
      expected: 'buenos días',
      typed: 'buenos dias',
      verdict: 'almost: accent buenos d[í]as',
    },
    {
      expected: 'la sartén',
      typed: 'el sarten',
      verdict: 'almost: article el/la; accent la sart[é]n',
    },
    // one letter in a word of six letters or more, and not in a shorter one
    { expected: 'el caballo', typed: 'el cabalo', verdict: 'almost: slip el cabal[l]o' },
    { expected: 'el caballo', typed: 'el cabbllo', verdict: 'almost: slip el cab[a]llo' },
    { expected: 'el caballo', typed: 'el caballos', verdict: 'almost: slip el caball[o]' },
    { expected: 'la ventana', typed: 'la bentana', verdict: 'almost: slip la [v]entana' },
    { expected: 'el bolígrafo', typed: 'el boligrafi', verdict: 'almost: slip el bolígraf[o]' },
    { expected: 'el perro', typed: 'el pero', verdict: 'wrong' },
    { expected: 'la mesa', typed: 'la meza', verdict: 'wrong' },
    { expected: 'el caballo', typed: 'el cabalo ', verdict: 'almost: slip el cabal[l]o' },
    { expected: 'el caballo', typed: 'el cbalo', verdict: 'wrong' }, // two letters
    { expected: 'el caballo', typed: 'la cabalo', verdict: 'wrong' }, // article and a letter
    {
      expected: 'el cepillo de dientes',
      typed: 'el cepilo de diente',
      verdict: 'wrong', // a letter in each of two words
    },
    // nothing like it
    { expected: 'la casa', typed: 'el perro', verdict: 'wrong' },
    { expected: 'la casa', typed: '   ', verdict: 'wrong' },
    { expected: 'la casa', typed: '¿?', verdict: 'wrong' },
    { expected: 'el cepillo de dientes', typed: 'el cepillo', verdict: 'wrong' },
  ])('"$typed" for "$expected" is $verdict', ({ expected, typed, verdict }) => {
    expect(summary(checkAnswer(expected, typed))).toBe(verdict);
  });

  it('takes the best verdict over every spelling the course accepts, and shows the taught one', () => {
    const accepted = ['el váter', 'el wáter'];
    // "váter" has 5 letters, too short for a forgiven slip, so the first form is wrong and the
    // exact second form replaces it.
    expect(checkAnswer(accepted, 'el wáter')).toEqual({ kind: 'right', expected: 'el wáter' });
    expect(summary(checkAnswer(accepted, 'el vater'))).toBe('almost: accent el v[á]ter');
    // Both forms are wrong here; a later form wins only with a strictly better rank, so the first
    // one listed stays.
    expect(checkAnswer(accepted, 'el agua')).toEqual({ kind: 'wrong', expected: 'el váter' });
  });

  it('refuses an empty list of accepted forms', () => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => checkAnswer([], 'la casa')).toThrow(RangeError);
  });
});
