/**
 * Where a Spanish text breaks into sentences: after a run of . ! ? or … (and any closing quote
 * or bracket) that is followed by a space and a sentence's start, never after a title such as
 * "Sr.". One rule for the audio pipeline that reads the sentences, the server that checks their
 * timings and the app that marks them.
 */

const SENTENCE_END = /[.!?…]+["'»”’)\]]*(\s+|$)/gu;
/** Words that end in a full stop inside a sentence. */
const ABBREVIATIONS = new Set(['sr', 'sra', 'srta', 'dr', 'dra', 'ud', 'uds', 'vd', 'vds', 'etc']);
const WORD_BEFORE = /(\p{L}+)$/u;
const LOWER_CASE_START = /^\p{Ll}/u;

function endsSentence(text: string, match: RegExpExecArray): boolean {
  const end = match.index + match[0].length;
  if (end < text.length && LOWER_CASE_START.test(text.slice(end))) return false;
  if (!match[0].startsWith('.') || match[0].startsWith('..')) return true;
  const word = WORD_BEFORE.exec(text.slice(0, match.index))?.[1];
  return word === undefined || !ABBREVIATIONS.has(word.toLowerCase());
}

/**
 * The sentences of `text` in order, each with the spaces that follow it, so that joined they
 * give `text` back exactly. A text with no sentence end is one sentence; an empty one is none.
 */
export function splitSentences(text: string): string[] {
  if (text.trim() === '') return [];
  const sentences: string[] = [];
  let start = 0;
  for (const match of text.matchAll(SENTENCE_END)) {
    const end = match.index + match[0].length;
    if (end === start || !endsSentence(text, match)) continue;
    sentences.push(text.slice(start, end));
    start = end;
  }
  if (start < text.length) sentences.push(text.slice(start));
  return sentences;
}
