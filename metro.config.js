// Expo's default Metro set-up, with the transform cache keyed by the build's settings.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { exportAssetPathToDev } = require('./metro/export-asset-paths');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are written into the transformed files, but Metro's cache key leaves them
// out: without this, a build could reuse a module transformed for another content server root.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex')}`;

// The stack navigator reads one export of react-native (InteractionManager) through a namespace
// import, which on the web becomes all of react-native-web: every one of its components would be
// loaded and set up at start. On the web that module gets just the one export instead.
// The slider package reads react-native as a whole too (CommonJS), for six exports the app
// loads anyway. Animated on the web is react-native-web's without its list components.
const narrowImports = [
  {
    from: '@react-navigation/stack/lib/module/views/InteractionManager.js',
    request: 'react-native-web/dist/index',
    to: 'interaction-manager.js',
  },
  {
    from: '@react-native-community/slider/dist/',
    request: 'react-native-web/dist/index',
    to: 'slider-react-native.js',
  },
  {
    from: 'react-native-web/dist/exports/Animated/index.js',
    request: '../../vendor/react-native/Animated/Animated',
    to: 'animated.js',
  },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const origin = context.originModulePath.split(path.sep).join('/');
    const narrow = narrowImports.find(
      ({ from, request }) =>
        request === moduleName &&
        (from.endsWith('/')
          ? origin.includes(`/node_modules/${from}`)
          : origin.endsWith(`/node_modules/${from}`)),
    );
    if (narrow) {
      return {
        type: 'sourceFile',
        filePath: path.join(__dirname, 'metro', 'narrow-imports', narrow.to),
      };
    }
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The page's splash picture is named by its export address; the development server answers it too.
const rewriteRequestUrl = config.server.rewriteRequestUrl ?? ((url) => url);
config.server.rewriteRequestUrl = (url) => rewriteRequestUrl(exportAssetPathToDev(__dirname, url));

module.exports = config;
