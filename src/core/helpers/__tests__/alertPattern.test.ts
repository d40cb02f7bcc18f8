/*
 * Follows a failed request from the raw error to the alert on screen. readApiFailure reduces an
 * error to a status and a server text, buildErrorAlert turns those into header and message, and
 * raiseErrorAlert dispatches the result to the store with a retry handler. The last group works on
 * the alert slice alone, where the sequence number ties a reset to the alert it was meant for.
 * Each store test creates its own store, so no alert carries over.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  AlertMessageType,
  resetAlertMessage,
  setAlertMessage,
} from '../../store/slices/notificationSlice';
import { createTestStore } from '../../store/testing/createTestStore';
import { buildErrorAlert, raiseErrorAlert, readApiFailure, type ApiFamily } from '../alertPattern';

/**
 * Builds the error axios gives for an answered request: the response is the fifth constructor
 * argument, and its presence separates these cases from a failed connection. Leaving out `data`
 * stands for an answer without a body.
 */
function httpError(status: number, data?: unknown): AxiosError {
  const headers = new AxiosHeaders();
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    {},
    {
      status,
      statusText: '',
      headers,
      config: { headers },
      data,
    },
  );
}

describe('readApiFailure', () => {
  // The family decides which body field holds the status: `statusCode` for api, `status` for
  // account. The HTTP status is used when that field is absent, or is 0 in the account family. An
  // empty message counts as none, and axios's own "Network Error" is not reported as a server
  // text.
  test.each<[string, unknown, ApiFamily, { status: unknown; serverMessage: unknown }]>([
    [
      'body statusCode wins over the HTTP status',
      httpError(400, { statusCode: 404, message: 'No such medicine' }),
      'api',
      { status: 404, serverMessage: 'No such medicine' },
    ],
    [
      'HTTP status without a body',
      httpError(503),
      'api',
      { status: 503, serverMessage: undefined },
    ],
    [
      'account family reads the body status',
      httpError(400, { status: 1, message: '' }),
      'account',
      { status: 1, serverMessage: undefined },
    ],
    [
      'account family ignores statusCode',
      httpError(500, { statusCode: 7 }),
      'account',
      { status: 500, serverMessage: undefined },
    ],
    [
      'account family: the success status 0 on an error answer gives the HTTP status',
      httpError(503, { status: 0 }),
      'account',
      { status: 503, serverMessage: undefined },
    ],
    [
      'a text body is no server message',
      httpError(502, '<html>Bad gateway</html>'),
      'api',
      { status: 502, serverMessage: undefined },
    ],
    [
      'no answer: neither status nor the client text',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'api',
      { status: undefined, serverMessage: undefined },
    ],
    [
      'an error answer body handed over as the error',
      { statusCode: 500, message: 'Database down' },
      'api',
      { status: 500, serverMessage: 'Database down' },
    ],
    ['nothing at all', undefined, 'api', { status: undefined, serverMessage: undefined }],
  ])('%s', (_label, error, family, expected) => {
    // toEqual treats an undefined property and an absent one alike, so the undefined fields in the
    // table do not require the keys to exist.
    expect(readApiFailure(error, family)).toEqual(expected);
  });
});

describe('buildErrorAlert', () => {
  test.each<[string, unknown, ApiFamily, string, string]>([
    [
      '500 fills in the translated words',
      httpError(500),
      'api',
      'Error 500 - Unable to Update Medicine',
      'Sorry, we cannot Update your Medicine due to a technical issue (HTTP 500 – Internal Server Error). Please try submitting again. If the issue keeps happening, contact us.',
    ],
    [
      'a server text is shown as sent',
      httpError(400, { statusCode: 400, message: 'Dose must be positive' }),
      'api',
      'Bad Request',
      'Dose must be positive',
    ],
    [
      'a wrong current PIN from the account family',
      httpError(400, { status: 1 }),
      'account',
      'Unable to process your request',
      'Wrong Current PIN',
    ],
    [
      'a failed connection',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'api',
      'Unable to process your request',
      'Sorry, we cannot process your request due to a technical issue. Please try submitting again. If the issue keeps happening, contact us.',
    ],
  ])('%s', (_label, error, family, header, message) => {
    // Entity and action are the same in every row, yet only the 500 row shows them as words in its
    // texts. A server message replaces the generic text, and account status 1 has a message of its
    // own.
    const alert = buildErrorAlert(error, { entity: 'medicine', action: 'update', family });
    expect(alert).toMatchObject({ header, message, tryButton: true, type: AlertMessageType.Error });
  });
});

