import type { Dialogues, Item, LevelDetails } from '@/models/levels';
import { readDecimalId } from '@/models/parse-id';
import type { RootStackParamList } from '@/routing/route-params';
import type { NamedLesson } from '@/services/offline-levels/offline-level';
import type { LessonKind, LessonRef } from '@/services/progress/lesson-ref';

/** The pages a lesson of a level can open. */
export type LessonPage = 'vocabulary' | 'rulepic' | 'text' | 'dialogue' | 'exercice';

type ItemIdField = 'idVocabulary' | 'idRule' | 'idText' | 'idDialogue' | 'idExercice';
type GroupField = 'vocabularies' | 'rules' | 'texts' | 'dialogues' | 'exercices';

/** One of a level's five lesson groups, by its fixed number. */
export interface LessonGroup {
  readonly index: 1 | 2 | 3 | 4 | 5;
  readonly field: GroupField;
  /** The class name of its list element, written to the console at every rebuild. */
  readonly widgetName: string;
  readonly page: LessonPage;
  readonly idField: ItemIdField;
  /** The kind of lesson its entries open, as the learner's progress names it. */
  readonly kind: LessonKind;
}

/** The groups in tab order, starting at the right. */
export const lessonGroups: readonly LessonGroup[] = [
  {
    index: 1,
    field: 'vocabularies',
    widgetName: 'VocabularyItemWidget',
    page: 'vocabulary',
    idField: 'idVocabulary',
    kind: 'vocabulary',
  },
  {
    index: 2,
    field: 'rules',
    widgetName: 'RuleItemWidget',
    page: 'rulepic',
    idField: 'idRule',
    kind: 'rule',
  },
  {
    index: 3,
    field: 'texts',
    widgetName: 'TextItemWidget',
    page: 'text',
    idField: 'idText',
    kind: 'text',
  },
  {
    index: 4,
    field: 'dialogues',
    widgetName: 'DialogueItemWidget',
    page: 'dialogue',
    idField: 'idDialogue',
    kind: 'dialogue',
  },
  {
    index: 5,
    field: 'exercices',
    widgetName: 'ExerciceItemWidget',
    page: 'exercice',
    idField: 'idExercice',
    kind: 'exercice',
  },
];

/** The group of a number 1 to 5, or undefined for any other number. */
export function lessonGroupOf(index: number): LessonGroup | undefined {
  return lessonGroups.find((group) => group.index === index);
}

export function groupOfLevel(level: LevelDetails, group: LessonGroup): Dialogues {
  return level[group.field];
}

/** What a lesson page is opened with. */
export type LessonPageParams = RootStackParamList[LessonPage];

/** Opens a lesson page; the screen passes its navigation's push. */
export type OpenLesson = (page: LessonPage, params: LessonPageParams) => void;

/** The lesson's texts as its page receives them: a missing text is an empty one. */
export function lessonTexts(item: Item): Omit<LessonPageParams, 'id'> {
  return { title: item.title ?? '', subtitle: item.subtitle ?? '', number: item.number ?? '' };
}

/** The lesson an entry of `group` opens; null when its id cannot open one. */
export function lessonOfItem(group: LessonGroup, item: Item): LessonRef | null {
  const reading = readDecimalId(item[group.idField]);
  return reading.ok ? { kind: group.kind, id: reading.id } : null;
}

/** Every lesson of the level that can be opened, group by group in tab order, with its title. */
export function lessonsOfLevel(level: LevelDetails): NamedLesson[] {
  return lessonGroups.flatMap((group) =>
    groupOfLevel(level, group).items.flatMap((item) => {
      const lesson = lessonOfItem(group, item);
      return lesson ? [{ ...lesson, title: item.title }] : [];
    }),
  );
}
