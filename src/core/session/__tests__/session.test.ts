/*
 * Checks how sessions are numbered, ended and reported as expired. The session number, the
 * listeners and the expiry handler live in the module and outlast a test, so numbers are compared
 * with the one read at the start, and listeners and handlers are taken back afterwards.
 */
import {
  currentSession,
  endSession,
  onSessionEnd,
  sessionExpired,
  setSessionExpiryHandler,
} from '../session';

describe('ending a session', () => {
  test('the session moves on before anything is cleared, so late answers are already stale', async () => {
    const before = currentSession();
    let seen: number | null = null;
    await endSession(async () => {
      seen = currentSession();
    });
    expect(seen).toBe(before + 1);
    expect(currentSession()).toBe(before + 1);
  });

  test('a sign-out asked for while one runs joins it: one clearing, one new session', async () => {
    const before = currentSession();
    let release = () => undefined as void;
    // The gate keeps the first clearing unfinished, so the second call is sure to overlap it. The
    // promise runs its executor at once, so `release` is already the real resolver on the next
    // line.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const clear = jest.fn(() => gate);
    const first = endSession(clear);
    const second = endSession(clear);
    expect(second).toBe(first);
    release();
    await Promise.all([first, second]);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(currentSession()).toBe(before + 1);

    // Joining lasts only while a clearing runs: this later call clears again and moves the number
    // to `before + 2`.
    await endSession(clear);
    expect(clear).toHaveBeenCalledTimes(2);
    expect(currentSession()).toBe(before + 2);
  });

  test('listeners hear of each session that ends once, before it is cleared, until they stop', async () => {
    const heard: string[] = [];
    const stop = onSessionEnd(() => heard.push('ended'));
    const clear = jest.fn(async () => {
      heard.push('cleared');
    });
    // Two overlapping calls count as one ending, hence a single "ended" and a single "cleared".
    await Promise.all([endSession(clear), endSession(clear)]);
    expect(heard).toEqual(['ended', 'cleared']);
    stop();
    await endSession(clear);
    expect(heard).toEqual(['ended', 'cleared', 'cleared']);
  });

  test('a clearing that fails does not block the next sign-out', async () => {
    // The failure still reaches the caller, who has to handle the rejection.
    await expect(endSession(() => Promise.reject(new Error('disk')))).rejects.toThrow('disk');
    const clear = jest.fn(async () => undefined);
    await endSession(clear);
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('an expired session', () => {
  afterEach(() => setSessionExpiryHandler(() => undefined));

  test('calls the handler that start-up set, the last one set', () => {
    const first = jest.fn();
    const second = jest.fn();
    setSessionExpiryHandler(first);
    setSessionExpiryHandler(second);
    sessionExpired();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
