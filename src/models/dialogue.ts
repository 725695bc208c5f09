import { field, jsonRecord } from './json-reading';
import { Span } from './span';

/**
 * One spoken line. Its own "dialogue_phrases" is a nested array of untyped values that is
 * kept and written back unchanged; it is required all the same.
 */
export class DialoguePhrase extends jsonRecord('DialoguePhrase', {
  idDialoguePhrase: field.string('id_dialogue_phrase'),
  idInDialogue: field.string('id_in_dialogue'),
  speaker: field.string('speaker'),
  order: field.string('order'),
  contentEs: field.string('content_es'),
  contentAr: field.string('content_ar'),
  dialoguePhrases: field.untypedList('dialogue_phrases'),
  /** The app's own addition: when the lesson recording says the line; null from an older server. */
  span: field.optionalRecord('span', Span),
}) {}

/** One scene; here "dialogue_phrases" holds the scene's lines as records. */
export class InDialogue extends jsonRecord('InDialogue', {
  idInDialogue: field.string('id_in_dialogue'),
  // The server spells this key "id_dialog", not "id_dialogue".
  idDialog: field.string('id_dialog'),
  order: field.string('order'),
  dialoguePhrases: field.recordList('dialogue_phrases', DialoguePhrase),
}) {}

/** A dialogue lesson ("/api/dialogue-" and an id). */
export class Dialogue extends jsonRecord('Dialogue', {
  idDialogue: field.string('id_dialogue'),
  idLevel: field.string('id_level'),
  audio: field.string('audio'),
  title: field.string('title'),
  subtitle: field.string('subtitle'),
  number: field.string('number'),
  inDialogues: field.recordList('in_dialogues', InDialogue),
}) {}
