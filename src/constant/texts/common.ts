const close = 'إغلاق';

/** Texts that several screens show: the app's name, the back control, the loading look. */
export const common = {
  appName: 'Lexiverde',
  back: 'رجوع',
  close,
  loadFailed: 'تعذّر تحميل المحتوى. تحقّق من اتصالك بالإنترنت ثم أعد المحاولة.',
  retry: 'إعادة المحاولة',
  /** The bar over the foot of a screen that shows a copy kept on the device. */
  keptCopy: 'نسخة محفوظة على جهازك: تعذّر الاتصال بالخادم.',
  /** The mark of the control that puts that bar away. */
  dismissMark: '×',
  labels: {
    loading: 'جارٍ التحميل',
    missingPicture: 'تعذّر تحميل الصورة',
    dismissKeptCopy: close,
  },
} as const;
