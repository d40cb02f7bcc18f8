import { birthDay } from '../profileDateUtils';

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
