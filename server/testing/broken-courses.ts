import { copyFile, mkdir, readFile, rename, rm, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { encodeInCodePage } from './code-pages';
import { editJsonAt } from './temp-content';

/** Course files of the fixture course, relative to its content folder. */
export const LEVEL_1 = 'course/levels/level-1.json';
/**
 * Rows below replace `"texts": []` and `"la calle"` in this level as literal text, so the fixture
 * has to keep both spelt and spaced just so. One row also copies the file under another level
 * number.
 */
export const LEVEL_2 = 'course/levels/level-2.json';
/**
 * The root of this file is a list, not an object, so paths into it begin with an index: `[1,
 * 'nameEs']` is the name of the second verb, and its fault reads `[1].nameEs`.
 */
export const VERBS = 'course/verbs.json';

/** A change made to a copy of the fixture course, given its content folder. */
export type Edit = (dir: string) => Promise<void>;

/**
 * Changes one value, found by walking `at` from the root, where strings are keys and numbers are
 * list positions: `['vocabularies', 0, 'audio']` is what a fault calls `vocabularies[0].audio`. An
 * unknown key can be given as well, as the row that adds `id` to a text does.
 */
export const setJson =
  (file: string, at: (string | number)[], value: unknown): Edit =>
  (dir) =>
    editJsonAt(path.join(dir, file), at, value);

export const replaceText =
  (file: string, from: string, to: string): Edit =>
  async (dir) => {
    const target = path.join(dir, file);
    const text = await readFile(target, 'utf8');
    // Without this check a fixture that had drifted from `from` would be written back unbroken,
    // and the row would fail later with no hint that its edit had done nothing. The match is
    // exact, spaces and quotes included.
    if (!text.includes(from)) throw new Error(`${file} does not hold ${from}`);
    // With a string as its pattern, `replace` changes just the first match, so `from` must be long
    // enough to hit the right place first. In `to`, sequences such as `$&` have a special meaning
    // for `replace`, so a dollar sign there needs care.
    await writeFile(target, text.replace(from, to));
  };

/**
 * Saves the same text in another encoding. `encode` gets the decoded text and returns the exact
 * bytes to store, so it may also lose characters on purpose, as the Latin-1 row does by turning
 * each Arabic character into "?" before encoding.
 */
export const rewriteBytes =
  (file: string, encode: (text: string) => Buffer): Edit =>
  async (dir) => {
    const target = path.join(dir, file);
    // The inner read is awaited before `writeFile` is called at all, so the file is not emptied
    // while its old text is still being read.
    await writeFile(target, encode(await readFile(target, 'utf8')));
  };

/** A file of the content copy written anew, or a folder or a link put in its place. */
export const writeAt =
  (file: string, content: string | Uint8Array): Edit =>
  (dir) =>
    writeFile(path.join(dir, file), content);

/**
 * Drops the end of a file. `keep` is given the size in bytes and returns how many bytes to leave
 * from the start: `size - 20` on a picture of 104 bytes leaves the 84 that its fault names.
 */
export const cutShort =
  (file: string, keep: (size: number) => number): Edit =>
  async (dir) => {
    // Read without an encoding, so that the bytes of pictures and PDF documents come through
    // unchanged; decoding them as text would damage them beyond the intended cut.
    const bytes = await readFile(path.join(dir, file));
    // `subarray` drops the fraction of its end, so `size / 2` works for odd sizes too: 301 bytes
    // give 150.5 and 150 are kept. A negative end counts back from the end of the file, so `size -
    // 20` needs a file of more than 20 bytes to mean what it says.
    await writeFile(path.join(dir, file), bytes.subarray(0, keep(bytes.length)));
  };

/**
 * Copies within the content folder and leaves the source where it was. A file already at `to` is
 * overwritten, which is how a PDF document comes to lie under the name of a picture; a new name
 * adds a file, as for the level with the huge number.
 */
export const copyAt =
  (from: string, to: string): Edit =>
  (dir) =>
    copyFile(path.join(dir, from), path.join(dir, to));

export const renameAt =
  (from: string, to: string): Edit =>
  (dir) =>
    rename(path.join(dir, from), path.join(dir, to));

/**
 * Puts an empty folder where a file is expected, whether or not a file is there now. The parent
 * folder must exist, since `mkdir` is not asked to create it.
 */
export const folderAt =
  (file: string): Edit =>
  async (dir) => {
    // `mkdir` fails on a name that is taken, so the file has to go first. `force` keeps a missing
    // file from being an error, but does not remove a folder: one already at this path makes the
    // edit fail.
    await rm(path.join(dir, file), { force: true });
    await mkdir(path.join(dir, file));
  };

/** A link at `file` to `target`, which is relative to the link's own folder. */
export const linkAt =
  (file: string, target: string): Edit =>
  async (dir) => {
    // As in `folderAt`, the name must be free first: `symlink` does not replace an existing file.
    await rm(path.join(dir, file), { force: true });
    // `target` is stored as given, not joined to `dir`. From `media/images`,
    // `../../course/verbs.json` climbs to the content folder and down into `course`. On POSIX
    // systems the target need not exist, which is what makes the link to nothing possible.
    await symlink(target, path.join(dir, file));
  };

/**
 * Joins several edits into one, so that a row can still hold a single `Edit`. With no edits given,
 * the copy is left as it was.
 */
export const edits =
  (...all: Edit[]): Edit =>
  async (dir) => {
    // One after another, not at once: a later edit may rely on an earlier one or change the same
    // file. If one throws, those after it do not run and the error reaches the caller.
    for (const edit of all) await edit(dir);
  };

/**
 * Encodes text as UTF-16 in either byte order, for use with `rewriteBytes`. `[` becomes 0x5B 0x00
 * in little-endian order and 0x00 0x5B in big-endian order.
 */
export const utf16 = (text: string, order: 'le' | 'be', bom: boolean) => {
  // The mark is put before the text as a character, so it is encoded and swapped along with the
  // rest: it comes out as 0xFF 0xFE in little-endian order and 0xFE 0xFF in big-endian order.
  const little = Buffer.from((bom ? '\uFEFF' : '') + text, 'utf16le');
  // Node encodes UTF-16 in little-endian order only, so the other order is made by swapping each
  // pair of bytes. `swap16` works in place and returns the same buffer; it throws on an odd
  // length, which cannot occur here, as each UTF-16 unit takes two bytes.
  return order === 'le' ? little : little.swap16();
};

/** A way of breaking the fixture course, and the faults the gate must name, one per line. */
export interface BrokenCourse {
  /**
   * Says in words what is wrong with the copy, so that a failing row can be told from the others.
   */
  name: string;
  /**
   * Expects a fresh copy of the fixture, not one that another row has changed. Two rows rename
   * `adios.png`, for example, and the second would not find it if both ran on one copy.
   */
  edit: Edit;
  /** Each fault as `file: field: problem`, the file relative to the content folder. */
  faults: string[];
}

/**
 * Names the three parts of a row, which the table writes as bare tuples to stay short. The parts
 * are told apart by position, so a row must keep the order of name, edit, faults.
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
        // Empties these lists but keeps their keys, so the fault is about the level as a whole and
        // not about absent keys. The level's `texts` list is already empty in the fixture.
        for (const group of ['vocabularies', 'rules', 'exercices']) {
          // Awaited in turn because all three changes go to the same file; run at once, one could
          // overwrite another.
          await editJsonAt(path.join(dir, LEVEL_2), [group], []);
        }
      },
      ['course/levels/level-2.json: the level has no lessons; give it at least one'],
    ],
    [
      'an mp3 used as a picture',
      setJson(LEVEL_1, ['exercices', 0, 'questions', 0, 'image'], 'media/audio/greetings.mp3'),
      [
        'course/levels/level-1.json: exercices[0].questions[0].image: expected a picture (.png, .jpg, .jpeg, .gif, .webp), got the string "media/audio/greetings.mp3"',
      ],
    ],
    [
      'a picture where the rule names its document',
      setJson(LEVEL_1, ['rules', 0, 'document'], 'media/images/articulo-1.png'),
      [
        'course/levels/level-1.json: rules[0].document: expected a PDF document (.pdf), got the string "media/images/articulo-1.png"',
      ],
    ],
    // What a media file holds, not only its name.
    [
      'an empty picture',
      writeAt('media/images/adios.png', ''),
      [
        'course/levels/level-1.json: vocabularies[0].words[1].image: "media/images/adios.png" is empty (0 bytes)',
      ],
    ],
    [
      'random bytes named .png',
      writeAt('media/images/articulo-1.png', Buffer.from([0x13, 0x37, 0x00, 0xff, 0x42, 0x42])),
      [
        'course/levels/level-1.json: rules[0].images[0]: "media/images/articulo-1.png" holds bytes of no known kind (it begins 0x13 0x37 0x00 0xFF), not a PNG picture',
      ],
    ],
    [
      'a PNG cut short',
      cutShort('media/images/articulo-2.png', (size) => size - 20),
      [
        'course/levels/level-1.json: rules[0].images[1]: "media/images/articulo-2.png" is cut short: a PNG picture ends with its IEND chunk, and this one stops after 84 bytes',
      ],
    ],
    [
      'a PDF named .png',
      copyAt('media/documents/articulo.pdf', 'media/images/level-1.png'),
      [
        'course/levels/level-1.json: image: "media/images/level-1.png" holds a PDF document, not a PNG picture',
      ],
    ],
    [
      'a PDF cut short',
      cutShort('media/documents/articulo.pdf', (size) => size / 2),
      [
        'course/levels/level-1.json: rules[0].document: "media/documents/articulo.pdf" is cut short: a PDF document ends with %%EOF, and this one does not',
      ],
    ],
    [
      'a text file named .mp3',
      writeAt('media/audio/familia.mp3', 'Tengo dos hermanos.\n'),
      [
        'course/levels/level-1.json: texts[0].audio: "media/audio/familia.mp3" holds text, not MP3 audio',
        // The recording's timings cannot be checked against it either.
        'course/levels/level-1.json: texts[0].audio: the length of "media/audio/familia.mp3" cannot be read: it holds no audio of a known length',
      ],
    ],
    // Only pictures, audio and PDF documents are served from the media folder.
    [
      'an HTML page in the media folder',
      writeAt('media/page.html', '<!doctype html><script>alert(document.cookie)</script>'),
      [
        'media/page.html: a .html file, a kind the course has no use for; the media folder holds only pictures (.png, .jpg, .jpeg, .gif, .webp), audio (.mp3, .m4a, .ogg, .wav), PDF documents (.pdf) and the timings of recordings (.spans.json)',
      ],
    ],
    [
      'a script and a file without an extension among the pictures',
      edits(writeAt('media/images/app.js', 'alert(1)'), writeAt('media/images/notes', 'x')),
      [
        'media/images/app.js: a .js file, a kind the course has no use for; the media folder holds only pictures (.png, .jpg, .jpeg, .gif, .webp), audio (.mp3, .m4a, .ogg, .wav), PDF documents (.pdf) and the timings of recordings (.spans.json)',
        'media/images/notes: a file without an extension, a kind the course has no use for; the media folder holds only pictures (.png, .jpg, .jpeg, .gif, .webp), audio (.mp3, .m4a, .ogg, .wav), PDF documents (.pdf) and the timings of recordings (.spans.json)',
      ],
    ],
    [
      'an SVG drawing as a picture',
      setJson(LEVEL_2, ['image'], 'media/images/level-2.svg'),
      [
        'course/levels/level-2.json: image: expected a picture (.png, .jpg, .jpeg, .gif, .webp), got the string "media/images/level-2.svg"',
      ],
    ],
    // Names that are there but lead nowhere the server serves, or look the same and are not.
    [
      'a folder where the course names a picture',
      folderAt('media/images/level-2.png'),
      ['course/levels/level-2.json: image: "media/images/level-2.png" is a folder, not a file'],
    ],
    [
      'a link out of the media folder',
      linkAt('media/images/level-2.png', '../../course/verbs.json'),
      [
        'course/levels/level-2.json: image: "media/images/level-2.png" is a link out of the media folder (to course/verbs.json); the server serves only what is inside it',
      ],
    ],
    [
      'a link to nothing',
      linkAt('media/images/level-2.png', 'level-3.png'),
      [
        'course/levels/level-2.json: image: "media/images/level-2.png" is a link to a file that is not there',
      ],
    ],
    [
      'a file named in NFD where the course writes NFC',
      edits(
        renameAt('media/images/adios.png', 'media/images/adio\u0301s.png'),
        setJson(LEVEL_1, ['vocabularies', 0, 'words', 1, 'image'], 'media/images/adi\u00f3s.png'),
      ),
      [
        'course/levels/level-1.json: vocabularies[0].words[1].image: no file "media/images/adi\u00f3s.png" under the content folder; "media/images/adio\u0301s.png" looks the same but differs in Unicode normalisation: the course writes NFC, the file\'s name is NFD; rename the file in NFC',
      ],
    ],
    [
      'a name that differs in letter case and in Unicode normalisation',
      edits(
        renameAt('media/images/adios.png', 'media/images/adio\u0301s.png'),
        setJson(LEVEL_1, ['vocabularies', 0, 'words', 1, 'image'], 'media/images/Adi\u00f3s.png'),
      ),
      [
        'course/levels/level-1.json: vocabularies[0].words[1].image: no file "media/images/Adi\u00f3s.png" under the content folder; "media/images/adio\u0301s.png" differs in letter case and in Unicode normalisation (the course writes NFC, the file\'s name is NFD; rename the file in NFC)',
      ],
    ],
    // Course files an author cannot read the fault of in an editor.
    [
      'a raw NUL byte in a level',
      replaceText(LEVEL_1, '"es": "hola"', '"es": "ho\u0000la"'),
      [
        'course/levels/level-1.json: not valid JSON: Invalid character U+0000 at position 406 (line 18, column 20)',
      ],
    ],
    [
      'arrays nested 10,000 deep',
      replaceText(LEVEL_2, '"texts": []', `"texts": ${'['.repeat(10_000)}${']'.repeat(10_000)}`),
      [
        'course/levels/level-2.json: nested too deep: arrays and objects lie more than 32 inside one another at line 24, column 43',
      ],
    ],
    [
      'a folder named like a level file',
      folderAt('course/levels/level-9.json'),
      ['course/levels/level-9.json: a folder, not a file'],
    ],
    [
      'a level number past the largest whole number the app reads exactly',
      copyAt(LEVEL_2, 'course/levels/level-99999999999999999999.json'),
      [
        'course/levels/level-99999999999999999999.json: the level number is too large; the app reads level numbers up to 9,007,199,254,740,991',
      ],
    ],
    // Text no one can see.
    [
      'a meaning that is only U+200B',
      setJson(LEVEL_1, ['vocabularies', 0, 'words', 1, 'ar'], '\u200b'),
      [
        'course/levels/level-1.json: vocabularies[0].words[1].ar: must not be empty; it holds only the invisible U+200B (zero width space)',
      ],
    ],
    [
      'a zero width space inside a word',
      setJson(LEVEL_2, ['vocabularies', 0, 'words', 0, 'es'], 'la\u200bcalle'),
      [
        'course/levels/level-2.json: vocabularies[0].words[0].es: the invisible character U+200B (zero width space) at character 3; remove it',
      ],
    ],
    [
      'an unpaired right-to-left override',
      setJson(LEVEL_1, ['texts', 0, 'contentAr'], '\u202eلدي أخوان.'),
      [
        'course/levels/level-1.json: texts[0].contentAr: an unpaired U+202E (right-to-left override) at character 1; close it with U+202C (pop directional formatting) or remove it',
      ],
    ],
    [
      'an unpaired left-to-right isolate',
      setJson(LEVEL_1, ['dialogues', 0, 'scenes', 0, 'lines', 0, 'ar'], 'قهوة \u2066من فضلك.'),
      [
        'course/levels/level-1.json: dialogues[0].scenes[0].lines[0].ar: an unpaired U+2066 (left-to-right isolate) at character 6; close it with U+2069 (pop directional isolate) or remove it',
      ],
    ],
    [
      'a NUL written as an escape',
      replaceText(LEVEL_1, '"Dos."', '"Dos.\\u0000"'),
      [
        'course/levels/level-1.json: texts[0].questions[0].answerEs: the control character U+0000 at character 5; remove it',
      ],
    ],
    [
      'a lone surrogate',
      replaceText(LEVEL_2, '"la calle"', '"la calle\\ud83d"'),
      [
        'course/levels/level-2.json: vocabularies[0].words[0].es: a lone surrogate U+D83D at character 9; it is half of a character; write the whole one',
      ],
    ],
    [
      'a conjugated form with a zero width space',
      setJson(VERBS, [0, 'moods', 0, 'temps', 0, 'forms', 1], ['tú', 'habl\u200bas']),
      [
        'course/verbs.json: [0].moods[0].temps[0].forms[1]: the form: the invisible character U+200B (zero width space) at character 5; remove it',
      ],
    ],
    // Verbs that show a shorter or shifted table.
    [
      'a verb without a tense the others have',
      setJson(
        VERBS,
        [1, 'moods', 0, 'temps'],
        [
          {
            temp: 'Presente',
            forms: [
              ['yo', 'soy'],
              ['tú', 'eres'],
            ],
          },
        ],
      ),
      ['course/verbs.json: [1].moods[0].temps: no tense "Pretérito", which the other verbs have'],
    ],
    [
      'a tense with a person missing, among three verbs',
      async (dir) => {
        // Needs a third verb, so that two verbs agree on the persons of the tense and verb `[1]`
        // alone differs from them. It is made from the first verb instead of being kept in the
        // fixture.
        const file = path.join(dir, VERBS);
        const verbs = JSON.parse(await readFile(file, 'utf8')) as unknown[];
        // The added verb gets a name of its own, since two verbs of one name are a fault in
        // themselves and would add a line to the expected faults. The spread shares the nested
        // moods with the first verb in memory, but in the file they are written out twice, so
        // changing one verb there leaves the other alone.
        await writeFile(
          file,
          JSON.stringify([...verbs, { ...(verbs[0] as object), nameEs: 'hablar bien' }]),
        );
        // Has to follow the write above, which stores the list as it was read and would undo a
        // change made in between. Verb `[1]` keeps "yo" alone, so the fault counts 1 person
        // against 2 and names "tú" as the missing one.
        await editJsonAt(file, [1, 'moods', 0, 'temps', 0, 'forms'], [['yo', 'soy']]);
      },
      [
        'course/verbs.json: [1].moods[0].temps[0].forms: 1 person, where the other verbs give this tense 2; no "tú"',
      ],
    ],
    [
      'a verb with no moods',
      setJson(VERBS, [1, 'moods'], []),
      ['course/verbs.json: [1].moods: the verb lists no moods'],
    ],
    [
      'a mood with no tenses',
      setJson(VERBS, [0, 'moods', 0, 'temps'], []),
      ['course/verbs.json: [0].moods[0].temps: the mood lists no tenses'],
    ],
    [
      'an empty verb list',
      writeAt(VERBS, '[]'),
      ['course/verbs.json: the verb list is empty; it needs one verb at least'],
    ],
    // Lists past their limits.
    [
      'a question with 11 options',
      setJson(
        LEVEL_2,
        ['exercices', 0, 'questions', 0, 'options'],
        Array.from({ length: 11 }, (_, index) => ({
          content: `خيار ${index}`,
          correct: index === 0,
        })),
      ),
      [
        'course/levels/level-2.json: exercices[0].questions[0].options: 11 options; a question may hold at most 10',
      ],
    ],
    [
      'a scene of 101 lines',
      setJson(
        LEVEL_1,
        ['dialogues', 0, 'scenes', 1, 'lines'],
        Array.from({ length: 101 }, () => ({ speaker: 'Ana', es: 'Gracias.', ar: 'شكرا.' })),
      ),
      [
        'course/levels/level-1.json: dialogues[0].scenes[1].lines: 101 lines; a scene may hold at most 100',
      ],
    ],
  ] as [string, Edit, string[]][]
).map(broken);
