/*
 * Compares the web's pushed transition with the stack's ScaleFromCenterAndroid one, which it
 * follows minus the opening stretch where the page is invisible. Both are sampled without
 * rendering: an easing turns a moment into progress, and `drawn` turns progress into opacity and
 * scale. The last group checks that pages with another transition do not inherit the pushed pages'
 * timing.
 */
import { CardStyleInterpolators, TransitionSpecs } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { pushedTransition } from './pushed-transition.web';
import { fadeTransition, fromBottomTransition, noTransition, withMotion } from './transitions';

type Interpolator = NonNullable<typeof pushedTransition.cardStyleInterpolator>;
type Props = Parameters<Interpolator>[0];
/**
 * Animated nodes offer no public synchronous read; __getValue is internal to Animated and gives
 * the current number without running an animation.
 */
type Readable = { __getValue(): number };

const usualSpec = TransitionSpecs.ScaleFromCenterAndroidSpec;
/**
 * The spec's type also allows a spring, which has no easing; the test on `animation` narrows it,
 * and the linear fallback only satisfies the type.
 */
const usualEasing = usualSpec.animation === 'timing' ? usualSpec.config.easing! : (t: number) => t;
const shownSpec = pushedTransition.transitionSpec!.open;
const shownConfig = shownSpec.animation === 'timing' ? shownSpec.config : {};

/** The new page's opacity and scale when its progress is `progress` and it is `closing` or not. */
function drawn(interpolator: Interpolator, progress: number, closing: 0 | 1) {
  // Only the members an interpolator may read are filled in, hence the cast through unknown.
  // Progress and `closing` are Animated values because interpolators build on them with
  // interpolate.
  const props = {
    current: { progress: new Animated.Value(progress) },
    closing: new Animated.Value(closing),
    index: 1,
    inverted: new Animated.Value(1),
    layouts: { screen: { width: 390, height: 844 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as Props;
  const { opacity, transform } = interpolator(props).cardStyle as unknown as {
    opacity: Readable;
    transform: [{ scale: Readable }];
  };
  return { opacity: opacity.__getValue(), scale: transform[0].scale.__getValue() };
}

describe('the web push', () => {
  it('cuts only the frames in which the usual push shows nothing', () => {
    // If the spec were not a timing one, the && would yield false, and the comparison with 400
    // would fail rather than be skipped.
    expect(usualSpec.animation === 'timing' && usualSpec.config.duration).toBe(400);
    // The usual page is fully transparent for its first 101 ms; what is left lasts 299 ms.
    expect(shownConfig.duration).toBeCloseTo(298.9, 1);
    expect(
      drawn(CardStyleInterpolators.forScaleFromCenterAndroid, usualEasing(101 / 400), 0).opacity,
    ).toBe(0);
  });

  // At each moment after the tap, the page looks as the usual push looks 101.1 ms later.
  it.each([0, 1000 / 60, 2000 / 60, 47, 100, 200, 298.9])(
    'at %f ms is drawn as the usual push 101.1 ms later',
    (ms) => {
      // Each easing takes a fraction of its own duration. At 47 ms the web push is at 47 / 298.9 =
      // 0.157 of its time, and the usual push at (47 + 101.1) / 400 = 0.370. Math.min holds the
      // last sample at 1 when rounding would carry it past the end.
      const shown = shownConfig.easing!(Math.min(1, ms / shownConfig.duration!));
      const usual = usualEasing(Math.min(1, (ms + 101.1) / 400));
      const now = drawn(pushedTransition.cardStyleInterpolator!, shown, 0);
      const then = drawn(CardStyleInterpolators.forScaleFromCenterAndroid, usual, 0);
      expect(now.opacity).toBeCloseTo(then.opacity, 2);
      expect(now.scale).toBeCloseTo(then.scale, 3);
    },
  );

  it('shows the page on its first frame and fully at the end', () => {
    const at = (ms: number) =>
      drawn(
        pushedTransition.cardStyleInterpolator!,
        shownConfig.easing!(ms / shownConfig.duration!),
        0,
      );
    // 1000 / 60 is about 16.7 ms, one frame at 60 frames a second.
    expect(at(1000 / 60).opacity).toBeGreaterThan(0);
    expect(at(shownConfig.duration!)).toEqual({ opacity: 1, scale: 1 });
  });

  it('closes as the usual push closes', () => {
    // toBe asks for the very same spec object, so the closing keeps the full 400 ms; only the
    // opening is shortened.
    expect(pushedTransition.transitionSpec!.close).toBe(usualSpec);
    for (const progress of [1, 0.9, 0.8, 0.5, 0])
      expect(drawn(pushedTransition.cardStyleInterpolator!, progress, 1)).toEqual(
        drawn(CardStyleInterpolators.forScaleFromCenterAndroid, progress, 1),
      );
  });
});

describe('the other pages, under the pushed pages’ defaults', () => {
  // The navigator's defaults are the web's pushed pages'; the others keep the stack's own timing.
  it.each([
    ['a named page’s fade', fadeTransition, 'fade'],
    ['the home screen’s arrival', fromBottomTransition, 'slide_from_bottom'],
    ['a page shown at once', noTransition, 'none'],
    ['a pushed page with reduced motion', withMotion(pushedTransition, true), 'none'],
  ] as const)('%s: %s with the stack’s timing', (_page, options, animation) => {
    // Later spreads win, as a screen's options do over the navigator's defaults. A key present
    // with the value undefined also overwrites, which is how these options can drop the pushed
    // transitionSpec; a key merely left out would let it through.
    const merged = { ...pushedTransition, ...options };
    expect(merged.animation).toBe(animation);
    expect(merged.transitionSpec).toBeUndefined();
  });
});
