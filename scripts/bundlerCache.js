// The bundler's cache of a build, shared by the bundler set-ups of the app, the browser tests'
// gallery and the bench's reference apps.
const fs = require('node:fs');
const path = require('node:path');

const { FileStore } = require('metro-cache');

/**
 * The settings a build bakes into the files it transforms: `EXPO_PUBLIC_*` values are inlined
 * where the code reads them, and `EXPO_UNSTABLE_*` switch the transform itself.
 *
 * @param {Record<string, string | undefined>} env
 */
function bakedInSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
}

/**
 * Keeps the bundler's cache in `dir`, both the transformed files and the map of the project's
 * files, instead of the machine's temp folder. That folder is shared by every checkout on the
 * machine, and a transformed file's key names it by its path inside its project, so one checkout
 * would read the files of another, stand-in address and all. The settings baked in are part of
 * the key too: a build with another address never reads a file made for an earlier one.
 *
 * @template {{ cacheVersion?: string }} Config
 * @param {Config} config the bundler's set-up, changed in place
 * @param {string} dir
 * @param {Record<string, string | undefined>} [env] the settings the build runs with
 * @returns {Config & { cacheStores: FileStore[], fileMapCacheDirectory: string, cacheVersion: string }}
 */
function cacheBuildsIn(config, dir, env = process.env) {
  // The file map is written into its folder as it stands; the transformed files make theirs.
  const fileMapCacheDirectory = path.join(dir, 'file-map');
  fs.mkdirSync(fileMapCacheDirectory, { recursive: true });
  return Object.assign(config, {
    cacheStores: [new FileStore({ root: path.join(dir, 'files') })],
    fileMapCacheDirectory,
    cacheVersion: [config.cacheVersion ?? '', ...bakedInSettings(env)].join('\n'),
  });
}

module.exports = { cacheBuildsIn };
