import type { CreateAds } from './types';

/** The web has no AdMob: nothing is loaded or shown, nothing is drawn, and nothing fails. */
export const createAds: CreateAds = () => ({
  platform: 'other',
  initialize: async () => {},
  createInterstitial: () => ({ load() {}, show() {}, dispose() {} }),
  createBanner: () => ({ load() {}, show() {}, dispose: async () => {} }),
  BannerHost: () => null,
});
