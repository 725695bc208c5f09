import { useEffect, useLayoutEffect, useReducer, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator, type ClassKey } from '@/locator/locator';
import type { BuildContext } from '@/views/themes/app-theme';
import type { BaseModel } from './base-model';
import { KeptCopyNotice } from './kept-copy-notice';
import { LoadingLook } from './loading-look';
import { useBuildContext } from './use-build-context';
import { ViewState } from './view-state';

export interface BaseViewProps<T extends BaseModel> {
  /** The view model's class: a new instance is taken from the locator for this screen. */
  modelType: ClassKey<T>;
  /** Builds the content from the view model's current data; `child` is always empty. */
  builder: (context: BuildContext, model: T, child: null) => ReactElement | null;
  /** Called once, before the first build; where the screen starts its fetch. */
  onModelReady?: (model: T) => unknown;
  /**
   * 'page' (default): while Busy the whole screen is the loading look.
   * 'none': the builder always runs and places the loading look itself.
   */
  busyLook?: 'page' | 'none';
  /**
   * 'foot' (default): a kept copy's notice stands under the screen, at the window's foot.
   * 'none': the builder places `KeptCopyNotice` itself, where the screen has room for it.
   */
  keptCopyLook?: 'foot' | 'none';
  /**
   * true (default): on a tablet or a desktop the screen is a centred column (`useBuildContext`).
   * false: the screen fills the window whatever its size.
   */
  column?: boolean;
}

interface Holder<T> {
  model: T;
}

/**
 * A screen over one view model: takes it from the locator when the screen
 * appears, rebuilds on each of its notifications and disposes it exactly once
 * when the screen leaves. A failure of `onModelReady`'s work is shown by the
 * loading look with a retry instead of leaving a spinner forever.
 */
export function BaseView<T extends BaseModel>({
  modelType,
  builder,
  onModelReady,
  busyLook = 'page',
  keptCopyLook = 'foot',
  column = true,
}: BaseViewProps<T>) {
  const [holder] = useState<Holder<T>>(() => {
    const model = locator.get(modelType);
    // Ready before the first build, so that build already sees the fetch's Busy state.
    if (onModelReady) model.trackOpening(() => onModelReady(model));
    return { model };
  });
  const model = holder.model;
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  const context = useBuildContext({ column });

  useLayoutEffect(() => {
    const remove = model.addListener(rebuild);
    // Notifications sent between the first build and this subscription are not lost.
    rebuild();
    return remove;
  }, [model]);

  useEffect(() => () => model.dispose(), [model]);

  const busy = busyLook === 'page' && model.state === ViewState.Busy;
  // Every screen is the page's main region, whatever it shows.
  return (
    <View role="main" style={[styles.frame, { maxWidth: context.width }]}>
      {busy ? <LoadingLook model={model} wayBack /> : builder(context, model, null)}
      {!busy && keptCopyLook === 'foot' && model.keptCopy && <KeptCopyNotice model={model} />}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, width: '100%', alignSelf: 'center' } });
