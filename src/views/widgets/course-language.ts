// Arabic letters, the presentation forms included.
const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/**
 * The language of a course text whose field may hold either (a lesson's title or subtitle, an
 * exercise's prompt): the course is Arabic and Spanish, so a text without Arabic letters is
 * Spanish. Undefined means the page's own language, Arabic.
 */
export function courseLanguage(text: string | null | undefined): 'es' | undefined {
  return text && !ARABIC.test(text) && /\p{L}/u.test(text) ? 'es' : undefined;
}
