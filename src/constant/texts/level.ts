import { common } from './common';

/** A level taken offline: the dialog of the control over the level's picture. */
const offline = {
  title: 'المستوى دون اتصال',
  intro: 'احفظ هذا المستوى على جهازك لتدرسه دون اتصال: دروسه كلها بصورها وأصواتها وملفاتها.',
  measuring: (read: number, lessons: number) =>
    `جارٍ حساب حجم التنزيل… الدروس المقروءة: ${read} من ${lessons}`,
  size: (size: string) => `حجم التنزيل: ${size}`,
  files: (files: number) => `عدد الملفات: ${files}`,
  unknownSizes: (files: number) => `ملفات لم يذكر الخادم حجمها: ${files}`,
  alreadyKept: (files: number) => `ملفات محفوظة من قبل: ${files}`,
  missingLessons: (names: string) => `دروس تعذّرت قراءتها ولن تُحفظ: ${names}`,
  downloaded: (done: string, total: string) => `نُزّل ${done} من ${total}`,
  filesOf: (done: number, total: number) => `الملفات: ${done} من ${total}`,
  kept: 'هذا المستوى محفوظ على جهازك ويعمل دون اتصال.',
  keptFiles: (files: number, size: string) => `الملفات: ${files} · الحجم: ${size}`,
  failedTitle: 'تعذّر تنزيل هذه الملفات بعد محاولتين:',
  /** The files that failed: waiting for their second try, then tried again. */
  retrySoon: (files: number) => `ملفات لم تُنزَّل: ${files}. ستُعاد محاولة تنزيلها بعد قليل.`,
  retrying: (files: number) => `جارٍ إعادة محاولة تنزيل الملفات التي لم تُنزَّل: ${files}`,
  serverSilent: 'الخادم لا يجيب.',
  retryNow: 'أعد المحاولة الآن',
  /** Downloaded to its end with files missing: never said to be kept. */
  incomplete: (done: number, total: number) =>
    `لم يكتمل التنزيل. الملفات المحفوظة: ${done} من ${total}`,
  serverStopped: 'توقّف الخادم عن الإجابة قبل أن تصل الملفات كلها. تحقّق من اتصالك ثم تابع التنزيل.',
  stopped: (done: number, total: number) => `أُوقف التنزيل. الملفات المحفوظة: ${done} من ${total}`,
  unreachable: 'تعذّر الوصول إلى الخادم. تحقّق من اتصالك ثم أعد المحاولة.',
  removing: 'جارٍ إزالة ملفات المستوى…',
  reading: 'جارٍ التحقق مما حُفظ على جهازك…',
  download: 'تنزيل',
  cancel: common.cancel,
  stop: 'إيقاف التنزيل',
  stopping: 'جارٍ الإيقاف…',
  resume: 'متابعة التنزيل',
  retry: common.retry,
  remove: 'إزالة التنزيل',
  close: common.close,
  /** Sizes, from bytes: "2.1 م.ب", "850 ك.ب". */
  megabytes: (amount: string) => `${amount} م.ب`,
  kilobytes: (amount: string) => `${amount} ك.ب`,
  /** Names in a list. */
  list: (names: readonly string[]) => names.join('، '),
  labels: {
    /** The control over the level's picture, by the state of the level. */
    takeOffline: 'تنزيل المستوى للاستخدام دون اتصال',
    downloading: (percent: number) => `جارٍ تنزيل المستوى للاستخدام دون اتصال: ${percent}٪`,
    kept: 'المستوى محفوظ للاستخدام دون اتصال',
    incomplete: (done: number, total: number) =>
      `تنزيل المستوى ناقص: الملفات المحفوظة ${done} من ${total}`,
    stopped: 'تنزيل المستوى موقوف',
    progress: 'تقدّم التنزيل',
    closeDialog: 'إغلاق نافذة التنزيل',
  },
} as const;

/** The level screen: its names and lesson titles all come from the course. */
export const level = {
  /** An exercise's best score on its lesson card. */
  bestScore: common.fraction,
  /** The share of a download done, on the control over the level's picture. */
  percent: (percent: number) => `${percent}%`,
  offline,
  labels: {
    /** The marks of the learner's progress on a lesson card. */
    lessonDone: 'درس منجز',
    lessonOpened: 'درس بدأته ولم تنهه بعد',
    bestScore: (correct: number, total: number) => `أفضل نتيجة: ${correct} من ${total}`,
  },
} as const;
