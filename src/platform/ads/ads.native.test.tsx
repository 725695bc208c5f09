/*
 * Runs the native ads adapter against a small fake SDK whose events the tests fire by hand. The
 * interstitial tests follow a request from the adapter to the fake ad and its events back to the
 * `events` list. The banner tests hand the adapter a store of their own, then read its snapshots
 * or render the host that draws from it. The list of made ads is shared by the tests and must be
 * emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AdsSdk, SdkInterstitial } from './ads-sdk.native';
import { createNativeAdsPlatform } from './ads.native';
import { BannerStore } from './banner-store';
import type { BannerAdapter, InterstitialEventName } from './types';

type SdkListener = (event: { type: string }) => void;

/**
 * The adapter's map has no name for PAID, so emitting it would report nothing.
 */
const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
};

// A minimal SDK: like the real one, `show` before LOADED throws, and events come from outside.
class FakeInterstitial implements SdkInterstitial {
  static made: FakeInterstitial[] = [];
  loaded = false;
  loadCalls = 0;
  showCalls = 0;
  destroyed = false;
  private listeners: SdkListener[] = [];
  constructor(
    readonly unitId: string,
    readonly options: unknown,
  ) {}
  static createForAdRequest(unitId: string, options?: unknown) {
    // Keeps whatever options it is given, so a test can prove that the adapter passed none.
    const ad = new FakeInterstitial(unitId, options);
    FakeInterstitial.made.push(ad);
    return ad;
  }
  addAdEventsListener(listener: SdkListener) {
    this.listeners.push(listener);
    // The adapter discards this unsubscribe function, so it can stay empty.
    return () => {};
  }
  load() {
    this.loadCalls += 1;
  }
  show() {
    // Thrown synchronously rather than as a rejected promise, which is why the adapter needs a try
    // block as well as a catch on the promise.
    if (!this.loaded) throw new Error('InterstitialAd.show() has not loaded');
    this.showCalls += 1;
    return Promise.resolve();
  }
  destroy() {
    this.destroyed = true;
  }
  emit(type: string) {
    // Must be set before the listeners run: the adapter calls `show` from inside its LOADED
    // listener, and with `loaded` still false that call would throw, be caught and logged, and
    // leave `showCalls` at 0.
    if (type === AdEventType.LOADED) this.loaded = true;
    for (const listener of this.listeners) listener({ type });
  }
}

const fakeSdk: AdsSdk = {
  default: () => ({ initialize: jest.fn(async () => []) }),
  AdEventType,
  InterstitialAd: FakeInterstitial,
  BannerAdSize: { BANNER: 'BANNER' },
  BannerAd: ({ unitId, size }) => <View testID={`banner-ad ${unitId} ${size}`} />,
};
const withFakeSdk = () => fakeSdk;

const fakeInterstitials = () => FakeInterstitial.made;

let events: InterstitialEventName[];
const make = (unitId = 'unit-i') => {
  const platform = createNativeAdsPlatform(withFakeSdk);
  // The callback reads `events` when an event fires, so it writes to the array that `beforeEach`
  // assigned for the current test.
  const adapter = platform.createInterstitial(unitId, (event) => events.push(event));
  // The adapter creates its ad immediately, so the last one made belongs to this call.
  return { adapter, ad: fakeInterstitials()[fakeInterstitials().length - 1] };
};

beforeEach(() => {
  events = [];
  // Empties the static array in place, since `createForAdRequest` keeps pushing to that same
  // array.
  fakeInterstitials().length = 0;
});

