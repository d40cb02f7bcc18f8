/*
 * Pins down the sentence a user reads for a failed call, given its status, the back end's error
 * text and the kind of call. A telling status such as 429 or 503 wins over the text; otherwise a
 * known key is translated, an unknown text is passed through, and an empty one gives the general
 * sentence. The language is shared state, so it is set back to English after each test.
 */
import { applyLanguage } from '@/core/i18n/i18n';
import { mappingError, type AuthCall } from '../mappingError';

/**
 * Expected when neither the status nor the error text tells anything more exact, for example
 * status 0, null or 400 with an empty text.
 */
const fallback =
  'Sorry, we cannot process your request due to a technical issue. Please try submitting again. If the issue keeps happening, contact us.';
const rateLimit = "Sorry, something didn't work right. Please try again in a while.";
const unavailable =
  'Sorry, our service is not available at the moment, please try again in a while.';

// Without this, the switch to another language below would carry over to later tests, whose
// expected texts are English.
afterEach(() => applyLanguage('en'));

// One row per (call, status, back-end error): the back end answers a wrong code with a 500, so
// only the calls that check a code read a 500 as one.
const cases: [AuthCall, number | string | null | undefined, string | undefined, string][] = [
  ['confirmCode', 500, 'wrong_confirmation_code', 'Wrong confirmation code'],
  ['resetPin', 500, 'Server exploded', 'Wrong confirmation code'],
  ['register', 500, '', fallback],
  ['sendCode', 500, 'wrong_confirmation_code', fallback],
  ['profileUpdate', 500, 'Internal server error', fallback],
  ['register', 429, '', rateLimit],
  ['sendCode', '429', 'ignored', rateLimit],
  ['confirmCode', 429, 'Too many attempts', rateLimit],
  ['resetPin', 401, '', 'Access is denied due to invalid credentials.'],
  ['register', 403, '', 'Sorry, you are not allowed to perform this action.'],
  ['sendCode', 502, '', unavailable],
  ['profileUpdate', 503, 'x', unavailable],
  [
    'register',
    504,
    '',
    'Sorry, timeout error occurs when processing your request, please try again in a while',
  ],
  ['profileUpdate', 1, '', 'Wrong Current PIN'],
  ['register', 400, 'this_email_already_exists', 'This email address already exists'],
  ['profileUpdate', 400, 'Please enter your name.', 'Please enter your name.'],
  ['sendCode', undefined, 'A text no table holds', 'A text no table holds'],
  ['register', 400, '', fallback],
  ['sendCode', 0, '', fallback],
  ['confirmCode', undefined, '', fallback],
  ['register', null, undefined, fallback],
];

// The rows start with the call so that the test titles read well, but the function takes it last,
// after status and error. A status may also come as text: '429' must read like 429.
test.each(cases)('%s answered %j with %j reads %j', (call, status, error, text) => {
  expect(mappingError(status, error, call)).toBe(text);
});

test('status 1 reads the same in another language; the others are translated', () => {
  applyLanguage('ms');
  expect(mappingError(1, '', 'profileUpdate')).toBe('Wrong Current PIN');
  // Only a difference from the English text is required, so rewording the translation does not
  // break the test.
  expect(mappingError(429, '', 'register')).not.toBe(rateLimit);
});
