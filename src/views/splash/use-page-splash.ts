import { useMemo, useRef } from 'react';

import { pageSplashElapsedMs, removePageSplash } from './page-splash';

export interface PageSplashHandOver {
  /** How long ago the page's own splash began (undefined: none to take over, start afresh). */
  takeOver(): number | undefined;
  /** The app's picture is drawn (or will never be): the page's splash may go. */
  pictureShown(): void;
}

/**
 * The app's splash taking over the one the web page painted: it starts where the page's has got
 * to, and the page's goes only once the app's own picture is there to replace it.
 */
export function usePageSplash(): PageSplashHandOver {
  const progress = useRef({ taken: false, shown: false });
  return useMemo(() => {
    const release = () => {
      const { taken, shown } = progress.current;
      if (!taken || !shown) return;
      progress.current.taken = false;
      removePageSplash();
    };
    return {
      takeOver() {
        const elapsed = pageSplashElapsedMs();
        if (elapsed !== undefined) progress.current.taken = true;
        release();
        return elapsed;
      },
      pictureShown() {
        progress.current.shown = true;
        release();
      },
    };
  }, []);
}
