// @ts-check
// A config plugin in plain CommonJS: Expo loads plugins given by path without compiling them.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Declares the Android application left to right only (`android:supportsRtl="false"`).
 * The screens lay out their own right-to-left pages, as on the web; on a phone whose language
 * is Arabic, an application that supports RTL would have Android and React Native mirror them
 * a second time and swap left and right styles. React Native reads this flag before anything
 * else, so it holds from the first launch on. expo-localization's `supportsRTL: false` sets
 * React Native's own preference, but this version of it leaves the manifest flag alone.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withAndroidLeftToRight = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:supportsRtl'] = 'false';
    return manifestConfig;
  });

module.exports = withAndroidLeftToRight;
