/*
 * Checks how optional clips and timings are read from words, texts and dialogue phrases. Keys that
 * are absent or null are accepted, while a value of the wrong kind is refused with its path. Each
 * case parses a small JSON text with `parseObject` and hands it to the record's own `fromJson`.
 */
import { DialoguePhrase } from './dialogue';
import { parseObject } from '../../test/record-answers';
import { Text } from './text';
import { InVocabulary } from './vocabulary';

// The keys the app's own readers add to three records: the word's clip and the timings of
// each spoken part. An older server sends none of them, and its answers still read.
describe('the spoken parts of a recording, as the lessons read them', () => {
  // Absent and null keys must give the same result, null in all three properties, so code using a
  // word has one case to test for.
  it.each([
    [
      'a word from an older server',
      '{"content_es":"rojo"}',
      { clip: null, spanEs: null, spanAr: null },
    ],
    [
      'a word with its clip and both timings',
      '{"clip":"media/audio/a-word-1.mp3","span_es":{"start_ms":0,"end_ms":640},"span_ar":{"start_ms":1440,"end_ms":2210}}',
      {
        clip: 'media/audio/a-word-1.mp3',
        spanEs: { startMs: 0, endMs: 640 },
        spanAr: { startMs: 1440, endMs: 2210 },
      },
    ],
    [
      'a word whose keys are null',
      '{"clip":null,"span_es":null,"span_ar":null}',
      { clip: null, spanEs: null, spanAr: null },
    ],
  ])('%s', (_case, json, expected) => {
    // Three properties are picked out so that the word's other fields need not be listed in every
    // row.
    const word = InVocabulary.fromJson(parseObject(json));
    expect({ clip: word.clip, spanEs: word.spanEs, spanAr: word.spanAr }).toEqual(expected);
  });

  // An optional list reads as an empty array, not null, when its key is absent or null. Each
  // `json` fragment starts with a comma because it follows `text_questions`, which a text must
  // have.
  it.each([
    ['no key', '', []],
    ['null', ',"sentence_spans":null', []],
    [
      'two sentences',
      ',"sentence_spans":[{"start_ms":2150,"end_ms":4020},{"start_ms":4300,"end_ms":6000}]',
      [
        { startMs: 2150, endMs: 4020 },
        { startMs: 4300, endMs: 6000 },
      ],
    ],
  ])('a text with %s for its sentences', (_case, json, expected) => {
    expect(Text.fromJson(parseObject(`{"text_questions":[]${json}}`)).sentenceSpans).toEqual(
      expected,
    );
  });

  // Each row holds a function rather than a record, so the refusal is raised inside `expect` and
  // not while the table is being built. In the last row the first span is valid, which puts the
  // fault at index 1.
  it.each([
    [
      'a timing in fractions of a millisecond',
      () =>
        DialoguePhrase.fromJson(
          parseObject('{"dialogue_phrases":[],"span":{"start_ms":1.5,"end_ms":9}}'),
        ),
      'DialoguePhrase.span.start_ms: expected a whole number, got the number 1.5',
    ],
    [
      'a timing written as text',
      () => InVocabulary.fromJson(parseObject('{"span_ar":"0-640"}')),
      'InVocabulary.span_ar: expected an object, got the string "0-640"',
    ],
    [
      'a clip that is not a path',
      () => InVocabulary.fromJson(parseObject('{"clip":3}')),
      'InVocabulary.clip: expected a string, got the number 3',
    ],
    [
      'a sentence timing that is not an object',
      () =>
        Text.fromJson(
          parseObject('{"text_questions":[],"sentence_spans":[{"start_ms":0,"end_ms":5},7]}'),
        ),
      'Text.sentence_spans[1]: expected an object, got the number 7',
    ],
  ])('refuses %s', (_case, read, message) => {
    expect(read).toThrow(new TypeError(message));
  });
});
