/*
 * Checks the counted Arabic wording of the review texts through the `texts` catalogue: the wait
 * until the next word, the article note and the reminder's body. Rows sit where the singular,
 * dual, few and many forms change.
 */
import { texts } from './index';

describe('the review texts', () => {
  // 20_000 ms rounds up to one minute, so a short wait doesn't read as zero. At 60 minutes the
  // wording leaves minutes for hours, and at 24 hours it leaves hours for days.
  it.each([
    [0, 'الكلمة التالية مستحقّة الآن'],
    [20_000, 'الكلمة التالية بعد دقيقة'],
    [2 * 60_000, 'الكلمة التالية بعد دقيقتين'],
    [10 * 60_000, 'الكلمة التالية بعد 10 دقائق'],
    [11 * 60_000, 'الكلمة التالية بعد 11 دقيقة'],
    [59 * 60_000, 'الكلمة التالية بعد 59 دقيقة'],
    [60 * 60_000, 'الكلمة التالية بعد ساعة'],
    [5 * 3600_000, 'الكلمة التالية بعد 5 ساعات'],
    [24 * 3600_000, 'الكلمة التالية بعد يوم'],
    [2 * 24 * 3600_000, 'الكلمة التالية بعد يومين'],
    [11 * 24 * 3600_000, 'الكلمة التالية بعد 11 يومًا'],
  ])('%d ms until the next word: %s', (ms, text) => {
    expect(texts.review.nextDue(ms)).toBe(text);
  });

  it.each([
    [null, 'la', 'انتبه إلى أداة التعريف: la'],
    ['el', 'la', 'انتبه: el/la'],
  ])('the article note for %s typed where %s is right: %s', (typed, expected, text) => {
    expect(texts.review.articleNote(typed, expected)).toBe(text);
  });

  it.each([
    [0, 'راجع كلماتك الإسبانية اليوم'],
    [1, 'لديك كلمة واحدة للمراجعة'],
    [2, 'لديك كلمتان للمراجعة'],
    [7, 'لديك 7 كلمات للمراجعة'],
    [12, 'لديك 12 كلمة للمراجعة'],
  ])('the reminder for %d words due: %s', (due, text) => {
    expect(texts.review.reminder.notificationBody(due)).toBe(text);
  });
});
