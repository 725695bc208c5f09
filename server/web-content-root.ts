import { BUILD_SETTINGS_FILE, type BuildSettings } from './files/build-settings';
import { policyRoot } from './http/page-policy';
import type { Setting } from './settings';

/** EXPO_PUBLIC_URL_API given to the server names another root than the export was built for. */
export class ContentRootMismatch extends Error {
  constructor(given: string, built: string, webDir: string) {
    super(
      `EXPO_PUBLIC_URL_API=${given}, but the web app in ${webDir} was built for ${built} ` +
        `(its ${BUILD_SETTINGS_FILE}): its page would be refused whatever it reads from ${given}. ` +
        `Build it again for this root (EXPO_PUBLIC_URL_API=${given} npm run web:export), ` +
        'or start the server without EXPO_PUBLIC_URL_API to take the one the web app was built for.',
    );
    this.name = 'ContentRootMismatch';
  }
}

/**
 * The content root the web app's page may read from: the one the export was built for, which
 * the server prints. EXPO_PUBLIC_URL_API given to the server is only a check against it; for an
 * export without its settings (or no export yet) it is the root, as before.
 */
export function webContentRoot(
  given: Setting<string>,
  built: BuildSettings | undefined,
  webDir: string,
): Setting<string> {
  if (built === undefined) return given;
  const root = policyRoot(built.contentRoot);
  if (!given.isDefault && given.value !== root) {
    throw new ContentRootMismatch(given.value, root, webDir);
  }
  return { value: root, isDefault: given.isDefault, from: `the web app's ${BUILD_SETTINGS_FILE}` };
}
