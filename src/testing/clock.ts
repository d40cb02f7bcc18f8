/**
 * Fakes Date alone: the app's clock stands where a test sets it (and moves with
 * `jest.setSystemTime`), while timers, ticks and sockets run in real time, so that requests to an
 * in-process stand-in still go out and come back.
 */
export function fakeDateOnly(now?: Date): void {
  jest.useFakeTimers({
    ...(now === undefined ? {} : { now }),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
