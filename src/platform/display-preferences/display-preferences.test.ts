/*
 * Checks the preference store by itself, then the phone and browser facilities built on it,
 * against a faked system. The phone fake answers through promises and the browser fake at once;
 * both remember the handlers they are given, so a test can play a later change of a setting. A
 * fake has to be in place before the facility is made, because making it already asks for the
 * settings and subscribes.
 */
import { AccessibilityInfo } from 'react-native';

import { createDisplayPreferences as createNative } from './display-preferences.native';
import { createDisplayPreferences as createWeb } from './display-preferences.web';
import { preferenceStore } from './preference-store';

type Handler = (on: boolean) => void;

/** Answers React Native's accessibility questions as a phone with these settings would. */
function phoneWith(settings: Partial<Record<string, boolean>>) {
  // Holds one handler per event name, which suffices because the native facility subscribes once
  // to each of its four events.
  const handlers = new Map<string, Handler>();
  // A setting left out answers false, so `phoneWith({})` is a phone with everything off.
  const answer = (name: string) => () => Promise.resolve(settings[name] ?? false);
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(answer('reduceMotion'));
  jest.spyOn(AccessibilityInfo, 'isBoldTextEnabled').mockImplementation(answer('boldText'));
  jest
    .spyOn(AccessibilityInfo, 'isHighTextContrastEnabled')
    .mockImplementation(answer('highTextContrast'));
  jest
    .spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled')
    .mockImplementation(answer('darkerSystemColors'));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    handler: Handler,
  ) => {
    handlers.set(event, handler);
    return { remove: () => handlers.delete(event) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  // Firing an event nobody subscribed to throws, so a wrong event name fails the test instead of
  // passing unnoticed.
  return { fire: (event: string, on: boolean) => handlers.get(event)!(on) };
}

/**
 * `setImmediate` comes after the promise callbacks already waiting, so by then the settings'
 * `then` and `catch` handlers have run.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('the preference store', () => {
  it('tells its listeners of a change, and only of a change', () => {
    const store = preferenceStore();
    const first = store.facility.current();
    const heard = jest.fn();
    const stop = store.facility.subscribe(heard);
    // False is already the stored value, so `update` returns early and `current` keeps the very
    // same object, which `toBe` checks by identity.
    store.update({ reduceMotion: false });
    expect(heard).not.toHaveBeenCalled();
    expect(store.facility.current()).toBe(first);
    store.update({ reduceMotion: true });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.facility.current()).toEqual({ reduceMotion: true, moreContrast: false });
    stop();
    store.update({ moreContrast: true });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('on a phone', () => {
  it('starts with the design look and motion until the settings have answered', async () => {
    phoneWith({ reduceMotion: true, boldText: true });
    const preferences = createNative();
    // Read before the first await: even a resolved promise runs its callbacks later, so the store
    // still holds its starting values here.
    expect(preferences.current()).toEqual({ reduceMotion: false, moreContrast: false });
    await settled();
    expect(preferences.current()).toEqual({ reduceMotion: true, moreContrast: true });
  });

  it.each([
    ['bold text (iOS)', 'boldText'],
    ['high-contrast text (Android)', 'highTextContrast'],
    ['darker system colours (iOS)', 'darkerSystemColors'],
  ])('%s asks for more contrast', async (_, setting) => {
    phoneWith({ [setting]: true });
    const preferences = createNative();
    await settled();
    expect(preferences.current().moreContrast).toBe(true);
  });

  it('follows the settings as they change; contrast stays while any one of them is on', async () => {
    const phone = phoneWith({});
    const preferences = createNative();
    await settled();
    phone.fire('reduceMotionChanged', true);
    phone.fire('boldTextChanged', true);
    phone.fire('highTextContrastChanged', true);
    expect(preferences.current()).toEqual({ reduceMotion: true, moreContrast: true });
    // The contrast flags go from [true, true, false] to [false, true, false], and one true is
    // enough; the next event clears the last one.
    phone.fire('boldTextChanged', false);
    expect(preferences.current().moreContrast).toBe(true);
    phone.fire('highTextContrastChanged', false);
    expect(preferences.current()).toEqual({ reduceMotion: true, moreContrast: false });
  });

  it('takes a setting that cannot be read as off', async () => {
    phoneWith({});
    // Has to follow `phoneWith`, which would otherwise set this answer back to a resolved false.
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockImplementation(() => Promise.reject(new Error('no such setting')));
    const preferences = createNative();
    await settled();
    expect(preferences.current().reduceMotion).toBe(false);
  });
});

describe('in a browser', () => {
  const realMatchMedia = (globalThis as { matchMedia?: unknown }).matchMedia;
  // `matchMedia` is assigned, not spied on, so `restoreAllMocks` would not bring it back.
  afterEach(() => {
    (globalThis as { matchMedia?: unknown }).matchMedia = realMatchMedia;
  });

  /** A browser whose media queries match as `matching` says, and change when told. */
  function browserWith(matching: Set<string>) {
    const listeners = new Map<string, (event: { matches: boolean }) => void>();
    (globalThis as { matchMedia?: unknown }).matchMedia = (query: string) => ({
      matches: matching.has(query),
      addEventListener: (_: 'change', listener: (event: { matches: boolean }) => void) =>
        listeners.set(query, listener),
    });
    // Tells the listener alone; `matching` stays as it was, so the new value has to come from the
    // event.
    return { change: (query: string, matches: boolean) => listeners.get(query)!({ matches }) };
  }

  it('reads prefers-reduced-motion and prefers-contrast at once and follows them', () => {
    const browser = browserWith(new Set(['(prefers-contrast: more)']));
    const preferences = createWeb();
    expect(preferences.current()).toEqual({ reduceMotion: false, moreContrast: true });
    browser.change('(prefers-reduced-motion: reduce)', true);
    browser.change('(prefers-contrast: more)', false);
    expect(preferences.current()).toEqual({ reduceMotion: true, moreContrast: false });
  });
});
