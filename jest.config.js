// Two projects: the app's screens under the React Native preset, and the code
// that must run on plain Node (records, HTTP, the content server) under the Node preset.
const esmPackages = ['lossless-json'];
// music-metadata (the content server's reader of audio lengths), p-limit (its bound on
// compressions at once) and the ES modules they load, found by walking their dependencies, so
// that an update of one of them needs no edit here.
function esModulesFrom(name, found = new Set()) {
  if (found.has(name)) return found;
  let manifest;
  try {
    // Read from the file: packages that declare "exports" do not export their package.json.
    const root = require('node:path').dirname(require.resolve('./package.json'));
    const file = require('node:path').join(root, 'node_modules', name, 'package.json');
    manifest = JSON.parse(require('node:fs').readFileSync(file, 'utf8'));
  } catch {
    return found;
  }
  if (manifest.type === 'module') found.add(name);
  for (const dependency of Object.keys(manifest.dependencies ?? {})) {
    esModulesFrom(dependency, found);
  }
  return found;
}
const serverEsmPackages = [...esModulesFrom('music-metadata'), ...esModulesFrom('p-limit')];
// Two of them export their Node entry to `import` alone, a condition jest does not resolve.
const serverEsmEntries = {
  '^music-metadata$': '<rootDir>/node_modules/music-metadata/lib/index.js',
  '^file-type$': '<rootDir>/node_modules/file-type/index.js',
};
const appIgnore = require('jest-expo/jest-preset').transformIgnorePatterns;
// The app's code is imported as '@/…' (tsconfig.json's paths).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A guard against a hang, not a measure: a suite's first render pays for transforming React
  // Native, and a hook that starts the server, exports the course and starts nginx runs the
  // course gate three times; on a busy machine with a cold cache either can take minutes.
  testTimeout: 180_000,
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
      moduleNameMapper: { ...moduleNameMapper, ...serverEsmEntries },
      setupFilesAfterEnv: ['<rootDir>/test/setup-node-platform.ts'],
      testMatch: [
        '<rootDir>/src/models/**/*.test.ts',
        '<rootDir>/src/services/(http|api)-service*.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transformIgnorePatterns: [
        `/node_modules/(?!(${[...esmPackages, ...serverEsmPackages].join('|')})/)`,
      ],
    },
  ],
};
