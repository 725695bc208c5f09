import { LevelDetails, Levels } from '@/models/levels';
import { lessonKey, type LessonRef } from '@/services/progress/lesson-ref';
import {
  continuePoint,
  lessonAfter,
  lessonPageOf,
  type ContinuePoint,
  type NextLesson,
} from './course-order';

/** A group of the fixture: its tab name and its lessons as [id, title]. */
type Group = { name: string; items: [string, string][] };

function level(id: string, groups: Record<string, Group>, idKey: Record<string, string>) {
  const group = (field: string) => ({
    id_level: id,
    name: groups[field]?.name ?? null,
    items: (groups[field]?.items ?? []).map(([lessonId, title], index) => ({
      title,
      subtitle: `${title} (es)`,
      number: String(index + 1),
      [idKey[field]]: lessonId,
    })),
  });
  return LevelDetails.fromJson({
    id_level: id,
    name: `level ${id}`,
    image: null,
    vocabularies: group('vocabularies'),
    rules: group('rules'),
    texts: group('texts'),
    dialogues: group('dialogues'),
    exercices: group('exercices'),
  });
}

const idKey = {
  vocabularies: 'id_vocabulary',
  rules: 'id_rule',
  texts: 'id_text',
  dialogues: 'id_dialogue',
  exercices: 'id_exercice',
};

// Level 1 lists its groups in the server's own order; the tabs (and the course) go
// vocabularies, rules, texts, dialogues, exercises.
const details = new Map([
  [
    1,
    level(
      '1',
      {
        exercices: { name: 'التمارين', items: [['51', 'تمرين المفردات']] },
        texts: { name: 'النصوص', items: [['31', 'أقدّم نفسي']] },
        vocabularies: {
          name: 'المفردات',
          items: [
            ['11', 'التحيات'],
            ['12', 'العائلة'],
          ],
        },
        rules: { name: 'القواعد', items: [['21', 'أدوات التعريف']] },
        dialogues: { name: 'الحوارات', items: [['41', 'مرحبًا']] },
      },
      idKey,
    ),
  ],
  [
    2,
    level(
      '2',
      {
        vocabularies: { name: 'المفردات', items: [['13', 'الطعام']] },
        exercices: { name: 'التمارين', items: [['52', 'تمرين الطعام']] },
      },
      idKey,
    ),
  ],
]);

const levels = [
  Levels.fromJson({ id_level: '1', title: 'الأول' }),
  Levels.fromJson({ id_level: '2', title: 'الثاني' }),
];

const level1 = 'vocabulary-11 vocabulary-12 rule-21 text-31 dialogue-41 exercice-51';

/** The marks of the lessons named done and opened ("vocabulary-11 rule-21"). */
function marksOf(done: string, opened = '') {
  const doneKeys = new Set(done.split(' ').filter(Boolean));
  const openedKeys = new Set([...doneKeys, ...opened.split(' ').filter(Boolean)]);
  return (lesson: LessonRef) => {
    const key = lessonKey(lesson);
    return openedKeys.has(key) ? { opened: true, done: doneKeys.has(key) } : null;
  };
}

/** A lookup that counts what it was asked for; `missing` levels cannot be had. */
function lookUp(missing: number[] = []) {
  const asked: number[] = [];
  const find = async (levelId: number) => {
    asked.push(levelId);
    return missing.includes(levelId) ? null : (details.get(levelId) ?? null);
  };
  return { asked, find };
}

/** What the continue control names: "lesson key (level title, group, lesson title)". */
function named(point: ContinuePoint | NextLesson): string {
  if (point.step !== 'lesson') {
    if (point.step !== 'level') return point.step;
    const reason = 'reason' in point ? `${point.reason} ` : '';
    return `${reason}level ${point.levelId} (${point.level.title})`;
  }
  const { lesson, level, groupName, item } = point.lesson;
  return `${lessonKey(lesson)} (${level.title}, ${groupName}, ${item.title})`;
}

