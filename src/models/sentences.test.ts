/*
 * Fixes where `splitSentences` cuts Spanish text, one row for each rule or edge case. The expected
 * pieces include their trailing spaces, because joined they must rebuild the text.
 */
import { splitSentences } from './sentences';

describe('splitSentences', () => {
  // In the `Sra.` row, the stop after "Sra" is skipped as an abbreviation, so the first piece runs
  // on to "López. ". In `10.30` no space follows the stop, so the pattern finds no end there.
  it.each([
    ['a text of one sentence', 'Me llamo Karim.', ['Me llamo Karim.']],
    [
      'sentences ending in . ! and ?, Spanish marks kept with their sentence',
      '¡Hola! Me llamo Karim. ¿Y tú?',
      ['¡Hola! ', 'Me llamo Karim. ', '¿Y tú?'],
    ],
    ['a comma after ! does not end the sentence', '¡Hola!, ¿qué tal?', ['¡Hola!, ¿qué tal?']],
    [
      'a title such as Sra. stays inside',
      'Vive con la Sra. López. Es su tía.',
      ['Vive con la Sra. López. ', 'Es su tía.'],
    ],
    ['an ellipsis ends a sentence', 'Pues… No sé.', ['Pues… ', 'No sé.']],
    [
      'a closing quote stays with its sentence',
      'Dice «¡Hola!» Luego sale.',
      ['Dice «¡Hola!» ', 'Luego sale.'],
    ],
    [
      'a lower-case word after ? goes on the sentence',
      '¿Vienes? preguntó Ana.',
      ['¿Vienes? preguntó Ana.'],
    ],
    [
      'a time or a number does not break it',
      'Son las 10.30 de la mañana.',
      ['Son las 10.30 de la mañana.'],
    ],
    ['a text without a final mark is one sentence at its end', 'Hola. Adiós', ['Hola. ', 'Adiós']],
    ['a line break between sentences stays with the first', 'Hola.\nAdiós.', ['Hola.\n', 'Adiós.']],
    ['an empty text has none', '', []],
    ['a blank text has none', '  ', []],
  ])('%s', (_case, text, sentences) => {
    expect(splitSentences(text)).toEqual(sentences);
    // A blank text gives no pieces, and joining none yields an empty string rather than the two
    // spaces, so the check is left out there.
    if (sentences.length > 0) expect(sentences.join('')).toBe(text);
  });
});
