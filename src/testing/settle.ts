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

/**
 * A navigator's and a list's own timers after a move or a draw are short: a tab bar lets go of
 * the tab it left after 32 ms, a list draws its next batch within a frame or two.
 */
const shortTimersMs = 60;

/**
 * Waits until no request of the app's clients is open and what their answers, and the short
 * timers those set, change has been drawn. Answers that start further requests are waited for
 * too. It runs on real timers; a test on jest's fake timers moves them itself.
 */
export async function untilSettled(): Promise<void> {
  for (;;) {
    await waitFor(() => expect(open).toBe(0));
    await act(() => new Promise((done) => setTimeout(done, shortTimersMs)));
    if (open === 0) return;
  }
}
