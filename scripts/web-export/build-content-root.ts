import { parseProjectEnv } from '@expo/env';

import { DEFAULT_WEB_CONTENT_ROOT } from '../../server/settings';

type Environment = Readonly<Record<string, string | undefined>>;

const given = (value: string | undefined) =>
  value === undefined || value === '' ? undefined : value;

/**
 * The content root Expo's export writes into the bundle: EXPO_PUBLIC_URL_API from the
 * environment, else from the project's .env files as Expo reads them for a production build,
 * else the app's default; without a trailing slash, as the app reads it.
 */
export function buildContentRoot(projectDir: string, env: Environment = process.env): string {
  const fromFiles = () =>
    parseProjectEnv(projectDir, { mode: 'production', silent: true, systemEnv: { ...env } }).env
      .EXPO_PUBLIC_URL_API;
  const root = given(env.EXPO_PUBLIC_URL_API) ?? given(fromFiles()) ?? DEFAULT_WEB_CONTENT_ROOT;
  return root.replace(/\/+$/, '');
}
