import type { ConfigContext, ExpoConfig } from 'expo/config';

// AdMob's published sample application ids; a release build sets its own through these variables.
const androidAppId =
  process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const iosAppId =
  process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lexiverde',
  slug: 'lexiverde',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  ios: { bundleIdentifier: 'com.lexiverde.espagnol', supportsTablet: true },
  android: {
    package: 'com.lexiverde.espagnol',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFC107' },
  },
  web: {
    // No favicon here: Expo would write /favicon.ico, which a browser asks for again at every
    // change of address. The page links its own copy, named by its content (`npm run web:page`).
    name: 'Lexiverde',
    lang: 'ar',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-audio',
    ['react-native-google-mobile-ads', { androidAppId, iosAppId }],
    '@config-plugins/react-native-pdf',
    // The platform stays left to right on every device language: each screen lays out its own
    // right-to-left page, as on the web, and must not be mirrored again by React Native.
    ['expo-localization', { supportsRTL: false, forcesRTL: false }],
    './plugins/with-android-left-to-right',
    // The daily review reminder: local notifications only (the first takes out the push
    // entitlement the second adds; it runs after it because it is listed before it).
    './plugins/with-local-notifications-only',
    ['expo-notifications', { color: '#FFC107' }],
  ],
});
