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

/** How many commits React has made: counted by the tests' developer-tools hook (jest/setup.ts). */
function commits(): number {
  const hook = (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: { commits?: number } })
    .__REACT_DEVTOOLS_GLOBAL_HOOK__;
  return hook?.commits ?? 0;
}

/**
 * How long the screens must stay still to count as settled: longer than the short timers of the
 * navigators and lists after a move or a draw (a tab bar lets go of the tab it left after 32 ms,
 * a list draws its next batch within a frame or two) and the frame a calendar waits before its
 * dots.
 */
const quietMs = 60;
/** Past this, something keeps drawing or asking for ever: the test is told so. */
const longestMs = 10000;

/**
 * Waits until no request of the app's clients is open and the screens have drawn nothing for a
 * while: what the answers change, and the timers and the work those set, has landed inside act.
 * Answers that start further requests are waited for too. It runs on real timers; a test on
 * jest's fake timers moves them itself.
 */
export async function untilSettled(): Promise<void> {
  const started = Date.now();
  for (;;) {
    await waitFor(() => expect(open).toBe(0), { timeout: longestMs });
    const before = commits();
    await act(() => new Promise((done) => setTimeout(done, quietMs)));
    if (open === 0 && commits() === before) return;
    if (Date.now() - started > longestMs) {
      throw new Error(`the screens were still drawing after ${longestMs} ms`);
    }
  }
}
