// The bundler set-up of the app: Expo's own, with its cache in the checkout and one change for the
// browser build.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { cacheBuildsIn } = require('./scripts/bundlerCache');

const config = getDefaultConfig(__dirname);

// The bundler's cache lives inside this checkout (see `scripts/bundlerCache.js`). A build whose
// stand-in address lasts one run only (the browser tests', the bench's) names a folder of its
// own, so that it neither fills nor clears the cache that `npm start` keeps warm.
const cacheName = process.env.TENDORA_BUNDLER_CACHE || 'metro';
if (!/^[\w-]+$/.test(cacheName)) {
  throw new Error(`TENDORA_BUNDLER_CACHE must be a plain folder name, not "${cacheName}"`);
}
cacheBuildsIn(config, path.join(__dirname, 'node_modules', '.cache', cacheName));

// The HTML renderer of a mailbox message ships only CommonJS builds, which require React Native
// whole. In the browser build that would make the renderer's file share all of React Native for
// Web with the app's screens, and the export moves what two files share into the file the first
// screen loads. The renderer gets a module that names the few parts it uses instead.
const renderer = ['react-native-render-html', '@native-html', '@jsamr'].map(
  (name) => path.join(__dirname, 'node_modules', name) + path.sep,
);
const rendererReactNative = path.join(
  __dirname,
  'src/screens/mailbox/detail/rendererReactNative.ts',
);
// The name as the renderer's files ask for it, and as the web build's transform rewrites it.
const reactNativeNames = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    reactNativeNames.has(moduleName) &&
    renderer.some((dir) => context.originModulePath.startsWith(dir))
  ) {
    return { type: 'sourceFile', filePath: rendererReactNative };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
