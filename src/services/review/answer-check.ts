import { distance } from 'fastest-levenshtein';

/**
 * Checks a Spanish answer typed by the learner against the course's form of the word, without
 * asking the learner to grade themselves. No Spanish keyboard is assumed: an answer right but
 * for its accents (ñ typed as n counts as one), its article, or one letter of a long word is
 * "almost" and says what differed; anything further off is wrong.
 */

/** The articles the course puts before a noun. */
const ARTICLES = ['el', 'la', 'los', 'las', 'un', 'una', 'unos', 'unas'] as const;
export type Article = (typeof ARTICLES)[number];

/** A word with at least this many letters forgives one letter added, missing or changed. */
export const SLIP_WORD_LENGTH = 6;

/** A stretch of the right form, as positions in its text (end excluded). */
export interface Mark {
  readonly start: number;
  readonly end: number;
}

/** What made an answer "almost" right. */
export interface AnswerDifferences {
  /** The article was left out (`typed` null) or another one was typed. */
  readonly article: { readonly typed: Article | null; readonly expected: Article } | null;
  /** Letters of the right form whose accent (or tilde) was missed or wrongly added. */
  readonly accents: readonly Mark[];
  /** The letter of a long word that was added, left out or changed. */
  readonly slip: Mark | null;
}

export type AnswerVerdict =
  | { readonly kind: 'right'; readonly expected: string }
  | { readonly kind: 'almost'; readonly expected: string; readonly differences: AnswerDifferences }
  | { readonly kind: 'wrong'; readonly expected: string };

/** Opening and closing marks of a question or exclamation: typed or not, the same answer. */
const SENTENCE_MARKS = /[¿¡?!]/g;

/** One letter with its case and accent taken off: "Á" → "a", "ñ" → "n". */
const bare = (letter: string): string =>
  letter.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** A word of the answer: its letters as written (NFC, lower case) and its place in the text. */
interface Word {
  readonly text: string;
  readonly start: number;
}

/** The words of a text, NFC, lower case, without sentence marks; places index `text` as given. */
function wordsOf(text: string): Word[] {
  const words: Word[] = [];
  const pattern = /[^\s]+/g;
  for (const match of text.matchAll(pattern)) {
    const cleaned = match[0].replace(SENTENCE_MARKS, '');
    if (cleaned === '') continue;
    const lead = match[0].length - match[0].replace(/^[¿¡?!]+/, '').length;
    words.push({ text: cleaned.toLowerCase(), start: (match.index ?? 0) + lead });
  }
  return words;
}

const isArticle = (word: string): word is Article => (ARTICLES as readonly string[]).includes(word);
const bareWord = (word: string): string => [...word].map(bare).join('');

/** The article that starts a form of more than one word ("la casa"), if it has one. */
const leadingArticle = (words: readonly Word[]): Word | null =>
  words.length > 1 && isArticle(words[0].text) ? words[0] : null;

/** Whether the course's form of a word starts with an article: "la casa" does, "hola" not. */
export function hasArticle(form: string): boolean {
  return leadingArticle(wordsOf(form.normalize('NFC'))) !== null;
}

/** Positions inside `expected` where its letter and the typed one differ only by accent. */
function accentMarks(expected: Word, typed: string): Mark[] {
  const marks: Mark[] = [];
  const letters = [...expected.text];
  const typedLetters = [...typed];
  let offset = 0;
  letters.forEach((letter, index) => {
    if (letter !== typedLetters[index]) {
      marks.push({ start: expected.start + offset, end: expected.start + offset + letter.length });
    }
    offset += letter.length;
  });
  return marks;
}

/** Where a one-letter slip sits in a word: the first letter the two spellings do not share. */
function slipMark(expected: Word, typed: string): Mark {
  const right = bareWord(expected.text);
  let at = 0;
  while (at < right.length && right[at] === typed[at]) at += 1;
  // A letter left out at the very end marks the last letter of the word.
  const start = Math.min(at, expected.text.length - 1);
  return { start: expected.start + start, end: expected.start + start + 1 };
}

