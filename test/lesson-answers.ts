/** Small content answers for the listening lessons, as the server writes them. */

/** When a part is spoken, in milliseconds, as the server writes it. */
export interface SpanFixture {
  start_ms: number;
  end_ms: number;
}

export interface WordFixture {
  es: string;
  ar: string;
  /**
   * Left out, the image becomes a path built from the Spanish word; null stays null, for a word
   * without a picture.
   */
  image?: string | null;
  /**
   * Left out or null, the clip and both spans are written as null, so their keys are present
   * either way.
   */
  clip?: string | null;
  spanEs?: SpanFixture | null;
  spanAr?: SpanFixture | null;
}

export interface QuestionFixture {
  number: string;
  question: string;
  answer: string;
}

export interface SceneFixture {
  /**
   * Written out as given, whatever the scene's place in the list, so a test can send scenes out of
   * order.
   */
  order: string;
  lines: { es: string; ar: string; span?: SpanFixture }[];
}

/** A text's Spanish and the spans of its title and sentences. */
export interface ReadingFixture {
  contentEs: string;
  titleSpan: SpanFixture | null;
  sentenceSpans: SpanFixture[];
}

/**
 * The path is relative: kind 'text' with id 7 gives media/audio/text-7.mp3. The lesson test kit
 * calls this with the kind's name to get the URL it expects, so the kind words used below must
 * match those names.
 */
export const audioPathOf = (kind: string, id: number) => `media/audio/${kind}-${id}.mp3`;

export function vocabularyAnswer(
  id: number,
  words: WordFixture[] = [{ es: 'perro', ar: 'كلب', image: 'media/words/perro.png' }],
  audio: string | null = audioPathOf('vocabulary', id),
): string {
  // Word ids count from 100 in each answer, so two lessons built here share them. A word "palabra
  // 1" with no image given gets media/words/palabra 1.png, blank included.
  return JSON.stringify({
    id_vocabulary: String(id),
    id_level: '1',
    number: '9',
    title: 'record title',
    subtitle: 'record subtitle',
    audio,
    in_vocabularies: words.map((word, index) => ({
      id_in_vocabulary: String(100 + index),
      id_vocabulary: String(id),
      content_es: word.es,
      content_ar: word.ar,
      image: word.image === undefined ? `media/words/${word.es}.png` : word.image,
      clip: word.clip ?? null,
      span_es: word.spanEs ?? null,
      span_ar: word.spanAr ?? null,
    })),
  });
}

/** `count` words named "palabra 1", "palabra 2", … */
export const manyWords = (count: number): WordFixture[] =>
  Array.from({ length: count }, (_, index) => ({
    es: `palabra ${index + 1}`,
    ar: `كلمة ${index + 1}`,
  }));

export function textAnswer(
  id: number,
  questions: QuestionFixture[] = [
    { number: '1', question: '¿Qué pide Ana?', answer: 'Un café.' },
    { number: '2', question: '¿Dónde está Ana?', answer: 'En la cafetería.' },
  ],
  reading: ReadingFixture = {
    contentEs: 'Ana pide un café con leche.',
    titleSpan: null,
    sentenceSpans: [],
  },
): string {
  // Question ids follow the list (70, then 71), while `number` is the caller's. The spans are not
  // checked against the sentences of the content.
  return JSON.stringify({
    id_text: String(id),
    id_level: '1',
    number: '9',
    title: 'record title',
    subtitle: 'record subtitle',
    audio: audioPathOf('text', id),
    title_es: 'En la cafetería',
    title_ar: 'في المقهى',
    content_es: reading.contentEs,
    content_ar: 'آنا تطلب قهوة بالحليب.',
    text_questions: questions.map((question, index) => ({
      id_text_question: String(70 + index),
      id_text: String(id),
      question_es: question.question,
      question_ar: 'سؤال',
      answer_es: question.answer,
      answer_ar: 'جواب',
      number: question.number,
    })),
    title_span: reading.titleSpan,
    sentence_spans: reading.sentenceSpans,
  });
}

export function dialogueAnswer(
  id: number,
  scenes: SceneFixture[] = [{ order: '1', lines: [{ es: 'Hola.', ar: 'مرحبا.' }] }],
): string {
  // Phrase ids restart at 300 and the speakers at Luis in each scene, so an id is unique only
  // within its scene. A scene names its dialogue under id_dialog, where the record itself has
  // id_dialogue.
  return JSON.stringify({
    id_dialogue: String(id),
    id_level: '1',
    audio: audioPathOf('dialogue', id),
    title: 'record title',
    subtitle: 'record subtitle',
    number: '9',
    in_dialogues: scenes.map((scene, sceneIndex) => ({
      id_in_dialogue: String(30 + sceneIndex),
      id_dialog: String(id),
      order: scene.order,
      dialogue_phrases: scene.lines.map((line, index) => ({
        id_dialogue_phrase: String(300 + index),
        id_in_dialogue: String(30 + sceneIndex),
        speaker: index % 2 === 0 ? 'Luis' : 'Ana',
        order: String(index + 1),
        content_es: line.es,
        content_ar: line.ar,
        dialogue_phrases: [],
        span: line.span ?? null,
      })),
    })),
  });
}
