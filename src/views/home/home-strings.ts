/*
 * Keeps the wording as read-only constants, apart from two entries that are built: the share text
 * takes in the store address, and the star label takes a number. `levelPrefix` ends in a space
 * that must stay, because a level's own title follows it.
 */
import { storeAppUrl } from '../../constant/settings';

/** The texts of the home screen, its footer and its dialogs, as the design words them. */
export const homeStrings = {
  levelsTitle: 'المستويات',
  levelPrefix: 'المستوى ',
  verbCard: 'تصريف الأفعال',
  logo: 'شعار ليكسيفيردي',

  share: 'مشاركة التطبيق',
  rate: 'قيّم التطبيق',
  pro: 'النسخة المدفوعة',
  about: 'حول التطبيق',
  shareText: `check out best Learning Espagnol App ${storeAppUrl}`,
  shareCopied: 'تم نسخ رابط التطبيق، يمكنك لصقه حيث تشاء',
  shareByHand: 'انسخ هذا الرابط وشاركه:',

  ratingTitle: 'أعجبك التطبيق؟',
  ratingDescription:
    'تريد أن تدعمه ليصل لأشخاص مثلك؟ إذن تفضل و قم بعمل تقييم 5 نجوم لتساعدنا على نشره أكثر',
  ratingSubmit: 'تقييم التطبيق',
  ratingRegret: 'متأسفون, أطلعنا في رسالة لماذا لم يعجبك',
  ratingThanks: 'سعيدون برضاك عن تطبيقنا',
  ratingWriteToUs: 'راسلنا',
  // The total is fixed in the wording, so `star(3)` reads "3 من 5 نجوم"; nothing here limits `n`
  // to five.
  star: (n: number) => `${n} من 5 نجوم`,

  proTitle: 'Lexiverde PRO',
  proText:
    'الآن يمكنك تنزيل هذه النسخة و الإستمتاع بالدراسة بدون الإعلانات المزعجة بالإضافة إلى مميزات أخرى.',
  proDownload: 'حَمِّلهُ الآن',

  appTitle: 'Lexiverde',
  appVersion: '1.0',
  privacyNote:
    'نحن نهتم و نراعي خصوصية مستعملي تطبيق LEXIVERDE لهذا وثيقة سياسية الخصوصية هذه تحدد الخطوط العريضة لأنواع المعلومات الشخصية للمستخدم.',
  close: 'إغلاق',
  licences: 'التراخيص',
  licencesEmpty: 'لا توجد تراخيص لعرضها',
  back: 'رجوع',
  closeDialog: 'إغلاق النافذة',
} as const;