describe('the alert pattern of a feature action', () => {
  test('the try button repeats the same action with the same arguments', async () => {
    const store = createTestStore();
    const calls: string[] = [];
    const failed: unknown[] = [];
    // The check reads the counter before lowering it: the first call sees 1 and fails, the second
    // sees 0 and succeeds.
    let failuresLeft = 1;
    const fakeApi = async (id: string) => {
      calls.push(id);
      if (failuresLeft-- > 0) return { value: undefined, error: httpError(503) };
      return { value: { id }, error: undefined };
    };
    const loaded: unknown[] = [];
    const loadThing =
      (id: string) =>
      async (dispatch: typeof store.dispatch): Promise<void> => {
        const { value, error } = await fakeApi(id);
        if (error) {
          raiseErrorAlert(dispatch, error, {
            entity: 'medicine',
            action: 'get',
            // The closure keeps `id` and dispatches a fresh run of the same action, which is how
            // the button can repeat it without knowing its arguments.
            retry: () => void dispatch(loadThing(id)),
            onFailed: (e) => failed.push(e),
          });
          // Stops here so that a failed call adds nothing to `loaded`; the later check expects
          // exactly one entry, from the retry.
          return;
        }
        loaded.push(value);
      };

    await store.dispatch(loadThing('m-7'));
    const alert = store.getState().alertNotification.alertMessage;
    expect(alert.header).toBe('Error 503 - Unable to process your request');
    expect(failed).toHaveLength(1);

    alert.onPressTryButton?.();
    // The retry handler discards its promise, so there is nothing to await. A zero timeout lets
    // the pending promise steps of the second run finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['m-7', 'm-7']);
    expect(loaded).toEqual([{ id: 'm-7' }]);
  });
});

describe('alert slice', () => {
  // The first alert fills in every field, so anything left over from it would show up in the
  // comparison. The second gives only a message, and its type becomes Success by default.
  test('a new alert replaces every field of the previous one', () => {
    const store = createTestStore();
    const retry = jest.fn();
    store.dispatch(
      setAlertMessage({
        header: 'Old',
        message: 'Old text',
        tryText: 'Upload again',
        tryButton: true,
        onPressTryButton: retry,
        type: AlertMessageType.Error,
      }),
    );
    store.dispatch(setAlertMessage({ message: 'Only a text' }));
    expect(store.getState().alertNotification.alertMessage).toEqual({
      header: '',
      tryText: '',
      tryButton: false,
      onPressTryButton: undefined,
      message: 'Only a text',
      type: AlertMessageType.Success,
    });
  });

  test('the reset of a closed alert clears it', () => {
    const store = createTestStore();
    store.dispatch(setAlertMessage({ header: 'H', tryButton: true, type: AlertMessageType.Error }));
    // The reset must name the alert being closed, so its number is read while that alert is still
    // the current one.
    const seq = store.getState().alertNotification.alertSeq;
    store.dispatch(resetAlertMessage({ seq }));
    expect(store.getState().alertNotification.alertMessage).toEqual({
      header: '',
      tryText: '',
      tryButton: false,
      onPressTryButton: undefined,
      message: '',
      type: AlertMessageType.None,
    });
  });

  // The number is taken before the second alert is raised, so the reset refers to an alert already
  // replaced. If it cleared the store regardless, the user would lose the newer message.
  test('a late reset leaves an alert raised after the close untouched', () => {
    const store = createTestStore();
    store.dispatch(setAlertMessage({ header: 'First', type: AlertMessageType.Error }));
    const closedSeq = store.getState().alertNotification.alertSeq;
    store.dispatch(setAlertMessage({ header: 'Second', type: AlertMessageType.Error }));
    store.dispatch(resetAlertMessage({ seq: closedSeq }));
    expect(store.getState().alertNotification.alertMessage).toMatchObject({
      header: 'Second',
      type: AlertMessageType.Error,
    });
  });
});
