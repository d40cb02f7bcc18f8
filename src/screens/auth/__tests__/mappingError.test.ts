import { mappingError } from '../mappingError';

const fallback =
  'Sorry, we cannot process your request due to a technical issue. Please try submitting again. If the issue keeps happening, contact us.';

test.each([
  [429, '', "Sorry, something didn't work right. Please try again in a while."],
  ['429', 'ignored', "Sorry, something didn't work right. Please try again in a while."],
  [403, '', 'Sorry, you are not allowed to perform this action.'],
  [401, '', 'Access is denied due to invalid credentials.'],
  [503, 'x', 'Sorry, our service is not available at the moment, please try again in a while.'],
  [500, 'Server exploded', 'Wrong confirmation code'],
  [1, '', 'Wrong Current PIN'],
  [400, 'name and displayName are required', 'name and displayName are required'],
  [0, '', fallback],
  [undefined, '', fallback],
  [null, undefined, fallback],
])('status %j with error %j reads %j', (status, error, text) => {
  expect(mappingError(status, error)).toBe(text);
});
