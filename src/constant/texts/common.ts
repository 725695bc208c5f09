const close = 'إغلاق';
const appName = 'Lexiverde';
const cancel = 'إلغاء';

/** Texts that several screens show: the app's name, the back control, the loading look. */
export const common = {
  appName,
  /** The browser tab's title: the screen's own, then the app's name. */
  documentTitle: (screen?: string) => (screen ? `${screen} - ${appName}` : appName),
  back: 'رجوع',
  close,
  cancel,
  loadFailed: 'تعذّر تحميل المحتوى. تحقّق من اتصالك بالإنترنت ثم أعد المحاولة.',
  retry: 'إعادة المحاولة',
  /** The bar over the foot of a screen that shows a copy kept on the device. */
  keptCopy: 'نسخة محفوظة على جهازك: تعذّر الاتصال بالخادم.',
  /** The mark of the control that puts that bar away. */
  dismissMark: '×',
  /** A part of a whole, as a score or a count of lessons shows it: "4/5". */
  fraction: (part: number, whole: number) => `${part}/${whole}`,
  /** Two names on one line, a dot between them. */
  pair: (first: string, second: string) => `${first} · ${second}`,
  /** Two runs one after the other, a space between: "10 دقائق", a line and its meaning. */
  spaced: (first: string | number, second: string) => `${first} ${second}`,
  labels: {
    loading: 'جارٍ التحميل',
    missingPicture: 'تعذّر تحميل الصورة',
    dismissKeptCopy: close,
  },
} as const;