describe('continue names the first lesson not done, in course order', () => {
  it.each([
    { done: '', names: 'vocabulary-11 (الأول, المفردات, التحيات)', asked: [1] },
    { done: 'vocabulary-11', names: 'vocabulary-12 (الأول, المفردات, العائلة)', asked: [1] },
    // Tab order, whatever was done out of it: the rule comes before the text already done.
    {
      done: 'vocabulary-11 vocabulary-12 text-31',
      names: 'rule-21 (الأول, القواعد, أدوات التعريف)',
      asked: [1],
    },
    // Opened is not done.
    {
      done: 'vocabulary-11 vocabulary-12 rule-21 text-31 dialogue-41',
      opened: 'exercice-51',
      names: 'exercice-51 (الأول, التمارين, تمرين المفردات)',
      asked: [1],
    },
    // A lesson left behind in level 1 comes before everything of level 2.
    {
      done: 'vocabulary-11 rule-21 text-31 dialogue-41 exercice-51 vocabulary-13',
      names: 'vocabulary-12 (الأول, المفردات, العائلة)',
      asked: [1],
    },
    // After a level's last lesson: the next level, until one of its lessons is opened.
    { done: level1, names: 'next level 2 (الثاني)', asked: [1, 2] },
    {
      done: level1,
      opened: 'vocabulary-13',
      names: 'vocabulary-13 (الثاني, المفردات, الطعام)',
      asked: [1, 2],
    },
    {
      done: `${level1} vocabulary-13`,
      names: 'exercice-52 (الثاني, التمارين, تمرين الطعام)',
      asked: [1, 2],
    },
    // After the last lesson of all.
    { done: `${level1} vocabulary-13 exercice-52`, names: 'allDone', asked: [1, 2] },
  ])('done: $done → $names', async ({ done, opened, names, asked }) => {
    const lookup = lookUp();
    expect(named(await continuePoint(levels, lookup.find, marksOf(done, opened)))).toBe(names);
    expect(lookup.asked).toEqual(asked);
  });

  it.each([
    { missing: [2], done: level1, names: 'unread level 2 (الثاني)' },
    { missing: [1], done: '', names: 'unread level 1 (الأول)' },
  ])(
    'offers a level whose lessons cannot be had now ($names)',
    async ({ missing, done, names }) => {
      const lookup = lookUp(missing);
      expect(named(await continuePoint(levels, lookup.find, marksOf(done)))).toBe(names);
    },
  );

  it('skips a level whose id cannot open it, and a level without lessons', async () => {
    const odd = [
      Levels.fromJson({ id_level: 'x1', title: 'المكسور' }),
      Levels.fromJson({ id_level: '3', title: 'الفارغ' }),
      ...levels,
    ];
    const empty = level('3', {}, idKey);
    const find = async (levelId: number) =>
      levelId === 3 ? empty : (details.get(levelId) ?? null);
    expect(named(await continuePoint(odd, find, marksOf('')))).toBe(
      'vocabulary-11 (الأول, المفردات, التحيات)',
    );
  });
});

describe('the next lesson in course order', () => {
  it.each([
    { levelId: 1, after: 'vocabulary-11', next: 'vocabulary-12 (الأول, المفردات, العائلة)' },
    { levelId: 1, after: 'vocabulary-12', next: 'rule-21 (الأول, القواعد, أدوات التعريف)' },
    { levelId: 1, after: 'dialogue-41', next: 'exercice-51 (الأول, التمارين, تمرين المفردات)' },
    // After a level's last lesson, the next level's first.
    { levelId: 1, after: 'exercice-51', next: 'vocabulary-13 (الثاني, المفردات, الطعام)' },
    { levelId: 2, after: 'exercice-52', next: 'end' },
    // A lesson its level no longer lists: the level's first lesson.
    { levelId: 1, after: 'exercice-99', next: 'vocabulary-11 (الأول, المفردات, التحيات)' },
    { levelId: 7, after: 'exercice-51', next: 'end' },
  ])('after $after of level $levelId → $next', async ({ levelId, after, next }) => {
    const [kind, id] = after.split('-');
    const current = { kind, id: Number(id) } as LessonRef;
    expect(named(await lessonAfter(levels, lookUp().find, levelId, current))).toBe(next);
  });

  it('names the next level when its lessons cannot be had now', async () => {
    const next = await lessonAfter(levels, lookUp([2]).find, 1, { kind: 'exercice', id: 51 });
    expect(named(next)).toBe('level 2 (الثاني)');
  });

  it('opens a lesson with the texts of its entry', async () => {
    const next = await lessonAfter(levels, lookUp().find, 1, { kind: 'vocabulary', id: 12 });
    expect(next.step === 'lesson' && lessonPageOf(next.lesson)).toEqual({
      page: 'rulepic',
      params: { id: 21, title: 'أدوات التعريف', subtitle: 'أدوات التعريف (es)', number: '1' },
    });
  });
});
