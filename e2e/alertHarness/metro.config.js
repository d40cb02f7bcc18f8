// Test equipment: a separate web bundle that drives the alert dialog and the splash against the
// stand-in, for screenshots. It reads the app's sources and packages from the repository root.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
const escaped = root.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Build output and screenshots of the repository are not sources.
config.resolver.blockList = [new RegExp(`^${escaped}/(dist[^/]*|e2e/artifacts)/`)];
// The stand-in's address is written into the bundle; a transform cached for another address
// (the shared cache knows only the file's text) would send every request elsewhere.
const key = crypto
  .createHash('sha256')
  .update(`${root}|${process.env.EXPO_PUBLIC_STAND_IN_URL ?? ''}`)
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), `metro-alert-harness-${key}`) }),
];
module.exports = config;
