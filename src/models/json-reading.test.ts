/*
 * Exercises each field rule alone, then the class that `jsonRecord` builds from a table of rules.
 * The rule tests go through `read`, which parses a piece of JSON text and hands the value to the
 * rule under the fixed path "Probe.k", so the expected messages start there. Two families show up:
 * nullable rules turn null and an absent key into null, while the required ones tested here refuse
 * both with different messages. The `Probe` record at the end adds key lookup, field order and
 * write protection.
 */
import { isLosslessNumber, parseJson, stringifyJson, type JsonValue } from './json';
import { field, jsonRecord, type FieldRule } from './json-reading';
import { parseObject } from '../../test/record-answers';

/**
 * Stands for a key that is not in the object, as `ownValue` reports it. JSON text cannot express
 * undefined, so it never collides with the text "null", which parses to null.
 */
const ABSENT = undefined;

/** Reads the JSON text `text` (or an absent key) with `rule` at the path "Probe.k". */
function read<T>(rule: FieldRule<T>, text: string | undefined): T {
  // The value goes straight to the rule with no key lookup, so the rule's own key "k" plays no
  // part here.
  return rule.read(text === ABSENT ? undefined : parseJson(text), 'Probe.k');
}

/**
 * Its single field is nullable, so `{}` is a valid `Inner` whose name is null.
 */
class Inner extends jsonRecord('Inner', { name: field.string('name') }) {}

type Case<T> = [what: string, json: string | undefined, result: T];
/**
 * `message` is the whole expected text. Jest requires equality when `toThrow` gets an error
 * object, whereas a string argument only has to occur in the message.
 */
type Failure = [what: string, json: string | undefined, message: string];

describe('string', () => {
  it.each<Case<string | null>>([
    ['a string', '"hola"', 'hola'],
    ['an empty string', '""', ''],
    ['null', 'null', null],
    ['an absent key', ABSENT, null],
  ])('reads %s', (_what, json, result) => {
    expect(read(field.string('k'), json)).toBe(result);
  });

  it.each<Failure>([
    ['a number', '1', 'Probe.k: expected a string, got the number 1'],
    ['a boolean', 'true', 'Probe.k: expected a string, got the boolean true'],
    ['an array', '["a"]', 'Probe.k: expected a string, got an array of 1 element(s)'],
    ['an object', '{"a":"b"}', 'Probe.k: expected a string, got an object'],
  ])('refuses %s', (_what, json, message) => {
    expect(() => read(field.string('k'), json)).toThrow(new TypeError(message));
  });
});

describe('whole number', () => {
  it.each<Case<number | null>>([
    ['an integer', '1', 1],
    ['zero', '0', 0],
    ['a negative integer', '-7', -7],
    ['the largest safe integer', '9007199254740991', 9007199254740991],
    ['null', 'null', null],
    ['an absent key', ABSENT, null],
  ])('reads %s', (_what, json, result) => {
    expect(read(field.wholeNumber('k'), json)).toBe(result);
  });

  // The last case shows the range check: 9007199254740993 becomes 9007199254740992 as a JavaScript
  // number, which is past the limit of 9007199254740991. The message still shows the digits as
  // written, because it describes the parsed JSON value and not the converted number.
  it.each<Failure>([
    ['an integer with a fraction', '1.0', 'Probe.k: expected a whole number, got the number 1.0'],
    ['an integer with an exponent', '1e0', 'Probe.k: expected a whole number, got the number 1e0'],
    ['a capital exponent', '1E2', 'Probe.k: expected a whole number, got the number 1E2'],
    ['a fraction', '-0.5', 'Probe.k: expected a whole number, got the number -0.5'],
    ['digits in a string', '"1"', 'Probe.k: expected a whole number, got the string "1"'],
    ['a boolean', 'false', 'Probe.k: expected a whole number, got the boolean false'],
    ['an array', '[1]', 'Probe.k: expected a whole number, got an array of 1 element(s)'],
    ['an object', '{}', 'Probe.k: expected a whole number, got an object'],
    [
      'an integer a JavaScript number cannot hold',
      '9007199254740993',
      'Probe.k: expected a whole number from -9007199254740991 to 9007199254740991, ' +
        'got the number 9007199254740993',
    ],
  ])('refuses %s', (_what, json, message) => {
    expect(() => read(field.wholeNumber('k'), json)).toThrow(new TypeError(message));
  });

  it('writes a JSON integer and an empty field as null', () => {
    const rule = field.wholeNumber('k');
    // Reading turns the parsed value into a plain number, so 1 is written without a fraction. Null
    // bypasses the rule's writer and stays null.
    expect(stringifyJson([rule.write(read(rule, '1')), rule.write(null)])).toBe('[1,null]');
  });
});

