// The checks of the Android and iOS builds: they run Expo's own export and prebuild, which take
// tens of seconds, so they have their own runner (`npm run test:native`) beside the unit tests.
module.exports = {
  rootDir: '..',
  displayName: 'native',
  preset: 'jest-expo/node',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/native-check/**/*.test.ts'],
  // Each file's builds run once in beforeAll; a busy machine must not fail them on a clock.
  testTimeout: 30_000,
};
