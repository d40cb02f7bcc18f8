// `npm run test:e2e`: exports the web build and the tests' gallery (e2e/gallery) against a
// stand-in on a free port, serves all three on loopback and runs the browser suites in e2e/.
// Prints one closing count for CI.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportGallery, exportWeb, freePort, startStandIn } from './processes.mjs';
import { serveWeb } from './serveWeb.mjs';

const apiPort = await freePort();
const webPort = await freePort();
const galleryPort = await freePort();
const apiUrl = `http://127.0.0.1:${apiPort}/`;
const outDir = 'dist-e2e';
const galleryDir = 'dist-e2e-gallery';
const logDir = mkdtempSync(join(tmpdir(), 'tendora-e2e-'));

// The gallery builds beside the app (each with a cache of its own) while this process waits for
// the app's export.
const gallery = exportGallery(apiUrl, galleryDir, join(logDir, 'gallery-export.log'));
// Held until awaited below, so that a failed gallery export is not reported as unhandled first.
gallery.catch(() => undefined);
// A captcha that never answers is given up after 5 s here, so that the suite of that case does
// not wait the 30 s a person is given.
await exportWeb(apiUrl, {
  outDir,
  env: { EXPO_PUBLIC_E2E_HOOKS: '1', EXPO_PUBLIC_CAPTCHA_TIMEOUT_MS: '5000' },
  oneRun: true,
});
await gallery;
const standIn = await startStandIn(apiPort, { TENDORA_TEST_MODE: '1', TENDORA_TOKEN_TTL: '60' });
const web = await serveWeb(outDir, webPort);
const galleryServer = await serveWeb(galleryDir, galleryPort);

const report = join(logDir, 'report.json');
// Spawned asynchronously: this process serves the web build while the suites run.
const jest = spawn(
  'npx',
  [
    'jest',
    '-c',
    'jest.e2e.config.js',
    '--json',
    `--outputFile=${report}`,
    ...process.argv.slice(2),
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_WEB_URL: `http://127.0.0.1:${webPort}/`,
      E2E_GALLERY_URL: `http://127.0.0.1:${galleryPort}/`,
      E2E_API_URL: apiUrl,
    },
  },
);
const code = await new Promise((done) => jest.once('exit', (c) => done(c ?? 1)));
standIn.stop();
web.close();
galleryServer.close();

let passed = 0;
let failed = 0;
if (existsSync(report)) {
  const r = JSON.parse(readFileSync(report, 'utf8'));
  passed = r.numPassedTests;
  failed = r.numFailedTests + r.numRuntimeErrorTestSuites;
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(code === 0 ? 0 : 1);