describe('native interstitial adapter', () => {
  it('asks for the ad without targeting', () => {
    const { ad } = make('ca-app-pub-1/2');
    expect(ad.unitId).toBe('ca-app-pub-1/2');
    expect(ad.options).toBeUndefined();
  });

  it('a show asked for before the ad loaded never throws and happens when it loads', () => {
    const { adapter, ad } = make();
    adapter.load();
    // The ad is not loaded yet, so the adapter just remembers the request; the SDK's `show` is
    // first reached by the emit below.
    expect(() => adapter.show()).not.toThrow();
    expect(ad.showCalls).toBe(0);
    ad.emit('loaded');
    expect(ad.showCalls).toBe(1);
    expect(events).toEqual(['loaded']);
  });

  it('shows at once when the ad has already loaded, and only once per request', () => {
    const { adapter, ad } = make();
    adapter.load();
    ad.emit('loaded');
    // Loading alone shows nothing: no show was waiting when the event came.
    expect(ad.showCalls).toBe(0);
    adapter.show();
    expect(ad.showCalls).toBe(1);
  });

  it('a failed load drops the waiting show: a later ad is not shown unasked', () => {
    const { adapter, ad } = make();
    adapter.load();
    adapter.show();
    ad.emit('error');
    // Had the error not cleared the waiting show, this event would raise `showCalls` to 1.
    ad.emit('loaded');
    expect(ad.showCalls).toBe(0);
    expect(events).toEqual(['failedToLoad', 'loaded']);
  });

  it.each([
    ['loaded', 'loaded'],
    ['error', 'failedToLoad'],
    ['opened', 'opened'],
    ['clicked', 'clicked'],
    ['impression', 'impression'],
    ['closed', 'closed'],
  ])('reports the SDK event %s as %s', (sdkEvent, name) => {
    const { ad } = make();
    // No load is needed first, because the adapter starts listening as it creates the ad.
    ad.emit(sdkEvent);
    expect(events).toEqual([name]);
  });

  it('a disposed ad is released at the SDK and ignores later requests', () => {
    const { adapter, ad } = make();
    adapter.show();
    // Comes while a show is waiting: disposal clears that wish, so the loaded event below shows
    // nothing, and the load after it never reaches the SDK.
    adapter.dispose();
    adapter.load();
    ad.emit('loaded');
    expect(ad).toMatchObject({ destroyed: true, loadCalls: 0, showCalls: 0 });
  });

  it('without the SDK (Expo Go) makes inert ads that never throw', () => {
    const platform = createNativeAdsPlatform(() => null);
    const ad = platform.createInterstitial('unit', () => {});
    expect(() => {
      ad.load();
      ad.show();
      ad.dispose();
      // The banner has its own inert form, apart from the interstitial's, so it is tried too.
      platform.createBanner('unit', 320, 50).show();
    }).not.toThrow();
  });
});

describe('native banner adapter and host', () => {
  // The fixed metrics let the provider render its children at once, without waiting for a native
  // measurement, and give the host its bottom inset.
  const Shell = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <View style={{ flex: 1 }}>{children}</View>
    </SafeAreaProvider>
  );

  it('records load requests and visibility, and forgets the banner on disposal', async () => {
    const store = new BannerStore();
    const banner = createNativeAdsPlatform(withFakeSdk, store).createBanner('unit-b', 320, 50);
    // A new store numbers from 1, and creating a banner neither shows it nor requests a load.
    expect(store.snapshot()).toEqual([
      { id: 1, unitId: 'unit-b', width: 320, height: 50, visible: false, loadRequest: 0 },
    ]);
    banner.load();
    banner.show();
    banner.load();
    banner.show();
    // Two loads raise the counter from 0 to 2, while the second show leaves the slot as it was.
    expect(store.snapshot()).toMatchObject([{ visible: true, loadRequest: 2 }]);
    await banner.dispose();
    expect(store.snapshot()).toEqual([]);
  });

  it('the host draws a shown banner and removes it on disposal', async () => {
    const store = new BannerStore();
    const ads = createNativeAdsPlatform(withFakeSdk, store);
    // Mounted before any banner exists, so whatever appears later has arrived through the store's
    // subscription.
    render(
      <Shell>
        <ads.BannerHost />
      </Shell>,
    );
    expect(screen.queryByTestId('banner-host')).toBeNull();
    const made: BannerAdapter[] = [];
    // The store notifies the mounted host synchronously, so each change is wrapped in `act` to let
    // the new render finish before the check.
    act(() => {
      made.push(ads.createBanner('unit-b', 320, 50));
    });
    const [banner] = made;
    act(() => banner.load());
    // The load raised `loadRequest`, but the slot is still not visible and the host filters it
    // out.
    expect(screen.queryByTestId('banner-host')).toBeNull();
    act(() => banner.show());
    expect(screen.getByTestId('banner-ad unit-b BANNER')).toBeTruthy();
    await act(() => banner.dispose());
    expect(screen.queryByTestId('banner-host')).toBeNull();
    expect(store.snapshot()).toEqual([]);
  });
});
