// Test equipment: a separate web bundle that draws the kit's components one page at a time, for
// screenshots. It reads the app's sources and packages from the repository root.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
const escaped = root.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Build output and screenshots of the repository are not sources.
config.resolver.blockList = [new RegExp(`^${escaped}/(dist[^/]*|e2e/artifacts)/`)];
module.exports = config;
