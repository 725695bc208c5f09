/** The verb list. */
export const verbs = {
  title: 'تصريف الأفعال',
  labels: {
    verb: (name: string) => `تصريف الفعل ${name}`,
  },
} as const;

/** One verb's conjugation tables. */
export const conjugation = {
  title: verbs.title,
  /** One conjugated form: both parts around " : ", even when one of them is empty. */
  form: (pronouns: string, conjugated: string) => `${pronouns} : ${conjugated}`,
  labels: {},
} as const;
