/*
 * Reads the committed course from disk and checks it as data, changing nothing. `readLevels`
 * supplies the lessons and their media paths, while the raw level files supply the group names and
 * the right or wrong flag of each option; both lists are indexed alike, so entry i of each is
 * taken as level i + 1. Many tests collect the offending entries and compare that list with an
 * empty one, so a failure shows all of them together.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { rulePictures } from '../media/rule-pictures';
import { readLevels } from '../media/course-source';
import { contentRoot, e2eCourseRoot, mediaFile } from '../media/paths';
import { buildVerb } from './build-verbs';
import { verbList } from './verb-list';

// Checks the committed course source the way an author could break it: a media path
// without its file, an exercise question with no or two right answers, a verb file
// edited by hand and overwritten at the next generation.

interface LevelFile {
  title: string;
  name: string;
  image: string;
  groupNames: Record<string, string>;
  exercices: {
    questions: {
      title: string;
      subtitle: string;
      image: string | null;
      options: { content: string; correct: boolean }[];
    }[];
  }[];
}

/**
 * `readLevels` gives only the count here; the files are then opened by number, level-1.json for
 * index 0. A missing number makes the read throw. The cast checks nothing at run time.
 */
function levelFilesOf(root: string): LevelFile[] {
  return readLevels(root).map(
    (_level, i) =>
      JSON.parse(
        readFileSync(join(root, 'course', 'levels', `level-${i + 1}.json`), 'utf8'),
      ) as LevelFile,
  );
}

/**
 * Lists the media paths level by level, leaving out a null document or question picture. A new
 * media field in the course format has to be added here too, or its files go unchecked.
 */
function mediaPaths(root: string): string[] {
  return readLevels(root).flatMap((level) => [
    level.image,
    ...level.vocabularies.flatMap((lesson) => [lesson.audio, ...lesson.words.map((w) => w.image)]),
    ...level.rules.flatMap((lesson) => [
      ...lesson.images,
      ...(lesson.document ? [lesson.document] : []),
    ]),
    ...level.texts.map((lesson) => lesson.audio),
    ...level.dialogues.map((lesson) => lesson.audio),
    ...level.exercices.flatMap((exercise) =>
      exercise.questions.flatMap((question) => (question.image ? [question.image] : [])),
    ),
  ]);
}

describe.each([
  ['the demo course', contentRoot],
  ['the end-to-end fixture course', e2eCourseRoot],
])('%s', (_name, root) => {
  // Read while Jest collects the tests, as the path table below is, so an unreadable level file
  // fails the whole suite rather than a single test.
  const levelFiles = levelFilesOf(root);

  it('numbers its levels from 1 without a gap', () => {
    // The loop below would pass on an empty list, so the count is checked first. A gap in the
    // numbers already fails when the files are read.
    expect(levelFiles.length).toBeGreaterThan(0);
    levelFiles.forEach((level) => expect(level.title).toBeTruthy());
  });

  it.each(mediaPaths(root).map((path) => [path]))('has the file of %s', (path) => {
    expect(existsSync(mediaFile(path, root))).toBe(true);
  });

  it('gives every exercise question exactly one right option', () => {
    // Questions get their position before the filter runs; filtering first would renumber them.
    // Two right options in the third question of level 1's second exercise give 'level 1, exercise
    // 2, question 3'.
    const wrong = levelFiles.flatMap((level, l) =>
      level.exercices.flatMap((exercise, e) =>
        exercise.questions
          .map((question, q) => ({
            where: `level ${l + 1}, exercise ${e + 1}, question ${q + 1}`,
            question,
          }))
          .filter(({ question }) => question.options.filter((o) => o.correct).length !== 1)
          .map(({ where }) => where),
      ),
    );
    expect(wrong).toEqual([]);
  });

  it('names all five groups on every level', () => {
    // Sorted, because the order of the keys in the file is free; a missing group and an extra one
    // both fail.
    levelFiles.forEach((level) =>
      expect(Object.keys(level.groupNames).sort()).toEqual([
        'dialogues',
        'exercices',
        'rules',
        'texts',
        'vocabularies',
      ]),
    );
  });
});

describe('the end-to-end fixture course', () => {
  it('keeps five questions in the first exercise, which the end-to-end journey scores', () => {
    expect(levelFilesOf(e2eCourseRoot)[0].exercices[0].questions).toHaveLength(5);
  });
});

