import { useEffect, useReducer, useState, type ComponentType, type ReactElement } from 'react';

import { BaseModel } from '@/views/base/base-model';
import { LoadingLook } from '@/views/base/loading-look';
import { ViewState } from '@/views/base/view-state';
import { loadsScreensAtStart } from './loads-screens-at-start';
import { reloadForNewVersion } from './reload-for-new-version';

/** The wait for a screen's code, shown by the loading look (whose retry fetches it again). */
class ScreenCodeWait extends BaseModel {
  override state = ViewState.Busy;
}

/**
 * A screen whose code comes from `load` (an `import()`, which the web build splits off into its
 * own file): the app's loading look until it has come, then the screen. Once loaded, it is drawn
 * at once wherever it appears. A failed fetch shows the loading look's failure with a retry,
 * unless the app itself has been replaced on its server: then the page loads the new version.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchCode = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next attempt fetches again rather than repeating this failure.
        pending = undefined;
        throw error;
      },
    ));
  if (loadsScreensAtStart) fetchCode().catch((error: unknown) => console.error(error));

  function LazyScreen(props: Props): ReactElement {
    const [screen, setScreen] = useState(() => loaded);
    const [wait] = useState(() => new ScreenCodeWait());
    const [, rebuild] = useReducer((version: number) => version + 1, 0);
    useEffect(() => {
      if (screen) return;
      let shown = true;
      const removeListener = wait.addListener(rebuild);
      wait.track(() =>
        fetchCode().then(
          (code) => {
            if (shown) setScreen(() => code);
          },
          async (error: unknown) => {
            // A new export replaced the files of the version this page runs: the new one is
            // loaded at this screen's address, and the loading look stays until it has.
            if (await reloadForNewVersion()) return;
            throw error;
          },
        ),
      );
      return () => {
        shown = false;
        removeListener();
      };
    }, [screen, wait]);
    if (!screen) return <LoadingLook model={wait} wayBack />;
    const Screen = screen;
    return <Screen {...props} />;
  }
  return LazyScreen;
}
