import { z } from 'zod';
import type { JsonValue } from '@/models/json';
import { describeJson } from '@/models/json-reading';
import { LIST_LIMITS, tooLong, type ListLimit } from './course-limits';
import { DEFAULT_GROUP_NAMES } from './group-names';
import { EXTENSIONS_OF_KIND, isOfKind, type MediaKind } from './media-kinds';
import { isMediaPath } from './media-path-rule';
import { textFaults } from './text-faults';

/**
 * The course source format (content/course/**), written once: the shapes, the types of every
 * field and the rules of a single value. Objects are strict, so an unknown or misspelt key is
 * a fault. The types the server builds from are inferred from these shapes (source-types.ts).
 */

type RawIssue = z.core.$ZodRawIssue;

// Every value comes from a JSON file, so it is a JSON value.
const got = (issue: RawIssue) => describeJson(issue.input as JsonValue | undefined);

const expected = (what: string) => ({
  error: (issue: RawIssue) => `expected ${what}, got ${got(issue)}`,
});

// A text is read as well as seen: nothing in it may be invisible but the marks it needs.
const text = z.string(expected('a string')).superRefine((value, context) => {
  for (const message of textFaults(value)) context.addIssue({ code: 'custom', message });
});

const boolean = z.boolean(expected('true or false'));

const KIND_NAMES: Readonly<Record<MediaKind, string>> = {
  picture: 'a picture',
  audio: 'an audio file',
  document: 'a PDF document',
};

const EXAMPLE_PATHS: Readonly<Record<MediaKind, string>> = {
  picture: 'media/words/casa.png',
  audio: 'media/audio/lesson-1.mp3',
  document: 'media/rules/rule-1.pdf',
};

function mediaPath(kind: MediaKind) {
  const extensions = EXTENSIONS_OF_KIND[kind].map((extension) => `.${extension}`).join(', ');
  const path = `a media path such as "${EXAMPLE_PATHS[kind]}"`;
  return z
    .string(expected(path))
    .refine(isMediaPath, { ...expected(path), abort: true })
    .refine((path) => isOfKind(path, kind), expected(`${KIND_NAMES[kind]} (${extensions})`));
}

// Past its limit a list is refused, with its length.
const atMost = (limit: ListLimit) =>
  [
    limit.most,
    { error: (issue: RawIssue) => tooLong(limit, (issue.input as unknown[]).length) },
  ] as const;

const list = <T extends z.core.SomeType>(element: T, limit: ListLimit) =>
  z.array(element, expected('an array')).max(...atMost(limit));

/** A strict object; its unknown keys are reported with the keys it knows (source-faults.ts). */
const record = <S extends z.core.$ZodLooseShape>(shape: S) =>
  z.strictObject(shape, {
    error: (issue) =>
      issue.code === 'invalid_type' ? `expected an object, got ${got(issue)}` : undefined,
  });

const lessonHead = { title: text, subtitle: text };

const vocabulary = record({
  ...lessonHead,
  audio: mediaPath('audio'),
  words: list(record({ es: text, ar: text, image: mediaPath('picture') }), LIST_LIMITS.words),
});

const rule = record({
  ...lessonHead,
  name: text,
  rule: text,
  // null, or absent: the lesson has its pictures only.
  document: mediaPath('document').nullable().default(null),
  images: list(mediaPath('picture'), LIST_LIMITS.pictures),
});

const textLesson = record({
  ...lessonHead,
  audio: mediaPath('audio'),
  titleEs: text,
  titleAr: text,
  contentEs: text,
  contentAr: text,
  questions: list(
    record({ questionEs: text, questionAr: text, answerEs: text, answerAr: text }),
    LIST_LIMITS.textQuestions,
  ),
});

const dialogue = record({
  ...lessonHead,
  audio: mediaPath('audio'),
  scenes: list(
    record({ lines: list(record({ speaker: text, es: text, ar: text }), LIST_LIMITS.lines) }),
    LIST_LIMITS.scenes,
  ),
});

const correctCount = (options: unknown) =>
  Array.isArray(options)
    ? options.filter((option: { correct?: unknown }) => option.correct === true).length
    : 0;

// A question is scored against its one correct option, chosen among at least two.
const options = list(record({ content: text, correct: boolean }), LIST_LIMITS.options)
  .min(2, { error: 'a question needs at least two options' })
  .refine((all) => correctCount(all) === 1, {
    error: (issue) => `${correctCount(issue.input)} options are correct; exactly one must be`,
  });

const exercice = record({
  ...lessonHead,
  questions: list(
    record({
      title: text,
      subtitle: text,
      // null, or absent: the app shows the subtitle as the prompt.
      image: mediaPath('picture').nullable().default(null),
      options,
    }),
    LIST_LIMITS.questions,
  ),
});

const groupNames = record({
  vocabularies: text.default(DEFAULT_GROUP_NAMES.vocabularies),
  rules: text.default(DEFAULT_GROUP_NAMES.rules),
  texts: text.default(DEFAULT_GROUP_NAMES.texts),
  dialogues: text.default(DEFAULT_GROUP_NAMES.dialogues),
  exercices: text.default(DEFAULT_GROUP_NAMES.exercices),
}).default({ ...DEFAULT_GROUP_NAMES });

/** One level file, course/levels/level-N.json. */
export const levelSchema = record({
  title: text,
  name: text,
  image: mediaPath('picture'),
  groupNames,
  vocabularies: list(vocabulary, LIST_LIMITS.lessons),
  rules: list(rule, LIST_LIMITS.lessons),
  texts: list(textLesson, LIST_LIMITS.lessons),
  dialogues: list(dialogue, LIST_LIMITS.lessons),
  exercices: list(exercice, LIST_LIMITS.lessons),
});

const isStringPair = (value: unknown): value is [string, string] =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((element) => typeof element === 'string');

const form = z
  .custom<[string, string]>(isStringPair, {
    error: 'expected a [pronouns, form] pair of strings, such as ["yo", "hablo"]',
  })
  .superRefine(([pronouns, conjugated], context) => {
    if (pronouns.trim() === '' || conjugated.trim() === '') {
      context.addIssue({ code: 'custom', message: 'the pronouns and the form must not be empty' });
      return;
    }
    const faults = [
      ...textFaults(pronouns).map((fault) => `the pronouns: ${fault}`),
      ...textFaults(conjugated).map((fault) => `the form: ${fault}`),
    ];
    for (const message of faults) context.addIssue({ code: 'custom', message });
  });

const verb = record({
  nameEs: text,
  nameAr: text,
  paragraph: text,
  moods: list(
    record({
      mood: text,
      temps: list(
        record({
          temp: text,
          forms: list(form, LIST_LIMITS.persons).min(1, { error: 'the tense lists no persons' }),
        }),
        LIST_LIMITS.tenses,
      ).min(1, { error: 'the mood lists no tenses' }),
    }),
    LIST_LIMITS.moods,
  ).min(1, { error: 'the verb lists no moods' }),
});

/** course/verbs.json, the verb list. */
export const verbsSchema = z
  .array(verb, { error: 'expected an array of verbs' })
  .min(1, { error: 'the verb list is empty; it needs one verb at least' })
  .max(...atMost(LIST_LIMITS.verbs));
