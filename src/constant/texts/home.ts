import { storeAppUrl } from '@/constant/settings';
import { common } from './common';
import { verbs } from './verbs';

/** The rating dialog of the home footer. */
const rating = {
  title: 'أعجبك التطبيق؟',
  description:
    'تريد أن تدعمه ليصل لأشخاص مثلك؟ إذن تفضل و قم بعمل تقييم 5 نجوم لتساعدنا على نشره أكثر',
  submit: 'تقييم التطبيق',
  regret: 'متأسفون, أطلعنا في رسالة لماذا لم يعجبك',
  thanks: 'سعيدون برضاك عن تطبيقنا',
  writeToUs: 'راسلنا',
  labels: {
    /** The row of stars, which holds the rating. */
    stars: 'التقييم بالنجوم',
    star: (stars: number) => `${stars} من 5 نجوم`,
  },
} as const;

/** The paid edition's dialog. */
const pro = {
  title: 'Lexiverde PRO',
  text: 'الآن يمكنك تنزيل هذه النسخة و الإستمتاع بالدراسة بدون الإعلانات المزعجة بالإضافة إلى مميزات أخرى.',
  download: 'حَمِّلهُ الآن',
  labels: {},
} as const;

/** The about box and its list of licences. */
const about = {
  appTitle: common.appName,
  appVersion: '1.0',
  privacyNote:
    'نحن نهتم و نراعي خصوصية مستعملي تطبيق LEXIVERDE لهذا وثيقة سياسية الخصوصية هذه تحدد الخطوط العريضة لأنواع المعلومات الشخصية للمستخدم.',
  close: common.close,
  licences: 'التراخيص',
  licencesEmpty: 'لا توجد تراخيص لعرضها',
  /** What a licence covers and its terms, as one line of an entry. */
  licenceTerms: common.pair,
  /** The reset of the learner's progress, and the question it asks first. */
  resetProgress: 'مسح التقدّم',
  resetQuestion:
    'سيُمسح من هذا الجهاز كل ما سُجّل من تقدّمك: الدروس التي فتحتها والتي أنجزتها وأفضل نتائج التمارين وكلمات المراجعة. لا يمكن التراجع عن ذلك.',
  resetConfirm: 'امسح التقدّم',
  resetCancel: common.cancel,
  resetDone: 'مُسح تقدّمك.',
  resetFailed: 'تعذّر مسح تقدّمك من هذا الجهاز. أعد المحاولة لاحقًا.',
  labels: {
    logo: common.appName,
  },
} as const;

/** The control at the right end of the logo band: where the learner goes on. */
const goOn = {
  lesson: 'تابع',
  nextLevel: 'المستوى التالي',
  allDone: 'أنهيت الدروس كلها',
  /** The lesson's level and group, on one line. */
  place: common.pair,
  labels: {},
} as const;

/** The home screen, its footer and the footer's dialogs. */
export const home = {
  levelsTitle: 'المستويات',
  levelTitle: (title: string) => `المستوى ${title}`,
  verbCard: verbs.title,
  /** The lessons of a level done, on its card. */
  levelProgress: common.fraction,
  shareText: `check out best Learning Espagnol App ${storeAppUrl}`,
  shareCopied: 'تم نسخ رابط التطبيق، يمكنك لصقه حيث تشاء',
  /** Where neither a share sheet nor the clipboard is at hand: the link to copy by hand. */
  shareByHand: `انسخ هذا الرابط وشاركه: ${storeAppUrl}`,
  rating,
  pro,
  about,
  goOn,
  labels: {
    logo: 'شعار ليكسيفيردي',
    share: 'مشاركة التطبيق',
    rate: 'قيّم التطبيق',
    pro: 'النسخة المدفوعة',
    about: 'حول التطبيق',
    /** The dimmed backdrop of each footer dialog, which closes it. */
    closeDialog: 'إغلاق النافذة',
    /** A level card's name once some of its lessons are done. */
    levelWithProgress: (title: string, done: number, total: number) =>
      `${title}، الدروس المنجزة: ${done} من ${total}`,
  },
} as const;
