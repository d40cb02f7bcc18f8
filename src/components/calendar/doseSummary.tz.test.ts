/*
 * Checks the text and the marks of a dose row against a fixed clock, then the parsing of time
 * keys. Both the selected day and `now` are passed in, so the real date plays no part. The
 * translators return keys or single words, which makes the expected strings show exactly which
 * words were joined and in which order.
 */
import dayjs from 'dayjs';

import { dueInstant, summarizeDoses, type DayDose } from './doseSummary';

const english = (key: string) => key;
/**
 * `to`, `take` and `missed` are not listed, so they would come back as their own keys.
 */
const malayWords: Record<string, string> = { of: 'daripada', meds: 'ubat', taken: 'diambil' };
const malay = (key: string) => malayWords[key] ?? key;
const doses = (...taken: number[]): DayDose[] => taken.map((isTaken) => ({ isTaken }));
/**
 * Reads the text in the local zone, as `dueInstant` does, so both sides shift together. The custom
 * format needs the plugin that importing `doseSummary` installs.
 */
const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm:ss');

describe('dose row summary', () => {
  const today = at('2024-03-05 00:00:00');
  test.each([
    // doses' isTaken, time key, clock, text, taken mark, missing mark
    [[0], '8:00 AM', '2024-03-05 07:59:59', '1 meds to take', false, false],
    [[0], '8:00 AM', '2024-03-05 08:00:00', '1 meds missed', false, true],
    [[0, 0, 0], '8:00 AM', '2024-03-05 09:00:00', '3 meds missed', false, true],
    [[1, 0, 1], '8:00 PM', '2024-03-05 19:00:00', '2 of 3 meds taken', false, false],
    [[1, 0, 1], '8:00 PM', '2024-03-05 20:00:00', '2 of 3 meds taken', false, true],
    [[1, 0, 0], '8:00 AM', '2024-03-05 07:00:00', '1 of 3 meds taken', false, false],
    [[1, 1], '8:00 AM', '2024-03-05 07:00:00', '2 meds taken', true, false],
    [[1, 1], '8:00 AM', '2024-03-05 09:00:00', '2 meds taken', true, false],
    [[1], '12:00 PM', '2024-03-05 12:30:00', '1 meds taken', true, false],
    [[0], '12:00 AM', '2024-03-05 00:00:00', '1 meds missed', false, true],
  ])('%j at %s, clock %s: %s', (taken, time, clock, text, isTaken, isMissing) => {
    // At exactly 8:00:00 the clock is no longer before the due moment, so one untaken dose already
    // counts as missed; a second earlier it is still to take.
    const s = summarizeDoses(doses(...taken), today, time, at(clock), english);
    expect(s.subTitle).toBe(text);
    expect(s.isTaken).toBe(isTaken);
    expect(s.isMissing).toBe(isMissing);
  });

  test.each([
    ['a past day, nothing taken', '2024-03-01', [0, 0], '2 meds missed', true],
    ['a future day, nothing taken', '2024-03-09', [0, 0], '2 meds to take', false],
    ['a future day, one already logged', '2024-03-09', [1, 0], '1 of 2 meds taken', false],
  ])('%s', (_, selected, taken, text, isMissing) => {
    // The clock stays at noon on 5 March while the selected day moves. 8:00 AM on 1 March has
    // passed, and 8:00 AM on 9 March is still ahead.
    const s = summarizeDoses(
      doses(...taken),
      at(`${selected} 00:00:00`),
      '8:00 AM',
      at('2024-03-05 12:00:00'),
      english,
    );
    expect(s.subTitle).toBe(text);
    expect(s.isMissing).toBe(isMissing);
  });

  test('Malay words are looked up one by one', () => {
    const s = summarizeDoses(doses(1, 0, 0), today, '8:00 AM', at('2024-03-05 09:00:00'), malay);
    expect(s.subTitle).toBe('1 daripada 3 ubat diambil');
  });

  // One mark needs `taken === count` and the other `taken < count`, so they exclude each other on
  // both sides of 8:00 AM.
  test('never more than one mark', () => {
    for (const taken of [[0], [1], [1, 0], [0, 0], [1, 1]]) {
      for (const clock of ['2024-03-05 06:00:00', '2024-03-05 10:00:00']) {
        const s = summarizeDoses(doses(...taken), today, '8:00 AM', at(clock), english);
        expect(s.isTaken && s.isMissing).toBe(false);
      }
    }
  });
});

describe('due instant', () => {
  test.each([
    ['8:00 PM', '20:00'],
    ['08:00 PM', '20:00'],
    ['12:15 AM', '00:15'],
    ['12:15 PM', '12:15'],
    ['9:05 AM', '09:05'],
  ])('%s is %s', (key, clock) => {
    // Only the date of the selected value counts: its 17:00 is dropped and the key supplies the
    // time.
    expect(dueInstant(at('2024-03-05 17:00:00'), key).format('YYYY-MM-DD HH:mm')).toBe(
      `2024-03-05 ${clock}`,
    );
  });

  test('the marker stays English when the UI is in Chinese', () => {
    const previous = dayjs.locale();
    // Loading the locale only registers it; the next call makes it the global one.
    require('dayjs/locale/zh-cn');
    dayjs.locale('zh-cn');
    try {
      expect(dueInstant(at('2024-03-05 17:00:00'), '8:00 PM').format('HH:mm')).toBe('20:00');
    } finally {
      // The locale is global to dayjs, so it is put back even when the expectation throws.
      dayjs.locale(previous);
    }
  });
});
