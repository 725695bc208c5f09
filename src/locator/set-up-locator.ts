/*
 * Hands the shared `locator` one closure for each service and view model listed here, with the
 * class itself as the key. `main` calls `setUpLocator` after `setUpPlatform` and before
 * `AdMobService.initialize`. The test of `main` resets the same locator around each run, because
 * each call to `main` goes through these registrations again.
 */
import { AdMobService } from '@/services/admob-service';
import { ApiService } from '@/services/api-service';
import { DownloadHolder } from '@/services/download-holder';
import { HttpService } from '@/services/http-service';
import { DialogueViewModel } from '@/views/dialogue/dialogue-view-model';
import { ExerciceViewModel } from '@/views/exercice/exercice-view-model';
import { HomeViewModel } from '@/views/home/home-view-model';
import { InVerbViewModel } from '@/views/inverb/in-verb-view-model';
import { LevelViewModel } from '@/views/levels/level-view-model';
import { PracticeViewModel } from '@/views/practice/practice-view-model';
import { RulePicViewModel } from '@/views/rule/rule-pic-view-model';
import { RuleViewModel } from '@/views/rule/rule-view-model';
import { SplashViewModel } from '@/views/splash/splash-view-model';
import { TextViewModel } from '@/views/text/text-view-model';
import { VerbViewModel } from '@/views/verb/verb-view-model';
import { VocabularyViewModel } from '@/views/vocabulary/vocabulary-view-model';
import { ReviewViewModel } from '@/views/review/review-view-model';
import { registerLearnerServices } from './learner-services';
import { locator } from './locator';

/**
 * Registers the shared services (lazy singletons) and one factory per view model, in this order,
 * then the services added since.
 */
export function setUpLocator(): void {
  // The `new` sits inside a closure, so a service is built when the locator calls that closure.
  // Passing a ready instance would run its constructor during start-up.
  locator.registerLazySingleton(HttpService, () => new HttpService());
  locator.registerLazySingleton(ApiService, () => new ApiService());
  locator.registerLazySingleton(AdMobService, () => new AdMobService());
  locator.registerLazySingleton(DownloadHolder, () => new DownloadHolder());
  // A factory gives each request its own view model, so the state of one instance does not reach
  // another. Registered as a lazy singleton, a view model would be shared by everyone who asks for
  // it.
  locator.registerFactory(SplashViewModel, () => new SplashViewModel());
  locator.registerFactory(HomeViewModel, () => new HomeViewModel());
  locator.registerFactory(LevelViewModel, () => new LevelViewModel());
  locator.registerFactory(VocabularyViewModel, () => new VocabularyViewModel());
  locator.registerFactory(RuleViewModel, () => new RuleViewModel());
  locator.registerFactory(RulePicViewModel, () => new RulePicViewModel());
  locator.registerFactory(TextViewModel, () => new TextViewModel());
  locator.registerFactory(DialogueViewModel, () => new DialogueViewModel());
  locator.registerFactory(VerbViewModel, () => new VerbViewModel());
  locator.registerFactory(InVerbViewModel, () => new InVerbViewModel());
  locator.registerFactory(ExerciceViewModel, () => new ExerciceViewModel());
  // Added after the design's registrations, which keep their order.
  registerLearnerServices();
  // These two lines run after `registerLearnerServices`, so its registrations come before them and
  // after the ones above.
  locator.registerFactory(PracticeViewModel, () => new PracticeViewModel());
  locator.registerFactory(ReviewViewModel, () => new ReviewViewModel());
}
