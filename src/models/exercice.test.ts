/*
 * Checks that an exercise, its questions and their options are read from JSON text and written
 * back, with the weight on the two whole-number fields, `is_true` and `get_obj`. Both may be null
 * or absent, but a present value must be a number written as an integer. The lists of questions
 * and options are required, though they may be empty.
 */
import { stringifyJson } from './json';
import { Exercice } from './exercice';
import { exerciceAnswer, parseObject, writtenBack } from '../../test/record-answers';

/** An exercise whose third question holds `option` as its first option. */
const withOption = (option: string): string =>
  `{"in_exercices":[{"exercice_options":[]},{"exercice_options":[]},{"get_obj":1,"exercice_options":[${option}]}]}`;

/**
 * The question is the only one, so its error paths start at `in_exercices[0]`.
 */
const withQuestion = (question: string): string => `{"in_exercices":[${question}]}`;

describe('Exercice', () => {
  it('reads questions and options and writes them back without the ignored keys', () => {
    const exercice = Exercice.fromJson(parseObject(exerciceAnswer));
    expect(exercice.inExercices[0].exerciceOptions.map((option) => option.isTrue)).toEqual([1, 0]);
    expect(exercice.inExercices[1].getObj).toBeNull();
    expect(stringifyJson(exercice.toJson())).toBe(writtenBack(exerciceAnswer));
  });

  it.each([
    ['the integer 1', '"is_true":1', 1],
    ['null', '"is_true":null', null],
    ['absent', '"content":"rojo"', null],
  ])('reads an option whose "is_true" is %s', (_what, members, isTrue) => {
    const exercice = Exercice.fromJson(parseObject(withOption(`{${members}}`)));
    // Index 2 is the question that `withOption` fills; the two before it have empty option lists.
    // A position other than 0 shows that the path in the refusals below carries the real index.
    expect(exercice.inExercices[2].exerciceOptions[0].isTrue).toBe(isTrue);
  });

  it('reads an exercise with no questions', () => {
    expect(Exercice.fromJson(parseObject('{"in_exercices":[]}')).inExercices).toEqual([]);
  });

  // 1.0 and 1e0 both equal 1, yet they are refused because the integer pattern is tested against
  // the number's written text, which the message then quotes. The `get_obj` inputs carry an empty
  // `exercice_options` because that list comes earlier in the table: without it, its own error
  // would be thrown first.
  it.each([
    [
      'an option whose "is_true" is the string "1"',
      withOption('{"is_true":"1"}'),
      'Exercice.in_exercices[2].exercice_options[0].is_true: expected a whole number, got the string "1"',
    ],
    [
      'an option whose "is_true" is 1.0',
      withOption('{"is_true":1.0}'),
      'Exercice.in_exercices[2].exercice_options[0].is_true: expected a whole number, got the number 1.0',
    ],
    [
      'a question whose "get_obj" is 1.0',
      withQuestion('{"get_obj":1.0,"exercice_options":[]}'),
      'Exercice.in_exercices[0].get_obj: expected a whole number, got the number 1.0',
    ],
    [
      'a question whose "get_obj" is 1e0',
      withQuestion('{"get_obj":1e0,"exercice_options":[]}'),
      'Exercice.in_exercices[0].get_obj: expected a whole number, got the number 1e0',
    ],
    [
      'a question without "exercice_options"',
      withQuestion('{"title":"¿Cómo se dice?"}'),
      'Exercice.in_exercices[0].exercice_options: expected an array, got nothing (the key is absent)',
    ],
    [
      'an exercise without "in_exercices"',
      '{"id_exercice":"9"}',
      'Exercice.in_exercices: expected an array, got nothing (the key is absent)',
    ],
  ])('refuses %s', (_what, json, message) => {
    expect(() => Exercice.fromJson(parseObject(json))).toThrow(new TypeError(message));
  });
});
