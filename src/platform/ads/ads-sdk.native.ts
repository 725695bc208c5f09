import type { ComponentType } from 'react';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

/** An interstitial of the SDK, as far as the adapter uses it. */
export interface SdkInterstitial {
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  destroy(): void;
  addAdEventsListener(listener: (event: { type: string }) => void): () => void;
}

/**
 * The parts of react-native-google-mobile-ads the app uses, written out so that a test can
 * hand the adapter a small SDK of its own.
 */
export interface AdsSdk {
  default(): { initialize(): Promise<unknown> };
  InterstitialAd: { createForAdRequest(unitId: string): SdkInterstitial };
  AdEventType: Record<'LOADED' | 'ERROR' | 'OPENED' | 'CLICKED' | 'IMPRESSION' | 'CLOSED', string>;
  BannerAd: ComponentType<{ unitId: string; size: string }>;
  BannerAdSize: { BANNER: string };
}

let loaded: AdsSdk | null | undefined;

/**
 * The ads SDK, loaded on first use. Its module throws at import wherever its native part
 * is missing (Expo Go, jest); the app must still run there, only without ads.
 */
export function loadAdsSdk(): AdsSdk | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const sdk: typeof GoogleMobileAds = require('react-native-google-mobile-ads');
      loaded = sdk;
    } catch (error) {
      console.log(`Ads are off: the ads SDK could not be loaded (${String(error)})`);
      loaded = null;
    }
  }
  return loaded;
}
