// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const checkFile = require('eslint-plugin-check-file');
// Every platform's file (x.native.ts, x.web.ts…) resolves, as Metro does.
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

/** Modules that code outside src/platform must not import: device SDKs have adapters there. */
const restrictedImports = [
  'expo-audio',
  'expo-file-system',
  'react-native-google-mobile-ads',
  'react-native-pdf',
  'pdfjs-dist',
].map((name) => ({ name, message: 'Use the adapter in src/platform instead.' }));

/**
 * What code above src/platform may not import either: React Native's own device modules, and
 * src/platform past its registry and the types.ts of its folders.
 */
const platformFence = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Share', 'Linking'],
      message: 'Use platform.share and platform.links (src/platform/registry).',
    },
    {
      name: 'react-native',
      importNames: ['Dimensions', 'useWindowDimensions'],
      message: "The screen's size reaches views one way: useBuildContext (src/views/base).",
    },
  ],
  patterns: [
    {
      regex: '(^|/)platform/(?!registry$|[\\w-]+/types$)',
      message: 'Use platform (src/platform/registry) and the types.ts of its folders.',
    },
  ],
};

/** The icon packages' roots, whose glyph maps would all go into the first page. */
const iconPaths = [
  {
    name: '@expo/vector-icons',
    message:
      "The package root bundles every icon set's glyph map: use MaterialIcons from src/views/widgets/material-icons.",
  },
  {
    name: '@expo/vector-icons/MaterialIcons',
    message:
      'Its map of 2,000 glyphs goes into the first page: use MaterialIcons from src/views/widgets/material-icons (add the icon there).',
  },
];

/** The app's code is imported as '@/…' from anywhere, so a file can move without its importers. */
const appCodeFromOutside = {
  regex: '^(\\.\\.?/)+src(/|$)',
  message: "Import the app's code as '@/…' (tsconfig.json's paths map it to src/).",
};

/**
 * Inside src/ and test/, '../' leaves the folder: another folder of the app is '@/…'. The test
 * helpers outside src/ (test/, server/testing/) are reached by their relative path.
 */
const climbingImport = {
  regex: '^\\.\\./(?!(\\.\\./)*(test|server/testing)/)',
  message: "Import another folder of src as '@/…'; './' is for this folder and below.",
};

// Any letter of the Arabic script, its supplements and its presentation forms.
const arabicLetter =
  '[\\u0600-\\u06FF\\u0750-\\u077F\\u08A0-\\u08FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF]';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'public/*',
      'coverage/*',
      '.expo/*',
      'content/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Imports, and the cycles among them, are followed through the '@/' alias too.
    settings: {
      'import/resolver': {
        typescript: { project: ['tsconfig.json', 'tsconfig.node.json'], extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A rule of its own, so that folders with their own no-restricted-imports keep this one.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: iconPaths, patterns: [appCodeFromOutside] },
      ],
    },
  },
  {
    // Inside the app, another folder is reached through '@/…', never by climbing out of this one.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: iconPaths, patterns: [appCodeFromOutside, climbingImport] },
      ],
    },
  },
  {
    // Device SDKs are reached only through src/platform, and src/platform only through its
    // registry and the types.ts of its folders.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...restrictedImports, ...platformFence.paths],
          patterns: platformFence.patterns,
        },
      ],
    },
  },
  {
    // The one place that reads the window's size for the views.
    files: ['src/views/base/use-build-context.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...restrictedImports, platformFence.paths[0]],
          patterns: platformFence.patterns,
        },
      ],
    },
  },
  {
    // Start-up hands the registry the device's makers; a test may build a facility over a
    // stand-in of its own.
    files: ['src/main.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedImports }] },
  },
  {
    // Screens write text through TitleText, which maps the weight to its Tajawal face. (One
    // block per rule and files: a later block's setting of a rule replaces an earlier one's.)
    files: ['src/views/**/*.tsx'],
    // (mixed-text.web.tsx draws TitleText's isolated runs, nested in its text.)
    ignores: [
      'src/views/widgets/title-text.tsx',
      'src/views/widgets/mixed-text.web.tsx',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...restrictedImports,
            ...platformFence.paths,
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Write texts with TitleText (src/views/widgets/title-text.tsx).',
            },
          ],
          patterns: platformFence.patterns,
        },
      ],
    },
  },
  {
    // One way of writing a file name: kebab-case, whatever the platform or test suffix.
    files: ['**/*.{ts,tsx,js}'],
    ignores: ['*.config.js', '*.config.ts'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx,js}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { '**/': 'KEBAB_CASE' }],
    },
  },
  {
    files: [
      'src/**/*.{ts,tsx}',
      'server/**/*.ts',
      'scripts/**/*.ts',
      'e2e/**/*.ts',
      'bench/**/*.{ts,tsx}',
    ],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Every text a user sees or hears is in the catalogue (src/constant/texts), so each is
    // written once: the app's, the content server's and the web export's; tests and their
    // fixtures assert texts as literals.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'scripts/web-*/**/*.ts'],
    ignores: [
      'src/constant/texts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'server/test-fixtures/**',
      'server/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal[value=/%s/]', 'TemplateElement[value.raw=/%s/]', 'JSXText[value=/%s/]'].map(
          (selector) => ({
            selector: selector.replace('%s', arabicLetter),
            message: 'Arabic text belongs in the catalogue: src/constant/texts.',
          }),
        ),
      ],
    },
  },
]);
