import bundledLibraries from './bundled-libraries.json';
import type { LicenceEntry } from './licence-entry';
import { licenceWorks } from './licence-works';

export type { LicenceEntry } from './licence-entry';

/**
 * Fonts, pictures and voices, then every library whose code is in the app's bundles
 * (`npm run licences` writes that list from the bundles themselves; a test keeps it current).
 */
export const licences: readonly LicenceEntry[] = [
  ...licenceWorks,
  ...(bundledLibraries as readonly LicenceEntry[]),
];
