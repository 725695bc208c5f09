/*
 * Builds the JSON body of one lesson, with a builder for each lesson kind, from its source and the
 * LessonPlace that levelAnswers passes in. Ids of nested records are drawn from the shared
 * place.ids while the object is being put together, so building a body twice, or out of course
 * order, would change the ids that follow. Vocabularies, texts and dialogues also look up the
 * spans of their recording and match them to their parts by position alone, so the order of
 * reading here must be the order of speaking.
 */
import type { JsonObject } from '@/models/json';
import { NO_PICTURE } from '@/models/exercice';
import { wordClipPath } from '@/models/recording-files';
import { digits, position, type IdSequences } from './id-sequences';
import type { CourseSpans, PartSpan } from './recording-spans';
import type {
  DialogueSource,
  ExerciceSource,
  RuleSource,
  TextSource,
  VocabularySource,
} from './source-types';

/** What a lesson's answer knows besides its source: its ids and its place in its group. */
export interface LessonPlace {
  /**
   * Drawn by the caller already; the builders only write it, in the lesson and again in its nested
   * records.
   */
  id: number;
  levelId: number;
  /** Position in its group, from 0. */
  index: number;
  /**
   * Shared by the whole course and moved on by each builder that numbers nested records.
   */
  ids: IdSequences;
  /** When each part of each recording is spoken, where the course has it. */
  spans?: CourseSpans;
}

/** A part's span as the answers send it; null where the recording has none. */
function spanJson(span: PartSpan | undefined): JsonObject | null {
  // Callers index past the end of a short or empty span list on purpose; the undefined they get
  // becomes null here, so the key is still sent.
  return span === undefined ? null : { start_ms: span.startMs, end_ms: span.endMs };
}

/** The spans of the lesson's recording, one per spoken part in order, or none. */
const spansOf = (place: LessonPlace, audio: string): readonly PartSpan[] =>
  place.spans?.get(audio) ?? [];

/**
 * Each word takes two spans: the word at index 2 reads spans[4] for the Spanish and spans[5] for
 * the Arabic. Without spans for the recording, both are sent as null for each word.
 */
export function vocabularyBody(lesson: VocabularySource, place: LessonPlace): JsonObject {
  const id = digits(place.id);
  const spans = spansOf(place, lesson.audio);
  return {
    id_vocabulary: id,
    id_level: digits(place.levelId),
    number: position(place.index),
    title: lesson.title,
    subtitle: lesson.subtitle,
    audio: lesson.audio,
    in_vocabularies: lesson.words.map((word, index) => ({
      id_in_vocabulary: digits(place.ids.next('in_vocabulary')),
      id_vocabulary: id,
      content_es: word.es,
      content_ar: word.ar,
      image: word.image,
      clip: wordClipPath(lesson.audio, index),
      // The recording says the word, then its meaning.
      span_es: spanJson(spans[index * 2]),
      span_ar: spanJson(spans[index * 2 + 1]),
    })),
  };
}

/**
 * A rule has no spans to look up and no nested records with ids, so it draws nothing from
 * place.ids. The images are copied, which keeps the answer from sharing the source's array.
 */
export function ruleBody(lesson: RuleSource, place: LessonPlace): JsonObject {
  return {
    id_rule: digits(place.id),
    id_level: digits(place.levelId),
    number: position(place.index),
    title: lesson.title,
    subtitle: lesson.subtitle,
    name: lesson.name,
    rule: lesson.rule,
    document: lesson.document,
    get_obj: 0,
    images: [...lesson.images],
  };
}

/**
 * With four spans, title_span is the first and sentence_spans holds the other three. With none,
 * title_span is null and sentence_spans is an empty list, not a list of nulls. The count of
 * sentence spans follows the recording; the text is not split or counted here.
 */
export function textBody(lesson: TextSource, place: LessonPlace): JsonObject {
  const id = digits(place.id);
  // The recording says the title, then each sentence.
  const [titleSpan, ...sentenceSpans] = spansOf(place, lesson.audio);
  return {
    id_text: id,
    id_level: digits(place.levelId),
    number: position(place.index),
    title: lesson.title,
    subtitle: lesson.subtitle,
    audio: lesson.audio,
    title_es: lesson.titleEs,
    title_ar: lesson.titleAr,
    content_es: lesson.contentEs,
    content_ar: lesson.contentAr,
    text_questions: lesson.questions.map((question, index) => ({
      id_text_question: digits(place.ids.next('text_question')),
      id_text: id,
      question_es: question.questionEs,
      question_ar: question.questionAr,
      answer_es: question.answerEs,
      answer_ar: question.answerAr,
      number: position(index),
    })),
    title_span: spanJson(titleSpan),
    sentence_spans: sentenceSpans.map(spanJson),
  };
}

export function dialogueBody(lesson: DialogueSource, place: LessonPlace): JsonObject {
  const id = digits(place.id);
  // One span per line, scene after scene.
  const spans = spansOf(place, lesson.audio);
  // Counts lines over the whole dialogue, whereas lineIndex starts over in each scene. With scenes
  // of 2 and 3 lines, the first line of the second scene has lineIndex 0 but takes spans[2]. This
  // relies on map visiting scenes and lines in order.
  let spoken = 0;
  return {
    id_dialogue: id,
    id_level: digits(place.levelId),
    audio: lesson.audio,
    title: lesson.title,
    subtitle: lesson.subtitle,
    number: position(place.index),
    in_dialogues: lesson.scenes.map((scene, sceneIndex) => {
      // Held in a constant because each line of the scene repeats it; drawing again would give
      // another id.
      const sceneId = digits(place.ids.next('in_dialogue'));
      return {
        id_in_dialogue: sceneId,
        id_dialog: id,
        order: position(sceneIndex),
        dialogue_phrases: scene.lines.map((line, lineIndex) => ({
          id_dialogue_phrase: digits(place.ids.next('dialogue_phrase')),
          id_in_dialogue: sceneId,
          speaker: line.speaker,
          order: position(lineIndex),
          content_es: line.es,
          content_ar: line.ar,
          dialogue_phrases: [],
          span: spanJson(spans[spoken++]),
        })),
      };
    }),
  };
}

/**
 * No recording belongs to an exercise, so audio is null for the lesson and for each question, and
 * place.spans is not read. A question whose image is null or left out gets NO_PICTURE.
 */
export function exerciceBody(lesson: ExerciceSource, place: LessonPlace): JsonObject {
  const id = digits(place.id);
  return {
    id_exercice: id,
    id_level: digits(place.levelId),
    title: lesson.title,
    subtitle: lesson.subtitle,
    number: position(place.index),
    audio: null,
    in_exercices: lesson.questions.map((question, questionIndex) => {
      // Question and option ids run on past this lesson, while number comes from the index and
      // starts over: options are numbered afresh in each question.
      const questionId = digits(place.ids.next('in_exercice'));
      return {
        id_in_exercice: questionId,
        id_exercice: id,
        title: question.title,
        subtitle: question.subtitle,
        image: question.image ?? NO_PICTURE,
        number: position(questionIndex),
        audio: null,
        exercice_options: question.options.map((option, optionIndex) => ({
          id_exercice_option: digits(place.ids.next('exercice_option')),
          id_in_exercice: questionId,
          content: option.content,
          number: position(optionIndex),
          is_true: option.correct ? 1 : 0,
        })),
        get_obj: 0,
      };
    }),
  };
}
