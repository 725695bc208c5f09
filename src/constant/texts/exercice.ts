import { common } from './common';
import { lessonGroups } from './lesson-groups';

const yourScore = 'لقد حصلت على معدل :';

/** The exercise screen and its result dialog. */
export const exercice = {
  title: lessonGroups.exercices,
  check: 'تحقق',
  passed: 'مبروووك',
  failed: 'حاول مرة أخرى',
  yourScore,
  score: common.fraction,
  /** The bar at the exercise's foot once its result dialog has closed. */
  tryAgain: 'أعد المحاولة',
  nextLesson: 'الدرس التالي',
  labels: {
    /** The bar's "next lesson", named by the lesson it opens. */
    nextLesson: (title: string) => `الدرس التالي: ${title}`,
    nextLevel: (level: string) => `الدرس التالي في ${level}`,
    questionPicture: 'صورة السؤال',
    passedPicture: 'صورة النجاح',
    failedPicture: 'صورة المحاولة من جديد',
    /** The dimmed backdrop of the result dialog, which closes it. */
    closeResult: 'إغلاق النتيجة',
    /** The result dialog, named by what it shows: the verdict and the score. */
    result: (verdict: string, score: string) => `${verdict}، ${yourScore} ${score}`,
    /** An option after a check: its text, then whether it is the right answer or a wrong one. */
    markedOption: (option: string, mark: 'right' | 'wrong') =>
      `${option}، ${mark === 'right' ? 'إجابة صحيحة' : 'إجابة خاطئة'}`,
  },
} as const;
