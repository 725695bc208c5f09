// Shared set-up for the app's component tests.
import { NativeModules } from 'react-native';

// React Native's jest mock reports version 1000.0.0; @react-navigation/stack then takes the
// path for old React Native and reads the deprecated InteractionManager, which warns in every
// suite with a stack. The installed version makes it take the path it takes on a phone.
const installed = require('react-native/package.json').version as string;
const [major, minor, patch] = installed.split('.').map(Number);
const platformConstants = NativeModules.PlatformConstants;
const mockedConstants = platformConstants.getConstants();
platformConstants.getConstants = () => ({
  ...mockedConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});

// AsyncStorage has no native module under jest; its own in-memory stand-in takes its place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
