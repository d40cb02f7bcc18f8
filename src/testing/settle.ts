// Test equipment: waits until what the screens under test started has landed, so that it lands
// while the test is still looking (and inside act), not after the test has ended.
import { act, waitFor } from '@testing-library/react-native';
import axios, { type AxiosInstance } from 'axios';

import { instance, refreshClient } from '@/core/http/instance';

let open = 0;

/** Counts the requests of a client from the moment they are made until their answer is read. */
function track(client: AxiosInstance): void {
  // Added last, so the first request interceptor to run: a request waiting for a renewal
  // counts as open.
  client.interceptors.request.use((config) => {
    open += 1;
    return config;
  });
  // Added last, so the last response interceptor to run: a request sent again after a
  // renewal stays open until its second answer.
  client.interceptors.response.use(
    (response) => {
      open -= 1;
      return response;
    },
    (error: unknown) => {
      open -= 1;
      return Promise.reject(error);
    },
  );
}
track(instance);
track(refreshClient);
track(axios);

interface ScreenActivity {
  /** Commits React has made so far. */
  commits: number;
  /** Animation frames asked for and not yet run. */
  frames: number;
  /** Animations on the native driver not yet ended. */
  animations: number;
}

/** Counted by the tests' set-up (jest/setup.ts). */
function activity(): ScreenActivity {
  return (
    (globalThis as { __screenActivity?: ScreenActivity }).__screenActivity ?? {
      commits: 0,
      frames: 0,
      animations: 0,
    }
  );
}

/**
 * How long the screens must stay still to count as settled: well past the short timers that a
 * change sets going without drawing anything at once (a list draws its next batch 50 ms later, a
 * tab bar lets go of the tab it left after 32 ms), so that one set late in the wait still lands
 * inside it.
 */
const quietMs = 120;
/** Past this, something keeps drawing or asking for ever: the test is told so. */
const longestMs = 10000;

/**
 * Waits until no request of the app's clients is open, no animation runs and the screens have
 * drawn nothing for a while: what the answers change, and the timers and the work those set,
 * has landed inside act. Answers that start further requests are waited for too. It runs on real
 * timers; a test on jest's fake timers moves them itself.
 */
export async function untilSettled(): Promise<void> {
  const started = Date.now();
  for (;;) {
    const busy = () => [open, activity().frames, activity().animations];
    await waitFor(() => expect(busy()).toEqual([0, 0, 0]), { timeout: longestMs });
    const before = activity().commits;
    await act(() => new Promise((done) => setTimeout(done, quietMs)));
    if (busy().every((n) => n === 0) && activity().commits === before) return;
    if (Date.now() - started > longestMs) {
      throw new Error(`the screens were still drawing after ${longestMs} ms`);
    }
  }
}
