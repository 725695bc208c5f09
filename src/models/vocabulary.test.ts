/*
 * Checks how a lesson's JSON becomes a Vocabulary holding InVocabulary records, how it is written
 * back, and which lessons are refused. The cases run parseObject on a text and hand the object to
 * Vocabulary.fromJson. The refusals show that one bad value inside a word fails the whole lesson,
 * with a message giving the path down to it.
 */
import { stringifyJson } from './json';
import { InVocabulary, Vocabulary } from './vocabulary';
import { parseObject, vocabularyAnswer, writtenBack } from '../../test/record-answers';

/**
 * `members` must hold at least one member, because a comma precedes it. The two fixed keys are
 * well formed, which leaves `members` as the cause of a refusal.
 */
const lesson = (members: string): string => `{"id_vocabulary":"12","title":"الألوان",${members}}`;

describe('Vocabulary', () => {
  it('reads a lesson with its words and writes it back without the ignored keys', () => {
    const vocabulary = Vocabulary.fromJson(parseObject(vocabularyAnswer));
    expect(vocabulary.inVocabularies).toHaveLength(2);
    expect(vocabulary.inVocabularies[0]).toBeInstanceOf(InVocabulary);
    expect(vocabulary.inVocabularies[1].contentEs).toBe('verde');
    expect(stringifyJson(vocabulary.toJson())).toBe(writtenBack(vocabularyAnswer));
  });

  it('reads a lesson whose words are an empty array', () => {
    expect(Vocabulary.fromJson(parseObject(lesson('"in_vocabularies":[]'))).inVocabularies).toEqual(
      [],
    );
  });

  it('reads a word whose "image" is null with an empty image', () => {
    const vocabulary = Vocabulary.fromJson(
      parseObject(lesson('"in_vocabularies":[{"content_es":"rojo","image":null}]')),
    );
    expect(vocabulary.inVocabularies[0].image).toBeNull();
  });

  it.each([
    [
      'without "in_vocabularies"',
      lesson('"audio":"a.mp3"'),
      'Vocabulary.in_vocabularies: expected an array, got nothing (the key is absent)',
    ],
    [
      'with a number as a word',
      lesson('"in_vocabularies":[{},3]'),
      'Vocabulary.in_vocabularies[1]: expected an object, got the number 3',
    ],
    [
      'with a word whose picture is a number',
      lesson('"in_vocabularies":[{"image":7}]'),
      'Vocabulary.in_vocabularies[0].image: expected a string, got the number 7',
    ],
    [
      'with a numeric audio path',
      lesson('"audio":1,"in_vocabularies":[]'),
      'Vocabulary.audio: expected a string, got the number 1',
    ],
  ])('refuses a lesson %s', (_what, json, message) => {
    // Given an error object, toThrow compares the whole message, where a string would match a part
    // of it. Indexes count from 0: in [{},3] the empty word passes and the 3 is reported at [1].
    expect(() => Vocabulary.fromJson(parseObject(json))).toThrow(new TypeError(message));
  });
});
