/*
 * Reads one rule answer through two record types: `Rule`, which takes eight shared keys, and
 * `Rulepic`, which adds `get_obj` and requires `images`. The same text can therefore be good for
 * one and refused by the other. The small `answer` helper builds the failing cases, and
 * `ruleAnswer` serves the full readings.
 */
import { stringifyJson } from './json';
import { Rule, Rulepic } from './rule';
import { parseObject, ruleAnswer, writtenBack } from '../../test/record-answers';

/**
 * `members` follows the title directly, so it must be empty or start with its own comma:
 * `answer(',"images":[]')` gives `{"id_rule":"4","title":"t","images":[]}`.
 */
const answer = (members: string): string => `{"id_rule":"4","title":"t"${members}}`;

describe('Rule', () => {
  it('reads eight keys of the rule answer and writes them back', () => {
    const rule = Rule.fromJson(parseObject(ruleAnswer));
    expect(rule.document).toBe('media/rules/articulos.pdf');
    // Array equality checks order too, so `toJson` must write the keys in the order `ruleFields`
    // declares them, leaving out the `get_obj` and `images` that this answer also holds.
    expect(Object.keys(rule.toJson())).toEqual([
      'id_rule',
      'id_level',
      'number',
      'title',
      'subtitle',
      'name',
      'rule',
      'document',
    ]);
  });

  it.each([
    ['without "images"', answer('')],
    ['whose "get_obj" is a string', answer(',"get_obj":"1"')],
  ])('reads an answer %s, which a Rulepic refuses', (_what, json) => {
    expect(Rule.fromJson(parseObject(json)).idRule).toBe('4');
    expect(() => Rulepic.fromJson(parseObject(json))).toThrow(TypeError);
  });
});

describe('Rulepic', () => {
  it('reads the rule answer with its pictures and writes it back without the ignored keys', () => {
    const rulepic = Rulepic.fromJson(parseObject(ruleAnswer));
    expect(rulepic.getObj).toBe(1);
    expect(rulepic.images).toEqual([
      'media/rules/articulos-1.png',
      null,
      'media/rules/articulos-2.png',
    ]);
    expect(stringifyJson(rulepic.toJson())).toBe(writtenBack(ruleAnswer));
  });

  // `get_obj` is absent here and still accepted, whereas `images` may be empty but not absent.
  it('reads an empty "images" array as no pictures', () => {
    expect(Rulepic.fromJson(parseObject(answer(',"images":[]'))).images).toEqual([]);
  });

  // The `1.0` row relies on `parseJson` keeping a number's written text; as a plain number it
  // would equal 1 and pass.
  it.each([
    [
      'without "images"',
      answer(''),
      'Rulepic.images: expected an array of strings, got nothing (the key is absent)',
    ],
    [
      'whose "images" holds a number',
      answer(',"images":["a.png",2]'),
      'Rulepic.images[1]: expected a string, got the number 2',
    ],
    [
      'whose "get_obj" is a string',
      answer(',"get_obj":"1","images":[]'),
      'Rulepic.get_obj: expected a whole number, got the string "1"',
    ],
    [
      'whose "get_obj" is 1.0',
      answer(',"get_obj":1.0,"images":[]'),
      'Rulepic.get_obj: expected a whole number, got the number 1.0',
    ],
  ])('refuses an answer %s', (_what, json, message) => {
    expect(() => Rulepic.fromJson(parseObject(json))).toThrow(new TypeError(message));
  });
});
