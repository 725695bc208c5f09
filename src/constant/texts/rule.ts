import { lessonGroups } from './lesson-groups';

/** Both rule lessons: the one shown as pictures and the one shown as a PDF document. */
export const rule = {
  title: lessonGroups.rules,
  documentUnreadable: 'تعذّر عرض ملف هذه القاعدة.',
  labels: {
    picture: (number: number, count: number) => `صورة ${number} من ${count}`,
    /** The area of the lesson's pictures, which scrolls by itself. */
    pictures: 'صور القاعدة',
    firstPage: 'الصفحة الأولى',
    previousPage: 'الصفحة السابقة',
    nextPage: 'الصفحة التالية',
    lastPage: 'الصفحة الأخيرة',
    zoomIn: 'تكبير الصفحة',
    zoomOut: 'تصغير الصفحة',
    /** The PDF viewer, with the page being read. */
    viewer: (page: number, count: number) => `الصفحة ${page} من ${count}`,
    /** One page of the document. */
    page: (page: number) => `الصفحة ${page}`,
  },
} as const;
