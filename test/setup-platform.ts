// The platform registry for the app's tests, as main() makes it at start-up.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceFacilities } from '@/platform/device-facilities';
import { restorePlatform, setUpPlatform } from '@/platform/registry';

// The device's own facilities (the .native ones under jest's ios preset), each made on first use.
setUpPlatform(deviceFacilities);

// A facility a test replaced through overridePlatform is its own again in the next test.
afterEach(async () => {
  restorePlatform();
  // What one test kept on the "device" is not there in the next.
  await AsyncStorage.clear();
});
