import { captureConsoleLines } from '../../test/console-lines';
import { installRecordingAds, type RecordingAds } from '../../test/recording-ads';
import { adMobIds } from '@/constant/settings';
import type { InterstitialEventName } from '@/platform/ads/types';
import { AdMobService, BANNER_HEIGHT, BANNER_WIDTH } from './admob-service';

let ads: RecordingAds;
let consoleLines: string[];

beforeEach(() => {
  ads = installRecordingAds();
  consoleLines = captureConsoleLines();
});

afterEach(() => jest.restoreAllMocks());

/** What a screen does with its own interstitial when its content arrives. */
type Step = 'lesson' | 'exercise' | 'level';

/** Runs the steps as their view models do; each gives "step check" or "step check ad". */
function run(steps: Step[]): string[] {
  // One service serves the whole run, because the counter under test has to carry over from step
  // to step.
  const service = new AdMobService();
  return steps.map((step) => {
    const interstitial = AdMobService.getNewTripInterstitial();
    // Level screens skip both the increment and the pacing check, so their ad comes at any counter
    // value, 0 included.
    if (step === 'level') interstitial.loadAndShow();
    else {
      // The increment has to come before the check: at a counter of 0 the remainder is 0 as well,
      // so checking first would show an ad on the very first lesson.
      service.getIncrement();
      if (step === 'lesson') service.showOnLessonOpen(interstitial);
      else service.showOnExerciseCheck(interstitial);
    }
    // Each step makes its own interstitial just above, so the last recorded one belongs to this
    // step.
    const ad = ads.interstitials[ads.interstitials.length - 1];
    // Exactly one load and one show count as an ad; a doubled request would drop the mark and fail
    // the comparison.
    const shown = ad.loads === 1 && ad.shows === 1;
    return `${step} ${service.check}${shown ? ' ad' : ''}`;
  });
}

describe('interstitial pacing', () => {
  // Lessons and exercises raise the same counter but test it differently: 3 lets a lesson's ad
  // through and not an exercise's, 4 does the reverse, and 6 would suit both. In the second case
  // the exercise takes the value 3, so the next lesson ad waits for 6, which is the fifth lesson.
  it.each<{ case: string; steps: Step[]; expected: string[] }>([
    {
      case: 'the third lesson of a run brings the first interstitial',
      steps: ['lesson', 'lesson', 'lesson', 'lesson', 'lesson', 'lesson'],
      expected: ['lesson 1', 'lesson 2', 'lesson 3 ad', 'lesson 4', 'lesson 5', 'lesson 6 ad'],
    },
    {
      case: 'an exercise checked after the second lesson moves the lessons off their multiple of 3',
      steps: ['lesson', 'lesson', 'exercise', 'lesson', 'lesson', 'lesson'],
      expected: ['lesson 1', 'lesson 2', 'exercise 3', 'lesson 4', 'lesson 5', 'lesson 6 ad'],
    },
    {
      case: 'exercise checks show on an even counter, raised by lessons too',
      steps: ['exercise', 'exercise', 'lesson', 'exercise', 'exercise'],
      expected: ['exercise 1', 'exercise 2 ad', 'lesson 3 ad', 'exercise 4 ad', 'exercise 5'],
    },
    {
      case: 'level screens show every time and leave the counter alone',
      steps: ['level', 'lesson', 'level', 'lesson', 'lesson'],
      expected: ['level 0 ad', 'lesson 1', 'level 1 ad', 'lesson 2', 'lesson 3 ad'],
    },
  ])('$case', ({ steps, expected }) => {
    expect(run(steps)).toEqual(expected);
  });

  it('writes the counter as a bare number after each increment', () => {
    run(['lesson', 'exercise', 'lesson']);
    expect(consoleLines).toEqual(['1', '2', '3']);
  });

  it('keeps one counter per service instance, starting at 0', () => {
    const first = new AdMobService();
    first.getIncrement();
    expect(new AdMobService().check).toBe(0);
    expect(first.check).toBe(1);
  });
});

