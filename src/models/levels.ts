import { field, jsonRecord } from './json-reading';

/** One lesson entry of a group; it carries the id key of its own group's kind. */
export class Item extends jsonRecord('Item', {
  idDialogue: field.string('id_dialogue'),
  title: field.string('title'),
  subtitle: field.string('subtitle'),
  number: field.string('number'),
  idExercice: field.string('id_exercice'),
  idRule: field.string('id_rule'),
  idText: field.string('id_text'),
  idVocabulary: field.string('id_vocabulary'),
}) {}

/** One group of lessons inside a level; one record type serves all five groups. */
export class Dialogues extends jsonRecord('Dialogues', {
  idLevel: field.string('id_level'),
  name: field.string('name'),
  items: field.recordList('items', Item),
}) {}

/** One entry of the level list ("/api/levels"). */
export class Levels extends jsonRecord('Levels', {
  idLevel: field.string('id_level'),
  title: field.string('title'),
  image: field.string('image'),
  trashCounter: field.untyped('trash_counter'),
  deletedAt: field.untyped('deleted_at'),
  toast: field.untyped('toast'),
}) {}

/** One level with its five lesson groups ("/api/level-" and an id); all five are required. */
export class LevelDetails extends jsonRecord('LevelDetails', {
  idLevel: field.string('id_level'),
  name: field.string('name'),
  image: field.string('image'),
  rules: field.record('rules', Dialogues),
  texts: field.record('texts', Dialogues),
  vocabularies: field.record('vocabularies', Dialogues),
  dialogues: field.record('dialogues', Dialogues),
  exercices: field.record('exercices', Dialogues),
}) {}
