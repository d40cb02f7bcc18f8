// The reference apps of the web bench, built on the project's own packages: an empty Expo app
// (one text) for first screens, and one whose button draws 50 rows of text anew for presses.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');
export const EMPTY_TEXT = 'Empty app';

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
 * An empty Expo app, one text on the page, written to a temp folder. It resolves the project's
 * own packages (a link to its node_modules), so that both builds stand on the same versions.
 */
export function exportEmptyApp(kind: 'empty' | 'press'): string {
  const modules = realpathSync(join(root, 'node_modules'));
  const dir = mkdtempSync(join(tmpdir(), `tendora-bench-${kind}-`));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'tendora-bench-empty', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Empty',
        slug: 'tendora-bench-empty',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(join(dir, 'index.js'), kind === 'empty' ? EMPTY_APP : PRESS_APP);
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
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (build.status !== 0) throw new Error('export of the empty app failed');
  return out;
}
