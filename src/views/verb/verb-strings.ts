/** The title bar text of the verb list and of a verb's conjugation. */
export const VERBS_TITLE = 'تصريف الأفعال';
