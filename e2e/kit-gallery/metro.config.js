// Test equipment: a web page that draws the kit's calendar, chart, cards, pickers and dialogs for
// the browser suite to look at. It is its own small Expo project so that nothing of it can reach
// the shipped app's bundle; it reads the app's sources and packages from the repository root.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
