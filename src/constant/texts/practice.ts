import { common } from './common';
import { exercice } from './exercice';
import { verbs } from './verbs';

/** The practice screen: its kinds, a question of each kind, the feedback and the round's end. */
export const practice = {
  title: 'تمرّن',
  /** Under the title: what is practised. */
  levelSubject: (level: string) => `من دروس ${level}`,
  verbSubject: verbs.labels.verb,
  chooseKind: 'اختر نوع التمرين',
  kinds: {
    hear: 'اكتب ما تسمع',
    order: 'رتّب الجملة',
    conjugate: 'صرّف الفعل',
    mixed: 'جولة مختلطة من عشرة',
  },
  kindNotes: {
    hear: 'استمع إلى كلمة أو جملة قصيرة واكتبها بالإسبانية.',
    order: 'رتّب كلمات جملة من الحوارات.',
    conjugate: 'اكتب الفعل في الزمن المطلوب.',
    mixed: 'عشرة أسئلة من الأنواع الثلاثة.',
  },
  /** Why a kind cannot be practised now. */
  kindMissing: {
    hear: 'لا توجد على جهازك تسجيلات لكلمات هذا المستوى أو جمله القصيرة.',
    order: 'لا توجد في حوارات هذا المستوى جمل من أربع إلى ثماني كلمات.',
    conjugate: 'لا توجد على جهازك جداول تصريف الأفعال: افتح التمرين مرة وأنت متصل.',
    mixed: 'لا يوجد ما يُتمرَّن عليه في هذا المستوى بعد.',
  },
  /** Why there is nothing to put in order when some of the level's dialogues could not be had. */
  dialoguesNotOnDevice: 'لا توجد على جهازك حوارات هذا المستوى: افتحها مرة وأنت متصل.',
  questionOf: (number: number, total: number) => `السؤال ${number} من ${total}`,
  listen: 'استمع',
  slower: 'أبطأ',
  soundMissing: 'تعذّر تشغيل الصوت: ليس على جهازك ولا يمكن تنزيله الآن.',
  /** "nosotros ___ (tener)", left to right. */
  conjugatePrompt: (pronoun: string, verb: string) => `${pronoun} ___ (${verb})`,
  tense: (mood: string, tense: string) => common.pair(mood, tense),
  check: exercice.check,
  next: 'التالي',
  toSummary: 'النتيجة',
  typeFirst: 'اكتب إجابتك أولًا.',
  placeAllFirst: 'ضع كل الكلمات في مكانها أولًا.',
  right: 'صحيح!',
  almost: 'تقريبًا!',
  wrong: 'خطأ',
  rightForm: 'الصواب:',
  /** What an "almost" differed by, as the review checker says it. */
  article: (typed: string, expected: string) => `انتبه: ${typed}/${expected}`,
  missingArticle: (expected: string) => `انتبه إلى أداة التعريف: ${expected}`,
  accents: 'انتبه إلى الحروف المعلَّمة.',
  meaning: (meaning: string) => `المعنى: ${meaning}`,
  roundDone: 'أنهيت الجولة',
  roundScore: (right: number, total: number) => `إجابات صحيحة: ${right} من ${total}`,
  roundAlmost: (almost: number) => `إجابات شبه صحيحة: ${almost}`,
  again: 'جولة أخرى',
  otherKinds: 'أنواع التمرين',
  /** At the foot of a verb's tables. */
  verbControl: 'تمرّن على تصريف هذا الفعل',
  labels: {
    /** The control over the level's picture band, and the one at the foot of a verb's page. */
    levelControl: 'تمرّن على هذا المستوى',
    verbControl: (verb: string) => `تمرّن على تصريف هذا الفعل: ${verb}`,
    answerField: 'إجابتك بالإسبانية',
    conjugatePrompt: (pronoun: string, verb: string) => `صرّف الفعل ${verb} مع ${pronoun}`,
    letterKey: (letter: string) => `أدخل ${letter}`,
    listen: 'استمع مرة أخرى',
    slower: 'استمع أبطأ',
    answerRow: 'الجملة التي رتّبتها',
    tilePool: 'الكلمات المتبقية',
    placeTile: (word: string) => `ضع ${word}`,
    takeBackTile: (word: string, place: number) => `أزل ${word} من المكان ${place}`,
    /** Read after a checked tile's word. */
    tileInPlace: 'في مكانها',
    tileOutOfPlace: 'ليست في مكانها',
  },
} as const;
