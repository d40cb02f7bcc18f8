// Shared by `npm start` and the browser tests: free ports, the web export and the stand-in.
import { spawn, spawnSync } from 'node:child_process';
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

/** Exports the web build with the stand-in's address baked in. */
export function exportWeb(apiUrl, outDir = 'dist', extraEnv = {}) {
  // --clear: the bundler caches transformed files without the address baked into them, so a
  // warm cache would keep the stand-in address of an earlier run.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const res = spawnSync('npx', args, {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      ...webBuildEnv,
      EXPO_PUBLIC_STAND_IN_URL: apiUrl,
      ...extraEnv,
    },
  });
  if (res.status !== 0) throw new Error('web export failed');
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
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      ...webBuildEnv,
      // The stand-in also stands in for the flag service (its default address).
      EXPO_PUBLIC_STAND_IN_URL: apiUrl,
    },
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
