import { configure } from '@testing-library/react-native';
import { format } from 'node:util';

import { setDeferredKitFetch } from '../src/components/deferred/registry';

// A cold cache makes the first render slow in a fresh clone; findBy/waitFor must not flake on it.
configure({ asyncUtilTimeout: 10000 });

// The app fetches the deferred part of the kit with its later screens; in a test, the first
// deferred member drawn loads it at once (after the test file's own mocks are in place).
setDeferredKitFetch(() => {
  require('../src/components/deferred/deferredKit');
});

/*
 * A passing run prints no console.error or console.warn: each one is a fault to mend, and a
 * run full of them hides the one that matters. React's "not wrapped in act(...)" is the usual
 * one: an update that lands after the test has looked, which may hide what the test should
 * have seen. A test that provokes an error on purpose says so with a spy that swallows it and
 * an assertion on what was logged:
 *
 *   const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
 *   ...
 *   expect(logged.mock.calls).toEqual([['reminder rebuild failed', expect.any(String)]]);
 *   logged.mockRestore();
 *
 * A test of screens that load over the stand-in waits for them with `untilSettled` of
 * src/testing/settle.ts before it reads the stand-in's records or ends.
 */
interface Printed {
  level: 'error' | 'warn';
  text: string;
  /** The test that was running, if any. */
  during: string | undefined;
  /** Where in the project's own code the call came from. */
  from: string[];
}
let printed: Printed[] = [];
/** Set once the file's last check has run: what comes later goes straight to the console. */
let checked = false;

const root = `${process.cwd()}/`;
const ownFrame = /\((?!node:)(?!.*node_modules)(.*):(\d+):(\d+)\)$/;

/**
 * The first few frames of the caller's stack that lie in the project's own files; when none do
 * (an update that a library's timer made), the first few of any.
 */
function callerFrames(stack: string | undefined): string[] {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !/jest\/setupAfterEnv|react-test-renderer|\(node:/.test(line));
  const own = frames.filter((line) => ownFrame.test(line));
  return (own.length > 0 ? own : frames)
    .slice(0, 5)
    .map((line) => `    from ${line.trim().replace(/^at /, '').replace(root, '')}`);
}

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    if (checked) return original(...args);
    printed.push({
      level,
      text: format(...args),
      during: expect.getState().currentTestName,
      from: callerFrames(new Error().stack),
    });
  };
}

function describePrinted(found: Printed[], current: string | undefined): string {
  return found
    .map(({ level, text, during, from }, i) => {
      const when =
        during === current
          ? ''
          : ` (printed ${during ? `during "${during}"` : 'while the file loaded or between tests'})`;
      // The first paragraph says what it is; React's advice after it is the same every time.
      const gist = text
        .split(/\n\s*\n/)[0]
        .split('\n')
        .slice(0, 4)
        .join('\n');
      return [`${i + 1}. console.${level}${when}: ${gist}`, ...from].join('\n');
    })
    .join('\n');
}

function failOnPrinted(where: string, current: string | undefined) {
  if (printed.length === 0) return;
  const found = printed;
  printed = [];
  throw new Error(
    `${where} printed ${found.length} console.error/console.warn message(s) it did not expect ` +
      '(see jest/setupAfterEnv.ts). Mend the cause: await the update that lands after the test ' +
      '(findBy, waitFor, untilSettled of src/testing/settle.ts, or a promise the test can ' +
      'await), or, where the test provokes it on purpose, spy on the console, swallow it and ' +
      'assert on what was logged.\n\n' +
      describePrinted(found, current),
  );
}

// After the test's own after-hooks of its describe blocks and the renderer's clean-up (hooks
// of the top level run in the order they were added, and the renderer added its own first).
afterEach(() => {
  const current = expect.getState().currentTestName;
  failOnPrinted(`The test "${current ?? ''}"`, current);
});

// What lands after the last test's check (its clean-up, an update still on its way) fails the
// file.
afterAll(() => {
  checked = true;
  failOnPrinted('This test file, after its last test,', undefined);
});
