import { field, jsonRecord } from './json-reading';

/** The `image` of a question that has no picture: its `subtitle` is the prompt instead. */
export const NO_PICTURE = 'asset/image/sample.jpg';

/** One answer option; `isTrue` is 1 for a correct option, 0 for a wrong one. */
export class ExerciceOption extends jsonRecord('ExerciceOption', {
  idExerciceOption: field.string('id_exercice_option'),
  idInExercice: field.string('id_in_exercice'),
  content: field.string('content'),
  number: field.string('number'),
  isTrue: field.wholeNumber('is_true'),
}) {}

/** One multiple-choice question. */
export class InExercice extends jsonRecord('InExercice', {
  idInExercice: field.string('id_in_exercice'),
  idExercice: field.string('id_exercice'),
  title: field.string('title'),
  subtitle: field.string('subtitle'),
  image: field.string('image'),
  number: field.string('number'),
  audio: field.string('audio'),
  exerciceOptions: field.recordList('exercice_options', ExerciceOption),
  getObj: field.wholeNumber('get_obj'),
}) {}

/** An exercise ("/api/exercice-" and an id). */
export class Exercice extends jsonRecord('Exercice', {
  idExercice: field.string('id_exercice'),
  idLevel: field.string('id_level'),
  title: field.string('title'),
  subtitle: field.string('subtitle'),
  number: field.string('number'),
  audio: field.string('audio'),
  inExercices: field.recordList('in_exercices', InExercice),
}) {}
