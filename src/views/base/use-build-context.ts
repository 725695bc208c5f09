import { useWindowDimensions } from 'react-native';

import type { BuildContext } from '@/views/themes/app-theme';

/**
 * The build context at this build: the window's size, read again whenever it changes (a
 * rotation). The one place the views read the screen's size; they measure with
 * `AppTheme.fullWidth(context)` and `AppTheme.fullHeight(context)`.
 */
export function useBuildContext(): BuildContext {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
