import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

import { pushedTransition } from './pushed-transition';

// Opacity follows the page's own progress only: a covered page neither moves nor fades.
const forPureFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

// The pushed pages' own timing and drawing are the navigator's defaults; the other pages take the
// stack's, for their animation, in their place.
const stackTiming: StackNavigationOptions = {
  transitionSpec: undefined,
  cardStyleInterpolator: undefined,
};

/** A named page fading in and out (the stack's fade timing, no slide, no dimming). */
export const fadeTransition: StackNavigationOptions = {
  ...stackTiming,
  animation: 'fade',
  cardStyleInterpolator: forPureFade,
  cardOverlayEnabled: false,
};

/** Shown and removed at once. */
export const noTransition: StackNavigationOptions = { ...stackTiming, animation: 'none' };

/** The platform's usual page transition, for pages pushed around a screen. */
export const standardTransition: StackNavigationOptions = pushedTransition;

/** The home screen arriving from the splash. */
export const fromBottomTransition: StackNavigationOptions = {
  ...stackTiming,
  animation: 'slide_from_bottom',
};

/** A page's transition, or none at all when the user has asked the system for reduced motion. */
export function withMotion(
  options: StackNavigationOptions,
  reduceMotion: boolean,
): StackNavigationOptions {
  return reduceMotion ? { ...options, ...noTransition } : options;
}
