import { adMobIds } from '@/constant/settings';
import type {
  BannerAdapter,
  InterstitialAdapter,
  InterstitialEventName,
} from '@/platform/ads/types';
import { platform } from '@/platform/registry';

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

// Ad failures never reach the user and never stop a screen: a throw from the SDK ends here.
function guarded(what: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.log(`InterstitialAd ${what} failed: ${String(error)}`);
  }
}

/** An interstitial held by one view model. */
export class InterstitialAd {
  constructor(private readonly adapter: InterstitialAdapter) {}

  load(): void {
    guarded('load', () => this.adapter.load());
  }

  /** Asks for the ad to be shown; the network shows it once loaded, or nothing if the load fails. */
  show(_placement: AdPlacement = bottomPlacement): void {
    guarded('show', () => this.adapter.show());
  }

  /** Load, then show without waiting for the load. */
  loadAndShow(): void {
    this.load();
    this.show(bottomPlacement);
  }

  dispose(): void {
    guarded('dispose', () => this.adapter.dispose());
  }
}

/**
 * Ad identifiers per platform, the one shared banner, the making of
 * interstitials and the counter `check` that paces lesson and exercise ads.
 */
export class AdMobService {
  /**
   * The banner the listening lessons share. The service's own, as its counter is: the locator's
   * one service makes it one for the run, and a new service (a test's) starts without one.
   */
  private _homeBannerAd: BannerAdapter | null = null;

  /** Lesson-open counter, shared by every lesson and exercise. */
  check = 0;

  private static ids() {
    const name = platform.ads.platform;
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
    return platform.ads.createBanner(
      AdMobService._getBannerAdId() ?? '',
      BANNER_WIDTH,
      BANNER_HEIGHT,
    );
  }

  get hasHomeBannerAd(): boolean {
    return this._homeBannerAd !== null;
  }

  /** Makes the banner on the first call; every call asks for it to be loaded and shown. */
  showHomeBannerAd(): void {
    try {
      this._homeBannerAd ??= AdMobService._getHomePageBannerAd();
      this._homeBannerAd.load();
      this._homeBannerAd.show();
    } catch (error) {
      // A failed banner is not the user's business; the lesson goes on without it.
      console.log(`BannerAd show failed: ${String(error)}`);
    }
  }

  /**
   * Disposes the banner at the network and forgets it. It is forgotten before the answer
   * comes, so a lesson that opens meanwhile makes a new banner instead of reviving this one.
   * Never rejects: a failed disposal only reaches the console.
   */
  async hideHomeBannerAd(): Promise<void> {
    const banner = this._homeBannerAd;
    if (!banner) return;
    this._homeBannerAd = null;
    try {
      await banner.dispose();
    } catch (error) {
      console.log(`BannerAd dispose failed: ${String(error)}`);
    }
  }

  static getNewTripInterstitial(): InterstitialAd {
    const onEvent = (event: InterstitialEventName) =>
      console.log(`InterstitialAd event is ${event}`);
    try {
      return new InterstitialAd(
        platform.ads.createInterstitial(AdMobService.getInterstitialAdId() ?? '', onEvent),
      );
    } catch (error) {
      // View models make their ad when they are created: a refusal must not stop the screen.
      console.log(`InterstitialAd could not be made: ${String(error)}`);
      return new InterstitialAd({ load() {}, show() {}, dispose() {} });
    }
  }

  /** Starts the ads SDK; never awaited, its outcome is not examined. */
  static initialize(): void {
    const appId = AdMobService.getAdMobAppId();
    if (!appId) return;
    try {
      platform.ads.initialize(appId).catch(() => {});
    } catch {
      // Start-up goes on whatever the ad network does.
    }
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
