/**
 * Settings of the build. Every value can be overridden at build time with the
 * EXPO_PUBLIC_* variable named beside it (Expo inlines those into the bundle),
 * so no value here is a secret: AdMob ids and store addresses are public.
 */

import { DEMO_CONTENT_PORT } from './demo-server';

// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each setting names its variable.
const env = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

/**
 * Content server root, without a trailing slash: every API and media path is appended to it.
 * The value "origin" means the server that served the web app itself (one origin serves all).
 */
export const urlApi: string = resolveRoot(env(process.env.EXPO_PUBLIC_URL_API));

function resolveRoot(configured: string | undefined): string {
  const pageOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;
  const demo = `http://localhost:${DEMO_CONTENT_PORT}`;
  const root = configured === 'origin' ? (pageOrigin ?? demo) : (configured ?? demo);
  return root.replace(/\/+$/, '');
}

/** Store page of this app (share text, rating). */
export const storeAppUrl: string =
  env(process.env.EXPO_PUBLIC_STORE_APP_URL) ??
  'https://play.google.com/store/apps/details?id=com.lexiverde.espagnol';

/** Store page of the paid edition without ads. */
export const storeProUrl: string =
  env(process.env.EXPO_PUBLIC_STORE_PRO_URL) ??
  'https://play.google.com/store/apps/details?id=com.lexiverde.espagnol.pro';

/** Where "write to us" sends mail. */
export const contactMail: string =
  env(process.env.EXPO_PUBLIC_CONTACT_MAIL) ?? 'contact@lexiverde.app';

/** AdMob identifiers per platform; the web has none. */
export interface AdMobIds {
  appId: string;
  bannerUnitId: string;
  interstitialUnitId: string;
}

// The ad network's published sample units serve test ads; a release build sets its own.
export const adMobIds: { android: AdMobIds; ios: AdMobIds } = {
  android: {
    appId:
      env(process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID) ?? 'ca-app-pub-3940256099942544~3347511713',
    bannerUnitId:
      env(process.env.EXPO_PUBLIC_ADMOB_ANDROID_BANNER_ID) ??
      'ca-app-pub-3940256099942544/6300978111',
    interstitialUnitId:
      env(process.env.EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_ID) ??
      'ca-app-pub-3940256099942544/1033173712',
  },
  ios: {
    appId:
      env(process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID) ?? 'ca-app-pub-3940256099942544~1458002511',
    bannerUnitId:
      env(process.env.EXPO_PUBLIC_ADMOB_IOS_BANNER_ID) ?? 'ca-app-pub-3940256099942544/2934735716',
    interstitialUnitId:
      env(process.env.EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL_ID) ??
      'ca-app-pub-3940256099942544/4411468910',
  },
};