describe('the home banner', () => {
  let service: AdMobService;
  beforeEach(() => {
    service = new AdMobService();
  });

  // Only the making is conditional; load and show run on every call, hence one banner with two of
  // each.
  it('is made once, asked to load and show again on a second call', () => {
    service.showHomeBannerAd();
    service.showHomeBannerAd();
    expect(ads.banners).toHaveLength(1);
    expect(ads.banners[0]).toMatchObject({
      unitId: adMobIds.android.bannerUnitId,
      width: BANNER_WIDTH,
      height: BANNER_HEIGHT,
      loads: 2,
      shows: 2,
    });
  });

  it('is disposed and forgotten on hiding, so the next show makes a new one', async () => {
    service.showHomeBannerAd();
    await service.hideHomeBannerAd();
    expect(service.hasHomeBannerAd).toBe(false);
    service.showHomeBannerAd();
    // The request to dispose and its completion are logged apart. Banner 2 comes after both here
    // because the hiding was awaited.
    expect(ads.log).toEqual([
      'banner 1 create',
      'banner 1 load',
      'banner 1 show',
      'banner 1 dispose',
      'banner 1 disposed',
      'banner 2 create',
      'banner 2 load',
      'banner 2 show',
    ]);
    expect(ads.liveBanners.map((banner) => banner.number)).toEqual([2]);
  });

  it('belongs to its service: another service (a fresh locator) starts without one', () => {
    service.showHomeBannerAd();
    const other = new AdMobService();
    expect(other.hasHomeBannerAd).toBe(false);
    other.showHomeBannerAd();
    expect(ads.banners.map((banner) => banner.number)).toEqual([1, 2]);
  });

  it('hides nothing when no banner was shown (a lesson closed before its content came)', async () => {
    await service.hideHomeBannerAd();
    expect(ads.log).toEqual([]);
  });

  // Hiding clears the field before it waits for the disposal, so the show that follows finds no
  // banner and makes number 2.
  it('makes a new banner for a lesson that opens while the old one is still being disposed', async () => {
    ads.holdBannerDisposals = true;
    service.showHomeBannerAd();
    const hiding = service.hideHomeBannerAd();
    service.showHomeBannerAd();
    // The held disposal must be let go before the await below, which would otherwise never end.
    ads.finishBannerDisposals();
    await hiding;
    expect(ads.banners.map(({ number, disposed, shows }) => ({ number, disposed, shows }))).toEqual(
      [
        { number: 1, disposed: true, shows: 1 },
        { number: 2, disposed: false, shows: 1 },
      ],
    );
    // Once the old disposal ends, nothing touches the field again, so banner 2 stays the current
    // one.
    expect(service.hasHomeBannerAd).toBe(true);
  });

  it('a failed disposal reaches the console only', async () => {
    ads.createBanner = () => ({
      load() {},
      show() {},
      dispose: () => Promise.reject(new Error('network gone')),
    });
    service.showHomeBannerAd();
    await expect(service.hideHomeBannerAd()).resolves.toBeUndefined();
    expect(consoleLines).toEqual(['BannerAd dispose failed: Error: network gone']);
    expect(service.hasHomeBannerAd).toBe(false);
  });
});

describe('interstitials', () => {
  it.each<InterstitialEventName>([
    'loaded',
    'failedToLoad',
    'clicked',
    'impression',
    'opened',
    'leftApplication',
    'closed',
  ])('writes one console line for the %s event', (event) => {
    AdMobService.getNewTripInterstitial();
    ads.interstitials[0].emit(event);
    expect(consoleLines).toEqual([`InterstitialAd event is ${event}`]);
  });

  it('a failed load writes only its console line and shows nothing', () => {
    const interstitial = AdMobService.getNewTripInterstitial();
    interstitial.load();
    ads.interstitials[0].emit('failedToLoad');
    expect(consoleLines).toEqual(['InterstitialAd event is failedToLoad']);
    expect(ads.shownInterstitials).toEqual([]);
  });

  it('asks for the load, then the show, without waiting in between', () => {
    AdMobService.getNewTripInterstitial().loadAndShow();
    expect(ads.log).toEqual([
      'interstitial 1 create',
      'interstitial 1 load',
      'interstitial 1 show',
    ]);
    expect(ads.interstitials[0].unitId).toBe(adMobIds.android.interstitialUnitId);
  });

  it.each(['load', 'show', 'dispose'] as const)(
    'an SDK that throws on %s reaches the console, never the screen',
    (operation) => {
      ads.createInterstitial = () => ({
        load() {},
        show() {},
        dispose() {},
        // The computed key comes last in the literal, so it replaces the harmless method of the
        // same name.
        [operation]: () => {
          throw new Error('not ready');
        },
      });
      const interstitial = AdMobService.getNewTripInterstitial();
      expect(() => {
        interstitial.loadAndShow();
        interstitial.dispose();
      }).not.toThrow();
      // Each call is guarded on its own: a throw in load still lets show and dispose run, and
      // leaves one line only.
      expect(consoleLines).toEqual([`InterstitialAd ${operation} failed: Error: not ready`]);
    },
  );

  it('a network that refuses to make an interstitial still gives the view model one', () => {
    ads.createInterstitial = () => {
      throw new Error('no SDK');
    };
    const interstitial = AdMobService.getNewTripInterstitial();
    expect(() => interstitial.loadAndShow()).not.toThrow();
    // A single line, since the replacement's load and show do nothing and log nothing.
    expect(consoleLines).toEqual(['InterstitialAd could not be made: Error: no SDK']);
  });
});

describe('identifiers and start-up', () => {
  it.each([
    { platform: 'android', ids: adMobIds.android },
    { platform: 'ios', ids: adMobIds.ios },
    { platform: 'other', ids: null },
  ] as const)('gives the $platform ids', ({ platform, ids }) => {
    // The platform is read anew on each call, so setting it after the recorder is installed is
    // enough. For 'other' there is no app id, and initialize returns before it reaches the SDK.
    ads.platform = platform;
    expect(AdMobService.getAdMobAppId()).toBe(ids?.appId ?? null);
    expect(AdMobService.getInterstitialAdId()).toBe(ids?.interstitialUnitId ?? null);
    AdMobService.initialize();
    expect(ads.initializedWith).toEqual(ids ? [ids.appId] : []);
  });

  // The two failures take different ways out: a rejected promise ends in the service's catch
  // handler, a direct throw in its try block.
  it('goes on when the network fails to start, synchronously or later', () => {
    ads.initialize = () => Promise.reject(new Error('offline'));
    expect(() => AdMobService.initialize()).not.toThrow();
    ads.initialize = () => {
      throw new Error('no SDK');
    };
    expect(() => AdMobService.initialize()).not.toThrow();
  });
});
