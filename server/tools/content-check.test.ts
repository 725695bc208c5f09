import { spawnSync } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { formatFault } from '../course/course-fault';
import {
  editJsonAt,
  tempContentCopy,
  type TempFolder,
  FIXTURE_CONTENT,
} from '../testing/temp-content';
import { checkCourse } from '../course/check-course';

/**
 * These paths are relative to the content folder. They serve twice: joined to the copy's folder to
 * find the file to edit, and as the file name a fault line has to carry.
 */
const LEVEL_1 = 'course/levels/level-1.json';
const LEVEL_2 = 'course/levels/level-2.json';
const VERBS = 'course/verbs.json';

/**
 * One step into a JSON document: a string picks an object key, a number an array index. The steps
 * 'vocabularies', 0, 'words', 1, 'es' lead to the value that a fault names as
 * vocabularies[0].words[1].es.
 */
type Key = string | number;

/** The fault lines of a fixture copy with one value changed (undefined: the key removed). */
async function faultsAfter(file: string, at: Key[], value: unknown): Promise<string[]> {
  const copy = await tempContentCopy();
  try {
    // The edit has to land before the check runs, since checkCourse is given just the folder and
    // finds the changed file there.
    await editJsonAt(path.join(copy.dir, file), at, value);
    const result = await checkCourse(copy.dir);
    // A course that passes gives an empty list, so a case whose fault goes unnoticed fails on the
    // length expected by the caller, not on a missing property.
    return result.ok ? [] : result.faults.map(formatFault);
  } finally {
    await copy.remove();
  }
}

