// `npm run test:e2e`: exports the web build against a stand-in on a free port, serves both on
// loopback and runs the browser suites in e2e/. Prints one closing count for CI.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb, freePort, startStandIn } from './processes.mjs';
import { serveWeb } from './serveWeb.mjs';

const apiPort = await freePort();
const webPort = await freePort();
const apiUrl = `http://127.0.0.1:${apiPort}/`;
const outDir = 'dist-e2e';

// A captcha that never answers is given up after 5 s here, so that the suite of that case does
// not wait the 30 s a person is given.
exportWeb(apiUrl, outDir, { EXPO_PUBLIC_E2E_HOOKS: '1', EXPO_PUBLIC_CAPTCHA_TIMEOUT_MS: '5000' });
const standIn = await startStandIn(apiPort, { TENDORA_TEST_MODE: '1', TENDORA_TOKEN_TTL: '60' });
const web = await serveWeb(outDir, webPort);

const report = join(mkdtempSync(join(tmpdir(), 'tendora-e2e-')), 'report.json');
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
    env: { ...process.env, E2E_WEB_URL: `http://127.0.0.1:${webPort}/`, E2E_API_URL: apiUrl },
  },
);
const code = await new Promise((done) => jest.once('exit', (c) => done(c ?? 1)));
standIn.stop();
web.close();

let passed = 0;
let failed = 0;
if (existsSync(report)) {
  const r = JSON.parse(readFileSync(report, 'utf8'));
  passed = r.numPassedTests;
  failed = r.numFailedTests + r.numRuntimeErrorTestSuites;
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(code === 0 ? 0 : 1);