describe('untyped', () => {
  // The samples are chosen so that normalising would show: 2.50 would lose its zero, 1e3 would
  // become 1000, and sorting keys would put "a" before "b".
  it.each<[string, string]>([
    ['a string', '"x"'],
    ['an integer', '3'],
    ['a number with a fraction', '2.50'],
    ['a number with an exponent', '1e3'],
    ['a boolean', 'true'],
    ['an array', '[1.0,"a",null]'],
    ['an object', '{"b":1,"a":[2.0]}'],
  ])('stores %s as received and writes it back as written', (_what, json) => {
    const rule = field.untyped('k');
    expect(stringifyJson(rule.write(read(rule, json)))).toBe(json);
  });

  it('keeps a number as its written text', () => {
    const value = read(field.untyped('k'), '1.0');
    // The guard also narrows the type. If the value were a plain number, the expression would be
    // false and the comparison would fail.
    expect(isLosslessNumber(value) && value.value).toBe('1.0');
  });

  // Null and an absent key end up the same, so a record that lacked the key writes it back as
  // null.
  it.each<Case<JsonValue | null>>([
    ['null', 'null', null],
    ['an absent key', ABSENT, null],
  ])('reads %s as empty', (_what, json, result) => {
    expect(read(field.untyped('k'), json)).toBe(result);
  });
});

describe('nested record', () => {
  it('reads a JSON object with the record reader', () => {
    const inner = read(field.record('k', Inner), '{"name":"Ana","extra":1}');
    // `readRecord` calls `new` on the class it was given, so the result is an `Inner` with any
    // methods of that subclass, not just a bag of fields.
    expect(inner).toBeInstanceOf(Inner);
    expect(inner.name).toBe('Ana');
  });

  // The last case fails one level down: `readFields` appends the inner key to the path it
  // received, which turns "Probe.k" into "Probe.k.name".
  it.each<Failure>([
    ['null', 'null', 'Probe.k: expected an object, got null'],
    ['an absent key', ABSENT, 'Probe.k: expected an object, got nothing (the key is absent)'],
    ['a string', '"Ana"', 'Probe.k: expected an object, got the string "Ana"'],
    ['an array', '[{"name":"Ana"}]', 'Probe.k: expected an object, got an array of 1 element(s)'],
    ['a number', '0', 'Probe.k: expected an object, got the number 0'],
    ['a bad field inside', '{"name":5}', 'Probe.k.name: expected a string, got the number 5'],
  ])('refuses %s', (_what, json, message) => {
    expect(() => read(field.record('k', Inner), json)).toThrow(new TypeError(message));
  });
});

describe('list of records', () => {
  // The names come as b, then a, so a reader that sorted them would fail. The empty object still
  // counts as a record.
  it.each<Case<(string | null)[]>>([
    ['an empty array', '[]', []],
    ['objects, in order', '[{"name":"b"},{"name":"a"},{}]', ['b', 'a', null]],
  ])('reads %s', (_what, json, names) => {
    const records = read(field.recordList('k', Inner), json);
    expect(records.map((record) => record.name)).toEqual(names);
  });

  // Indexes count from 0 and reading stops at the first bad element: in `[{},"x"]` the first
  // passes and the error names `k[1]`.
  it.each<Failure>([
    ['null', 'null', 'Probe.k: expected an array, got null'],
    ['an absent key', ABSENT, 'Probe.k: expected an array, got nothing (the key is absent)'],
    ['an object', '{"name":"a"}', 'Probe.k: expected an array, got an object'],
    ['a string', '"[]"', 'Probe.k: expected an array, got the string "[]"'],
    ['a string element', '[{},"x"]', 'Probe.k[1]: expected an object, got the string "x"'],
    ['a null element', '[null]', 'Probe.k[0]: expected an object, got null'],
    ['an array element', '[[]]', 'Probe.k[0]: expected an object, got an array of 0 element(s)'],
    [
      'a bad field in an element',
      '[{},{"name":[]}]',
      'Probe.k[1].name: expected a string, got an array of 0 element(s)',
    ],
  ])('refuses %s', (_what, json, message) => {
    expect(() => read(field.recordList('k', Inner), json)).toThrow(new TypeError(message));
  });
});