describe('content check', () => {
  it('passes the fixture course', async () => {
    // The baseline for the cases below: as the untouched fixture has no faults, a fault found in a
    // copy comes from the edit.
    expect(await checkCourse(FIXTURE_CONTENT)).toMatchObject({ ok: true });
  });

  it.each<[string, string, Key[], unknown, string]>([
    [
      'a number where a string belongs',
      LEVEL_1,
      ['vocabularies', 0, 'words', 1, 'es'],
      5,
      'vocabularies[0].words[1].es: expected a string, got the number 5',
    ],
    [
      'a missing group',
      LEVEL_2,
      ['exercices'],
      undefined,
      'exercices: expected an array, got nothing (the key is absent)',
    ],
    [
      'a missing media file',
      LEVEL_1,
      ['rules', 0, 'images', 1],
      'media/images/nowhere.png',
      'rules[0].images[1]: no file "media/images/nowhere.png" under the content folder',
    ],
    [
      'a media path outside media/',
      LEVEL_1,
      ['image'],
      '../secret.png',
      'image: expected a media path such as "media/words/casa.png", got the string "../secret.png"',
    ],
    [
      'a media path that climbs out of media/',
      LEVEL_1,
      ['texts', 0, 'audio'],
      'media/../course/verbs.json',
      'texts[0].audio: expected a media path',
    ],
    [
      'a media path with an escape a URL would decode',
      LEVEL_1,
      ['vocabularies', 0, 'words', 0, 'image'],
      'media/images/hola%2Epng',
      'vocabularies[0].words[0].image: expected a media path such as "media/words/casa.png", got the string "media/images/hola%2Epng"',
    ],
    [
      'a media path with a query',
      LEVEL_1,
      ['rules', 0, 'document'],
      'media/documents/articulo.pdf?page=2',
      'rules[0].document: expected a media path such as "media/rules/rule-1.pdf", got the string "media/documents/articulo.pdf?page=2"',
    ],
    [
      'a media path with a fragment',
      LEVEL_2,
      ['vocabularies', 0, 'audio'],
      'media/audio/calle.mp3#t=5',
      'vocabularies[0].audio: expected a media path such as "media/audio/lesson-1.mp3", got the string "media/audio/calle.mp3#t=5"',
    ],
    [
      'a group that is not an array',
      LEVEL_1,
      ['dialogues'],
      {},
      'dialogues: expected an array, got an object',
    ],
    [
      'a lesson that is not an object',
      LEVEL_1,
      ['texts', 0],
      'Mi familia',
      'texts[0]: expected an object, got the string "Mi familia"',
    ],
    [
      'a flag written as text',
      LEVEL_1,
      ['exercices', 0, 'questions', 0, 'options', 0, 'correct'],
      'true',
      'exercices[0].questions[0].options[0].correct: expected true or false, got the string "true"',
    ],
    [
      'two correct options',
      LEVEL_1,
      ['exercices', 0, 'questions', 1, 'options', 0, 'correct'],
      true,
      'exercices[0].questions[1].options: 2 options are correct; exactly one must be',
    ],
    [
      'no correct option',
      LEVEL_2,
      ['exercices', 0, 'questions', 0, 'options', 0, 'correct'],
      false,
      'exercices[0].questions[0].options: 0 options are correct; exactly one must be',
    ],
    [
      'a group name that names no group',
      LEVEL_2,
      ['groupNames', 'verbs'],
      'الأفعال',
      'groupNames.verbs: unknown key; the keys here are vocabularies, rules, texts, dialogues, exercices',
    ],
    [
      'a tense without persons',
      VERBS,
      [0, 'moods', 0, 'temps', 1, 'forms'],
      [],
      '[0].moods[0].temps[1].forms: the tense lists no persons',
    ],
    [
      'a form that is not a pair',
      VERBS,
      [0, 'moods', 0, 'temps', 0, 'forms', 1],
      ['tú'],
      '[0].moods[0].temps[0].forms[1]: expected a [pronouns, form] pair of strings',
    ],
    [
      'a form with an empty pronoun',
      VERBS,
      [1, 'moods', 0, 'temps', 0, 'forms', 0],
      [' ', 'soy'],
      '[1].moods[0].temps[0].forms[0]: the pronouns and the form must not be empty',
    ],
  ])('reports %s with its file and field', async (_name, file, at, value, expected) => {
    const faults = await faultsAfter(file, at, value);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(`${file}: `);
    expect(faults[0]).toContain(expected);
  });

  describe('files that are not course files', () => {
    // These cases replace or add a whole file instead of changing one value, so they take a fresh
    // copy before each test and write raw text to it.
    let copy: TempFolder;
    beforeEach(async () => {
      copy = await tempContentCopy();
    });
    afterEach(() => copy.remove());

    // The three rows fail at different stages: a trailing comma breaks the JSON syntax,
    // level-01.json is an extra file refused for its name, and {} in verbs.json parses but has the
    // wrong shape.
    it.each([
      ['course/levels/level-2.json', '{ "title": "x", }', 'not valid JSON', 'line 1'],
      ['course/levels/level-01.json', '{}', 'a level file is named level-<number>.json', ''],
      ['course/verbs.json', '{}', 'expected an array of verbs', ''],
    ])('reports %s', async (file, text, problem, where) => {
      await writeFile(path.join(copy.dir, file), text);
      const result = await checkCourse(copy.dir);
      const lines = result.ok ? [] : result.faults.map(formatFault);
      // Comparing with a one-element array pins the number of faults and the message together.
      expect(lines).toEqual([expect.stringContaining(`${file}: ${problem}`)]);
      expect(lines[0]).toContain(where);
    });
  });
});

describe('npm run content:check', () => {
  const script = path.join(__dirname, 'content-check.ts');
  // Runs the script with the same Node binary and the tsx loader, and blocks until it exits. The
  // folder arrives there as process.argv[2], which takes precedence over the folder from the
  // settings.
  const run = (dir: string) =>
    spawnSync(process.execPath, ['--import', 'tsx', script, dir], { encoding: 'utf8' });

  it('exits 0 for a sound course', () => {
    expect(run(FIXTURE_CONTENT).status).toBe(0);
  });

  it('exits non-zero naming the file and the field', async () => {
    const copy = await tempContentCopy();
    try {
      await editJsonAt(path.join(copy.dir, LEVEL_1), ['vocabularies', 0, 'words', 0, 'ar'], 7);
      const { status, stderr } = run(copy.dir);
      // The status tells npm or a build step that the course failed; stderr, checked next, tells a
      // person where.
      expect(status).not.toBe(0);
      expect(stderr).toContain('level-1.json: vocabularies[0].words[0].ar: expected a string');
    } finally {
      await copy.remove();
    }
  });
});
