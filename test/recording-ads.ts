/**
 * A recording stand-in for the ads SDK, for tests of anything that shows ads.
 *
 *   const ads = installRecordingAds();          // in beforeEach
 *   ... run the view model ...
 *   expect(ads.shownInterstitials).toHaveLength(1);
 *   expect(ads.log).toEqual(['interstitial 1 create', 'interstitial 1 load', ...]);
 *
 * Nothing is ever loaded by itself: a test that needs an ad event calls `emit` on the
 * recorded interstitial, which reaches the service's listener as the network's would.
 */
import type {
  AdsPlatform,
  AdsPlatformName,
  BannerAdapter,
  InterstitialAdapter,
  InterstitialEventName,
} from '@/platform/ads/types';
import { overridePlatform } from '@/platform/registry';

/** One interstitial the service made, and what was asked of it. */
export interface RecordedInterstitial {
  /** 1 for the first interstitial made since the last reset, 2 for the next, … */
  readonly number: number;
  readonly unitId: string;
  loads: number;
  shows: number;
  disposed: boolean;
  /** Reports an event as the network would: the service writes its console line. */
  emit(event: InterstitialEventName): void;
}

/** One banner the service made, and what was asked of it. */
export interface RecordedBanner {
  readonly number: number;
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  loads: number;
  shows: number;
  disposed: boolean;
}

export interface RecordingAdsOptions {
  /** Which platform's ids the service picks; 'other' is the web (no ids). Default 'android'. */
  platform?: AdsPlatformName;
}

export class RecordingAds implements AdsPlatform {
  platform: AdsPlatformName;
  readonly interstitials: RecordedInterstitial[] = [];
  readonly banners: RecordedBanner[] = [];
  /** A test's ads are never drawn. */
  readonly BannerHost = () => null;
  /** Application ids the service initialised the network with. */
  readonly initializedWith: string[] = [];
  /** Every request in order: "interstitial 1 create", "interstitial 1 load", "banner 1 show", … */
  readonly log: string[] = [];
  /** When true, banner disposals wait for `finishBannerDisposals()`. */
  holdBannerDisposals = false;
  private heldDisposals: (() => void)[] = [];

  constructor(options: RecordingAdsOptions = {}) {
    this.platform = options.platform ?? 'android';
  }

  /** The interstitials that were asked to show at least once. */
  get shownInterstitials(): RecordedInterstitial[] {
    return this.interstitials.filter((ad) => ad.shows > 0);
  }

  /** The banners not disposed yet. */
  get liveBanners(): RecordedBanner[] {
    return this.banners.filter((banner) => !banner.disposed);
  }

  async initialize(appId: string): Promise<void> {
    this.initializedWith.push(appId);
  }

  createInterstitial(
    unitId: string,
    onEvent: (event: InterstitialEventName) => void,
  ): InterstitialAdapter {
    const record: RecordedInterstitial = {
      number: this.interstitials.length + 1,
      unitId,
      loads: 0,
      shows: 0,
      disposed: false,
      emit: onEvent,
    };
    this.interstitials.push(record);
    const note = (what: string) => this.log.push(`interstitial ${record.number} ${what}`);
    note('create');
    return {
      load: () => {
        record.loads += 1;
        note('load');
      },
      show: () => {
        record.shows += 1;
        note('show');
      },
      dispose: () => {
        record.disposed = true;
        note('dispose');
      },
    };
  }

  createBanner(unitId: string, width: number, height: number): BannerAdapter {
    const record: RecordedBanner = {
      number: this.banners.length + 1,
      unitId,
      width,
      height,
      loads: 0,
      shows: 0,
      disposed: false,
    };
    this.banners.push(record);
    const note = (what: string) => this.log.push(`banner ${record.number} ${what}`);
    note('create');
    return {
      load: () => {
        record.loads += 1;
        note('load');
      },
      show: () => {
        record.shows += 1;
        note('show');
      },
      dispose: () => {
        note('dispose');
        const finish = () => {
          record.disposed = true;
          note('disposed');
        };
        if (!this.holdBannerDisposals) {
          finish();
          return Promise.resolve();
        }
        return new Promise<void>((resolve) =>
          this.heldDisposals.push(() => {
            finish();
            resolve();
          }),
        );
      },
    };
  }

  /** Lets the held banner disposals answer. */
  finishBannerDisposals(): void {
    const held = this.heldDisposals;
    this.heldDisposals = [];
    for (const finish of held) finish();
  }

  /** Forgets every record, so what follows is recorded from the start. */
  reset(): void {
    this.interstitials.length = 0;
    this.banners.length = 0;
    this.initializedWith.length = 0;
    this.log.length = 0;
    this.heldDisposals = [];
    this.holdBannerDisposals = false;
  }
}

/**
 * Puts a new recorder in the platform registry as its ads and returns it (the registry takes it
 * out again after the test).
 */
export function installRecordingAds(options: RecordingAdsOptions = {}): RecordingAds {
  const ads = new RecordingAds(options);
  overridePlatform({ ads });
  return ads;
}