interface Comparison {
  readonly accents: Mark[];
  readonly slip: Mark | null;
}

/** Compares the words after the article; null when they are further off than "almost". */
function compareWords(expected: Word[], typed: Word[]): Comparison | null {
  if (expected.length !== typed.length) return null;
  const accents: Mark[] = [];
  let slip: Mark | null = null;
  for (let i = 0; i < expected.length; i += 1) {
    const right = expected[i];
    const given = typed[i].text;
    if (right.text === given) continue;
    const rightBare = bareWord(right.text);
    const givenBare = bareWord(given);
    if (rightBare === givenBare && [...right.text].length === [...given].length) {
      accents.push(...accentMarks(right, given));
      continue;
    }
    const long = [...rightBare].length >= SLIP_WORD_LENGTH;
    if (slip !== null || !long || distance(rightBare, givenBare) !== 1) return null;
    slip = slipMark(right, givenBare);
  }
  return { accents, slip };
}

/** Checks `typed` against one accepted form of the word. */
function checkOne(expected: string, typed: string): AnswerVerdict {
  const right = expected.normalize('NFC');
  const rightWords = wordsOf(right);
  const typedWords = wordsOf(typed.normalize('NFC'));
  const wrong: AnswerVerdict = { kind: 'wrong', expected: right };
  if (typedWords.length === 0 || rightWords.length === 0) return wrong;

  const rightArticle = leadingArticle(rightWords);
  let article: AnswerDifferences['article'] = null;
  let rightRest = rightWords;
  let typedRest = typedWords;
  if (rightArticle) {
    const expectedArticle = rightArticle.text as Article;
    rightRest = rightWords.slice(1);
    const first = typedWords[0].text;
    const typedArticle = isArticle(bareWord(first)) ? (bareWord(first) as Article) : null;
    // A one-word answer that is itself an article is the word, not an article.
    if (typedArticle !== null && typedWords.length > 1) {
      typedRest = typedWords.slice(1);
      if (typedArticle !== expectedArticle)
        article = { typed: typedArticle, expected: expectedArticle };
      else if (first !== expectedArticle) {
        const accents = accentMarks(rightArticle, first);
        return almostOrRight(right, rightRest, typedRest, null, accents);
      }
    } else {
      article = { typed: null, expected: expectedArticle };
    }
  }
  return almostOrRight(right, rightRest, typedRest, article, []);
}

function almostOrRight(
  right: string,
  rightRest: Word[],
  typedRest: Word[],
  article: AnswerDifferences['article'],
  articleAccents: Mark[],
): AnswerVerdict {
  const compared = compareWords(rightRest, typedRest);
  if (!compared) return { kind: 'wrong', expected: right };
  // A wrong article and a misspelt word are two faults: that is not "almost".
  if (article && compared.slip) return { kind: 'wrong', expected: right };
  const accents = [...articleAccents, ...compared.accents];
  if (!article && !compared.slip && accents.length === 0) return { kind: 'right', expected: right };
  return {
    kind: 'almost',
    expected: right,
    differences: { article, accents, slip: compared.slip },
  };
}

const RANK: Record<AnswerVerdict['kind'], number> = { right: 0, almost: 1, wrong: 2 };

/**
 * Checks a typed answer against the forms the course accepts for the word (the first is the
 * one it teaches); the best verdict wins. Case, surrounding and repeated spaces, the Unicode
 * form (NFC or NFD) and ¿ ¡ ? ! make no difference.
 */
export function checkAnswer(accepted: string | readonly string[], typed: string): AnswerVerdict {
  const forms = typeof accepted === 'string' ? [accepted] : accepted;
  let best: AnswerVerdict | null = null;
  for (const form of forms) {
    const verdict = checkOne(form, typed);
    if (best === null || RANK[verdict.kind] < RANK[best.kind]) best = verdict;
  }
  if (best === null) throw new RangeError('checkAnswer needs at least one accepted form');
  return best;
}