describe('the demo course verbs', () => {
  it('holds in verbs.json what the verb generator writes', () => {
    const committed: unknown = JSON.parse(
      readFileSync(join(contentRoot, 'course', 'verbs.json'), 'utf8'),
    );
    // Compares parsed values, so the file's formatting is free, but the verbs must stand in the
    // order of `verbList`.
    expect(committed).toEqual(verbList.map(buildVerb));
  });
});

// The shape every level of the demo course keeps, so that a learner meets each kind of
// lesson at every level and the course can be trusted as an example of the format.
describe('the demo course levels', () => {
  const levels = readLevels();
  // The Arabic marks from fathatan to sukun, shadda included. Without a g flag, `test` keeps no
  // position between calls, so the pattern can be reused.
  const vowelMark = /[\u064B-\u0652]/;

  it.each(levels.map((level, i) => [i + 1, level]))(
    'level %i has every kind of lesson in full',
    (_n, level) => {
      // The fixed counts are exact and the others are minimums. Three lessons of twelve words make
      // 36 new words a level, 360 over the ten levels.
      expect(level.vocabularies).toHaveLength(3);
      level.vocabularies.forEach((lesson) => expect(lesson.words).toHaveLength(12));
      expect(level.rules).toHaveLength(2);
      level.rules.forEach((lesson) => expect(lesson.images.length).toBeGreaterThan(0));
      // One rule lesson with a document is enough; the other may have null.
      expect(level.rules.some((lesson) => lesson.document !== null)).toBe(true);
      expect(level.texts).toHaveLength(2);
      level.texts.forEach((lesson) => expect(lesson.questions.length).toBeGreaterThanOrEqual(3));
      expect(level.dialogues).toHaveLength(2);
      level.dialogues.forEach((lesson) => expect(lesson.scenes.length).toBeGreaterThanOrEqual(2));
      expect(level.exercices).toHaveLength(2);
      level.exercices.forEach((exercise) => {
        expect(exercise.questions.length).toBeGreaterThanOrEqual(8);
        // picture questions and text questions in every exercise
        expect(exercise.questions.some((q) => q.image !== null)).toBe(true);
        expect(exercise.questions.some((q) => q.image === null)).toBe(true);
      });
    },
  );

  it('has the ten levels of the A1 plan', () => {
    expect(levels).toHaveLength(10);
  });

  it('teaches every word once', () => {
    const words = levels.flatMap((level) =>
      level.vocabularies.flatMap((lesson) => lesson.words.map((word) => word.es.toLowerCase())),
    );
    // `indexOf` finds the first place of a word, so only its repeats are reported: a word at 3 and
    // 17 is listed once, for 17. Case is ignored, accents are not.
    expect(words.filter((word, i) => words.indexOf(word) !== i)).toEqual([]);
  });

  it('gives every word and level a picture of its own, different in what it shows', () => {
    // pixels, not file names: two names can hold the same drawing
    const pictureOf = (path: string) => {
      // Decoding first makes the hash depend on the pixels, not on how the PNG was compressed or
      // what metadata it holds.
      const { data } = PNG.sync.read(readFileSync(mediaFile(path)));
      return createHash('sha256').update(data).digest('hex');
    };
    const owners = new Map<string, string[]>();
    // Files each owner under the hash of its picture, so a shared drawing gathers all its owners
    // in one list, which the failure then shows.
    const own = (owner: string, path: string) => {
      const key = pictureOf(path);
      owners.set(key, [...(owners.get(key) ?? []), owner]);
    };
    levels.forEach((level, i) => {
      own(`level ${i + 1}`, level.image);
      level.vocabularies.forEach((lesson) => lesson.words.forEach((w) => own(w.es, w.image)));
    });
    expect([...owners.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  // The number words of Spanish up to a thousand (not uno / un / una, which are also articles).
  const numberWords = new Set(
    (
      'cero dos tres cuatro cinco seis siete ocho nueve diez once doce trece catorce quince ' +
      'dieciséis diecisiete dieciocho diecinueve veinte veintiuno veintiún veintidós veintitrés ' +
      'veinticuatro veinticinco veintiséis veintisiete veintiocho veintinueve treinta cuarenta ' +
      'cincuenta sesenta setenta ochenta noventa cien ciento doscientos trescientos ' +
      'cuatrocientos quinientos seiscientos setecientos ochocientos novecientos mil'
    ).split(' '),
  );
  // Takes whole runs of letters, so 'treinta y dos' yields treinta and dos, while digits are not
  // counted. `match` returns null for a text without letters, hence the empty list.
  const numbersIn = (texts: readonly string[]) =>
    texts
      .flatMap((text) => text.toLowerCase().match(/[a-záéíóúüñ]+/g) ?? [])
      .filter((word) => numberWords.has(word));

  it('uses no number before the level that teaches it, in its words or its rule tables', () => {
    const files = levelFilesOf(contentRoot);
    // The first level to teach each number word. Levels are walked in ascending order and an entry
    // is never overwritten, so the lowest level stays.
    const taughtBy = new Map<string, number>();
    levels.forEach((level, i) => {
      const rules = Object.entries(rulePictures)
        .filter(([path]) => path.startsWith(`media/rules/level-${i + 1}/`))
        .flatMap(([, picture]) =>
          picture.blocks.flatMap((block) =>
            block.kind === 'text' ? block.lines : block.rows.flat(),
          ),
        );
      const words = level.vocabularies.flatMap((lesson) => lesson.words.map((w) => w.es));
      numbersIn([...words, ...rules]).forEach((word) => {
        if (!taughtBy.has(word)) taughtBy.set(word, i + 1);
      });
    });
    const early = levels.flatMap((level, i) => {
      // a wrong option of an exercise may be a word the learner has not met
      const said = [
        ...level.texts.flatMap((lesson) => [
          lesson.titleEs,
          lesson.contentEs,
          ...lesson.questions.flatMap((q) => [q.questionEs, q.answerEs]),
        ]),
        ...level.dialogues.flatMap((lesson) =>
          lesson.scenes.flatMap((scene) => scene.lines.map((line) => line.es)),
        ),
        ...files[i].exercices.flatMap((exercise) =>
          exercise.questions.flatMap((q) => [
            q.title,
            q.subtitle,
            ...q.options.filter((o) => o.correct).map((o) => o.content),
          ]),
        ),
      ];
      // A word may be used in the level that teaches it. If doce is taught in level 3, level 2
      // reports it since 3 > 2; a number taught nowhere counts as Infinity and is reported from
      // any level.
      return numbersIn(said)
        .filter((word) => (taughtBy.get(word) ?? Infinity) > i + 1)
        .map((word) => `level ${i + 1}: ${word} (taught in ${taughtBy.get(word) ?? 'no level'})`);
    });
    // The set drops repeats, so a word used many times too early in one level appears once.
    expect([...new Set(early)]).toEqual([]);
  });

  it('writes every new word in Arabic with its vowel marks', () => {
    // One mark anywhere in the entry is enough to pass. Entries without any are reported by their
    // Spanish word, which is easier to find in the source.
    const bare = levels.flatMap((level) =>
      level.vocabularies.flatMap((lesson) =>
        lesson.words.filter((word) => !vowelMark.test(word.ar)).map((word) => word.es),
      ),
    );
    expect(bare).toEqual([]);
  });

  it('opens every Spanish question and exclamation with ¿ and ¡, and asks Arabic ones with ؟', () => {
    const spanish = levels.flatMap((level) => [
      ...level.texts.flatMap((lesson) => [
        lesson.titleEs,
        lesson.contentEs,
        ...lesson.questions.flatMap((q) => [q.questionEs, q.answerEs]),
      ]),
      ...level.dialogues.flatMap((lesson) =>
        lesson.scenes.flatMap((s) => s.lines.map((l) => l.es)),
      ),
    ]);
    // Splitting on a mark gives one piece more than there are marks. '¡Hola! ¿Qué tal?' counts 1
    // and 1 for both pairs; without its ¡ it would count 0 against 1 and be listed.
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    expect(
      spanish.filter((t) => count(t, '¿') !== count(t, '?') || count(t, '¡') !== count(t, '!')),
    ).toEqual([]);
    const arabic = levels.flatMap((level) => [
      ...level.texts.flatMap((lesson) => [
        lesson.contentAr,
        ...lesson.questions.flatMap((q) => [q.questionAr, q.answerAr]),
      ]),
      ...level.dialogues.flatMap((lesson) =>
        lesson.scenes.flatMap((s) => s.lines.map((l) => l.ar)),
      ),
    ]);
    // The Arabic ؟ is a separate character, so this finds only the Latin question mark.
    expect(arabic.filter((t) => t.includes('?'))).toEqual([]);
  });
});
