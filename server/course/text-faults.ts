/**
 * What is wrong with one text of the course that no one can see: a text that is empty but for
 * invisible characters, control characters, invisible characters that do nothing in a
 * sentence, bidi controls left open (or closed without being opened) and lone surrogates.
 * Marks and joiners the texts need stay allowed: U+200E before "-ar", U+200C and U+200D,
 * Arabic harakat, emoji variation selectors, and bidi controls that are closed again.
 */

const NAMES: Readonly<Record<number, string>> = {
  0x00ad: 'soft hyphen',
  0x200b: 'zero width space',
  0x200c: 'zero width non-joiner',
  0x200d: 'zero width joiner',
  0x200e: 'left-to-right mark',
  0x200f: 'right-to-left mark',
  0x2060: 'word joiner',
  0xfeff: 'zero width no-break space',
  0x202a: 'left-to-right embedding',
  0x202b: 'right-to-left embedding',
  0x202c: 'pop directional formatting',
  0x202d: 'left-to-right override',
  0x202e: 'right-to-left override',
  0x2066: 'left-to-right isolate',
  0x2067: 'right-to-left isolate',
  0x2068: 'first strong isolate',
  0x2069: 'pop directional isolate',
};

export const codeOf = (codePoint: number): string => {
  const code = `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
  return NAMES[codePoint] === undefined ? code : `${code} (${NAMES[codePoint]})`;
};

const EMBEDDINGS = new Set([0x202a, 0x202b, 0x202d, 0x202e]);
const POP_EMBEDDING = 0x202c;
const ISOLATES = new Set([0x2066, 0x2067, 0x2068]);
const POP_ISOLATE = 0x2069;
const LINE_FEED = 0x0a;

const isBidiControl = (codePoint: number) =>
  EMBEDDINGS.has(codePoint) ||
  ISOLATES.has(codePoint) ||
  codePoint === POP_EMBEDDING ||
  codePoint === POP_ISOLATE;

/** Invisible characters with a use in a sentence: joiners, direction marks, variation selectors. */
const USEFUL_INVISIBLE =
  /[\u034F\u061C\u180B-\u180D\u180F\u200C-\u200F\uFE00-\uFE0F\u{E0100}-\u{E01EF}]/u;
const INVISIBLE = /\p{Default_Ignorable_Code_Point}/u;
// Tabs and line ends shape a text; the other control characters only hide in it.
const CONTROL = /[^\t\n\P{Cc}]/u;
const BLANK = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cc}]*$/u;

type Kind = 'control' | 'invisible' | 'unpaired' | 'surrogate';

interface Found {
  kind: Kind;
  codePoint: number;
  /** Counted in characters from 1, as an editor counts columns. */
  at: number;
}

/** Bidi controls whose pair is missing, as the bidi algorithm pairs them within a paragraph. */
function unpairedBidi(characters: readonly number[]): Found[] {
  const unpaired: Found[] = [];
  let open: Found[] = [];
  const closeParagraph = () => {
    unpaired.push(...open);
    open = [];
  };
  characters.forEach((codePoint, index) => {
    const here: Found = { kind: 'unpaired', codePoint, at: index + 1 };
    if (codePoint === LINE_FEED) closeParagraph();
    else if (EMBEDDINGS.has(codePoint) || ISOLATES.has(codePoint)) open.push(here);
    else if (codePoint === POP_EMBEDDING) {
      // A pop closes the innermost embedding, never across an isolate.
      const top = open[open.length - 1];
      if (top !== undefined && EMBEDDINGS.has(top.codePoint)) open.pop();
      else unpaired.push(here);
    } else if (codePoint === POP_ISOLATE) {
      // A pop of an isolate closes it and whatever embedding was left open inside it.
      const isolate = open.map((each) => ISOLATES.has(each.codePoint)).lastIndexOf(true);
      if (isolate === -1) unpaired.push(here);
      else {
        unpaired.push(...open.slice(isolate + 1));
        open = open.slice(0, isolate);
      }
    }
  });
  closeParagraph();
  return unpaired;
}

function findAll(text: string): Found[] {
  // Iterating a string gives code points; a lone surrogate comes as one code unit.
  const characters = [...text].map((character) => character.codePointAt(0) ?? 0);
  const found: Found[] = [];
  characters.forEach((codePoint, index) => {
    const character = String.fromCodePoint(codePoint);
    const at = index + 1;
    if (codePoint >= 0xd800 && codePoint <= 0xdfff)
      found.push({ kind: 'surrogate', codePoint, at });
    else if (CONTROL.test(character)) found.push({ kind: 'control', codePoint, at });
    else if (
      INVISIBLE.test(character) &&
      !USEFUL_INVISIBLE.test(character) &&
      !isBidiControl(codePoint)
    ) {
      found.push({ kind: 'invisible', codePoint, at });
    }
  });
  return [...found, ...unpairedBidi(characters)].sort((a, b) => a.at - b.at);
}

const DESCRIBE: Readonly<Record<Kind, (code: string) => string>> = {
  surrogate: (code) => `a lone surrogate ${code}`,
  control: (code) => `the control character ${code}`,
  invisible: (code) => `the invisible character ${code}`,
  unpaired: (code) => `an unpaired ${code}`,
};

function advice({ kind, codePoint }: Found): string {
  if (kind === 'surrogate') return 'it is half of a character; write the whole one';
  if (kind !== 'unpaired') return 'remove it';
  if (EMBEDDINGS.has(codePoint)) return `close it with ${codeOf(POP_EMBEDDING)} or remove it`;
  if (ISOLATES.has(codePoint)) return `close it with ${codeOf(POP_ISOLATE)} or remove it`;
  return 'remove it';
}

/**
 * The problems of one text, each worded to follow its field: "must not be empty", "the
 * invisible character U+200B (zero width space) at character 3; remove it". The same
 * character found again is counted in its first message.
 */
export function textFaults(text: string): string[] {
  if (BLANK.test(text)) {
    const hidden = [...new Set([...text].filter((character) => !/\s/u.test(character)))];
    return hidden.length === 0
      ? ['must not be empty']
      : [
          `must not be empty; it holds only the invisible ${hidden
            .map((character) => codeOf(character.codePointAt(0) ?? 0))
            .join(', ')}`,
        ];
  }
  const groups = new Map<string, Found[]>();
  for (const each of findAll(text)) {
    const key = `${each.kind} ${each.codePoint}`;
    groups.set(key, [...(groups.get(key) ?? []), each]);
  }
  return [...groups.values()].map((all) => {
    const [first] = all;
    const more = all.length > 1 ? ` (and ${all.length - 1} more)` : '';
    return `${DESCRIBE[first.kind](codeOf(first.codePoint))} at character ${first.at}${more}; ${advice(first)}`;
  });
}
