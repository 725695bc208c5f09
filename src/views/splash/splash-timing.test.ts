/*
 * Checks the splash timing as pure arithmetic, with no timers or rendering. The curve is compared
 * with the animation library's own, and then serves as the reference for sequences picked up
 * part-way through the fade. Reduced motion is checked apart, since it skips the fade and ignores
 * the elapsed time.
 */
import { Easing } from 'react-native';

import { splashFadeCurve, splashSequence } from './splash-timing';

describe('the splash fade curve', () => {
  it('is the ease-in circular curve of the animation library', () => {
    const library = Easing.in(Easing.circle);
    for (let step = 0; step <= 20; step += 1) {
      expect(splashFadeCurve(step / 20)).toBeCloseTo(library(step / 20), 12);
    }
  });
});

describe('the splash sequence picked up after the page painted it for a while', () => {
  // At 400 ms half of the 800 ms fade is done: opacity 1 - sqrt(1 - 0.25), about 0.134, with 400
  // ms left. At 1800 ms the hold has used 1800 - 800 = 1000 ms, leaving 2000.
  it.each<[string, number | undefined, number, number, number]>([
    // case, elapsed ms, opacity now, fade left (ms), hold (ms)
    ['nothing painted before: the whole splash', undefined, 0, 800, 3000],
    ['just painted', 0, 0, 800, 3000],
    ['half-way through the fade', 400, 1 - Math.sqrt(0.75), 400, 3000],
    ['the fade just done', 800, 1, 0, 3000],
    ['1 s into the hold', 1800, 1, 0, 2000],
    ['the hold just over', 3800, 1, 0, 0],
    ['long past the hand-over', 9000, 1, 0, 0],
    ['a clock that ran backwards', -50, 0, 800, 3000],
  ])('%s', (_case, elapsed, opacity, fadeMs, holdMs) => {
    const sequence = splashSequence(elapsed);
    expect(sequence.fadeFrom).toBeCloseTo(opacity, 12);
    expect(sequence.fadeMs).toBeCloseTo(fadeMs, 9);
    expect(sequence.holdMs).toBeCloseTo(holdMs, 9);
  });

  it.each([0, 200, 400, 700])(
    'picked up at %s ms, the rest of the fade shows what the page would have shown',
    (elapsed) => {
      const sequence = splashSequence(elapsed);
      for (const share of [0, 0.25, 0.5, 0.9, 1]) {
        const at = elapsed + share * sequence.fadeMs;
        // Maps the easing's 0 to 1 onto the opacity still to gain. Picked up at 400 ms with share
        // 0.5, the moment is 600 ms, where the full curve gives about 0.339.
        const shown = sequence.fadeFrom + (1 - sequence.fadeFrom) * sequence.fadeEasing(share);
        expect(shown).toBeCloseTo(splashFadeCurve(at / 800), 9);
      }
    },
  );
});

describe('the splash sequence when the user has asked for reduced motion', () => {
  it.each<[string, number | undefined]>([
    ['nothing painted before', undefined],
    ['the page still showing its splash', 0],
    ['picked up half-way through where the fade would be', 400],
  ])('%s: the picture at full opacity at once, then the whole 3000 ms hold', (_case, elapsed) => {
    const sequence = splashSequence(elapsed, { reduceMotion: true });
    expect(sequence.fadeFrom).toBe(1);
    expect(sequence.fadeMs).toBe(0);
    expect(sequence.fadeEasing(0)).toBe(1);
    expect(sequence.holdMs).toBe(3000);
  });
});
