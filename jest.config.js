// Two projects: the app's screens under the React Native preset, and the code
// that must run on plain Node (records, HTTP, the content server) under the Node preset.
const esmPackages = ['lossless-json'];
const appIgnore = require('jest-expo/jest-preset').transformIgnorePatterns;
// The app's code is imported as '@/…' (tsconfig.json's paths).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A suite's first render pays for transforming React Native; under a full parallel run
  // on a cold cache that alone can pass jest's 5 s default.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      moduleNameMapper,
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/setup-app.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup-platform.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [
        '<rootDir>/src/models/',
        '<rootDir>/src/services/(http|api)-service',
      ],
      transformIgnorePatterns: appIgnore.map((p) =>
        p.replace('(?!(', `(?!(${esmPackages.join('|')}|`),
      ),
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      moduleNameMapper,
      setupFilesAfterEnv: ['<rootDir>/test/setup-node-platform.ts'],
      testMatch: [
        '<rootDir>/src/models/**/*.test.ts',
        '<rootDir>/src/services/(http|api)-service*.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')})/)`],
    },
  ],
};
