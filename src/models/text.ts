import { field, jsonRecord } from './json-reading';
import { Span } from './span';

/** One comprehension question; `visible` (whether its answer is shown) is not part of the JSON. */
export class TextQuestion extends jsonRecord('TextQuestion', {
  idTextQuestion: field.string('id_text_question'),
  idText: field.string('id_text'),
  questionEs: field.string('question_es'),
  questionAr: field.string('question_ar'),
  answerEs: field.string('answer_es'),
  answerAr: field.string('answer_ar'),
  number: field.string('number'),
}) {
  private _visible = false;

  /** False in every question the reader builds; only `setVisible` changes it. */
  get visible(): boolean {
    return this._visible;
  }

  setVisible(value: boolean): void {
    this._visible = value;
  }
}

/** A reading text lesson ("/api/text-" and an id). */
export class Text extends jsonRecord('Text', {
  idText: field.string('id_text'),
  idLevel: field.string('id_level'),
  number: field.string('number'),
  title: field.string('title'),
  subtitle: field.string('subtitle'),
  audio: field.string('audio'),
  titleEs: field.string('title_es'),
  titleAr: field.string('title_ar'),
  contentEs: field.string('content_es'),
  contentAr: field.string('content_ar'),
  textQuestions: field.recordList('text_questions', TextQuestion),
  // The app's own additions: when the recording says the title, then each sentence of
  // `contentEs` as `splitSentences` cuts it. An older server sends neither.
  titleSpan: field.optionalRecord('title_span', Span),
  sentenceSpans: field.optionalRecordList('sentence_spans', Span),
}) {}
