import {
  CardStyleInterpolators,
  TransitionSpecs,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

import { shownPart } from './shown-part';

// The stack's usual push on the web scales the new page up from the centre as it fades in, but
// its page stays fully transparent until its progress reaches 0.75: seven frames of 400 ms in
// which the tap seems to do nothing. The push here starts where the page first shows, with the
// same curve from there on; a page leaving runs the usual close unchanged.
const SHOWN_FROM = 0.75;

const usual = TransitionSpecs.ScaleFromCenterAndroidSpec;
if (usual.animation !== 'timing') throw new Error('the usual push is expected to be timed');
const shown = shownPart(
  usual.config.duration ?? 400,
  usual.config.easing ?? ((t) => t),
  SHOWN_FROM,
);

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const opening: TransitionSpec = {
  animation: 'timing',
  config: { ...usual.config, duration: shown.duration, easing: shown.easing },
};

/** The usual scale-from-centre, read at the progress the usual push would have. */
const forScaleShownAtOnce: StackCardStyleInterpolator = (props) => {
  const { progress } = props.current;
  // Opening: progress 0..1 covers the usual SHOWN_FROM..1. Closing: the usual progress itself.
  const opens = props.closing.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const rest = progress.interpolate({ inputRange: [0, 1], outputRange: [SHOWN_FROM, 0] });
  const usualProgress = Animated.add(progress, Animated.multiply(opens, rest));
  return CardStyleInterpolators.forScaleFromCenterAndroid({
    ...props,
    current: { progress: usualProgress },
  });
};

/** The web: the usual scale-from-centre push, shown from its first frame in the page. */
export const pushedTransition: StackNavigationOptions = {
  animation: 'scale_from_center',
  transitionSpec: { open: opening, close: usual },
  cardStyleInterpolator: forScaleShownAtOnce,
};
