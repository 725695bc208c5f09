import { adMobIds } from '../constant/settings';
import { adsPlatform as defaultAdsPlatform } from '../platform/ads';
import type { AdsPlatform, BannerAdapter, InterstitialAdapter } from '../platform/ads-types';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** Where an ad is shown: the app always asks for the bottom with zero offsets. */
export interface AdPlacement {
  anchor: 'bottom';
  anchorOffset: number;
  horizontalCenterOffset: number;
}

export const bottomPlacement: AdPlacement = {
  anchor: 'bottom',
  anchorOffset: 0,
  horizontalCenterOffset: 0,
};

/** An interstitial held by one view model. */
export class InterstitialAd {
  constructor(private readonly adapter: InterstitialAdapter) {}

  load(): void {
    this.adapter.load();
  }

  /** Asks for the ad to be shown; the network shows it once loaded, or nothing if the load fails. */
  show(_placement: AdPlacement = bottomPlacement): void {
    this.adapter.show();
  }

  /** Load, then show without waiting for the load. */
  loadAndShow(): void {
    this.load();
    this.show(bottomPlacement);
  }

  dispose(): void {
    this.adapter.dispose();
  }
}

/**
 * Ad identifiers per platform, the one shared banner, the making of
 * interstitials and the counter `check` that paces lesson and exercise ads.
 */
export class AdMobService {
  /** The ads SDK in use; tests put a recording one here. */
  static platform: AdsPlatform = defaultAdsPlatform;

  private static _homeBannerAd: BannerAdapter | null = null;

  /** Lesson-open counter, shared by every lesson and exercise. */
  check = 0;

  private static ids() {
    const name = AdMobService.platform.platform;
    return name === 'other' ? null : adMobIds[name];
  }

  static getAdMobAppId(): string | null {
    return AdMobService.ids()?.appId ?? null;
  }

  private static _getBannerAdId(): string | null {
    return AdMobService.ids()?.bannerUnitId ?? null;
  }

  static getInterstitialAdId(): string | null {
    return AdMobService.ids()?.interstitialUnitId ?? null;
  }

  private static _getHomePageBannerAd(): BannerAdapter {
    return AdMobService.platform.createBanner(
      AdMobService._getBannerAdId() ?? '',
      BANNER_WIDTH,
      BANNER_HEIGHT,
    );
  }

  static get hasHomeBannerAd(): boolean {
    return AdMobService._homeBannerAd !== null;
  }

  static showHomeBannerAd(): void {
    AdMobService._homeBannerAd ??= AdMobService._getHomePageBannerAd();
    AdMobService._homeBannerAd.load();
    AdMobService._homeBannerAd.show();
  }

  static async hideHomeBannerAd(): Promise<void> {
    const banner = AdMobService._homeBannerAd;
    if (!banner) return;
    await banner.dispose();
    // A newer banner may have been made while this one was being disposed.
    if (AdMobService._homeBannerAd === banner) AdMobService._homeBannerAd = null;
  }

  static getNewTripInterstitial(): InterstitialAd {
    return new InterstitialAd(
      AdMobService.platform.createInterstitial(AdMobService.getInterstitialAdId() ?? '', (event) =>
        console.log(`InterstitialAd event is ${event}`),
      ),
    );
  }

  /** Starts the ads SDK; never awaited, its outcome is not examined. */
  static initialize(): void {
    const appId = AdMobService.getAdMobAppId();
    if (appId) AdMobService.platform.initialize(appId).catch(() => {});
  }

  getIncrement(): void {
    this.check += 1;
    console.log(this.check);
  }

  /** Lessons: after their increment, every third open shows the interstitial. */
  showOnLessonOpen(interstitial: InterstitialAd): void {
    if (this.check % 3 === 0) interstitial.loadAndShow();
  }

  /** Exercises: after their increment, an even counter shows the interstitial. */
  showOnExerciseCheck(interstitial: InterstitialAd): void {
    if (this.check % 2 === 0) interstitial.loadAndShow();
  }
}
