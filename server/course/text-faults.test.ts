/*
 * Pins down which texts textFaults accepts and the exact wording of its messages for the rest.
 * Both tables feed the text to the function directly, with no course file or schema between.
 * Invisible characters are written as escapes where they matter, so that they can be seen and
 * survive an editor.
 */
import { textFaults } from './text-faults';

describe('a text of the course', () => {
  // Bidi controls pass only when paired. In the nested case U+202C closes the override first, then
  // U+2069 closes the isolate around it; the other order would leave the override unpaired.
  it.each([
    ['Spanish with its accents and ¿¡', '¿Qué tal? ¡Muy bien, señor!'],
    ['Arabic with its harakat', 'مَرْحَبًا'],
    ['a left-to-right mark before a Spanish ending', 'الأفعال المنتهية بـ \u200E-ar'],
    ['joiners an author needs', 'می\u200Cخواهم 👨\u200D👩\u200D👧'],
    ['an emoji with its variation selector', 'قلب ❤\uFE0F'],
    ['a closed isolate', 'كلمة \u2066la casa\u2069 هنا'],
    ['an override closed inside an isolate', '\u2067a\u202Eb\u202Cc\u2069'],
    ['two paragraphs', 'Hola.\nAdiós.'],
    ['a character outside the first plane', 'la flor 🌸'],
  ])('accepts %s', (_case, text) => {
    expect(textFaults(text)).toEqual([]);
  });

  // Positions count whole characters from 1, not UTF-16 units: after the flower emoji and "la",
  // the lone surrogate is at 4, although its index in the string is also 4 only because the emoji
  // takes two units. Repeats share one message, so three NULs give the first place, 2, and "2
  // more". A line feed ends the paragraph, which is why an isolate closed on the next line gives
  // two faults, at 1 and 9.
  it.each([
    ['spaces only', ' \u00A0 ', ['must not be empty']],
    [
      'a zero width space only',
      '\u200B',
      ['must not be empty; it holds only the invisible U+200B (zero width space)'],
    ],
    [
      'a direction mark and a word joiner only',
      ' \u200E\u2060',
      [
        'must not be empty; it holds only the invisible U+200E (left-to-right mark), U+2060 (word joiner)',
      ],
    ],
    [
      'a zero width space inside a word',
      'la\u200Bcasa',
      ['the invisible character U+200B (zero width space) at character 3; remove it'],
    ],
    [
      'a byte order mark at the start and a soft hyphen inside',
      '\uFEFFca\u00ADsa',
      [
        'the invisible character U+FEFF (zero width no-break space) at character 1; remove it',
        'the invisible character U+00AD (soft hyphen) at character 4; remove it',
      ],
    ],
    [
      'NUL, counted once with its repeats',
      'a\u0000b\u0000c\u0000',
      ['the control character U+0000 at character 2 (and 2 more); remove it'],
    ],
    [
      'a carriage return',
      'Hola.\r\nAdiós.',
      ['the control character U+000D at character 6; remove it'],
    ],
    [
      'an override never closed',
      '\u202Ela casa',
      [
        'an unpaired U+202E (right-to-left override) at character 1; close it with U+202C (pop directional formatting) or remove it',
      ],
    ],
    [
      'an isolate never closed',
      'la casa\u2066',
      [
        'an unpaired U+2066 (left-to-right isolate) at character 8; close it with U+2069 (pop directional isolate) or remove it',
      ],
    ],
    [
      'an isolate closed on the next line, where its paragraph has ended',
      '\u2067uno\ndos\u2069',
      [
        'an unpaired U+2067 (right-to-left isolate) at character 1; close it with U+2069 (pop directional isolate) or remove it',
        'an unpaired U+2069 (pop directional isolate) at character 9; remove it',
      ],
    ],
    [
      'an embedding left open inside a closed isolate',
      '\u2066a\u202Bb\u2069',
      [
        'an unpaired U+202B (right-to-left embedding) at character 3; close it with U+202C (pop directional formatting) or remove it',
      ],
    ],
    [
      'a pop with nothing to close',
      'casa\u202C',
      ['an unpaired U+202C (pop directional formatting) at character 5; remove it'],
    ],
    [
      'a lone high surrogate after an emoji',
      '🌸la\uD83D',
      ['a lone surrogate U+D83D at character 4; it is half of a character; write the whole one'],
    ],
    [
      'a lone low surrogate',
      '\uDE00casa',
      ['a lone surrogate U+DE00 at character 1; it is half of a character; write the whole one'],
    ],
  ])('refuses %s', (_case, text, faults) => {
    // The whole list is compared, so an extra message, a missing one or a change of order fails
    // the case as surely as a change of wording.
    expect(textFaults(text)).toEqual(faults);
  });
});
