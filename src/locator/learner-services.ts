import { platform } from '@/platform/registry';
import { ApiService } from '@/services/api-service';
import { OfflineLevels } from '@/services/offline-levels/offline-levels';
import { offlineLevelsOver } from '@/services/offline-levels/offline-levels-over';
import { VerbTally } from '@/services/practice/verb-tally';
import { LearnerProgress } from '@/services/progress/learner-progress';
import { DailyReminder } from '@/services/review/daily-reminder';
import { ReviewDeck } from '@/services/review/review-deck';
import { locator } from './locator';

/**
 * Registers what the device keeps of the learner (progress, levels taken offline, the review
 * deck and its reminder, practice's verb counts), each on the registry's storage and clock as
 * they are at each use. `retryPause` is the wait before a level's failed files are tried again.
 */
export function registerLearnerServices(retryPause?: () => Promise<void>): void {
  locator.registerLazySingleton(LearnerProgress, () => new LearnerProgress(() => platform.storage));
  locator.registerLazySingleton(OfflineLevels, () =>
    offlineLevelsOver(locator.get(ApiService), retryPause),
  );
  locator.registerLazySingleton(
    ReviewDeck,
    () =>
      new ReviewDeck(
        () => platform.storage,
        () => platform.clock,
      ),
  );
  locator.registerLazySingleton(VerbTally, () => new VerbTally(() => platform.storage));
  locator.registerLazySingleton(
    DailyReminder,
    () =>
      new DailyReminder(
        () => platform.notifications,
        () => platform.storage,
        locator.get(ReviewDeck),
        () => platform.clock.now(),
      ),
  );
}
