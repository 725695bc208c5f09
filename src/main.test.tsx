import { NativeModules } from 'react-native';

import { installRecordingAds } from '../test/recording-ads';
import { locator } from './locator/locator';
import { main } from './main';

/** React Native's two stored direction choices, as its native I18nUtil keeps them between launches. */
interface StoredDirection {
  allowRTL?: boolean;
  forceRTL?: boolean;
}

/** React Native's rule for a launch's direction (I18nUtil): forced, or allowed and the language is RTL. */
function launchIsRightToLeft(stored: StoredDirection, languageIsRightToLeft: boolean): boolean {
  return (stored.forceRTL ?? false) || ((stored.allowRTL ?? true) && languageIsRightToLeft);
}

const nativeDirection = NativeModules.I18nManager as {
  allowRTL: jest.Mock<void, [boolean]>;
  forceRTL: jest.Mock<void, [boolean]>;
};

/** Points the native module's two setters at `stored`, as the device would keep them. */
function storeDirectionIn(stored: StoredDirection): void {
  nativeDirection.allowRTL.mockImplementation((allow) => (stored.allowRTL = allow));
  nativeDirection.forceRTL.mockImplementation((force) => (stored.forceRTL = force));
}

beforeEach(() => {
  locator.reset();
  installRecordingAds();
  nativeDirection.allowRTL.mockReset();
  nativeDirection.forceRTL.mockReset();
});
afterEach(() => locator.reset());

describe('main keeps the platform left to right', () => {
  it.each([
    ['a first launch on an Arabic phone', {}, true],
    ['an Arabic phone where an earlier build allowed RTL', { allowRTL: true }, true],
    [
      'an English phone left forced into RTL by an earlier build',
      { allowRTL: true, forceRTL: true },
      false,
    ],
  ])('%s', (_case, before: StoredDirection, languageIsRightToLeft) => {
    const stored: StoredDirection = { ...before };
    storeDirectionIn(stored);
    main();
    expect(launchIsRightToLeft(stored, languageIsRightToLeft)).toBe(false);
  });

  it('sets each choice once, in main, before the root is registered', () => {
    main();
    expect(nativeDirection.allowRTL.mock.calls).toEqual([[false]]);
    expect(nativeDirection.forceRTL.mock.calls).toEqual([[false]]);
  });
});
