import type { RecordKind } from '@/models/api-paths';

/** The kinds of lesson a level holds, named as their records are. */
export type LessonKind = Extract<
  RecordKind,
  'vocabulary' | 'rule' | 'text' | 'dialogue' | 'exercice'
>;

export const LESSON_KINDS: readonly LessonKind[] = [
  'vocabulary',
  'rule',
  'text',
  'dialogue',
  'exercice',
];

/** One lesson of the course: its kind and the id its level's entry opens it with. */
export interface LessonRef {
  readonly kind: LessonKind;
  readonly id: number;
}

/** The lesson's name in what the device keeps: "vocabulary-11". */
export function lessonKey({ kind, id }: LessonRef): string {
  return `${kind}-${id}`;
}

const KEY_SHAPE = new RegExp(`^(${LESSON_KINDS.join('|')})-(\\d+)$`);

/** True for a name `lessonKey` could have written. */
export function isLessonKey(text: string): boolean {
  const match = KEY_SHAPE.exec(text);
  return match !== null && Number.isSafeInteger(Number(match[2]));
}
