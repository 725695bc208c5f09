/** Which way a run of text reads. */
export type RunDirection = 'ltr' | 'rtl';

/**
 * A piece of a text: the text's own script, or a run of the other script (`direction` set) to be
 * drawn as an isolated run, so that its punctuation, hyphens and digits stay with it, in order.
 */
export interface TextPiece {
  text: string;
  direction?: RunDirection;
}

// The Arabic blocks (letters, marks, Arabic punctuation and digits), and the presentation forms.
const ARABIC_LETTERS =
  '\\u0600-\\u06FF\\u0750-\\u077F\\u08A0-\\u08FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF';
const ARABIC = new RegExp(`[${ARABIC_LETTERS}]`, 'u');
const SCRIPT_PIECES = new RegExp(`[${ARABIC_LETTERS}]+|[^${ARABIC_LETTERS}]+`, 'gu');
const LATIN = /\p{Script=Latin}/u;
const DIGIT = /\p{Nd}/u;
const OPENING = '([{«';
const CLOSING = ')]}»';

type Kind = 'arabic' | 'latin' | 'neutral' | 'space';

interface Token {
  text: string;
  kind: Kind;
}

function kindOfWord(word: string): Kind {
  if (ARABIC.test(word)) return 'arabic';
  return LATIN.test(word) ? 'latin' : 'neutral';
}

/**
 * A word's pieces: one, or where a word joins both scripts ("و-dic", "haces?،"), its Arabic
 * letters apart from the rest, which goes with the Latin letters it holds.
 */
function splitWord(word: string): Token[] {
  if (!(ARABIC.test(word) && LATIN.test(word))) return [{ text: word, kind: kindOfWord(word) }];
  const pieces = word.match(SCRIPT_PIECES);
  return (pieces ?? []).map((text) => ({ text, kind: kindOfWord(text) }));
}

function tokens(text: string): Token[] {
  return text
    .split(/(\s+)/u)
    .filter((part) => part !== '')
    .flatMap((part) =>
      /^\s+$/u.test(part) ? [{ text: part, kind: 'space' as const }] : splitWord(part),
    );
}

/** The direction of the first letter, as the platforms choose a paragraph's own. */
function baseDirection(text: string): RunDirection | undefined {
  for (const character of text) {
    if (ARABIC.test(character)) return 'rtl';
    if (LATIN.test(character)) return 'ltr';
  }
  return undefined;
}

/**
 * How much of a run's text stays inside it: a bracket it closes but never opened (or opens and
 * never closes) belongs to the text around it, and so does what lies beyond that bracket.
 */
function balancedSpan(run: string): { start: number; end: number } {
  const open: number[] = [];
  let start = 0;
  for (let at = 0; at < run.length; at += 1) {
    if (OPENING.includes(run[at])) open.push(at);
    else if (CLOSING.includes(run[at])) {
      if (open.length > 0) open.pop();
      else return { start, end: at };
    }
  }
  if (open.length > 0) start = open[open.length - 1] + 1;
  return { start, end: run.length };
}

/**
 * Splits a text into its own script and the runs of the other one (Latin inside Arabic, Arabic
 * inside Spanish). A run spans from the first to the last word of the other script with what lies
 * between them, and takes in numbers next to it ("10:30", "20 años"); a bracket that only the
 * text around it pairs stays outside, and so does the sentence's own full stop or comma. The
 * text's direction is `direction` where known (Spanish content reads left to right), otherwise
 * its first letter's, as the platforms take it. A text in one script is one piece.
 */
export function mixedRuns(text: string, direction?: RunDirection): TextPiece[] {
  const base = direction ?? baseDirection(text);
  if (base === undefined) return [{ text }];
  const other: Kind = base === 'rtl' ? 'latin' : 'arabic';
  const own: Kind = base === 'rtl' ? 'arabic' : 'latin';
  const runDirection: RunDirection = base === 'rtl' ? 'ltr' : 'rtl';
  const list = tokens(text);
  const pieces: TextPiece[] = [];
  const pushOwn = (piece: string) => {
    if (piece === '') return;
    const last = pieces[pieces.length - 1];
    if (last && last.direction === undefined) last.text += piece;
    else pieces.push({ text: piece });
  };
  const joins = (token: Token | undefined) =>
    token !== undefined && token.kind === 'neutral' && DIGIT.test(token.text);
  // Each run as a span of tokens: from a word of the other script to its last one before the
  // next word of the text's own, with numbers on either side (across one space) taken in.
  const spans: [number, number][] = [];
  for (let at = 0; at < list.length; at += 1) {
    if (list[at].kind !== other) continue;
    let last = at;
    for (let next = at + 1; next < list.length && list[next].kind !== own; next += 1)
      if (list[next].kind === other) last = next;
    const floor = spans.length > 0 ? spans[spans.length - 1][1] + 1 : 0;
    let first = at;
    for (;;) {
      if (first - 1 >= floor && joins(list[first - 1])) first -= 1;
      else if (first - 2 >= floor && list[first - 1].kind === 'space' && joins(list[first - 2]))
        first -= 2;
      else break;
    }
    while (joins(list[last + 1]) || (list[last + 1]?.kind === 'space' && joins(list[last + 2])))
      last += list[last + 1].kind === 'space' ? 2 : 1;
    spans.push([first, last]);
    at = last;
  }
  const joined = (from: number, to: number) =>
    list
      .slice(from, to)
      .map((token) => token.text)
      .join('');
  let written = 0;
  for (const [first, last] of spans) {
    pushOwn(joined(written, first));
    const run = joined(first, last + 1);
    const { start, end } = balancedSpan(run);
    // A full stop, comma, colon or semicolon after the run's last word ends the sentence around it.
    const inside = run.slice(start, end).replace(/[\s.,:;]+$/u, '');
    const trimmed = inside.trim();
    if (trimmed === '') pushOwn(run);
    else {
      const lead = inside.length - inside.trimStart().length;
      pushOwn(run.slice(0, start + lead));
      pieces.push({ text: trimmed, direction: runDirection });
      pushOwn(run.slice(start + lead + trimmed.length));
    }
    written = last + 1;
  }
  pushOwn(joined(written, list.length));
  return pieces;
}
