/** The web reads a run's language from its `lang` attribute. */
export function languageProps(language: 'es' | undefined): { lang?: string } {
  return language ? { lang: language } : {};
}
