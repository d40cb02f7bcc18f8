// The bundler set-up of the app: Expo's own, with one change for the browser build.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The transformed files are cached inside this checkout, not in the machine's temp folder: every
// checkout on a shared machine bakes its own stand-in address into them, and a cache shared by
// all would hand one checkout's address to another's build. The settings the build inlines are
// part of the cache key too, so a build with another address never reads a file made for the
// last one.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
const bakedIn = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...bakedIn].join('\n');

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