describe('list of strings', () => {
  // A null element keeps its place, so the positions in the result match those in the JSON.
  it.each<Case<(string | null)[]>>([
    ['an empty array', '[]', []],
    ['strings and nulls, in order', '["b",null,"a"]', ['b', null, 'a']],
  ])('reads %s', (_what, json, result) => {
    expect(read(field.stringList('k'), json)).toEqual(result);
  });

  // A wrong container is reported as "an array of strings", a wrong element as "a string" with its
  // index.
  it.each<Failure>([
    ['null', 'null', 'Probe.k: expected an array of strings, got null'],
    [
      'an absent key',
      ABSENT,
      'Probe.k: expected an array of strings, got nothing (the key is absent)',
    ],
    ['a string', '"a.png"', 'Probe.k: expected an array of strings, got the string "a.png"'],
    ['an object', '{}', 'Probe.k: expected an array of strings, got an object'],
    ['a number element', '["a",3]', 'Probe.k[1]: expected a string, got the number 3'],
    ['an object element', '[{}]', 'Probe.k[0]: expected a string, got an object'],
  ])('refuses %s', (_what, json, message) => {
    expect(() => read(field.stringList('k'), json)).toThrow(new TypeError(message));
  });
});

describe('list of untyped values', () => {
  it.each(['[]', '[{"a":1.0},2,"t",null,3e2,[false]]'])(
    'stores %s as received and writes it back as written',
    (json) => {
      const rule = field.untypedList('k');
      expect(stringifyJson(rule.write(read(rule, json)))).toBe(json);
    },
  );

  // An object with the key "0" resembles an array, but only a real one passes `Array.isArray`.
  it.each<Failure>([
    ['null', 'null', 'Probe.k: expected an array, got null'],
    ['an absent key', ABSENT, 'Probe.k: expected an array, got nothing (the key is absent)'],
    ['an object', '{"0":1}', 'Probe.k: expected an array, got an object'],
    ['a number', '1', 'Probe.k: expected an array, got the number 1'],
  ])('refuses %s', (_what, json, message) => {
    expect(() => read(field.untypedList('k'), json)).toThrow(new TypeError(message));
  });
});

describe('jsonRecord', () => {
  // `ctor` is named differently from its JSON key, "constructor", a name that ordinary objects
  // inherit. `inner` is required, so the inputs below all include it.
  class Probe extends jsonRecord('Probe', {
    title: field.string('title'),
    count: field.wholeNumber('count'),
    ctor: field.string('constructor'),
    inner: field.record('inner', Inner),
  }) {}

  it('reads keys in any order, ignores the others and writes in table order', () => {
    const probe = Probe.fromJson(
      parseObject('{"inner":{"name":"x"},"other":1,"count":2,"title":"t"}'),
    );
    expect(probe).toBeInstanceOf(Probe);
    // The constructor defines the properties in table order and marks them enumerable; otherwise
    // `Object.keys` would not list them.
    expect(Object.keys(probe)).toEqual(['title', 'count', 'ctor', 'inner']);
    expect(stringifyJson(probe.toJson())).toBe(
      '{"title":"t","count":2,"constructor":null,"inner":{"name":"x"}}',
    );
  });

  // On an object with the ordinary prototype, a plain lookup of "constructor" finds a function.
  // `ownValue` accepts own keys only, so the field counts as absent and becomes null.
  it('does not take an inherited property for a key', () => {
    expect(Probe.fromJson(parseObject('{"inner":{}}')).ctor).toBeNull();
  });

  it('starts error paths at the name given, or at the record name', () => {
    const json = parseObject('{"inner":{"name":1}}');
    expect(() => Probe.fromJson(json)).toThrow('Probe.inner.name: expected a string');
    // The optional path replaces the record's name, which lets a caller say which element of a
    // larger list was being read.
    expect(() => Probe.fromJson(json, 'Probe[4]')).toThrow('Probe[4].inner.name:');
  });

  it('makes fields that cannot be reassigned', () => {
    const probe = Probe.fromJson(parseObject('{"title":"t","inner":{}}'));
    // Properties made with `defineProperty` are not writable unless that is requested, and
    // `Object.assign` throws when it meets one. It also gets past the compiler, which would reject
    // a direct assignment to a read-only field.
    expect(() => Object.assign(probe, { title: 'changed' })).toThrow(TypeError);
    expect(probe.title).toBe('t');
  });

  it('builds a record from its fields', () => {
    // The constructor takes field names such as `ctor`, while the output uses JSON keys such as
    // "constructor". `inner` has to be a record instance because writing calls its `toJson`.
    const probe = new Probe({ title: 'a', count: 3, ctor: null, inner: new Inner({ name: 'n' }) });
    expect(stringifyJson(probe.toJson())).toBe(
      '{"title":"a","count":3,"constructor":null,"inner":{"name":"n"}}',
    );
  });
});
