import { birthDateToSend, birthDay, isBirthMonthAhead } from '../profileDateUtils';

// Run again in Europe/Berlin: a month whose reference day lies beside a change of clocks must
// still give local midnight of that Monday.
describe('the day a birth month is sent as', () => {
  test.each([
    // 1 March 2020 is a Sunday: two weeks and a day on.
    ['03', '2020', [2020, 2, 16]],
    // 1 February 2020 is a Saturday: back to 26 January, then 15 days.
    ['02', '2020', [2020, 1, 10]],
    ['03', '2024', [2024, 2, 11]],
    // Berlin moves its clocks on 27 October 2024; the Monday before is unaffected.
    ['10', '2024', [2024, 9, 14]],
    ['1', '1900', [1900, 0, 15]],
  ])('%s/%s is local midnight of that Monday', (month, year, [y, m, d]) => {
    const sent = birthDay(month, year);
    const at = new Date(sent);
    expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect([at.getFullYear(), at.getMonth(), at.getDate()]).toEqual([y, m, d]);
    expect([at.getHours(), at.getMinutes(), at.getDay()]).toEqual([0, 0, 1]);
  });

  test('every month of a year lands on a Monday from the 10th to the 16th', () => {
    for (let month = 1; month <= 12; month += 1) {
      const at = new Date(birthDay(String(month).padStart(2, '0'), '2031'));
      expect(at.getDay()).toBe(1);
      expect(at.getDate()).toBeGreaterThanOrEqual(10);
      expect(at.getDate()).toBeLessThanOrEqual(16);
      expect(at.getMonth()).toBe(month - 1);
    }
  });

  test.each([
    ['', '2020'],
    ['13', '2020'],
    ['00', '2020'],
    ['03', ''],
    ['March', '2020'],
  ])('no day for month %p of year %p', (month, year) => {
    expect(birthDay(month, year)).toBe('');
  });
});

describe('a birth month against the present', () => {
  // 2 January 2027, nine in the morning on the phone's clock.
  const now = new Date(2027, 0, 2, 9).getTime();

  test.each([
    ['12', '2026', false],
    ['01', '2027', false],
    ['02', '2027', true],
    ['01', '2028', true],
    ['1', '1900', false],
    ['', '2027', false],
  ])('%s/%s lies ahead: %p', (month, year, ahead) => {
    expect(isBirthMonthAhead(month, year, now)).toBe(ahead);
  });

  test('the current month is sent as the present moment while its reference day is ahead', () => {
    // Its Monday is 11 January 2027, after the present: a date the back end takes as a birth
    // in the future.
    expect(birthDateToSend('01', '2027', now)).toBe(new Date(now).toISOString());
    const at = new Date(birthDateToSend('01', '2027', now));
    expect([at.getFullYear(), at.getMonth()]).toEqual([2027, 0]);
    // Once the Monday has passed, and for every earlier month, the Monday itself is sent.
    const later = new Date(2027, 0, 20).getTime();
    expect(birthDateToSend('01', '2027', later)).toBe(birthDay('01', '2027'));
    expect(birthDateToSend('12', '2026', now)).toBe(birthDay('12', '2026'));
  });
});
