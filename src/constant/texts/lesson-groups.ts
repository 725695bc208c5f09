/**
 * The five kinds of lesson by their usual names: the level screen's tabs where a level names none
 * of its own (the content server sends these then), and the titles of the lesson screens.
 */
export const lessonGroups = {
  vocabularies: 'المفردات',
  rules: 'القواعد',
  texts: 'النصوص',
  dialogues: 'الحوارات',
  exercices: 'التمارين',
  labels: {},
} as const;
