import { locator, type ClassKey } from '@/locator/locator';
import { AdMobService } from '@/services/admob-service';
import { installCannedContent, type CannedHttpService } from './canned-content';
import { installRecordingAds, type RecordingAds } from './recording-ads';

/**
 * A clean locator for one view model under test: canned content under the real ApiService,
 * the real AdMobService over recording ads, and the view model's factory.
 */
export function installViewModel<T>(
  type: ClassKey<T>,
  create: () => T,
): { content: CannedHttpService; ads: RecordingAds } {
  locator.reset();
  const content = installCannedContent();
  locator.registerLazySingleton(AdMobService, () => new AdMobService());
  locator.registerFactory(type, create);
  const ads = installRecordingAds();
  return { content, ads };
}
