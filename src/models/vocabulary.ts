import { field, jsonRecord } from './json-reading';

/** One word of a vocabulary lesson. */
export class InVocabulary extends jsonRecord('InVocabulary', {
  idInVocabulary: field.string('id_in_vocabulary'),
  idVocabulary: field.string('id_vocabulary'),
  contentEs: field.string('content_es'),
  contentAr: field.string('content_ar'),
  image: field.string('image'),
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
