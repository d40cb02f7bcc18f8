// Runs the unit and component suites: once in a fixed zone, then the local-time suites
// (files named *.tz.test.ts[x]) again in a zone with daylight saving, because due days and
// reminder times must hold across the clock changes; last, the suites that time how promptly
// something answers (files named *.timing.test.ts[x]) on their own, one file at a time, so that
// the other suites' workers do not take the processor from under them. Prints one closing count
// for CI.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const extra = process.argv.slice(2);
const dir = mkdtempSync(join(tmpdir(), 'tendora-jest-'));
const timing = '\\.timing\\.test\\.tsx?$';
// Given on the command line, the ignore list replaces the configuration's, so it repeats it.
const ignored = ['/node_modules/', '/e2e/', '/dist/'];
const runs = [
  { zone: 'Asia/Kuala_Lumpur', args: ['--testPathIgnorePatterns', ...ignored, timing] },
  { zone: 'Europe/Berlin', args: ['--testPathPattern', '\\.tz\\.test\\.tsx?$'] },
  { zone: 'Asia/Kuala_Lumpur', args: ['--runInBand', '--testPathPattern', timing] },
];
let passed = 0;
let failed = 0;
let ok = true;
for (const [i, run] of runs.entries()) {
  const out = join(dir, `run${i}.json`);
  console.log(
    `\n== jest in ${run.zone}${run.args.includes('--runInBand') ? ', one file at a time' : ''}`,
  );
  const res = spawnSync(
    'npx',
    ['jest', ...run.args, '--json', `--outputFile=${out}`, '--passWithNoTests', ...extra],
    { stdio: 'inherit', env: { ...process.env, TZ: run.zone } },
  );
  if (existsSync(out)) {
    const r = JSON.parse(readFileSync(out, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
  }
  if (res.status !== 0) ok = false;
}
console.log(`unit: ${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
