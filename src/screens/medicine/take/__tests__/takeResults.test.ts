/*
 * Checks what the user is told after a take is sent: which doses were recorded, how many coins
 * they earned, which error line a failure shows and which unread messages go on to the
 * confirmation. Results carry no id and are matched to the sent rows by position. Answers are
 * typed as unknown, so malformed lists, flags and coins are part of the cases.
 */
import { fillPlaceholders, i18n } from '@/core/i18n/i18n';
import type { MailboxItem } from '@/core/store/records';

import {
  checkMailboxData,
  notRecordedMessage,
  readTakeResults,
  takeFailureText,
} from '../takeResults';
import type { TakeRow } from '../takeTypes';

/**
 * Each name is built from its id, M1 to M3, so a message that names doses shows which rows it
 * picked.
 */
const sent: TakeRow[] = [1, 2, 3].map((id) => ({
  id,
  oid: 'oid-aisha',
  medicineTime: '8:00 AM',
  customMedicineName: `M${id}`,
  isTaken: 0,
  isChecked: true,
}));

describe('reading the results of a take', () => {
  // A dose counts as recorded only when `success` is the boolean true; the text 'true' does not.
  // With no recorded dose at all the outcome is an error, even if failed results carry coins or
  // the list is empty.
  test.each<[string, unknown]>([
    [
      'every result failed',
      [{ success: false, totalCoin: 5 }, { success: false }, { success: false }],
    ],
    ['an empty list for three doses', []],
    ['an answer that is not a list', { success: true, totalCoin: 10 }],
    ['results without a success flag', [{ totalCoin: 5 }, {}, null]],
    ['a success that is only a text', [{ success: 'true', totalCoin: 5 }]],
  ])('%s: an error, no coins and no confirmation', (_case, results) => {
    expect(readTakeResults(sent, results)).toEqual({
      recorded: false,
      messageKey: 'take_not_recorded',
    });
  });

  // One recorded dose is enough for a confirmation. In the second case the results are 5, a failed
  // 5 and 10: the failed one is skipped, so the sum is 15 and row 2 is reported. A short list
  // leaves the rows past its end unrecorded, here 2 and 3.
  test.each<[string, unknown, number, number[]]>([
    [
      'all recorded',
      [
        { success: true, totalCoin: 5 },
        { success: true, totalCoin: 5 },
        { success: true, totalCoin: 10 },
      ],
      20,
      [],
    ],
    [
      'the second not recorded: its coins do not count and it stays untaken',
      [
        { success: true, totalCoin: 5 },
        { success: false, totalCoin: 5 },
        { success: true, totalCoin: 10 },
      ],
      15,
      [2],
    ],
    [
      'fewer results than doses: the doses without one are not recorded',
      [{ success: true, totalCoin: 5 }],
      5,
      [2, 3],
    ],
    [
      'a recorded dose without coins, or with unreadable coins, adds 0',
      [{ success: true }, { success: true, totalCoin: 'many' }, { success: true, totalCoin: 2 }],
      2,
      [],
    ],
  ])('%s', (_case, results, totalCoin, notRecorded) => {
    const outcome = readTakeResults(sent, results);
    expect(outcome.recorded).toBe(true);
    // Narrows the union for the type checker. It cannot hide a failure, because the expectation
    // above has already thrown by then.
    if (!outcome.recorded) return;
    expect(outcome.totalCoin).toBe(totalCoin);
    expect(outcome.notRecorded.map((row) => row.id)).toEqual(notRecorded);
  });

  test('the line naming the doses not recorded', () => {
    // Doses are named by `customMedicineName`, in row order and joined with a comma, so one of
    // them is renamed to tell the name from the id.
    const { key, values } = notRecordedMessage([
      sent[1],
      { ...sent[2], customMedicineName: 'Ibuprofen 200' },
    ]);
    expect(fillPlaceholders(i18n.t(key), values)).toBe(
      'These doses were not recorded: M2, Ibuprofen 200. Please try again for them.',
    );
  });
});

/** An error as the HTTP client raises it: its own text, and the answer when one came. */
function clientError(text: string, response?: { status: number; data?: unknown }) {
  // `isAxiosError` marks the error as the client's own. Without an answer `response` stays
  // undefined, which is how a timeout differs from a refused request.
  return Object.assign(new Error(text), { isAxiosError: true, response });
}

describe('the error line of a failed take or snooze', () => {
  // The client's text names the server's address and path, which a user must not see, so the
  // default message is expected in its place.
  const leaky = 'timeout of 30000ms exceeded: POST http://10.1.2.3:8443/api/v3/userMedicine';
  // A status in the body comes first: 503 there beats the HTTP 400 and gives the unavailable text.
  // A message from the back end is shown as it came, while the client's own text is not used in
  // any case.
  test.each<[string, unknown, 'take' | 'snooze', string]>([
    ['no answer at all', clientError(leaky), 'take', i18n.t('default_error_messages')],
    [
      'a 500 without a text of its own',
      clientError('Request failed with status code 500', { status: 500, data: {} }),
      'take',
      'Sorry, we cannot take your Medicine due to a technical issue (HTTP 500 – Internal Server Error). Please try submitting again. If the issue keeps happening, contact us.',
    ],
    [
      'the status in the body wins over the HTTP status',
      clientError('Request failed with status code 400', {
        status: 400,
        data: { statusCode: 503 },
      }),
      'snooze',
      i18n.t('service_is_unavailable'),
    ],
    [
      "the back end's own text",
      clientError(leaky, { status: 400, data: { message: 'Dose already recorded' } }),
      'take',
      'Dose already recorded',
    ],
    [
      'something that is not an error',
      'Network Error at 10.1.2.3',
      'snooze',
      i18n.t('default_error_messages'),
    ],
  ])('%s', (_case, error, action, expected) => {
    const text = takeFailureText(error, action);
    expect(text).toBe(expected);
    // Covers the expected texts as well: if one of them held the address, the equality above would
    // still pass.
    expect(text).not.toContain('10.1.2.3');
  });
});

describe('the unread messages handed to the confirmation', () => {
  const item = (id: number, isRead: boolean): MailboxItem => ({ id, isRead, subject: `S${id}` });
  const data = {
    'oid-aisha': {
      ZAVMailbox: [item(1, true), item(2, false), item(3, false)],
      ZAVInfoMailbox: [item(4, false)],
    },
    'oid-lena': { ZAVMailbox: [item(5, true)], ZAVInfoMailbox: [item(6, false), item(7, true)] },
  };
  // The info list is a fallback and is not added to the inbox: message 4 is unread, yet
  // 'oid-aisha' gets only 2 and 3. Both an unknown user and no user give an empty list, not an
  // error.
  test.each<[string, string | undefined, number[]]>([
    ['unread inbox messages first', 'oid-aisha', [2, 3]],
    ['no unread inbox message: the unread info messages', 'oid-lena', [6]],
    ['a user without stored lists has none', 'oid-nobody', []],
    ['no user', undefined, []],
  ])('%s', (_case, oid, expected) => {
    expect(checkMailboxData(data, oid).map((m) => m.id)).toEqual(expected);
  });
});
