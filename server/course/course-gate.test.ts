/*
 * Runs checkCourse on throwaway copies of the fixture course, each changed by one edit, and
 * compares the faults and warnings it reports. verdictAfter copies, edits, checks and cleans up,
 * so a test neither changes the fixture nor sees another test's edit. The cases cover courses that
 * must be refused, unusual ones that must pass, and doubtful ones that pass with a warning. An
 * edit that changes spoken words must also change or remove the spans file of that recording, so
 * that only the fault or warning under test shows up.
 */
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import {
  BROKEN_COURSES,
  copyAt,
  edits,
  LEVEL_1,
  LEVEL_2,
  linkAt,
  replaceText,
  rewriteBytes,
  setJson,
  type Edit,
} from '../testing/broken-courses';
import { editJsonAt, tempContentCopy } from '../testing/temp-content';
import { checkCourse } from './check-course';
import type { CourseLimits } from './course-limits';

/**
 * Each entry reads as path, colon, message. The path is relative to the copy, so the expected
 * strings do not depend on where the temp folder lies.
 */
interface Verdict {
  faults: string[];
  warnings: string[];
}

/** What the gate says of a copy of the fixture course after `edit`, files named from the copy. */
async function verdictAfter(edit: Edit, limits?: CourseLimits): Promise<Verdict> {
  const copy = await tempContentCopy();
  try {
    await edit(copy.dir);
    // When limits is undefined, the default parameter of checkCourse applies.
    const result = await checkCourse(copy.dir, limits);
    const line = ({ file, message }: { file: string; message: string }) =>
      `${path.relative(copy.dir, file)}: ${message}`;
    // A result that is ok has no faults field, hence the empty list; warnings are there either
    // way.
    return {
      faults: result.ok ? [] : result.faults.map(line),
      warnings: result.warnings.map(line),
    };
  } finally {
    // In finally, so the copy is removed even when the edit or the check throws.
    await copy.remove();
  }
}

/** A change to a lesson not yet recorded again: its recording keeps no spans that no longer fit. */
const unrecorded =
  (edit: Edit, recording: string): Edit =>
  async (dir) => {
    // Only the timings are deleted; the recording itself stays. The cases below that use this
    // expect no fault, so a recording without a spans file is accepted.
    await edit(dir);
    await rm(path.join(dir, 'media/audio', `${recording}.spans.json`));
  };

