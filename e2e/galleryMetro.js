// Test equipment: the bundler set-up of the gallery projects under e2e/. Each gallery is its own
// little Expo project so that nothing of it can reach the shipped app's bundle; it reads the
// app's sources and packages from the repository root.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/**
 * `cacheKey` names the public settings the gallery's build inlines: they are inlined when a file
 * is transformed, and the transform cache is shared with the app's own builds, so a key keeps
 * the gallery's values apart from the app's.
 */
module.exports = function galleryMetroConfig(projectDir, cacheKey = '') {
  // Every gallery stands two levels below the repository root.
  const root = path.resolve(projectDir, '../..');
  const escaped = root.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
  // Build output and screenshots of the repository are not sources.
  config.resolver.blockList = [new RegExp(`^${escaped}/(dist[^/]*|e2e/artifacts)/`)];
  if (cacheKey) config.cacheVersion = `${path.basename(projectDir)}:${cacheKey}`;
  return config;
};
