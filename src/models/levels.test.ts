/*
 * Turns JSON text into level records and back, comparing the result as text so that a number whose
 * written form changed is caught too. Text passes through `parseJson` or `parseObject` into
 * `fromJson` or `readRecordList`, then returns through `toJson` and `stringifyJson`. Malformed
 * levels must be refused with a message that gives the path to the bad value. The tests share only
 * constant strings, so their order does not matter.
 */
import { Item, LevelDetails, Levels } from './levels';
import {
  levelDetailsAnswer,
  levelsAnswer,
  parseObject,
  writtenBack,
} from '../../test/record-answers';
import { parseJson, stringifyJson } from './json';
import { readRecordList } from './json-reading';

describe('Levels', () => {
  it('reads the level list and writes it back without the ignored keys', () => {
    const levels = readRecordList(Levels, parseJson(levelsAnswer), 'Levels');
    expect(levels.map((level) => level.idLevel)).toEqual(['1', '2']);
    expect(stringifyJson(levels.map((level) => level.toJson()))).toBe(writtenBack(levelsAnswer));
  });

  // `deleted_at` has no fixed type, so its value must come back exactly as written: `1.50` decoded
  // to a plain number would return as `1.5`. `toJson` uses the JSON key, not the property name
  // `deletedAt`.
  it.each(['"2024-01-10"', '17', '1.50', 'null'])('stores a "deleted_at" of %s', (deletedAt) => {
    const level = Levels.fromJson(parseObject(`{"id_level":"1","deleted_at":${deletedAt}}`));
    expect(stringifyJson(level.toJson().deleted_at)).toBe(deletedAt);
  });

  it('refuses an "id_level" written as a number', () => {
    expect(() => Levels.fromJson(parseObject('{"id_level":1}'))).toThrow(
      new TypeError('Levels.id_level: expected a string, got the number 1'),
    );
  });
});

describe('LevelDetails', () => {
  const group = '{"id_level":"1","name":"g","items":[]}';
  // Joins the five groups as object members, changing at most one: `groups('')` matches no name
  // and keeps all five, `groups('exercices')` drops that group, and `groups('rules', 'null')`
  // writes `"rules":null` in its place.
  const groups = (except: string, replacement?: string): string =>
    ['rules', 'texts', 'vocabularies', 'dialogues', 'exercices']
      .flatMap((name) =>
        name !== except ? [`"${name}":${group}`] : replacement ? [`"${name}":${replacement}`] : [],
      )
      .join(',');

  it('reads a level with its five groups and writes it back without the ignored keys', () => {
    const level = LevelDetails.fromJson(parseObject(levelDetailsAnswer));
    expect(level.rules.items[0].idRule).toBe('4');
    expect(level.vocabularies.items).toEqual([]);
    expect(stringifyJson(level.toJson())).toBe(writtenBack(levelDetailsAnswer));
  });

  // The text holds the groups alone, so it also shows that a level's own string keys may be
  // absent.
  it('reads a group whose items are an empty array', () => {
    expect(LevelDetails.fromJson(parseObject(`{${groups('')}}`)).rules.items).toEqual([]);
  });

  // Each row spoils one group and leaves the other four valid. In the string-item row the leading
  // `{}` is accepted, so the path must say `items[1]`, counted from 0.
  it.each([
    [
      'without "exercices"',
      groups('exercices'),
      'LevelDetails.exercices: expected an object, got nothing (the key is absent)',
    ],
    [
      'with a null "rules"',
      groups('rules', 'null'),
      'LevelDetails.rules: expected an object, got null',
    ],
    [
      'with a group lacking "items"',
      groups('texts', '{"name":"t"}'),
      'LevelDetails.texts.items: expected an array, got nothing (the key is absent)',
    ],
    [
      'with a string item',
      groups('dialogues', '{"items":[{},"x"]}'),
      'LevelDetails.dialogues.items[1]: expected an object, got the string "x"',
    ],
    [
      'with a numeric item id',
      groups('vocabularies', '{"items":[{"id_vocabulary":5}]}'),
      'LevelDetails.vocabularies.items[0].id_vocabulary: expected a string, got the number 5',
    ],
  ])('refuses a level %s', (_what, members, message) => {
    expect(() => LevelDetails.fromJson(parseObject(`{${members}}`))).toThrow(
      new TypeError(message),
    );
  });
});

describe('Item', () => {
  // The constructor takes property names, while `fromJson` takes JSON keys. An absent id must
  // become null: `toEqual` would not accept undefined in its place.
  it('reads an entry with only its own id, the other ids empty', () => {
    const item = Item.fromJson(
      parseObject('{"title":"t","subtitle":"s","number":"3","id_text":"7"}'),
    );
    expect(item).toEqual(
      new Item({
        idDialogue: null,
        title: 't',
        subtitle: 's',
        number: '3',
        idExercice: null,
        idRule: null,
        idText: '7',
        idVocabulary: null,
      }),
    );
  });
});
