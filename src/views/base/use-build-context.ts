import { useWindowDimensions } from 'react-native';

import type { BuildContext } from '@/views/themes/app-theme';

/** A window whose shorter side is at least this is a tablet's or a desktop's, not a phone's. */
const WIDE_WINDOW_SIDE = 600;
/** The greatest width of a screen's column on a tablet or a desktop. */
const COLUMN_MAX_WIDTH = 720;

/**
 * The width screens lay themselves out in: a phone's whole window, in either orientation, as
 * the design draws it; on a tablet or a desktop a centred column no wider than 720, so that
 * nothing is stretched past reading.
 */
export function columnWidth(width: number, height: number): number {
  return Math.min(width, height) >= WIDE_WINDOW_SIDE ? Math.min(width, COLUMN_MAX_WIDTH) : width;
}

/**
 * The build context at this build: the window's size, read again whenever it changes (a
 * rotation), with the width of the screen's column (`{ column: false }`: the whole window's).
 * The one place the views read the screen's size; they measure with
 * `AppTheme.fullWidth(context)` and `AppTheme.fullHeight(context)`.
 */
export function useBuildContext({ column = true }: { column?: boolean } = {}): BuildContext {
  const { width, height } = useWindowDimensions();
  return { width: column ? columnWidth(width, height) : width, height };
}
