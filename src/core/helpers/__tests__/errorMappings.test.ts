/*
 * Checks the title and the text shown for a failed request, given its status, a fallback title key
 * or server text, and two words to fill in. The tables compare with literal English sentences, so
 * they pin the translations together with the status lookup. The interface language is state
 * shared by the tests: the last one switches it, and the hook below puts English back.
 */
import { applyLanguage, i18n } from '../../i18n/i18n';
import { errorHeaderMapping, errorMessageMapping, type ErrorStatus } from '../errorMappings';

const rest = 'Please try submitting again. If the issue keeps happening, contact us.';
const defaultMessage = `Sorry, we cannot process your request due to a technical issue. ${rest}`;
const unavailable =
  'Sorry, our service is not available at the moment, please try again in a while.';

afterEach(() => applyLanguage('en'));

describe('errorHeaderMapping(status, header key, "Medicine", "Update")', () => {
  // A status with a row in the title table ignores the header key, as 401 does. Without a row the
  // key decides: 418 with '404_error_header' is translated, a key in no table comes back as
  // itself, and '' counts as no key, which leaves the default title.
  test.each<[ErrorStatus, string | undefined, string]>([
    [503, undefined, 'Error 503 - Unable to process your request'],
    ['503', undefined, 'Error 503 - Unable to process your request'],
    [401, 'ignored_when_the_status_has_a_row', 'Error 401 - Unable to process your request'],
    [403, undefined, 'Error 403 - Unable to process your request'],
    [429, undefined, 'Error 429 - Unable to process your request'],
    [502, undefined, 'Error 502 - Unable to process your request'],
    [504, undefined, 'Error 504 - Unable to process your request'],
    [500, undefined, 'Error 500 - Unable to Update Medicine'],
    ['500', undefined, 'Error 500 - Unable to Update Medicine'],
    [400, undefined, 'Bad Request'],
    [404, undefined, 'Resource Not Found'],
    [1, undefined, 'Unable to process your request'],
    [418, '404_error_header', 'Resource Not Found'],
    [418, undefined, 'Unable to process your request'],
    [418, '', 'Unable to process your request'],
    [undefined, undefined, 'Unable to process your request'],
    [null, 'a header text in no table', 'a header text in no table'],
    ['five hundred', undefined, 'Unable to process your request'],
  ])('status %j, header key %j gives %j', (status, headerKey, expected) => {
    expect(errorHeaderMapping(status, headerKey, 'Medicine', 'Update')).toBe(expected);
  });

  // Both words fall back to '', so the blank before the action and the one between action and
  // entity remain: the expected title ends in two blanks.
  test('the 500 title without words leaves their places empty', () => {
    expect(errorHeaderMapping(500)).toBe('Error 500 - Unable to  ');
  });

  // In a replacement string, String.replace reads "$&" as the matched text and "$1" as a group, so
  // filling the words in that way would garble this title.
  test('words holding "$" sequences are put in as they are', () => {
    expect(errorHeaderMapping(500, undefined, '$& box', '$1')).toBe(
      'Error 500 - Unable to $1 $& box',
    );
  });
});

describe('errorMessageMapping(status, server text, "Medicine", "Update")', () => {
  // Server text beats the status: 500 with 'wrong_current_pin' shows that key's translation. Text
  // that is no known key is returned without a translation call, which keeps "{{minutes}}" from
  // being interpolated. An empty string or an object counts as no text, so 502 with '' still uses
  // its row.
  test.each<[ErrorStatus, unknown, string]>([
    [503, undefined, unavailable],
    [502, '', unavailable],
    [
      500,
      undefined,
      `Sorry, we cannot Update your Medicine due to a technical issue (HTTP 500 – Internal Server Error). ${rest}`,
    ],
    [429, undefined, "Sorry, something didn't work right. Please try again in a while."],
    [403, undefined, 'Sorry, you are not allowed to perform this action.'],
    [401, undefined, 'Access is denied due to invalid credentials.'],
    [
      400,
      undefined,
      'The server could not understand the request due to invalid syntax. Please try again.',
    ],
    [
      404,
      undefined,
      'The requested resource could not be found on this server. Please check again.',
    ],
    [
      504,
      undefined,
      'Sorry, timeout error occurs when processing your request, please try again in a while',
    ],
    [1, undefined, 'Wrong Current PIN'],
    ['1', undefined, 'Wrong Current PIN'],
    [1, 'PIN locked for {{minutes}} minutes', 'PIN locked for {{minutes}} minutes'],
    [400, 'Medicine name is taken', 'Medicine name is taken'],
    [500, 'wrong_current_pin', 'Wrong Current PIN'],
    [418, undefined, defaultMessage],
    [418, 'Teapot', 'Teapot'],
    [undefined, undefined, defaultMessage],
    [undefined, { nested: 'object' }, defaultMessage],
  ])('status %j, server text %j gives %j', (status, serverText, expected) => {
    expect(errorMessageMapping(status, serverText, 'Medicine', 'Update')).toBe(expected);
  });
});

test('titles and texts follow the interface language', () => {
  // The two flags merge these keys deeply into the bundle and overwrite existing ones, so its
  // other keys survive.
  i18n.addResourceBundle(
    'ms',
    'translation',
    { '400_error_header': 'Permintaan Salah', wrong_current_pin: 'PIN Semasa Salah' },
    true,
    true,
  );
  applyLanguage('ms');
  expect(errorHeaderMapping(400)).toBe('Permintaan Salah');
  expect(errorMessageMapping(1)).toBe('PIN Semasa Salah');
  expect(errorMessageMapping(503)).toBe(i18n.t('service_is_unavailable'));
});
