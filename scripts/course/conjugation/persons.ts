/** Pronoun labels of the six persons of a personal tense. */
export const personalPronouns = [
  'yo',
  'tú',
  'él / ella / usted',
  'nosotros / nosotras',
  'vosotros / vosotras',
  'ellos / ellas / ustedes',
] as const;

/** The affirmative imperative has no first person singular and one form each for usted and ustedes. */
export const imperativePronouns = [
  'tú',
  'usted',
  'nosotros / nosotras',
  'vosotros / vosotras',
  'ustedes',
] as const;
