/**
 * Small, realistic answers of each endpoint for the record tests, written as JSON text so
 * that the written form of numbers (1 against 1.0) is part of the fixture. Keys are in the
 * records' order and every key a record reads is present, so that reading and writing back
 * gives the same text apart from the keys the readers ignore (`ignoredKeys`).
 */
import {
  isJsonObject,
  parseJson,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from '@/models/json';

/** Keys that the server sends and no record reads. */
export const ignoredKeys = ['created_at', 'updated_at', 'position'];

/** Parses JSON text that must hold an object. */
export function parseObject(text: string): JsonObject {
  const value = parseJson(text);
  // The check also narrows the value to JsonObject for the return, and the error quotes the whole
  // text so that a failing test shows which fixture was wrong.
  if (!isJsonObject(value)) throw new TypeError(`not a JSON object: ${text}`);
  return value;
}

/** A copy of `value` without the given keys at any depth: what a record writes back. */
export function withoutKeys(value: JsonValue, keys: readonly string[]): JsonValue {
  // Elements are cleaned one by one and none is dropped, so a list keeps its length, its order and
  // its nulls.
  if (Array.isArray(value)) return value.map((element) => withoutKeys(element, keys));
  // Strings, numbers, booleans and null go back as they came, so a number keeps whatever form
  // parseJson gave it.
  if (!isJsonObject(value)) return value;
  // A new object is filled, leaving the caller's value unchanged. Keys are added in the order they
  // are read, which matters because the results are compared as text.
  const copy: JsonObject = {};
  for (const [key, element] of Object.entries(value)) {
    // An ignored key goes together with all that is under it: without "position", {"a": 1,
    // "position": {"b": 2}} becomes {"a": 1}.
    if (!keys.includes(key)) copy[key] = withoutKeys(element, keys);
  }
  return copy;
}

/** The text a record read from `answer` must write back: the answer without ignored keys. */
export function writtenBack(answer: string): string {
  // Parsing first takes the fixture's line breaks and indents out of the comparison. In
  // ruleAnswer, for example, "position": 3 goes and "get_obj": 1 stays.
  return stringifyJson(withoutKeys(parseJson(answer), ignoredKeys));
}

/**
 * The two levels differ in the type of the same key: trash_counter is a number, then a string;
 * deleted_at is null, then a number; toast is an object, then null. Plain JSON.parse and
 * JSON.stringify would turn 2.50 into 2.5 and 1.0e3 into 1000, so these values show whether the
 * written form survives. One image path starts with a slash and the other does not.
 */
export const levelsAnswer = `[
  {"id_level": "1", "title": "المستوى الأول", "image": "media/levels/level-1.png",
   "trash_counter": 0, "deleted_at": null, "toast": {"ar": "جديد", "since": 2.50},
   "created_at": "2024-01-10"},
  {"id_level": "2", "title": "المستوى الثاني", "image": "/media/levels/level-2.png",
   "trash_counter": "3", "deleted_at": 1.0e3, "toast": null}
]`;

/**
 * Each item carries all five id keys, with just the one of its own group filled: the rule has
 * id_rule "4" and the other four null. The ids 4, 7, 3 and 9 are those of the rule, text, dialogue
 * and exercise answers below. The vocabularies group is present but empty, and the "position"
 * inside an item needs the removal of keys to reach nested objects.
 */
export const levelDetailsAnswer = `{
  "id_level": "1", "name": "المستوى الأول", "image": "media/levels/level-1.png",
  "rules": {"id_level": "1", "name": "القواعد", "items": [
    {"id_dialogue": null, "title": "أدوات التعريف", "subtitle": "El artículo", "number": "1",
     "id_exercice": null, "id_rule": "4", "id_text": null, "id_vocabulary": null, "position": 1}
  ]},
  "texts": {"id_level": "1", "name": "النصوص", "items": [
    {"id_dialogue": null, "title": "في المقهى", "subtitle": "En la cafetería", "number": "1",
     "id_exercice": null, "id_rule": null, "id_text": "7", "id_vocabulary": null}
  ]},
  "vocabularies": {"id_level": "1", "name": "المفردات", "items": []},
  "dialogues": {"id_level": "1", "name": "الحوارات", "items": [
    {"id_dialogue": "3", "title": "التعارف", "subtitle": "Presentaciones", "number": "1",
     "id_exercice": null, "id_rule": null, "id_text": null, "id_vocabulary": null}
  ]},
  "exercices": {"id_level": "1", "name": "التمارين", "items": [
    {"id_dialogue": null, "title": "تمرين", "subtitle": "Ejercicio", "number": "1",
     "id_exercice": "9", "id_rule": null, "id_text": null, "id_vocabulary": null}
  ]},
  "updated_at": "2024-02-01"
}`;

/**
 * The first word has its picture, clip and both spans, the second has null for all four, so both
 * forms are read. The created_at key sits between image and clip, so taking it out must leave its
 * neighbours in order.
 */
export const vocabularyAnswer = `{
  "id_vocabulary": "12", "id_level": "1", "number": "2", "title": "الألوان",
  "subtitle": "Los colores", "audio": "media/audio/colores.mp3",
  "in_vocabularies": [
    {"id_in_vocabulary": "120", "id_vocabulary": "12", "content_es": "rojo",
     "content_ar": "أحمر", "image": "media/words/rojo.png", "created_at": "2024-01-10",
     "clip": "media/audio/colores-word-1.mp3", "span_es": {"start_ms": 0, "end_ms": 640},
     "span_ar": {"start_ms": 1440, "end_ms": 2210}},
    {"id_in_vocabulary": "121", "id_vocabulary": "12", "content_es": "verde",
     "content_ar": "أخضر", "image": null, "clip": null, "span_es": null, "span_ar": null}
  ]
}`;

/**
 * The null between the two images is part of the list: it must be written back in its place,
 * giving three entries, not two.
 */
export const ruleAnswer = `{
  "id_rule": "4", "id_level": "1", "number": "1", "title": "أدوات التعريف",
  "subtitle": "El artículo", "name": "artículos", "rule": "el / la / los / las",
  "document": "media/rules/articulos.pdf", "get_obj": 1,
  "images": ["media/rules/articulos-1.png", null, "media/rules/articulos-2.png"],
  "position": 3
}`;

/**
 * The content is one sentence and has one span, starting at 2150 ms, after the title's end at 1150
 * ms. Only the second question has an ignored key, so elements of one list need not have the same
 * keys.
 */
export const textAnswer = `{
  "id_text": "7", "id_level": "1", "number": "1", "title": "في المقهى",
  "subtitle": "En la cafetería", "audio": "media/audio/cafeteria.mp3",
  "title_es": "En la cafetería", "title_ar": "في المقهى",
  "content_es": "Ana pide un café con leche.", "content_ar": "آنا تطلب قهوة بالحليب.",
  "text_questions": [
    {"id_text_question": "70", "id_text": "7", "question_es": "¿Qué pide Ana?",
     "question_ar": "ماذا تطلب آنا؟", "answer_es": "Un café con leche.",
     "answer_ar": "قهوة بالحليب.", "number": "1"},
    {"id_text_question": "71", "id_text": "7", "question_es": "¿Dónde está Ana?",
     "question_ar": "أين آنا؟", "answer_es": "En la cafetería.", "answer_ar": "في المقهى.",
     "number": "2", "updated_at": "2024-03-03"}
  ],
  "title_span": {"start_ms": 0, "end_ms": 1150},
  "sentence_spans": [{"start_ms": 2150, "end_ms": 4020}]
}`;

/**
 * The key dialogue_phrases has two meanings: in a scene it lists the phrases, and in a phrase it
 * holds free JSON. The first phrase mixes an object, numbers, a string and null there, with 1.0
 * and 3e2 to be kept as written; the second has an empty list. The last scene has no phrases at
 * all.
 */
export const dialogueAnswer = `{
  "id_dialogue": "3", "id_level": "1", "audio": "media/audio/presentaciones.mp3",
  "title": "التعارف", "subtitle": "Presentaciones", "number": "1",
  "in_dialogues": [
    {"id_in_dialogue": "30", "id_dialog": "3", "order": "1", "dialogue_phrases": [
      {"id_dialogue_phrase": "300", "id_in_dialogue": "30", "speaker": "Luis", "order": "1",
       "content_es": "¡Hola! Me llamo Luis.", "content_ar": "مرحبا! اسمي لويس.",
       "dialogue_phrases": [{"note": "saludo", "weight": 1.0}, 2, "texto", null, 3e2],
       "span": {"start_ms": 0, "end_ms": 1730}},
      {"id_dialogue_phrase": "301", "id_in_dialogue": "30", "speaker": "Marta", "order": "2",
       "content_es": "Encantada, Luis.", "content_ar": "تشرفت، لويس.",
       "dialogue_phrases": [], "created_at": "2024-01-10", "span": null}
    ]},
    {"id_in_dialogue": "31", "id_dialog": "3", "order": "2", "dialogue_phrases": []}
  ]
}`;

/**
 * The top level is a list, as in levelsAnswer, so withoutKeys starts in its array branch. The
 * second verb has a null paragraph, which stays, and a position, which goes.
 */
export const verbsAnswer = `[
  {"id_verb": "1", "name_es": "hablar", "name_ar": "تكلم", "paragraph": "Verbo regular en -ar."},
  {"id_verb": "2", "name_es": "ser", "name_ar": "كان", "paragraph": null, "position": 2}
]`;

/**
 * At the top conjugated_verb is an object of any shape, while inside a tense it is the conjugated
 * form as a string. The numbers 1.50 and 1e1 test the written form again. Emptiness comes at two
 * depths: a tense without forms and a mood without tenses.
 */
export const inverbAnswer = `{
  "id_verb": "1", "name_es": "hablar", "name_ar": "تكلم",
  "paragraph": "Verbo regular en -ar.",
  "conjugated_verb": {"count": 6, "ratio": 1.50, "forms": ["hablo", 1e1]},
  "moods": [
    {"mood": "Indicativo", "temps": [
      {"temp": "Presente", "conjugated_verbs": [
        {"pronouns": "yo", "conjugated_verb": "hablo"},
        {"pronouns": "tú", "conjugated_verb": "hablas", "created_at": "2024-01-10"}
      ]},
      {"temp": "Pretérito perfecto simple", "conjugated_verbs": []}
    ]},
    {"mood": "Imperativo", "temps": []}
  ]
}`;

/**
 * Question 90 has a right option (is_true 1) and a wrong one (0); question 91 has a single, right
 * option. Their get_obj is 0 and then null, two values that a reader testing only for truth would
 * confuse. That key follows the options, so the order written back must keep it after the list.
 */
export const exerciceAnswer = `{
  "id_exercice": "9", "id_level": "1", "title": "تمرين", "subtitle": "Ejercicio",
  "number": "1", "audio": null,
  "in_exercices": [
    {"id_in_exercice": "90", "id_exercice": "9", "title": "¿Cómo se dice «أحمر»?",
     "subtitle": "Elige la palabra", "image": "media/exercices/rojo.png", "number": "1",
     "audio": null, "exercice_options": [
       {"id_exercice_option": "900", "id_in_exercice": "90", "content": "rojo", "number": "1",
        "is_true": 1},
       {"id_exercice_option": "901", "id_in_exercice": "90", "content": "azul", "number": "2",
        "is_true": 0, "position": 2}
     ], "get_obj": 0},
    {"id_in_exercice": "91", "id_exercice": "9", "title": "Completa", "subtitle": "Yo ___ español",
     "image": "asset/image/sample.jpg", "number": "2", "audio": null, "exercice_options": [
       {"id_exercice_option": "910", "id_in_exercice": "91", "content": "hablo", "number": "1",
        "is_true": 1}
     ], "get_obj": null}
  ]
}`;
