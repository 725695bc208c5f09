/*
 * Covers a text lesson's JSON form and the `visible` flag that its questions hold in memory.
 * Reading builds a `TextQuestion` for each array entry, with its answer hidden. `setVisible` then
 * changes that one instance, and `toJson` leaves the flag out.
 */
import { stringifyJson } from './json';
import { Text, TextQuestion } from './text';
import { parseObject, textAnswer, writtenBack } from '../../test/record-answers';

/**
 * Builds a new question on each call, so a flag set in one test cannot reach another.
 */
const question = (): TextQuestion =>
  TextQuestion.fromJson(parseObject('{"id_text_question":"70","answer_es":"Un café."}'));

describe('Text', () => {
  it('reads a text with its questions and writes it back without the ignored keys', () => {
    const text = Text.fromJson(parseObject(textAnswer));
    expect(stringifyJson(text.toJson())).toBe(writtenBack(textAnswer));
  });

  it('reads two questions in the order of the array, both hidden', () => {
    const text = Text.fromJson(parseObject(textAnswer));
    expect(text.textQuestions.map((q) => [q.idTextQuestion, q.visible])).toEqual([
      ['70', false],
      ['71', false],
    ]);
    // Plain objects with the same data would lack `setVisible`, so the entries must be real
    // instances.
    expect(text.textQuestions[0]).toBeInstanceOf(TextQuestion);
  });

  // In the last row the empty first question is accepted, since its string keys may be absent; the
  // path therefore points to `[1]`.
  it.each([
    [
      'without "text_questions"',
      '{"id_text":"7"}',
      'Text.text_questions: expected an array, got nothing (the key is absent)',
    ],
    [
      'with a question as a string',
      '{"text_questions":["¿Qué?"]}',
      'Text.text_questions[0]: expected an object, got the string "¿Qué?"',
    ],
    [
      'with a numeric question number',
      '{"text_questions":[{},{"number":2}]}',
      'Text.text_questions[1].number: expected a string, got the number 2',
    ],
  ])('refuses a text %s', (_what, json, message) => {
    expect(() => Text.fromJson(parseObject(json))).toThrow(new TypeError(message));
  });
});

describe('TextQuestion.visible', () => {
  it('goes back to false after two negations', () => {
    const q = question();
    q.setVisible(!q.visible);
    expect(q.visible).toBe(true);
    q.setVisible(!q.visible);
    expect(q.visible).toBe(false);
  });

  // A shown question and an untouched one must write equal JSON, so an answer that was revealed is
  // hidden again once the record is read back.
  it('is not written', () => {
    const shown = question();
    shown.setVisible(true);
    expect(shown.toJson()).toEqual(question().toJson());
    expect(Object.keys(shown.toJson())).not.toContain('visible');
  });

  it('belongs to its own question only', () => {
    const [first, second] = Text.fromJson(parseObject(textAnswer)).textQuestions;
    first.setVisible(true);
    expect(second.visible).toBe(false);
  });
});
