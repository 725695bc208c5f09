import { platform } from '@/platform/registry';
import type { ApiService } from '@/services/api-service';
import { keptCopyOf } from '@/services/kept-copy';
import { OfflineLevels } from './offline-levels';

/** Long enough for a dropped connection or a restarting server to come back. */
const RETRY_PAUSE_MS = 3000;

const pauseBeforeRetry = () => new Promise<void>((resolve) => setTimeout(resolve, RETRY_PAUSE_MS));

/**
 * The levels taken offline over the content client: its lesson records and verb tables, kept as
 * its screens keep them, its media addresses and its server's answer; the device's kept media
 * and storage.
 * @param retryPause the pause before the files that failed are tried again (a few seconds;
 *   tests end it when they choose)
 */
export function offlineLevelsOver(
  api: ApiService,
  retryPause: () => Promise<void> = pauseBeforeRetry,
): OfflineLevels {
  return new OfflineLevels({
    fetchLesson: (lesson) => api.fetchLessonToKeep(lesson),
    isKeptCopy: (record) => keptCopyOf(record) !== null,
    mediaUrl: (path) => api.mediaUrl(path),
    media: () => platform.keptMedia,
    storage: () => platform.storage,
    now: () => new Date(),
    reachable: () => api.serverAnswers(),
    retryPause,
    keepVerbTables: async () => {
      await api.fetchVerbTablesToKeep();
    },
  });
}
