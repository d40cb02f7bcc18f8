/*
 * Scans the installed scripts of the HTML renderer and its helper packages for the React Native
 * names they use, and fails with a list of those the narrow re-export module lacks. An update of
 * these packages that needs another name then shows up here.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as rendererReactNative from '../rendererReactNative';

const root = join(__dirname, '..', '..', '..', '..', '..', 'node_modules');
const packages = [
  'react-native-render-html',
  '@native-html/transient-render-engine',
  '@native-html/css-processor',
  '@jsamr/react-native-li',
  '@jsamr/counter-style',
];

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

test('the browser build hands the HTML renderer every part of React Native its build uses', () => {
  const used = new Set<string>();
  for (const name of packages) {
    for (const file of scripts(join(root, name, 'lib'))) {
      const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
      // CommonJS builds read members of the required module; module builds import names.
      for (const match of text.matchAll(/_reactNative\.([A-Za-z0-9]+)/g)) used.add(match[1]);
      for (const match of text.matchAll(/import \{([^}]*)\} from ['"]react-native['"]/g)) {
        for (const part of match[1].split(',')) {
          // 'View as Box' counts as View, and a trailing comma leaves an empty part that is
          // skipped.
          const imported = part.trim().split(/\s+as\s+/)[0];
          if (imported) used.add(imported);
        }
      }
    }
  }
  // If the patterns stopped matching, nothing would be missing and the test would pass emptily.
  expect(used.size).toBeGreaterThan(5);
  const missing = [...used].filter((part) => !(part in rendererReactNative));
  expect(missing).toEqual([]);
});
