// Test equipment: the bundler set-up of the gallery, an Expo project of its own so that nothing
// of it can reach the shipped app's bundle. It reads the app's sources and packages from the
// repository root.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { cacheBuildsIn } = require('../../scripts/bundlerCache');

const root = path.resolve(__dirname, '../..');
const escaped = root.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// Build output and screenshots of the repository are not sources.
config.resolver.blockList = [new RegExp(`^${escaped}/(dist[^/]*|e2e/artifacts)/`)];
// The build inlines the stand-in's address of its run. A cache of its own inside the checkout,
// cleared by each export, keeps those values out of the app's cache and lets both exports run
// side by side.
cacheBuildsIn(config, path.join(root, 'node_modules', '.cache', 'metro-gallery'));
module.exports = config;
