// Shared by `npm start` and the browser tests: free ports, the web export and the stand-in.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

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
      EXPO_PUBLIC_STAND_IN_URL: apiUrl,
      ...extraEnv,
    },
  });
  if (res.status !== 0) throw new Error('web export failed');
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
