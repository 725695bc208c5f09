import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { ProgressView } from '@/services/progress/learner-progress';

/**
 * Draws the calling mark again whenever the learner's progress changes, and has the kept
 * progress read if it has not been yet. Only the marks draw again, never their screen.
 */
export function useProgress(progress: ProgressView): void {
  const subscribe = useCallback((listener: () => void) => progress.subscribe(listener), [progress]);
  useSyncExternalStore(subscribe, () => progress.changes);
  useEffect(() => {
    void progress.load();
  }, [progress]);
}
