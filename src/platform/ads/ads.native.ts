import { Platform } from 'react-native';

import { loadAdsSdk, type AdsSdk } from './ads-sdk.native';
import { bannerHostFor } from './banner-host.native';
import { BannerStore } from './banner-store';
import type {
  AdsPlatform,
  BannerAdapter,
  CreateAds,
  InterstitialAdapter,
  InterstitialEventName,
} from './types';

const report = (what: string) => (error: unknown) => console.log(`${what}: ${String(error)}`);

/** The SDK's event types under the names the app writes to the console. */
function eventNames(sdk: AdsSdk): ReadonlyMap<string, InterstitialEventName> {
  const type = sdk.AdEventType;
  return new Map<string, InterstitialEventName>([
    [type.LOADED, 'loaded'],
    [type.ERROR, 'failedToLoad'],
    [type.OPENED, 'opened'],
    [type.CLICKED, 'clicked'],
    [type.IMPRESSION, 'impression'],
    [type.CLOSED, 'closed'],
  ]);
}

/**
 * An interstitial over the SDK. The SDK throws when `show` comes before the ad has
 * loaded, while the app asks for the show right after the load: a show asked for too
 * early is kept and done when the LOADED event arrives, and dropped if the load fails.
 */
function interstitialOver(
  sdk: AdsSdk,
  unitId: string,
  onEvent: (event: InterstitialEventName) => void,
): InterstitialAdapter {
  // No request options: ads are requested without targeting.
  const ad = sdk.InterstitialAd.createForAdRequest(unitId);
  const names = eventNames(sdk);
  let showWanted = false;
  let disposed = false;

  const present = () => {
    showWanted = false;
    try {
      ad.show().catch(report('InterstitialAd show failed'));
    } catch (error) {
      report('InterstitialAd show failed')(error);
    }
  };

  ad.addAdEventsListener(({ type }) => {
    const name = names.get(type);
    if (name) onEvent(name);
    if (type === sdk.AdEventType.LOADED && showWanted) present();
    if (type === sdk.AdEventType.ERROR) showWanted = false;
  });

  return {
    load() {
      if (disposed) return;
      try {
        ad.load();
      } catch (error) {
        report('InterstitialAd load failed')(error);
      }
    },
    show() {
      if (disposed) return;
      if (ad.loaded) present();
      else showWanted = true;
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      showWanted = false;
      ad.destroy();
    },
  };
}

/** A banner is a view on these platforms: the adapter tells the banner host what to draw. */
function bannerIn(
  store: BannerStore,
  unitId: string,
  width: number,
  height: number,
): BannerAdapter {
  const id = store.add(unitId, width, height);
  return {
    load: () => store.requestLoad(id),
    show: () => store.show(id),
    dispose: async () => store.remove(id),
  };
}

const inert: InterstitialAdapter = { load() {}, show() {}, dispose() {} };

/**
 * AdMob on Android and iOS. The application id reaches the SDK through the native config
 * (app.config.ts), so `initialize` only starts it. Without the SDK (Expo Go) nothing is shown.
 * The banners the adapter makes are drawn by its own `BannerHost`, from its own `store`.
 */
export function createNativeAdsPlatform(
  loadSdk: () => AdsSdk | null = loadAdsSdk,
  store: BannerStore = new BannerStore(),
): AdsPlatform {
  return {
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    async initialize() {
      const sdk = loadSdk();
      if (sdk) await sdk.default().initialize();
    },
    createInterstitial(unitId, onEvent) {
      const sdk = loadSdk();
      return sdk ? interstitialOver(sdk, unitId, onEvent) : inert;
    },
    createBanner(unitId, width, height) {
      const sdk = loadSdk();
      return sdk
        ? bannerIn(store, unitId, width, height)
        : { load() {}, show() {}, dispose: async () => {} };
    },
    BannerHost: bannerHostFor(store, loadSdk),
  };
}

export const createAds: CreateAds = () => createNativeAdsPlatform();
