import { useCallback, useSyncExternalStore } from 'react';

import type { OfflineLevel, OfflineLevelState } from '@/services/offline-levels/offline-level';

/** The level's download state, drawn again at each change; only its control draws again. */
export function useOfflineLevel(offline: OfflineLevel): OfflineLevelState {
  const subscribe = useCallback((listener: () => void) => offline.subscribe(listener), [offline]);
  return useSyncExternalStore(subscribe, () => offline.state);
}
