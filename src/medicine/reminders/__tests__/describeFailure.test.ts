/*
 * Checks the text that describeFailure gives for a failed request and for other thrown values.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { describeFailure } from '../LocalNotificationActionService';

test('a failed request is described by its message and status, never its headers', () => {
  // Message and status make up the whole text, so the token in these headers cannot appear.
  const headers = new AxiosHeaders({ Authorization: 'Bearer at_secret' });
  const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
    headers,
  });
  error.response = { status: 500, statusText: '', headers: {}, config: { headers }, data: {} };
  const text = describeFailure(error);
  expect(text).toBe('Request failed with status code 500 (status 500)');
  expect(text).not.toContain('at_secret');
});

// Neither an Error nor a string, {} gets the fixed text.
test.each([
  [new Error('disk full'), 'disk full'],
  ['plain text', 'plain text'],
  [{}, 'unknown error'],
])('other failures: %j gives %j', (error, expected) => {
  expect(describeFailure(error)).toBe(expected);
});
