import { field, jsonRecord } from './json-reading';

/**
 * When one part of a lesson recording is spoken (a word, its meaning, a dialogue line, a
 * sentence), in whole milliseconds from the start of the recording; `endMs` is after `startMs`.
 */
export class Span extends jsonRecord('Span', {
  startMs: field.wholeNumber('start_ms'),
  endMs: field.wholeNumber('end_ms'),
}) {}
