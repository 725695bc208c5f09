import type { ComponentType } from 'react';

/** Events the ad network reports for an interstitial. */
export type InterstitialEventName =
  'loaded' | 'failedToLoad' | 'clicked' | 'impression' | 'opened' | 'leftApplication' | 'closed';

/** An interstitial at the ad network. `show` before the load has finished must not throw. */
export interface InterstitialAdapter {
  load(): void;
  show(): void;
  dispose(): void;
}

/** The one banner at the ad network, anchored at the bottom of the screen. */
export interface BannerAdapter {
  load(): void;
  show(): void;
  dispose(): Promise<void>;
}

export type AdsPlatformName = 'android' | 'ios' | 'other';

/** What the app needs of the mobile ads service. */
export interface AdsPlatform {
  readonly platform: AdsPlatformName;
  initialize(appId: string): Promise<void>;
  createInterstitial(
    unitId: string,
    onEvent: (event: InterstitialEventName) => void,
  ): InterstitialAdapter;
  createBanner(unitId: string, width: number, height: number): BannerAdapter;
  /**
   * Draws the banners this service shows, over every page; the app root renders it once.
   * Where a banner is not a view of the app (the web, a test's stand-in) it draws nothing.
   */
  readonly BannerHost: ComponentType;
}

/** What `ads.native.ts` and `ads.web.ts` each export as `createAds`. */
export type CreateAds = () => AdsPlatform;
