import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

/** The parts of react-native-google-mobile-ads the app uses. */
export type AdsSdk = Pick<
  typeof GoogleMobileAds,
  'default' | 'InterstitialAd' | 'AdEventType' | 'BannerAd' | 'BannerAdSize'
>;

let loaded: AdsSdk | null | undefined;

/**
 * The ads SDK, loaded on first use. Its module throws at import wherever its native part
 * is missing (Expo Go, jest); the app must still run there, only without ads.
 */
export function loadAdsSdk(): AdsSdk | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('react-native-google-mobile-ads') as AdsSdk;
    } catch (error) {
      console.log(`Ads are off: the ads SDK could not be loaded (${String(error)})`);
      loaded = null;
    }
  }
  return loaded;
}
