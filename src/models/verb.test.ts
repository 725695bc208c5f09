/*
 * Tests the two verb readers: `Verb` for entries of the verb list, and `Inverb` for one verb with
 * its moods, tenses and forms nested inside each other. Full answers are read and written back as
 * text, and small handmade ones try absent, empty and mistyped values. A refusal must give the
 * whole path down the nesting, with each index counted from 0.
 */
import { parseJson, stringifyJson } from './json';
import { readRecordList } from './json-reading';
import { Inverb, Verb } from './verb';
import { inverbAnswer, parseObject, verbsAnswer, writtenBack } from '../../test/record-answers';

/**
 * Wraps one form in a valid mood and tense, so a refusal can come only from the form, at
 * `moods[0].temps[0].conjugated_verbs[0]`.
 */
const withForm = (form: string): string =>
  `{"id_verb":"1","moods":[{"mood":"Indicativo","temps":[{"temp":"Presente","conjugated_verbs":[${form}]}]}]}`;

describe('Verb', () => {
  it('reads the verb list and writes it back without the ignored keys', () => {
    const verbs = readRecordList(Verb, parseJson(verbsAnswer), 'Verb');
    expect(verbs.map((verb) => verb.nameEs)).toEqual(['hablar', 'ser']);
    expect(stringifyJson(verbs.map((verb) => verb.toJson()))).toBe(writtenBack(verbsAnswer));
  });

  // An absent `paragraph` reads as null, not as an empty string.
  it('reads an entry without "paragraph" with an empty paragraph', () => {
    expect(Verb.fromJson(parseObject('{"id_verb":"2","name_es":"ser"}')).paragraph).toBeNull();
  });
});

describe('Inverb', () => {
  it('reads moods, tenses and forms and writes them back without the ignored keys', () => {
    const inverb = Inverb.fromJson(parseObject(inverbAnswer));
    const [indicative] = inverb.moods;
    expect(indicative.temps[0].conjugatedVerbs.map((form) => form.conjugatedVerb)).toEqual([
      'hablo',
      'hablas',
    ]);
    expect(stringifyJson(inverb.toJson())).toBe(writtenBack(inverbAnswer));
  });

  // The top-level `conjugated_verb` may hold any JSON, and numbers nested in it keep their
  // spelling: `1.50` and `1e1` must not return as `1.5` and `10`. Inside a form, the key of the
  // same name must be a string.
  it.each(['{"forms":["hablo"],"ratio":1.50}', '["hablo",1e1]', 'null', '"hablo"'])(
    'stores a top-level "conjugated_verb" of %s unchanged',
    (value) => {
      const inverb = Inverb.fromJson(parseObject(`{"conjugated_verb":${value},"moods":[]}`));
      expect(stringifyJson(inverb.toJson().conjugated_verb)).toBe(value);
    },
  );

  // An empty `temps` array is valid, while a mood without the key is refused in the table below.
  it('reads a mood with no tenses', () => {
    const inverb = Inverb.fromJson(parseObject('{"moods":[{"mood":"Imperativo","temps":[]}]}'));
    expect(inverb.moods[0].temps).toEqual([]);
  });

  // The rows fail at different depths: a form's value, a mood's `temps`, a tense's forms and the
  // verb's own `moods`. Lists are required at every level, though names such as `mood` may be
  // absent, as the third row shows.
  it.each([
    [
      'a form whose "conjugated_verb" is an array',
      withForm('{"pronouns":"yo","conjugated_verb":["hablo"]}'),
      'Inverb.moods[0].temps[0].conjugated_verbs[0].conjugated_verb: expected a string, got an array of 1 element(s)',
    ],
    [
      'a mood without "temps"',
      '{"moods":[{"mood":"Indicativo"}]}',
      'Inverb.moods[0].temps: expected an array, got nothing (the key is absent)',
    ],
    [
      'a tense without forms',
      '{"moods":[{"temps":[{"temp":"Presente"}]}]}',
      'Inverb.moods[0].temps[0].conjugated_verbs: expected an array, got nothing (the key is absent)',
    ],
    [
      'a verb without "moods"',
      '{"id_verb":"1"}',
      'Inverb.moods: expected an array, got nothing (the key is absent)',
    ],
  ])('refuses %s', (_what, json, message) => {
    expect(() => Inverb.fromJson(parseObject(json))).toThrow(new TypeError(message));
  });
});
