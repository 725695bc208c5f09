import { field, jsonRecord } from './json-reading';
import { Span } from './span';

/**
 * One word of a vocabulary lesson. The keys after "image" are the app's own additions: the
 * word said alone, and when the lesson recording says the word and its meaning; an older server
 * sends none of them, and they read as null.
 */
export class InVocabulary extends jsonRecord('InVocabulary', {
  idInVocabulary: field.string('id_in_vocabulary'),
  idVocabulary: field.string('id_vocabulary'),
  contentEs: field.string('content_es'),
  contentAr: field.string('content_ar'),
  image: field.string('image'),
  /** Media path of the word said alone, in Spanish with its article. */
  clip: field.string('clip'),
  spanEs: field.optionalRecord('span_es', Span),
  spanAr: field.optionalRecord('span_ar', Span),
}) {}

/** A vocabulary lesson ("/api/vocabulary-" and an id). */
export class Vocabulary extends jsonRecord('Vocabulary', {
  idVocabulary: field.string('id_vocabulary'),
  idLevel: field.string('id_level'),
  number: field.string('number'),
  title: field.string('title'),
  subtitle: field.string('subtitle'),
  audio: field.string('audio'),
  inVocabularies: field.recordList('in_vocabularies', InVocabulary),
}) {}
