/*
 * Checks where `cacheBuildsIn` puts the bundler's cache and which environment settings change its
 * `cacheVersion` key. Each test gets a fresh temp folder in the shared `dir`, which `keyFor` also
 * reads, so keys can be worked out only inside a running test, after `beforeEach`.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cacheBuildsIn } from '../bundlerCache';

type Env = Record<string, string>;

const base: Env = {
  EXPO_PUBLIC_STAND_IN_URL: 'http://127.0.0.1:4010/',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  PATH: '/usr/bin',
};

function keyFor(env: Env): string {
  return cacheBuildsIn({ cacheVersion: '1' }, dir, env).cacheVersion;
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tendora-bundler-cache-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("the bundler's cache", () => {
  test('keeps the transformed files and the file map inside the folder it is given', async () => {
    const config = cacheBuildsIn({}, dir, base);
    expect(existsSync(config.fileMapCacheDirectory)).toBe(true);
    expect(config.fileMapCacheDirectory.startsWith(dir)).toBe(true);

    // The store names a subfolder after the key's first byte, so the key 01 23 must leave a folder
    // `01` under `files`.
    await config.cacheStores[0].set(Buffer.from('0123', 'hex'), { code: 'x' });
    expect(readdirSync(dir).sort()).toEqual(['file-map', 'files']);
    expect(readdirSync(join(dir, 'files'))).toEqual(['01']);
  });

  const other = (changes: Env): Env => ({ ...base, ...changes });
  // The case that takes a setting away drops PATH along with the tree-shaking switch; the last
  // case shows that PATH alone leaves the key as it was, so the switch is what counts.
  test.each<{ what: string; env: Env; changes: boolean }>([
    {
      what: 'another stand-in address',
      env: other({ EXPO_PUBLIC_STAND_IN_URL: 'http://127.0.0.1:19360/' }),
      changes: true,
    },
    { what: 'a setting added', env: other({ EXPO_PUBLIC_E2E_HOOKS: '1' }), changes: true },
    {
      what: 'a setting taken away',
      env: { EXPO_PUBLIC_STAND_IN_URL: base.EXPO_PUBLIC_STAND_IN_URL },
      changes: true,
    },
    {
      what: 'a switch of the transform turned off',
      env: other({ EXPO_UNSTABLE_TREE_SHAKING: '0' }),
      changes: true,
    },
    {
      what: 'the same settings in another order',
      env: Object.fromEntries(Object.entries(base).reverse()),
      changes: false,
    },
    {
      what: 'a variable the build does not bake in',
      env: other({ PATH: '/bin', CI: '1' }),
      changes: false,
    },
  ])('with $what, the key changes: $changes', ({ env, changes }) => {
    // Both keys are made with the same `dir`, so a difference can come only from the environment.
    expect(keyFor(env) !== keyFor(base)).toBe(changes);
  });

  test('keeps the bundler version it is given in the key', () => {
    expect(keyFor(base).split('\n')[0]).toBe('1');
  });
});
