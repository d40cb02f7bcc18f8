// Shared by `npm start` and the browser tests: free ports, the web export and the stand-in.
import { spawn } from 'node:child_process';
import { closeSync, openSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

export function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/**
 * How every web export is built. Tree shaking drops the exports that nothing imports and the
 * modules of packages that declare themselves free of side effects when nothing uses them: the
 * first script fetches less for the same screen. The app's own package declares no such freedom,
 * so each of its modules keeps its side effects (the deferred kit's registration, the language
 * set-up); `package.json`'s `export:web` sets the same two variables. A phone export does not read
 * them: its bundle is built as before.
 */
export const webBuildEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The settings of every web export: offline, without prompts, with the stand-in's address. */
function exportEnv(apiUrl, extraEnv = {}) {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...webBuildEnv,
    EXPO_PUBLIC_STAND_IN_URL: apiUrl,
    ...extraEnv,
  };
}

/** How often a long build says that it is still running. */
const beatSeconds = 5;

/**
 * Runs `npx <args>` with its output shown. The bundler prints nothing between its start and its
 * end when it is not drawing a progress bar (as with CI set, which every export here sets), so
 * this says every few seconds how long the build has run, and at the end how long it took.
 */
function runTimed(what, args, env) {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  console.log(`${what}: a minute or two; the time so far every ${beatSeconds} s.`);
  const child = spawn('npx', args, { stdio: 'inherit', env });
  const beat = setInterval(() => console.log(`  ${what}: ${seconds()} s`), beatSeconds * 1000);
  return new Promise((done, fail) => {
    child.once('error', (error) => {
      clearInterval(beat);
      fail(error);
    });
    child.once('exit', (code, signal) => {
      clearInterval(beat);
      if (code === 0) {
        console.log(`${what}: done in ${seconds()} s.`);
        done();
      } else {
        fail(new Error(`${what} failed (${signal ?? `exit ${code}`}) after ${seconds()} s`));
      }
    });
  });
}

/**
 * Exports the web build with the stand-in's address baked in.
 *
 * The bundler's cache is keyed by every setting the build bakes in (`scripts/bundlerCache.js`),
 * so a warm cache never hands a build the address of an earlier one, and `npm start` keeps its
 * cache from run to run. A build for an address that lasts one run (`oneRun`: a free port of the
 * browser tests or the bench) could never be read again: it builds in a cache of its own,
 * cleared first, rather than add its files to the warm one at every run.
 */
export function exportWeb(apiUrl, { outDir = 'dist', env = {}, oneRun = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (oneRun) args.push('--clear');
  return runTimed(
    'Building the web app',
    args,
    exportEnv(apiUrl, { ...(oneRun ? { TENDORA_BUNDLER_CACHE: 'metro-one-run' } : {}), ...env }),
  );
}

/**
 * Exports the browser tests' gallery (e2e/gallery) with the stand-in's address baked in. It runs
 * beside the app's export, so its output goes to `logFile` and is shown only when it fails.
 */
export function exportGallery(apiUrl, outDir, logFile) {
  // The project folder comes last and not straight after --clear, which would take the root's;
  // the output folder is absolute, as a relative one would be taken from the project folder.
  const args = ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', resolve(outDir)];
  const log = openSync(logFile, 'w');
  const child = spawn('npx', [...args, 'e2e/gallery'], {
    stdio: ['ignore', log, log],
    // The stand-in also stands in for the flag service (its default address).
    env: exportEnv(apiUrl),
  });
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.once('exit', (code) => {
      closeSync(log);
      if (code === 0) done();
      else fail(new Error(`gallery export failed:\n${readFileSync(logFile, 'utf8')}`));
    });
  });
}

export async function startStandIn(port, extraEnv = {}) {
  // In a process group of its own: npx and tsx each start a child, and stopping only the first
  // would leave the server running and holding this process's output open.
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, TENDORA_PORT: String(port), ...extraEnv },
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  let banner = '';
  await new Promise((done, fail) => {
    child.once('exit', (code) => fail(new Error(`stand-in exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      banner += String(chunk);
      if (banner.includes('demo account:')) done();
    });
  });
  return { child, stop, banner: banner.trim() };
}
