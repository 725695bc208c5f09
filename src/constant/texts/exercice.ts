import { common } from './common';

/** The exercise screen and its result dialog. */
export const exercice = {
  title: 'التمارين',
  check: 'تحقق',
  passed: 'مبروووك',
  failed: 'حاول مرة أخرى',
  yourScore: 'لقد حصلت على معدل :',
  score: common.fraction,
  labels: {
    questionPicture: 'صورة السؤال',
    passedPicture: 'صورة النجاح',
    failedPicture: 'صورة المحاولة من جديد',
    /** The dimmed backdrop of the result dialog, which closes it. */
    closeResult: 'إغلاق النتيجة',
  },
} as const;
