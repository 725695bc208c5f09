import { findChromium } from '../../scripts/test-tools/find-tools';

/** The browser the end-to-end tests drive (`npm test` installs or asks for one first). */
export function chromiumPath(): string {
  const found = findChromium();
  if (found) return found;
  throw new Error(
    'Chromium not found: run `npm run test:tools` (it installs it as root) or set CHROMIUM_PATH',
  );
}
