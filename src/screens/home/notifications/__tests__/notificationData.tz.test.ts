/*
 * Checks how notification data is read: the day of a dose, record fields, the data of a press and
 * the texts of a local notification. Doses and expected midnights are both built from local date
 * parts, so the day cases hold in whatever time zone they run.
 */
import { doseDay, pressedData, readRecordField, textValues } from '../notificationData';

/**
 * The day is compared as text in whole seconds, not milliseconds.
 */
const seconds = (d: Date) => String(d.getTime() / 1000);

describe('the day of a dose', () => {
  test.each([
    ['late in the evening', new Date(2026, 5, 3, 23, 59), new Date(2026, 5, 3)],
    ['just after midnight', new Date(2026, 5, 4, 0, 1), new Date(2026, 5, 4)],
    // The local midnight of a day whose clock moves (Europe's spring change is on this day).
    ['on the day the clocks go forward', new Date(2026, 2, 29, 9, 0), new Date(2026, 2, 29)],
    ['on the day the clocks go back', new Date(2026, 9, 25, 23, 0), new Date(2026, 9, 25)],
  ])('a dose %s falls on its local calendar day', (_label, dose, midnight) => {
    // One instant, as ISO text and as milliseconds, must give the same day.
    expect(doseDay(dose.toISOString())).toBe(seconds(midnight));
    expect(doseDay(dose.getTime())).toBe(seconds(midnight));
  });

  // Null, not an empty text, stands for no day.
  test.each([['tomorrow'], [''], [null], [undefined], [{}]])('%p gives no day', (value) => {
    expect(doseDay(value)).toBeNull();
  });
});

describe('a record field of a notification', () => {
  // Empty text counts as absent, while unreadable text is invalid; the routing treats the two
  // differently.
  test.each([
    ['a record', { id: 1 }, { kind: 'record', record: { id: 1 } }],
    ['JSON text of a record', '{"id":1}', { kind: 'record', record: { id: 1 } }],
    ['JSON text of a list', '[1]', { kind: 'invalid' }],
    ['JSON text of a number', '7', { kind: 'invalid' }],
    ['text that is no JSON', '{"id":', { kind: 'invalid' }],
    ['a number', 7, { kind: 'invalid' }],
    ['a list', [{ id: 1 }], { kind: 'invalid' }],
    ['an empty text', '', { kind: 'absent' }],
    ['nothing', undefined, { kind: 'absent' }],
  ])('%s reads as %j', (_label, value, expected) => {
    expect(readRecordField(value)).toEqual(expected);
  });
});

// The data may sit under `detail.notification` or directly under `detail`.
test.each([
  [
    'a foreground press',
    { detail: { notification: { data: { type: 'medicine' } } } },
    { type: 'medicine' },
  ],
  [
    'the launching notification',
    { detail: { id: 'n', data: { type: 'appointment' } } },
    { type: 'appointment' },
  ],
  ['a press without data', { detail: { notification: { id: 'n' } } }, {}],
  ['no event', undefined, {}],
])('%s gives its data', (_label, event, data) => {
  expect(pressedData(event)).toEqual(data);
});

// A nested record becomes JSON, a number becomes text, and a null entry is dropped.
test('push data becomes texts for the local notification that shows it', () => {
  expect(textValues({ type: 'appointment', medicine: { id: 3 }, id: 9, gone: null })).toEqual({
    type: 'appointment',
    medicine: '{"id":3}',
    id: '9',
  });
});
