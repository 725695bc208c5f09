/** Arabic texts of the app's own interface that are not course content. */
export const strings = {
  loadFailed: 'تعذّر تحميل المحتوى. تحقّق من اتصالك بالإنترنت ثم أعد المحاولة.',
  retry: 'إعادة المحاولة',
  back: 'رجوع',
  loading: 'جارٍ التحميل',
  keptCopyNotice: 'نسخة محفوظة على جهازك: تعذّر الاتصال بالخادم.',
  dismiss: 'إغلاق',
} as const;
