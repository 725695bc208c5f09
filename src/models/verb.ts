import { field, jsonRecord } from './json-reading';

/** One entry of the verb list ("/api/verbs"). */
export class Verb extends jsonRecord('Verb', {
  idVerb: field.string('id_verb'),
  nameEs: field.string('name_es'),
  nameAr: field.string('name_ar'),
  paragraph: field.string('paragraph'),
}) {}

/** One conjugated form; here "conjugated_verb" must be a string. */
export class ConjugatedVerb extends jsonRecord('ConjugatedVerb', {
  pronouns: field.string('pronouns'),
  conjugatedVerb: field.string('conjugated_verb'),
}) {}

/** One tense with its forms. */
export class Temp extends jsonRecord('Temp', {
  temp: field.string('temp'),
  conjugatedVerbs: field.recordList('conjugated_verbs', ConjugatedVerb),
}) {}

/** One grammatical mood with its tenses. */
export class Mood extends jsonRecord('Mood', {
  mood: field.string('mood'),
  temps: field.recordList('temps', Temp),
}) {}

/** One verb's conjugation ("/api/verb-" and an id); its "conjugated_verb" is only stored. */
export class Inverb extends jsonRecord('Inverb', {
  idVerb: field.string('id_verb'),
  nameEs: field.string('name_es'),
  nameAr: field.string('name_ar'),
  paragraph: field.string('paragraph'),
  conjugatedVerb: field.untyped('conjugated_verb'),
  moods: field.recordList('moods', Mood),
}) {}
