// The reference apps of the web bench, built on the project's own packages: an empty Expo app
// (one text) for first screens, one whose button draws 50 rows of text anew for presses, and the
// floor (`floorApp.tsx`: the stack's own shell of a signed-in start) built with the app's own
// export settings.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { webBuildEnv } from '../processes.mjs';

const root = resolve(__dirname, '../..');
export const EMPTY_TEXT = 'Empty app';
/** The floor's first screen is drawn: its list holds its rows. */
export const FLOOR_ROWS = '[data-testid="floor-list"] [data-testid^="row-"]';

export type ReferenceApp = 'empty' | 'press' | 'floor';

const EMPTY_APP = [
  "import { registerRootComponent } from 'expo';",
  "import { Text, View } from 'react-native';",
  '',
  'function App() {',
  "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
  `    <Text>${EMPTY_TEXT}</Text>`,
  '  </View>;',
  '}',
  '',
  'registerRootComponent(App);',
  '',
].join('\n');

const PRESS_APP = [
  "import { useState } from 'react';",
  "import { registerRootComponent } from 'expo';",
  "import { Pressable, Text, View } from 'react-native';",
  '',
  'function App() {',
  '  const [round, setRound] = useState(0);',
  '  const rows = [];',
  '  for (let i = 0; i < 50; i += 1) rows.push(<Text key={i}>Row {i} of round {round}</Text>);',
  '  return <View style={{ flex: 1 }}>',
  '    <Pressable role="button" onPress={() => setRound(round + 1)}><Text>Redraw</Text></Pressable>',
  '    {rows}',
  '  </View>;',
  '}',
  '',
  'registerRootComponent(App);',
  '',
].join('\n');

/**
 * A reference app written to a temp folder and exported there. It resolves the project's own
 * packages (a link to its node_modules), so that every build stands on the same versions. The
 * empty app and the press are built as a plain Expo app is; the floor as the app's web export
 * is (tree-shaken), since it stands for what the app's own build of the same shell costs.
 */
export function exportReferenceApp(kind: ReferenceApp): string {
  const modules = realpathSync(join(root, 'node_modules'));
  const dir = mkdtempSync(join(tmpdir(), `tendora-bench-${kind}-`));
  const main = kind === 'floor' ? 'index.tsx' : 'index.js';
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: `tendora-bench-${kind}`, private: true, main }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Empty',
        slug: `tendora-bench-${kind}`,
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  if (kind === 'floor') copyFileSync(join(__dirname, 'floorApp.tsx'), join(dir, main));
  else writeFileSync(join(dir, main), kind === 'empty' ? EMPTY_APP : PRESS_APP);
  // The packages are the project's; the bundler is told to read them where they really are.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      `const modules = ${JSON.stringify(modules)};`,
      "const { getDefaultConfig } = require(modules + '/expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [modules];',
      'config.resolver.nodeModulesPaths = [modules];',
      // A cache of its own in this folder: never the machine's temp folder, which every checkout
      // shares, and never the app's.
      `require(${JSON.stringify(join(root, 'scripts/bundlerCache.js'))}).cacheBuildsIn(`,
      "  config, require('node:path').join(__dirname, '.bundler-cache'));",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  const out = join(dir, 'dist');
  const build = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out],
    {
      cwd: dir,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ...(kind === 'floor' ? webBuildEnv : {}),
      },
    },
  );
  if (build.status !== 0) throw new Error(`export of the ${kind} app failed`);
  return out;
}
