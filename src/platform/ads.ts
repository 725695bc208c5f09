import type { AdsPlatform } from './ads-types';

/** The web has no AdMob: nothing is loaded or shown, and nothing fails. */
export const adsPlatform: AdsPlatform = {
  platform: 'other',
  initialize: async () => {},
  createInterstitial: () => ({ load() {}, show() {}, dispose() {} }),
  createBanner: () => ({ load() {}, show() {}, dispose: async () => {} }),
};
