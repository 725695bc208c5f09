import { installCannedContent, type CannedHttpService } from './canned-content';
import { installRecordingAds, type RecordingAds } from './recording-ads';
import { locator } from '@/locator/locator';
import { setUpLocator } from '@/locator/set-up-locator';
import { overridePlatform } from '@/platform/registry';
import { DownloadHolder } from '@/services/download-holder';
import { mediaUrl } from '@/services/media-url';
import { DialogueViewModel } from '@/views/dialogue/dialogue-view-model';
import { TextViewModel } from '@/views/text/text-view-model';
import { VocabularyViewModel } from '@/views/vocabulary/vocabulary-view-model';
import type { LessonAudioModel } from '@/views/lesson/lesson-audio-model';
import { audioPathOf } from './lesson-answers';
import { FakeAudioPlayer } from './fake-audio-player';
import { FakeFileCache } from './fake-file-cache';
import type { LessonKind } from './lesson-kinds';

/** Everything a lesson test drives or looks at. */
export interface LessonTestKit {
  content: CannedHttpService;
  ads: RecordingAds;
  cache: FakeFileCache;
  /** Every player made, oldest first. */
  players: FakeAudioPlayer[];
  /** Every lesson view model the locator made for a screen, oldest first. */
  models: LessonAudioModel[];
  downloadHolder: DownloadHolder;
  /** Lines written with console.log, as text (numbers too). */
  consoleLines: string[];
  /** The media URL of lesson `id`'s audio. */
  audioUrl: (kind: LessonKind, id: number) => string;
}

/**
 * The app's locator with canned content and, in the platform registry, recording ads, a fake
 * player per view model and a fake file cache. Call it in beforeEach, and `jest.restoreAllMocks()` in afterEach: the
 * console is silenced meanwhile, and console.log lines are kept in `consoleLines`.
 */
export function setUpLessonTest(): LessonTestKit {
  locator.reset();
  setUpLocator();
  const content = installCannedContent();
  const ads = installRecordingAds();
  const cache = new FakeFileCache();
  const players: FakeAudioPlayer[] = [];
  overridePlatform({
    fileCache: cache,
    audio: {
      createPlayer: () => {
        const player = new FakeAudioPlayer();
        players.push(player);
        return player;
      },
    },
  });
  const models: LessonAudioModel[] = [];
  const recorded =
    <T extends LessonAudioModel>(make: () => T) =>
    () => {
      const model = make();
      models.push(model);
      return model;
    };
  locator.registerFactory(
    VocabularyViewModel,
    recorded(() => new VocabularyViewModel()),
  );
  locator.registerFactory(
    TextViewModel,
    recorded(() => new TextViewModel()),
  );
  locator.registerFactory(
    DialogueViewModel,
    recorded(() => new DialogueViewModel()),
  );

  const consoleLines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleLines.push(parts.map((part) => String(part)).join(''));
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});

  return {
    content,
    ads,
    cache,
    players,
    models,
    downloadHolder: locator.get(DownloadHolder),
    consoleLines,
    audioUrl: (kind, id) => mediaUrl(audioPathOf(kind.name, id)),
  };
}

/** Lets every settled promise run its continuations. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
