// Test equipment: a web page that draws the kit's inputs for the browser suite to look at. It is
// its own little Expo project so that nothing of it can reach the shipped app's bundle; it reads
// the app's sources and packages from the repository root.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// Public settings are inlined when a file is transformed, and the transform cache is shared with
// the app's own builds: keying the cache on the gallery's settings keeps their values apart.
config.cacheVersion = `inputs-gallery:${process.env.EXPO_PUBLIC_FLAG_URL ?? ''}`;
module.exports = config;
