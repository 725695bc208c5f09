/*
 * Holds a table of small defects for the fixture course, each paired with the exact fault text
 * expected for it. The helpers build an `Edit`, a function that does nothing until it is given a
 * content folder and then changes files there in place, so it belongs on a throwaway copy. JSON
 * values go through `setJson`; defects that parsed JSON cannot express, such as a duplicate key or
 * a wrong encoding, go through `replaceText` and `rewriteBytes`. The expected texts quote values,
 * indexes and positions from the fixture, so editing the fixture can mean editing them too.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { encodeInCodePage } from './code-pages';
import { editJsonAt } from './temp-content';

/** Course files of the fixture course, relative to its content folder. */
export const LEVEL_1 = 'course/levels/level-1.json';
export const LEVEL_2 = 'course/levels/level-2.json';
export const VERBS = 'course/verbs.json';

/** A change made to a copy of the fixture course, given its content folder. */
export type Edit = (dir: string) => Promise<void>;

/**
 * Sets one value by its path: `['vocabularies', 0, 'audio']` walks to the first vocabulary and
 * replaces its `audio`. The file is parsed and written back with two-space indentation, so its
 * line and column numbers may shift; the faults that quote a position therefore come from the text
 * and byte edits below. An undefined `value` removes the key instead.
 */
export const setJson =
  (file: string, at: (string | number)[], value: unknown): Edit =>
  (dir) =>
    editJsonAt(path.join(dir, file), at, value);

/**
 * Edits the raw text, leaving the rest of the file and its layout as they were. This is how a key
 * can be misspelt in its place or written twice, which a round trip through `JSON.parse` would not
 * keep.
 */
export const replaceText =
  (file: string, from: string, to: string): Edit =>
  async (dir) => {
    const target = path.join(dir, file);
    const text = await readFile(target, 'utf8');
    // Without this check, a fixture that no longer holds the text would stay unbroken, and the
    // case would fail later with no hint of the cause.
    if (!text.includes(from)) throw new Error(`${file} does not hold ${from}`);
    // With a string pattern, `replace` changes the first occurrence only, so `from` must be
    // distinctive enough to hit the intended spot. A `$` in `to` can have a special meaning, as in
    // `$&`.
    await writeFile(target, text.replace(from, to));
  };

/**
 * Reads the file as UTF-8 and stores whatever bytes `encode` returns. In Latin-1, for example, `ú`
 * becomes the single byte 0xFA, which can never occur in UTF-8; that is the byte the fault for the
 * verbs names.
 */
export const rewriteBytes =
  (file: string, encode: (text: string) => Buffer): Edit =>
  async (dir) => {
    const target = path.join(dir, file);
    await writeFile(target, encode(await readFile(target, 'utf8')));
  };

/**
 * Node encodes only the little-endian order, so big-endian comes from swapping each pair of bytes
 * in place: `A` is 41 00, then 00 41. `swap16` needs an even length, which UTF-16 always has. The
 * mark is encoded along with the text, so it follows the chosen order as well.
 */
export const utf16 = (text: string, order: 'le' | 'be', bom: boolean) => {
  const little = Buffer.from((bom ? '\uFEFF' : '') + text, 'utf16le');
  return order === 'le' ? little : little.swap16();
};

/** A way of breaking the fixture course, and the faults the gate must name, one per line. */
export interface BrokenCourse {
  name: string;
  /**
   * Receives the content folder rather than a file, since an edit may make several changes, as the
   * level without lessons does.
   */
  edit: Edit;
  /** Each fault as `file: field: problem`, the file relative to the content folder. */
  faults: string[];
}

/**
 * Lets the table be written as compact tuples of name, edit and faults while its users get named
 * fields.
 */
const broken = ([name, edit, faults]: [string, Edit, string[]]): BrokenCourse => ({
  name,
  edit,
  faults,
});

