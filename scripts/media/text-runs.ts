/** A stretch of one line in one direction: Spanish (or digits) left to right, Arabic right to left. */
export interface TextRun {
  text: string;
  direction: 'ltr' | 'rtl';
}

const arabic = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF«»]/;
const latin = /[A-Za-z\u00C0-\u024F0-9]/;
/** Marks that open or close a Spanish run and stay with it: ¿…?, ¡…!, "-ar", "dig-", "(o > ue)". */
const opening = /[¿¡\-(]/;
const closing = /[?!\-)]/;

/**
 * Splits a line that holds Arabic into its runs, in reading order, so that each Spanish run
 * is drawn whole and left to right, with its own ¿ ? ¡ ! hyphens and brackets, wherever the
 * bidi algorithm of the renderer would put them. A line without Arabic is one run.
 */
export function textRuns(text: string): TextRun[] {
  if (!arabic.test(text)) return [{ text, direction: 'ltr' }];
  const chars = [...text];
  const isLatin = chars.map((c) => latin.test(c));
  const isArabic = chars.map((c) => arabic.test(c));
  const runs: TextRun[] = [];
  let arabicStart = 0;
  let i = 0;
  while (i < chars.length) {
    if (!isLatin[i]) {
      i++;
      continue;
    }
    // a Spanish run reaches from this letter to the last letter before the next Arabic one
    let end = i;
    for (let j = i; j < chars.length && !isArabic[j]; j++) if (isLatin[j]) end = j;
    let start = i;
    while (start > arabicStart && opening.test(chars[start - 1])) start--;
    let stop = end + 1;
    while (stop < chars.length && closing.test(chars[stop])) stop++;
    if (start > arabicStart) {
      runs.push({ text: chars.slice(arabicStart, start).join(''), direction: 'rtl' });
    }
    runs.push({ text: chars.slice(start, stop).join(''), direction: 'ltr' });
    arabicStart = stop;
    i = stop;
  }
  if (arabicStart < chars.length) {
    runs.push({ text: chars.slice(arabicStart).join(''), direction: 'rtl' });
  }
  return runs;
}
