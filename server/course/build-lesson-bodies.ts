/*
 * Shapes the source of one lesson into the JSON body its endpoint sends, with one builder per kind
 * of lesson. The caller draws the lesson's own id and passes it in a `LessonPlace`; the builders
 * draw ids for nested records from the sequences in that same place. Nested records carry their
 * parent's id, and where they have a `number` or `order`, it restarts within the parent.
 */
import type { JsonObject } from '@/models/json';
import { NO_PICTURE } from '@/models/exercice';
import { digits, position, type IdSequences } from './id-sequences';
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
   * Already drawn by the caller; a builder must not draw it again, or the body would disagree with
   * the answer's path.
   */
  id: number;
  levelId: number;
  /** Position in its group, from 0. */
  index: number;
  /**
   * Shared by the whole course and moved on by each draw, so building the same body twice would
   * give its nested records different ids the second time.
   */
  ids: IdSequences;
}

/**
 * Words have an id but no number, so their order in the answer is just their order in the array.
 * With two words in the first lesson, the first word of the next one gets id '3'.
 */
export function vocabularyBody(lesson: VocabularySource, place: LessonPlace): JsonObject {
  const id = digits(place.id);
  return {
    id_vocabulary: id,
    id_level: digits(place.levelId),
    number: position(place.index),
    title: lesson.title,
    subtitle: lesson.subtitle,
    audio: lesson.audio,
    in_vocabularies: lesson.words.map((word) => ({
      id_in_vocabulary: digits(place.ids.next('in_vocabulary')),
      id_vocabulary: id,
      content_es: word.es,
      content_ar: word.ar,
      image: word.image,
    })),
  };
}

/**
 * The one builder that draws no ids, as a rule has no nested records. `images` is copied so that
 * the answer does not share its array with the source.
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
 * Each question gets two counts: an id that runs on through the course's texts and a number that
 * starts again in this one.
 */
export function textBody(lesson: TextSource, place: LessonPlace): JsonObject {
  const id = digits(place.id);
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
  };
}

/**
 * Nests two levels deep, scenes and their lines, each with its own id sequence. The lesson's id is
 * sent as `id_dialogue` on the lesson but as `id_dialog` on a scene, so the two keys are not
 * interchangeable.
 */
export function dialogueBody(lesson: DialogueSource, place: LessonPlace): JsonObject {
  const id = digits(place.id);
  return {
    id_dialogue: id,
    id_level: digits(place.levelId),
    audio: lesson.audio,
    title: lesson.title,
    subtitle: lesson.subtitle,
    number: position(place.index),
    in_dialogues: lesson.scenes.map((scene, sceneIndex) => {
      // Drawn once per scene, before its lines, because each line repeats it as `id_in_dialogue`.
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
        })),
      };
    }),
  };
}

/**
 * `is_true` is sent as 1 or 0, not as a boolean, and nothing here checks how many options are
 * correct. `NO_PICTURE` replaces only a null or absent image; an empty string would pass through
 * unchanged.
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
      // Held in a constant so that the question and all its options carry the same id; a second
      // draw would use up the next question's.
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
