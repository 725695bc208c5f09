/*
 * Checks what `setUpLocator` puts into the shared `locator`: which classes, in which order, and
 * whether each lookup shares one instance or makes a new one. The class lists below drive both the
 * order check and the parameterised lookups, so a class added to a list gets its lookup test as
 * well. Each test starts from an emptied locator with the fake ads and audio player in place
 * before registration, and leaves it empty again.
 */
import { AdMobService } from '@/services/admob-service';
import { ApiService } from '@/services/api-service';
import { DownloadHolder } from '@/services/download-holder';
import { HttpService } from '@/services/http-service';
import { OfflineLevels } from '@/services/offline-levels/offline-levels';
import { LearnerProgress } from '@/services/progress/learner-progress';
import { DailyReminder } from '@/services/review/daily-reminder';
import { ReviewDeck } from '@/services/review/review-deck';
import { VerbTally } from '@/services/practice/verb-tally';
import { PracticeViewModel } from '@/views/practice/practice-view-model';
import type { BaseModel } from '@/views/base/base-model';
import { ViewState } from '@/views/base/view-state';
import { DialogueViewModel } from '@/views/dialogue/dialogue-view-model';
import { ExerciceViewModel } from '@/views/exercice/exercice-view-model';
import { HomeViewModel } from '@/views/home/home-view-model';
import { InVerbViewModel } from '@/views/inverb/in-verb-view-model';
import { LevelViewModel } from '@/views/levels/level-view-model';
import { RulePicViewModel } from '@/views/rule/rule-pic-view-model';
import { RuleViewModel } from '@/views/rule/rule-view-model';
import { SplashViewModel } from '@/views/splash/splash-view-model';
import { TextViewModel } from '@/views/text/text-view-model';
import { VerbViewModel } from '@/views/verb/verb-view-model';
import { VocabularyViewModel } from '@/views/vocabulary/vocabulary-view-model';
import { ReviewViewModel } from '@/views/review/review-view-model';
import { FakeAudioPlayer } from '../../test/fake-audio-player';
import { overridePlatform } from '@/platform/registry';
import { installRecordingAds } from '../../test/recording-ads';
import { locator, type ClassKey } from './locator';
import { setUpLocator } from './set-up-locator';

/**
 * Order within these lists matters, since the first test compares them with `entries()` position
 * by position.
 */
const services: ClassKey<object>[] = [HttpService, ApiService, AdMobService, DownloadHolder];
/** Services added after the design's registrations. */
const addedServices: ClassKey<object>[] = [
  LearnerProgress,
  OfflineLevels,
  ReviewDeck,
  VerbTally,
  DailyReminder,
];
/** View models added after the design's registrations, after the services added. */
const addedViewModels: ClassKey<BaseModel>[] = [PracticeViewModel, ReviewViewModel];

const viewModels: ClassKey<BaseModel>[] = [
  SplashViewModel,
  HomeViewModel,
  LevelViewModel,
  VocabularyViewModel,
  RuleViewModel,
  RulePicViewModel,
  TextViewModel,
  DialogueViewModel,
  VerbViewModel,
  InVerbViewModel,
  ExerciceViewModel,
];

beforeEach(() => {
  // Registering a class again replaces its entry but keeps its old place in the map, so without
  // this reset the order check could see positions from earlier registrations.
  locator.reset();
  installRecordingAds();
  // The lesson view models make a player each; this device has none to load.
  overridePlatform({ audio: { createPlayer: () => new FakeAudioPlayer() } });
  setUpLocator();
});
afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

describe('setUpLocator', () => {
  it('registers the four services as lazy singletons, then one factory per view model, in order', () => {
    // Whole-array equality also fails on a registration that is missing from the lists, not only
    // on a wrong kind or order.
    expect(locator.entries()).toEqual([
      ...services.map((type) => ({ type, kind: 'lazySingleton' })),
      ...viewModels.map((type) => ({ type, kind: 'factory' })),
      ...addedServices.map((type) => ({ type, kind: 'lazySingleton' })),
      ...addedViewModels.map((type) => ({ type, kind: 'factory' })),
    ]);
  });

  // Each row pairs the class name, which fills %s in the test title, with the class to look up.
  it.each([...services, ...addedServices].map((type) => [type.name, type] as const))(
    'returns the very same %s at every lookup',
    (_name, type) => {
      const first = locator.get(type);
      expect(first).toBeInstanceOf(type);
      expect(locator.get(type)).toBe(first);
    },
  );

  it('keeps the lesson counter and the download marks across lookups', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Every line looks the service up afresh, so the count and the mark can be read back only
    // because the lookups share one instance.
    locator.get(AdMobService).getIncrement();
    locator.get(DownloadHolder).changeStateWithKey(3, true);
    expect(locator.get(AdMobService).check).toBe(1);
    expect(locator.get(DownloadHolder).hashMap.get(3)).toBe(true);
  });

  it.each([...viewModels, ...addedViewModels].map((type) => [type.name, type] as const))(
    'makes a new, Idle %s with its own state at every lookup',
    (_name, type) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const first = locator.get(type);
      const second = locator.get(type);
      try {
        expect(first).toBeInstanceOf(type);
        expect(second).not.toBe(first);
        expect([first.state, second.state]).toEqual([ViewState.Idle, ViewState.Idle]);
        // Two distinct objects could still share state, so one is made Busy and the other must
        // stay Idle.
        first.setState(ViewState.Busy);
        expect(second.state).toBe(ViewState.Idle);
      } finally {
        // The locator keeps no reference to what a factory makes, so the test disposes both
        // itself, even when an expectation fails.
        first.dispose();
        second.dispose();
        jest.restoreAllMocks();
      }
    },
  );
});
