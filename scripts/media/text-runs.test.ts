/*
 * Checks how textRuns splits a line into left-to-right and right-to-left runs: a table pins the
 * exact boundaries for typical lines, and a separate case checks that the runs join back into the
 * input.
 */
import { textRuns } from './text-runs';

describe('the runs of a rule picture line', () => {
  // Spaces and marks at a boundary matter: in the "-ar" row the hyphen joins the Spanish run,
  // while the spaces on both sides stay in the Arabic runs.
  it.each<[string, string, [string, 'ltr' | 'rtl'][]]>([
    ['Arabic alone', 'في الإسبانية خمسة صوائت.', [['في الإسبانية خمسة صوائت.', 'rtl']]],
    ['Spanish alone', '¿Qué hora es?', [['¿Qué hora es?', 'ltr']]],
    [
      "an ending's leading hyphen",
      'نحذف -ar من المصدر',
      [
        ['نحذف ', 'rtl'],
        ['-ar', 'ltr'],
        [' من المصدر', 'rtl'],
      ],
    ],
    [
      "a stem's trailing hyphen",
      'يتغيّر جذره إلى dig- و dic-',
      [
        ['يتغيّر جذره إلى ', 'rtl'],
        ['dig-', 'ltr'],
        [' و ', 'rtl'],
        ['dic-', 'ltr'],
      ],
    ],
    [
      'a question with its marks, at the start',
      '¿Qué dices? أي: ماذا تقول؟',
      [
        ['¿Qué dices?', 'ltr'],
        [' أي: ماذا تقول؟', 'rtl'],
      ],
    ],
    [
      'digits and a time',
      'الساعة 10:30 صباحًا',
      [
        ['الساعة ', 'rtl'],
        ['10:30', 'ltr'],
        [' صباحًا', 'rtl'],
      ],
    ],
    [
      'two runs round an Arabic comma, the full stop left to the Arabic sentence',
      'مثال: Karim es marroquí، Ana es española.',
      [
        ['مثال: ', 'rtl'],
        ['Karim es marroquí', 'ltr'],
        ['، ', 'rtl'],
        ['Ana es española', 'ltr'],
        ['.', 'rtl'],
      ],
    ],
    [
      'a bracket inside a run',
      'يتغيّر جذر costar (o > ue): cuesta للمفرد',
      [
        ['يتغيّر جذر ', 'rtl'],
        ['costar (o > ue): cuesta', 'ltr'],
        [' للمفرد', 'rtl'],
      ],
    ],
  ])('%s', (_name, line, runs) => {
    // Comparing ordered pairs makes a merged, extra or swapped run fail, not just wrong text.
    expect(textRuns(line).map((run) => [run.text, run.direction])).toEqual(runs);
  });

  it('loses no character of the line', () => {
    // U+200E is invisible and belongs to no character class of the splitter, so here it stays in
    // the Arabic run before the hyphen.
    const line = 'المنتهية بـ \u200E-o تصير \u200E-a، ونضيف «-es» إلى el reloj.';
    expect(
      textRuns(line)
        .map((run) => run.text)
        .join(''),
    ).toBe(line);
  });
});
