import { z } from 'zod';
import type { JsonValue } from '@/models/json';
import { describeJson } from '@/models/json-reading';
import { DEFAULT_GROUP_NAMES } from './group-names';
import { EXTENSIONS_OF_KIND, isOfKind, type MediaKind } from './media-kinds';
import { isMediaPath } from './media-path-rule';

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

const text = z
  .string(expected('a string'))
  .refine((value) => value.trim() !== '', { error: 'must not be empty' });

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

const list = <T extends z.core.SomeType>(element: T) => z.array(element, expected('an array'));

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
  words: list(record({ es: text, ar: text, image: mediaPath('picture') })),
});

const rule = record({
  ...lessonHead,
  name: text,
  rule: text,
  // null, or absent: the lesson has its pictures only.
  document: mediaPath('document').nullable().default(null),
  images: list(mediaPath('picture')),
});

const textLesson = record({
  ...lessonHead,
  audio: mediaPath('audio'),
  titleEs: text,
  titleAr: text,
  contentEs: text,
  contentAr: text,
  questions: list(record({ questionEs: text, questionAr: text, answerEs: text, answerAr: text })),
});

const dialogue = record({
  ...lessonHead,
  audio: mediaPath('audio'),
  scenes: list(record({ lines: list(record({ speaker: text, es: text, ar: text })) })),
});

const correctCount = (options: unknown) =>
  Array.isArray(options)
    ? options.filter((option: { correct?: unknown }) => option.correct === true).length
    : 0;

// A question is scored against its one correct option, chosen among at least two.
const options = list(record({ content: text, correct: boolean }))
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
  vocabularies: list(vocabulary),
  rules: list(rule),
  texts: list(textLesson),
  dialogues: list(dialogue),
  exercices: list(exercice),
});

const isStringPair = (value: unknown): value is [string, string] =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((element) => typeof element === 'string');

const form = z
  .custom<[string, string]>(isStringPair, {
    error: 'expected a [pronouns, form] pair of strings, such as ["yo", "hablo"]',
  })
  .refine(([pronouns, conjugated]) => pronouns.trim() !== '' && conjugated.trim() !== '', {
    error: 'the pronouns and the form must not be empty',
  });

const verb = record({
  nameEs: text,
  nameAr: text,
  paragraph: text,
  moods: list(
    record({
      mood: text,
      temps: list(
        record({ temp: text, forms: list(form).min(1, { error: 'the tense lists no persons' }) }),
      ),
    }),
  ),
});

/** course/verbs.json, the verb list. */
export const verbsSchema = z.array(verb, { error: 'expected an array of verbs' });
