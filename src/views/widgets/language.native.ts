/** Phones read a run's language from `accessibilityLanguage` (iOS; Android ignores it). */
export function languageProps(language: 'es' | undefined): { accessibilityLanguage?: string } {
  return language ? { accessibilityLanguage: 'es-ES' } : {};
}
