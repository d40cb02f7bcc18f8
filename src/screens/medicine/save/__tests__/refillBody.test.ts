/*
 * Checks the two steps of a refill: typed text is read into a count or an error key, and only a
 * count goes on into the body.
 */
import { buildRefillBody, readRefillCount } from '../refillBody';

describe('the count a refill adds', () => {
  // Plain Number() would turn '1e3' into 1000, '0x10' into 16 and 400 nines into Infinity, yet all
  // three must be errors. It would also turn blank text into 0, which has to stay apart from a
  // typed 0, a valid count.
  test.each<[string | number | undefined, number | string]>([
    ['12', 12],
    [' 30 ', 30],
    ['007', 7],
    ['0.5', 0.5],
    ['2.', 2],
    [12, 12],
    ['', 'add_stock_required'],
    ['   ', 'add_stock_required'],
    [undefined, 'add_stock_required'],
    // The stepper starts at 0: sent untouched, it adds nothing.
    ['0', 0],
    ['0.0', 0],
    ['-5', 'add_stock_number_error'],
    ['1,5', 'add_stock_number_error'],
    ['ten', 'add_stock_number_error'],
    ['1e3', 'add_stock_number_error'],
    ['0x10', 'add_stock_number_error'],
    ['1 0', 'add_stock_number_error'],
    ['9'.repeat(400), 'add_stock_number_error'],
  ])('%p', (text, expected) => {
    const read = readRefillCount(text);
    expect(read.ok ? read.count : read.messageKey).toBe(expected);
  });
});

describe('the refill body', () => {
  test.each([
    ['a running-out reminder on stays on', { isRunOutOfStock: true }, true],
    ['a reminder off stays off', { isRunOutOfStock: false }, false],
    ['a medicine that never had one', {}, false],
  ])('%s', (_case, medicine, reminder) => {
    const read = readRefillCount('12');
    if (!read.ok) throw new Error('12 is a count');
    const body = buildRefillBody(medicine, read.count);
    // The count as a number, never the typed text.
    expect(body).toEqual({ crStock: 12, refillReminder: reminder });
  });
});
