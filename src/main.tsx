import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keepPlatformLeftToRight } from './keep-platform-left-to-right';
import { setUpLocator } from './locator/set-up-locator';
import { AppNavigator } from './navigation/app-navigator';
import { watchCodeFileFailures } from './navigation/code-file-failures';
import { registerAppWorker } from './platform/app-worker/app-worker';
import { deviceFacilities } from './platform/device-facilities';
import { platform, setUpPlatform } from './platform/registry';
import { AdMobService } from './services/admob-service';
import { colors } from './views/themes/colors';
import { useAppFonts } from './views/themes/use-app-fonts';

/**
 * Keeps the platform left to right, makes the device facilities and prepares the services, then
 * starts the ad network without waiting for it.
 */
export function main(): void {
  keepPlatformLeftToRight();
  setUpPlatform(deviceFacilities);
  setUpLocator();
  AdMobService.initialize();
  // The web app's service worker, in a production export only.
  registerAppWorker();
  watchCodeFileFailures();
}

/** The application root: fonts, theme and the navigation stack. */
export function MyApp() {
  const fontsReady = useAppFonts();
  const { BannerHost } = platform.ads;
  if (!fontsReady) return <View style={{ flex: 1, backgroundColor: colors.splashAmber }} />;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <AppNavigator />
      <BannerHost />
    </SafeAreaProvider>
  );
}
