/** Arabic labels of the lesson page's icon controls, for screen readers. */
export const lessonLabels = {
  downloadAudio: 'تنزيل الصوت',
  downloadRequested: 'تم طلب تنزيل الصوت',
  volumeUp: 'رفع الصوت',
  play: 'تشغيل',
  pause: 'إيقاف مؤقت',
  position: 'موضع التشغيل',
} as const;
