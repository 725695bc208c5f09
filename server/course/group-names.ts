import { lessonGroups } from '@/constant/texts/lesson-groups';

import type { GroupKind } from './source-types';

/** The five groups of a level, in the order the level screen shows their tabs. */
export const GROUP_KINDS: readonly GroupKind[] = [
  'vocabularies',
  'rules',
  'texts',
  'dialogues',
  'exercices',
];

/** Tab labels for a level that names none of its own: the app's own names of the groups. */
export const DEFAULT_GROUP_NAMES: Readonly<Record<GroupKind, string>> = {
  vocabularies: lessonGroups.vocabularies,
  rules: lessonGroups.rules,
  texts: lessonGroups.texts,
  dialogues: lessonGroups.dialogues,
  exercices: lessonGroups.exercices,
};
