import { common } from './common';
import { lessonGroups } from './lesson-groups';

/** The lesson page the three listening lessons share: its audio bar. */
export const lesson = {
  labels: {
    downloadAudio: 'تنزيل الصوت',
    downloadRequested: 'تم طلب تنزيل الصوت',
    volumeUp: 'رفع الصوت',
    play: 'تشغيل',
    pause: 'إيقاف مؤقت',
    position: 'موضع التشغيل',
    /** The lesson's body, which scrolls by itself. */
    body: 'محتوى الدرس',
    /** The slider's value as a time: where the audio is, of how long it lasts ("0:05 من 1:30"). */
    positionValue: (position: string, length: string) => `${position} من ${length}`,
  },
} as const;

/** The vocabulary lesson. */
export const vocabulary = {
  title: 'مفردات',
  labels: {
    /**
     * A word, which says itself when pressed, then the lesson goes on from it: named by what it
     * shows, then what it does.
     */
    word: (spanish: string, arabic: string) => `${spanish} ${arabic}: استمع إلى الكلمة`,
  },
} as const;

/** What a tap on a dialogue line or a text's sentence does, after what it shows. */
const playFrom = (shown: string) => `${shown}: شغّل التسجيل من هنا`;

const answer = 'الاجابة';

/** The text lesson. */
export const text = {
  title: lessonGroups.texts,
  translate: 'ترجمة',
  answer,
  /** A question as listed: its number, then the Spanish question. */
  question: (number: string, question: string) => `${number}- ${question}`,
  labels: {
    /** An answer button, named after its question, since every one shows the same word. */
    answer: (number: string) => `${answer}: ${number}`,
    /** A sentence of the text, which plays the recording from it when pressed. */
    sentence: playFrom,
  },
} as const;

/** The dialogue lesson. */
export const dialogue = {
  title: lessonGroups.dialogues,
  scene: (order: string) => `Diálogo: ${order}`,
  /** One Spanish line of a scene. */
  phrase: (spanish: string) => `- ${spanish}`,
  labels: {
    /** A line and its translation, which play the recording from the line when pressed. */
    line: (spanishLine: string, arabic: string) => playFrom(common.spaced(spanishLine, arabic)),
  },
} as const;
