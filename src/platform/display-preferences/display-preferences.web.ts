/*
 * Fills a preference store from two media queries as it is made, then passes later changes on to
 * it; the keys of `queries` double as the store's field names.
 */
import { preferenceStore } from './preference-store';
import type { CreateDisplayPreferences } from './types';

const queries = {
  reduceMotion: '(prefers-reduced-motion: reduce)',
  moreContrast: '(prefers-contrast: more)',
} as const;

/** The browser's media queries, read at once and followed as they change. */
export const createDisplayPreferences: CreateDisplayPreferences = () => {
  const store = preferenceStore();
  // Without a window or `matchMedia` both preferences stay false.
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
    return store.facility;
  }
  for (const [name, query] of Object.entries(queries) as [keyof typeof queries, string][]) {
    const media = window.matchMedia(query);
    store.update({ [name]: media.matches });
    media.addEventListener('change', (event) => store.update({ [name]: event.matches }));
  }
  return store.facility;
};
