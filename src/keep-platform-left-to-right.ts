import { I18nManager } from 'react-native';

/**
 * Keeps React Native's layout direction left to right whatever the device's language. Each
 * screen lays out its own right-to-left page, as on the web; a platform in RTL would mirror it
 * back and swap left and right styles. The native projects are set so from the first launch
 * (app.config.ts); React Native keeps these two choices for later launches, so this also covers
 * a build made without those settings, or one that a mirrored earlier build left behind.
 */
export function keepPlatformLeftToRight(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
