import { common } from './common';
import { exercice } from './exercice';
import { practice } from './practice';

/**
 * "دقيقة", "دقيقتين", "10 دقائق", "11 دقيقة": a count of a unit as Arabic counts it; `many`
 * (11 and up) is the singular unless said otherwise.
 */
function count(n: number, one: string, two: string, few: string, many = one): string {
  if (n === 1) return one;
  if (n === 2) return two;
  return common.spaced(n, n <= 10 ? few : many);
}

const minutes = (n: number) => count(n, 'دقيقة', 'دقيقتين', 'دقائق');
const hours = (n: number) => count(n, 'ساعة', 'ساعتين', 'ساعات');
const days = (n: number) => count(n, 'يوم', 'يومين', 'أيام', 'يومًا');
const rightForm = practice.rightForm;

/** The daily reminder of the review screen (phones only). */
const reminder = {
  title: 'تذكير يومي',
  off: 'التذكير متوقّف',
  at: (hour: number) => `كل يوم الساعة ${String(hour).padStart(2, '0')}:00`,
  turnOn: 'شغّل التذكير',
  turnOff: 'أوقف التذكير',
  earlier: 'أبكر بساعة',
  later: 'أبعد بساعة',
  refused: 'لم تسمح للتطبيق بالإشعارات. يمكنك السماح بها من إعدادات جهازك.',
  /** The notification itself. */
  notificationTitle: 'حان وقت المراجعة',
  notificationBody: (due: number) =>
    due === 0
      ? 'راجع كلماتك الإسبانية اليوم'
      : `لديك ${count(due, 'كلمة واحدة', 'كلمتان', 'كلمات', 'كلمة')} للمراجعة`,
  labels: {},
} as const;

/** The review of the words met, its home control and its daily reminder. */
export const review = {
  title: 'مراجعة الكلمات',
  recognitionPrompt: 'ما معنى هذه الكلمة؟',
  recallPrompt: 'اكتب الكلمة بالإسبانية مع أداة التعريف',
  /** For a word the course writes without an article ("hola"). */
  recallPromptNoArticle: 'اكتب الكلمة بالإسبانية',
  check: exercice.check,
  dontKnow: 'لا أعرف',
  next: practice.next,
  soundMissing: practice.soundMissing,
  right: practice.right,
  almost: practice.almost,
  wrong: 'ليس هذا',
  /** The article the learner typed, then the right one; or only the right one, left out. */
  articleNote: (typed: string | null, expected: string) =>
    typed === null ? practice.missingArticle(expected) : practice.article(typed, expected),
  accentNote: practice.accents,
  rightForm,
  youAnswered: (given: string) => `إجابتك: ${given}`,
  roundDone: 'انتهت جولة المراجعة',
  answersCount: (n: number) => `الإجابات: ${n}`,
  rightFirstTime: (right: number, words: number) => `صحيحة من أول مرة: ${right} من ${words}`,
  nothingDue: 'لا كلمات للمراجعة الآن',
  /** When the next word is due, from how long until then. */
  nextDue: (ms: number) => {
    if (ms <= 0) return 'الكلمة التالية مستحقّة الآن';
    const minute = Math.max(1, Math.ceil(ms / 60_000));
    const wait =
      minute < 60
        ? minutes(minute)
        : minute < 24 * 60
          ? hours(Math.round(minute / 60))
          : days(Math.round(minute / (24 * 60)));
    return `الكلمة التالية بعد ${wait}`;
  },
  empty: 'لم تتعلّم أي كلمة بعد. افتح درسًا من دروس المفردات فتنضمّ كلماته إلى المراجعة.',
  statsTitle: 'إحصاءاتك',
  learned: 'كلمات تعلّمتها',
  dueToday: 'للمراجعة اليوم',
  dueTomorrow: 'للمراجعة غدًا',
  daysInARow: 'أيام متتالية',
  reminder,
  /** Said once when what the learner does cannot be kept on the device. */
  cannotSave:
    'لا يمكن حفظ تقدّمك على هذا الجهاز: ذاكرة الجهاز ممتلئة أو لا تسمح بالحفظ. يمكنك المتابعة، لكن ما تنجزه الآن لن يبقى بعد إغلاق التطبيق.',
  cannotSaveOk: 'فهمت',
  labels: {
    /** The home control, with the number of words due. */
    homeControl: (due: number) => `مراجعة الكلمات: ${due} للمراجعة`,
    answerField: 'الكلمة بالإسبانية',
    key: practice.labels.letterKey,
    keys: 'حروف إسبانية',
    meanings: 'المعاني',
    picture: 'صورة الكلمة',
    listen: 'استمع إلى الكلمة',
    stats: 'إحصاءات المراجعة',
    /** The right form as a screen reader says it after an answer. */
    rightFormSpoken: (es: string, ar: string) => `${rightForm} ${es}، ${ar}`,
  },
} as const;
