/*
 * Runs jest in a child process over a fixture whose tests misuse the console on purpose, then
 * checks the verdict each one got. The child writes a JSON report to a temporary folder; beforeAll
 * keeps its assertion results, and the tests look them up by title. The fixture's titles and their
 * order therefore matter here.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Report {
  testResults: {
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

// The check of the console in jest/setupAfterEnv.ts, run over a file of one case of each kind.
let results: Report['testResults'][number]['assertionResults'];
beforeAll(() => {
  const dir = mkdtempSync(join(tmpdir(), 'tendora-console-guard-'));
  try {
    const out = join(dir, 'report.json');
    // The exit status goes unchecked because failing cases are expected; a run that writes no
    // report makes the read below throw.
    spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--testMatch',
        '**/jest/__fixtures__/consoleGuard.fixture.ts',
        '--json',
        `--outputFile=${out}`,
      ],
      { cwd: join(__dirname, '../..'), encoding: 'utf8' },
    );
    results = (JSON.parse(readFileSync(out, 'utf8')) as Report).testResults[0].assertionResults;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 60000);

/**
 * An unknown title gives an undefined status and an empty message, so a renamed case fails its
 * expectations.
 */
const outcome = (title: string) => {
  const found = results.find((result) => result.title === title);
  return { status: found?.status, message: found?.failureMessages.join('\n') ?? '' };
};

describe("the run's check of the console", () => {
  test('fails the test during which something unexpected was said, and quotes it', () => {
    const { status, message } = outcome('says what it did not expect');
    expect(status).toBe('failed');
    expect(message).toContain('printed 1 console.error/console.warn message(s) it did not expect');
    expect(message).toContain('console.error: the save went wrong');
  });

  test('fails the first test after what was said outside any test, and says when', () => {
    const { status, message } = outcome('quiet');
    expect(status).toBe('failed');
    expect(message).toContain(
      'console.warn (printed while the file loaded or between tests): said while the file loads',
    );
  });

  // The fixture's warning fires 20 ms after being scheduled, while the last test is still waiting
  // out its 50 ms.
  test('fails the test in which a warning left by an earlier one lands', () => {
    const { status, message } = outcome('the last');
    expect(status).toBe('failed');
    expect(message).toContain('console.warn: came after the test');
  });

  test('lets a test that spies on what it expects pass', () => {
    expect(outcome('says what it expects').status).toBe('passed');
  });
});
