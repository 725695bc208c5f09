/*
 * Checks that decoding and encoding JSON gives back the text as written, including number forms
 * and key order, and how invalid text, repeated keys and `__proto__` are handled.
 */
import { isJsonObject, LosslessNumber, parseJson, stringifyJson } from './json';

describe('parseJson and stringifyJson', () => {
  // 12345678901234567890 is too large for a JavaScript number to hold exactly, so it survives only
  // because its text is kept.
  it.each(['1', '1.0', '1e0', '-0.50', '12345678901234567890', '1E+2'])(
    'keeps the written form of the number %s',
    (text) => {
      const value = parseJson(text);
      expect(value).toEqual(new LosslessNumber(text));
      expect(stringifyJson(value)).toBe(text);
    },
  );

  it('gives back nested numbers, strings and key order as written', () => {
    const text = '{"b":[1,1.0,"1",null,true],"a":{"x":2.50,"y":"عربي"}}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('raises the parser error for text that is not JSON', () => {
    expect(() => parseJson('<html>')).toThrow(SyntaxError);
    expect(() => parseJson('{"a":1,}')).toThrow(SyntaxError);
  });

  it('keeps the last value of a repeated key, as the usual JSON readers do', () => {
    expect(stringifyJson(parseJson('{"a":1,"a":2}'))).toBe('{"a":2}');
  });

  it('stores a "__proto__" key as data, not as the prototype', () => {
    const value = parseJson('{"__proto__":{"polluted":1}}');
    // Were the key applied as a prototype, this check would fail and the key would be missing from
    // the written text.
    expect(isJsonObject(value) && Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(stringifyJson(value)).toBe('{"__proto__":{"polluted":1}}');
  });
});

describe('isJsonObject', () => {
  // An array and null matter most here, since `typeof` gives "object" for both, as it does for a
  // number box.
  it.each([
    ['an object', '{}', true],
    ['an array', '[]', false],
    ['a number', '1', false],
    ['a string', '"{}"', false],
    ['null', 'null', false],
    ['a boolean', 'false', false],
  ])('%s (%s) → %s', (_name, text, expected) => {
    expect(isJsonObject(parseJson(text))).toBe(expected);
  });
});
