// `npm run bench:web`: how much later than an empty Expo app the web build's first screen comes
// up, and how much more JavaScript it fetches for it. Both apps are built here on the project's
// own packages, served by the same static server and loaded in turn in headless Chromium at the
// design size, each load in a fresh browser context (empty cache, empty storage). A benchmark to
// run by hand, not a test: timings depend on the machine.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launch } from '../e2e/browser';
import { exportWeb, freePort, startStandIn } from './processes.mjs';
import { serveWeb } from './serveWeb.mjs';

const root = resolve(__dirname, '..');
const LOADS = 5;
const GOAL = { time: 2, bytes: 3 };
const EMPTY_TEXT = 'Empty app';

/** A first screen to load: where it is served, which text marks it drawn, what storage it finds. */
interface Target {
  name: string;
  url: string;
  text: string;
  storage?: Record<string, string>;
}

interface Load {
  /** Milliseconds from the start of navigation to the text's arrival in the page. */
  ms: number;
  /** Gzip bytes of every script the page fetched until its first screen stood and the network was quiet. */
  jsGzip: number;
  /** Of those, the scripts that had arrived when the text appeared. */
  jsGzipBeforeText: number;
  scripts: number;
}

/**
 * An empty Expo app, one text on the page, written to a temp folder. It resolves the project's
 * own packages (a link to its node_modules), so that both builds stand on the same versions.
 */
function exportEmptyApp(): string {
  const modules = realpathSync(join(root, 'node_modules'));
  const dir = mkdtempSync(join(tmpdir(), 'tendora-bench-empty-'));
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
  writeFileSync(
    join(dir, 'index.js'),
    [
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
    ].join('\n'),
  );
  // The packages are the project's; the bundler is told to read them where they really are.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      `const modules = ${JSON.stringify(modules)};`,
      "const { getDefaultConfig } = require(modules + '/expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [modules];',
      'config.resolver.nodeModulesPaths = [modules];',
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  const out = join(dir, 'dist');
  const build = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      out,
      '--clear',
    ],
    {
      cwd: dir,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (build.status !== 0) throw new Error('export of the empty app failed');
  return out;
}

async function loadOnce(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  try {
    // Marks the moment the first screen's text enters the page, from inside the page, so that
    // the test driver's own round trips add nothing to it.
    await context.addInitScript({
      content: `(() => {
        const entries = ${JSON.stringify(target.storage ?? {})};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
        const text = ${JSON.stringify(target.text)};
        const seen = () => {
          if (window.__firstText === undefined && document.body && document.body.textContent.includes(text)) {
            window.__firstText = performance.now();
          }
        };
        new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
      })();`,
    });
    const page = await context.newPage();
    const scripts: Promise<[string, number]>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.push(
        response.body().then(
          (body) => [response.url(), gzipSync(body).length],
          () => [response.url(), 0],
        ),
      );
    });
    await page.goto(target.url);
    await page.waitForFunction(
      () => (window as { __firstText?: number }).__firstText !== undefined,
      null,
      {
        timeout: 60000,
      },
    );
    await page.waitForLoadState('networkidle');
    const { ms, arrived } = await page.evaluate(() => {
      const firstText = (window as unknown as { __firstText: number }).__firstText;
      return {
        ms: firstText,
        arrived: performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= firstText)
          .map((entry) => entry.name),
      };
    });
    const sizes = await Promise.all(scripts);
    const sum = (list: [string, number][]) => list.reduce((total, [, size]) => total + size, 0);
    return {
      ms,
      jsGzip: sum(sizes),
      jsGzipBeforeText: sum(sizes.filter(([url]) => arrived.includes(url))),
      scripts: sizes.length,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const apiPort = await freePort();
  // Outside the repository, so that no linter, formatter or bundler watch walks the build.
  const appDir = mkdtempSync(join(tmpdir(), 'tendora-bench-app-'));
  exportWeb(`http://127.0.0.1:${apiPort}/`, appDir);
  const emptyDir = exportEmptyApp();

  const standIn = await startStandIn(apiPort);
  const servers: Server[] = [];
  const serve = async (dir: string) => {
    const port = await freePort();
    servers.push(await serveWeb(dir, port));
    return `http://127.0.0.1:${port}/`;
  };
  const appUrl = await serve(appDir);
  const emptyUrl = await serve(emptyDir);

  const empty: Target = { name: 'empty Expo app', url: emptyUrl, text: EMPTY_TEXT };
  const screens: Target[] = [
    { name: 'welcome (first launch)', url: appUrl, text: 'Welcome!' },
    {
      name: 'login (returning user)',
      url: appUrl,
      text: 'Log in',
      storage: { '@AlreadyLaunched': 'true' },
    },
  ];

  const browser = await launch();
  try {
    // One load of each, not counted: the first start of Chromium and the first read of each
    // build from disk would otherwise weigh on whichever came first.
    for (const target of [empty, ...screens]) await loadOnce(browser, target);

    const loads = new Map<Target, Load[]>([empty, ...screens].map((t) => [t, []]));
    for (let i = 0; i < LOADS; i += 1) {
      for (const target of [empty, ...screens])
        loads.get(target)!.push(await loadOnce(browser, target));
    }

    const emptyRuns = loads.get(empty)!;
    const row = (target: Target, runs: Load[], ratios = '') =>
      `  ${target.name.padEnd(24)} ${median(runs.map((r) => r.ms))
        .toFixed(0)
        .padStart(6)} ms` +
      `  ${kib(median(runs.map((r) => r.jsGzip))).padStart(11)}` +
      ` (${kib(median(runs.map((r) => r.jsGzipBeforeText)))} before the text)` +
      ` in ${median(runs.map((r) => r.scripts))} file(s)${ratios}`;
    console.log(`\nFirst screen, median of ${LOADS} loads in headless Chromium at 414 x 736`);
    console.log('(time to its text; gzip script bytes fetched until the network was quiet):');
    console.log(row(empty, emptyRuns));
    let met = true;
    for (const target of screens) {
      const runs = loads.get(target)!;
      // Each load is set against the empty app's load of the same round.
      const timeRatio = median(runs.map((r, i) => r.ms / emptyRuns[i].ms));
      const bytesRatio = median(runs.map((r, i) => r.jsGzip / emptyRuns[i].jsGzip));
      console.log(
        row(target, runs, `   time x${timeRatio.toFixed(2)}, bytes x${bytesRatio.toFixed(2)}`),
      );
      if (target === screens[0]) met = timeRatio < GOAL.time && bytesRatio < GOAL.bytes;
    }
    console.log(
      `\nGoal for the welcome screen: time under x${GOAL.time}, bytes under x${GOAL.bytes}: ${met ? 'met' : 'not met'}.`,
    );
  } finally {
    await browser.close();
    standIn.stop();
    for (const server of servers) server.close();
    rmSync(appDir, { recursive: true, force: true });
    rmSync(resolve(emptyDir, '..'), { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
