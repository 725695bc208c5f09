/**
 * The words of a Spanish line as a learner writes or orders them: punctuation is not a word,
 * and a capital that only opens a sentence is not part of the word ("¡Hola! ¿Qué tal?" has the
 * words hola, qué, tal), while a name keeps its capital wherever it stands.
 */

/** Marks that stand before or after a word and are not part of it. */
const AROUND_WORD = /^[¿¡"«“'(\[—–-]+|[.,;:!?…"»”')\]—–-]+$/gu;
/** A mark after which the next word opens a sentence. */
const ENDS_SENTENCE = /[.!?…]["»”')\]]*$/u;
const OPENS_SENTENCE = /^[¿¡]/u;

/** One word of a line: its letters as written, and whether it opens a sentence. */
export interface LineWord {
  readonly text: string;
  readonly opensSentence: boolean;
}

/** The words of a line in order, without the marks around them. */
export function lineWords(line: string): LineWord[] {
  const words: LineWord[] = [];
  let opens = true;
  for (const token of line.normalize('NFC').split(/\s+/u)) {
    if (token === '') continue;
    const text = token.replace(AROUND_WORD, '');
    const opensSentence = opens || OPENS_SENTENCE.test(token);
    if (text !== '') words.push({ text, opensSentence });
    opens = ENDS_SENTENCE.test(token) || (text === '' && opens);
  }
  return words;
}

const hasCapital = (word: string) => word !== word.toLowerCase();

/**
 * The names among a level's lines: words written with a capital where no sentence opens
 * ("Me llamo Karim", "Hasta luego, Ana"), and those who speak them ("Omar, ¿te gusta la
 * fruta?" opens with a name); they keep it wherever they stand.
 */
export function namesOf(
  lines: readonly string[],
  speakers: readonly (string | null)[] = [],
): Set<string> {
  const names = new Set<string>();
  for (const speaker of speakers) {
    for (const word of speaker === null ? [] : lineWords(speaker)) {
      if (hasCapital(word.text)) names.add(word.text);
    }
  }
  for (const line of lines) {
    for (const word of lineWords(line)) {
      if (!word.opensSentence && hasCapital(word.text)) names.add(word.text);
    }
  }
  return names;
}

/** A word as a learner writes it: lower case, unless it is a name. */
export function writtenWord(word: LineWord, names: ReadonlySet<string>): string {
  return names.has(word.text) ? word.text : word.text.toLowerCase();
}

/** The line's words as a learner writes them, one blank between them and no punctuation. */
export function writtenLine(line: string, names: ReadonlySet<string>): string {
  return lineWords(line)
    .map((word) => writtenWord(word, names))
    .join(' ');
}
