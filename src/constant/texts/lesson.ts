/** The lesson page the three listening lessons share: its audio bar. */
export const lesson = {
  labels: {
    downloadAudio: 'تنزيل الصوت',
    downloadRequested: 'تم طلب تنزيل الصوت',
    volumeUp: 'رفع الصوت',
    play: 'تشغيل',
    pause: 'إيقاف مؤقت',
    position: 'موضع التشغيل',
  },
} as const;

/** The vocabulary lesson. */
export const vocabulary = {
  title: 'مفردات',
  labels: {},
} as const;

/** The text lesson. */
export const text = {
  title: 'النصوص',
  translate: 'ترجمة',
  answer: 'الاجابة',
  /** A question as listed: its number, then the Spanish question. */
  question: (number: string, question: string) => `${number}- ${question}`,
  labels: {},
} as const;

/** The dialogue lesson. */
export const dialogue = {
  title: 'الحوارات',
  scene: (order: string) => `Diálogo: ${order}`,
  /** One Spanish line of a scene. */
  phrase: (spanish: string) => `- ${spanish}`,
  labels: {},
} as const;
