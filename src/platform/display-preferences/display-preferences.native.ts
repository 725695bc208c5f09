import { AccessibilityInfo } from 'react-native';

import { preferenceStore } from './preference-store';
import type { CreateDisplayPreferences } from './types';

// iOS has bold text and darker system colours, Android high-contrast text; each platform answers
// false for the others. Any one of them asks for the darker colours.
const contrastSettings = [
  { ask: () => AccessibilityInfo.isBoldTextEnabled(), event: 'boldTextChanged' },
  { ask: () => AccessibilityInfo.isHighTextContrastEnabled(), event: 'highTextContrastChanged' },
  {
    ask: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
    event: 'darkerSystemColorsChanged',
  },
] as const;

/**
 * The phone's accessibility settings. They arrive asynchronously: until they have, the app looks
 * and moves as the design says.
 */
export const createDisplayPreferences: CreateDisplayPreferences = () => {
  const store = preferenceStore();
  const contrast = contrastSettings.map(() => false);
  const setContrast = (index: number, on: boolean) => {
    contrast[index] = on;
    store.update({ moreContrast: contrast.some(Boolean) });
  };
  // A setting that cannot be read counts as off.
  const ignore = () => undefined;
  AccessibilityInfo.isReduceMotionEnabled()
    .then((on) => store.update({ reduceMotion: on }))
    .catch(ignore);
  AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) =>
    store.update({ reduceMotion: on }),
  );
  contrastSettings.forEach(({ ask, event }, index) => {
    ask()
      .then((on) => setContrast(index, on))
      .catch(ignore);
    AccessibilityInfo.addEventListener(event, (on: boolean) => setContrast(index, on));
  });
  return store.facility;
};