describe('the course gate refuses what would be served wrong', () => {
  it('passes the fixture course, with a warning for each group it leaves empty', async () => {
    // Compares the whole verdict, so a further warning about the fixture, or a change in their
    // order, fails here.
    expect(await verdictAfter(async () => undefined)).toEqual({
      faults: [],
      warnings: [
        'course/levels/level-2.json: texts: the group has no lessons; its tab opens empty',
        'course/levels/level-2.json: dialogues: the group has no lessons; its tab opens empty',
      ],
    });
  });

  describe.each(BROKEN_COURSES)('$name', ({ edit, faults }) => {
    it('is refused with its file, field and problem', async () => {
      // The list must match exactly: an edit that sets off a second, unexpected fault fails too.
      // Warnings are not compared.
      expect((await verdictAfter(edit)).faults).toEqual(faults);
    });
  });

  it('refuses a course file above the size limit before reading it', async () => {
    // The file is one byte over the limit, 10,001 against 10,000. It holds only spaces, which is
    // not valid JSON either, so getting the size fault alone shows that the size is checked before
    // the text is parsed.
    const verdict = await verdictAfter(
      (dir) => writeFile(path.join(dir, 'course/levels/level-3.json'), ' '.repeat(10_001)),
      { fileBytes: 10_000 },
    );
    expect(verdict.faults).toEqual([
      'course/levels/level-3.json: 10,001 bytes; a course file may hold at most 10,000 (MAX_COURSE_FILE_BYTES)',
    ]);
  });

  it.each<[string, Edit]>([
    ['a UTF-8 byte order mark', rewriteBytes(LEVEL_1, (text) => Buffer.from('\uFEFF' + text))],
    [
      'a U+FFFD the author wrote',
      unrecorded(setJson(LEVEL_1, ['vocabularies', 0, 'words', 0, 'ar'], '\uFFFD'), 'greetings'),
    ],
    [
      'a question without a picture key',
      setJson(LEVEL_1, ['exercices', 0, 'questions', 0, 'image'], undefined),
    ],
    ['a level without groupNames', setJson(LEVEL_1, ['groupNames'], undefined)],
    [
      'the marks and joiners Arabic and Spanish need, and a closed isolate',
      setJson(
        LEVEL_1,
        ['rules', 0, 'rule'],
        'أَدَاةُ \u200E-ar \u2066el, la\u2069 می\u200Cخواهم 👨\u200D👩',
      ),
    ],
    [
      'a question with 10 options',
      setJson(
        LEVEL_2,
        ['exercices', 0, 'questions', 0, 'options'],
        Array.from({ length: 10 }, (_, index) => ({
          content: `خيار ${index}`,
          correct: index === 0,
        })),
      ),
    ],
    [
      'a picture linked from elsewhere inside the media folder',
      linkAt('media/images/level-2.png', 'calle.png'),
    ],
  ])('accepts %s', async (_case, edit) => {
    // Warnings are left out of the comparison, since the fixture course brings some of its own.
    expect((await verdictAfter(edit)).faults).toEqual([]);
  });

  // Each row gives a name, an edit and one warning it must bring. The rows that write "Hola" and
  // "hola" are both reported against the same word of level 1, so the comparison of taught words
  // cannot depend on the capital letter.
  describe.each<[string, Edit, string]>([
    [
      'two lessons of one group with the same title and subtitle',
      async (dir) => {
        // Reads the lesson from the copy at run time and puts it at index 1 as well, so title and
        // subtitle are sure to equal those of vocabularies[0] whatever the fixture says.
        const file = path.join(dir, LEVEL_1);
        const level = JSON.parse(await readFile(file, 'utf8')) as { vocabularies: unknown[] };
        await editJsonAt(file, ['vocabularies', 1], level.vocabularies[0]);
      },
      'course/levels/level-1.json: vocabularies[1].title: the same title and subtitle as vocabularies[0]',
    ],
    [
      'a vocabulary without words',
      unrecorded(setJson(LEVEL_1, ['vocabularies', 0, 'words'], []), 'greetings'),
      'course/levels/level-1.json: vocabularies[0]: the lesson has no words',
    ],
    [
      'a rule without pictures',
      setJson(LEVEL_1, ['rules', 0, 'images'], []),
      'course/levels/level-1.json: rules[0]: the lesson has no pictures',
    ],
    [
      'a dialogue scene without lines',
      unrecorded(setJson(LEVEL_1, ['dialogues', 0, 'scenes', 0, 'lines'], []), 'cafe'),
      'course/levels/level-1.json: dialogues[0].scenes[0]: the scene has no lines',
    ],
    [
      'an exercise without questions',
      setJson(LEVEL_1, ['exercices', 0, 'questions'], []),
      'course/levels/level-1.json: exercices[0]: the lesson has no questions',
    ],
    [
      'two options with the same text in one question',
      setJson(LEVEL_1, ['exercices', 0, 'questions', 0, 'options', 1, 'content'], ' مرحبا'),
      'course/levels/level-1.json: exercices[0].questions[0].options[1].content: the same text as options[0]',
    ],
    [
      'the same Spanish word taught in two levels',
      // The recording says it too, as the audio pipeline would record it.
      edits(
        setJson(LEVEL_2, ['vocabularies', 0, 'words', 0, 'es'], 'Hola'),
        replaceText('media/audio/calle.spans.json', '"text":"la calle"', '"text":"Hola"'),
      ),
      'course/levels/level-2.json: vocabularies[0].words[0].es: "Hola" is taught already, in level-1.json vocabularies[0].words[0].es',
    ],
    [
      'the same Spanish word taught twice in one level',
      edits(
        setJson(LEVEL_1, ['vocabularies', 0, 'words', 1, 'es'], 'hola'),
        replaceText('media/audio/greetings.spans.json', '"text":"adiós"', '"text":"hola"'),
      ),
      'course/levels/level-1.json: vocabularies[0].words[1].es: "hola" is taught already, in vocabularies[0].words[0].es',
    ],
    [
      'a level file that is a copy of another',
      copyAt(LEVEL_2, 'course/levels/level-3.json'),
      'course/levels/level-3.json: the same content as level-2.json, word for word',
    ],
  ])('%s', (_case, edit, warning) => {
    it('is served, with a warning', async () => {
      // The edit runs once and both halves of the rule are checked on its verdict: no faults, so
      // the course is served, and the warning present.
      const verdict = await verdictAfter(edit);
      expect(verdict.faults).toEqual([]);
      // Looks for the one warning among others, because the empty groups of level 2 are reported
      // as well and an edit may bring more than one.
      expect(verdict.warnings).toContain(warning);
    });
  });
});