/** The course faults of the table, each in a small change to the fixture course. */
export const BROKEN_COURSES: BrokenCourse[] = (
  [
    [
      'an audio path that differs from the file in letter case',
      setJson(LEVEL_1, ['vocabularies', 0, 'audio'], 'media/Audio/Greetings.mp3'),
      [
        'course/levels/level-1.json: vocabularies[0].audio: no file "media/Audio/Greetings.mp3" under the content folder; "media/audio/greetings.mp3" differs only in letter case',
      ],
    ],
    [
      'a picture path to a missing file',
      setJson(LEVEL_2, ['image'], 'media/images/level-3.png'),
      [
        'course/levels/level-2.json: image: no file "media/images/level-3.png" under the content folder',
      ],
    ],
    [
      'a level saved in Windows-1256',
      rewriteBytes(LEVEL_1, (text) => encodeInCodePage(text, 'windows-1256')),
      ['course/levels/level-1.json: not UTF-8 (byte 0xC7 at line 3, column 12); save it as UTF-8'],
    ],
    [
      'the verbs saved in Latin-1 (the Arabic lost as "?")',
      rewriteBytes(VERBS, (text) => Buffer.from(text.replace(/[\u0600-\u06ff]/g, '?'), 'latin1')),
      ['course/verbs.json: not UTF-8 (byte 0xFA at line 10, column 63); save it as UTF-8'],
    ],
    [
      'a level in UTF-16 with its byte order mark',
      rewriteBytes(LEVEL_2, (text) => utf16(text, 'le', true)),
      ['course/levels/level-2.json: not UTF-8 but UTF-16 (little-endian); save it as UTF-8'],
    ],
    [
      'the verbs in UTF-16 without one',
      rewriteBytes(VERBS, (text) => utf16(text, 'be', false)),
      ['course/verbs.json: not UTF-8 but UTF-16 (big-endian); save it as UTF-8'],
    ],
    [
      'a misspelt optional key',
      replaceText(LEVEL_1, '"document":', '"documnet":'),
      ['course/levels/level-1.json: rules[0].documnet: unknown key; did you mean "document"?'],
    ],
    [
      'a misspelt key the lesson needs',
      replaceText(
        LEVEL_1,
        '"image": "media/images/adios.png"',
        '"imgae": "media/images/adios.png"',
      ),
      [
        'course/levels/level-1.json: vocabularies[0].words[1].image: expected a media path such as "media/words/casa.png", got nothing (the key is absent)',
        'course/levels/level-1.json: vocabularies[0].words[1].imgae: unknown key; did you mean "image"?',
      ],
    ],
    [
      'a key the format does not have',
      setJson(LEVEL_1, ['texts', 0, 'id'], 3),
      [
        'course/levels/level-1.json: texts[0].id: unknown key; the keys here are title, subtitle, audio, titleEs, titleAr, contentEs, contentAr, questions',
      ],
    ],
    [
      'a key written twice in one object, one of its values lost',
      replaceText(LEVEL_1, '"es": "hola",', '"es": "hola", "es": "ola",'),
      [
        'course/levels/level-1.json: the key "es" is written twice in one object (line 18, column 25); keep one',
      ],
    ],
    [
      'two verbs of one name',
      setJson(VERBS, [1, 'nameEs'], 'Hablar'),
      ['course/verbs.json: [1].nameEs: "Hablar" is already verb [0]'],
    ],
    [
      'an empty translation',
      setJson(LEVEL_1, ['vocabularies', 0, 'words', 1, 'ar'], ' '),
      ['course/levels/level-1.json: vocabularies[0].words[1].ar: must not be empty'],
    ],
    [
      'a question with one option',
      setJson(
        LEVEL_2,
        ['exercices', 0, 'questions', 0, 'options'],
        [{ content: 'الشارع', correct: true }],
      ),
      [
        'course/levels/level-2.json: exercices[0].questions[0].options: a question needs at least two options',
      ],
    ],
    [
      'a level without lessons',
      async (dir) => {
        // One edit after another: each reads and rewrites the same file, so running them at once
        // could lose all but the last write.
        for (const group of ['vocabularies', 'rules', 'exercices']) {
          // The keys stay, with empty arrays, so the expected fault is about having no lessons and
          // not about absent keys.
          await editJsonAt(path.join(dir, LEVEL_2), [group], []);
        }
      },
      ['course/levels/level-2.json: the level has no lessons; give it at least one'],
    ],
    [
      'an mp3 used as a picture',
      setJson(LEVEL_1, ['exercices', 0, 'questions', 0, 'image'], 'media/audio/greetings.mp3'),
      [
        'course/levels/level-1.json: exercices[0].questions[0].image: expected a picture (.png, .jpg, .jpeg, .gif, .webp, .svg), got the string "media/audio/greetings.mp3"',
      ],
    ],
    [
      'a picture where the rule names its document',
      setJson(LEVEL_1, ['rules', 0, 'document'], 'media/images/articulo-1.png'),
      [
        'course/levels/level-1.json: rules[0].document: expected a PDF document (.pdf), got the string "media/images/articulo-1.png"',
      ],
    ],
  ] as [string, Edit, string[]][]
).map(broken);
