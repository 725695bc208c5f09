/** Texts of the exercise screen and its result dialog. */
export const exerciceStrings = {
  title: 'التمارين',
  check: 'تحقق',
  passed: 'مبروووك',
  failed: 'حاول مرة أخرى',
  yourScore: 'لقد حصلت على معدل :',
  passedPicture: 'صورة النجاح',
  failedPicture: 'صورة المحاولة من جديد',
  questionPicture: 'صورة السؤال',
  closeResult: 'إغلاق النتيجة',
} as const;
