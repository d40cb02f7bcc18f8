/*
 * Checks which part of the medicine state is kept on the device: `firstKeptIntakeDay` gives the
 * first local day of a seven-day window ending today, and `keptMedicineSlice` uses the same moment
 * to cut the intake log and put the fields that are asked for again back to their initial values.
 */
import { firstKeptIntakeDay, keptMedicineSlice } from '../persistence';
import { initialMedicineState } from '../slices/medicineSlice';

/**
 * A date and time without a zone is read as local time, so each case means the same wall clock in
 * whatever zone the tests run.
 */
const at = (text: string) => new Date(text).getTime();

describe('the intakes the device keeps', () => {
  // Local times: the week back crosses the spring and the autumn change in a zone that has them.
  test.each([
    ['an ordinary morning', '2027-01-10T08:00:00', '2027-01-04'],
    ['just after midnight', '2027-01-10T00:05:00', '2027-01-04'],
    ['just before midnight', '2027-01-10T23:55:00', '2027-01-04'],
    ['the week after the spring change', '2027-04-01T00:30:00', '2027-03-26'],
    ['the week after the autumn change', '2027-11-01T23:30:00', '2027-10-26'],
    ['across a new year', '2027-01-03T12:00:00', '2026-12-28'],
  ])('%s: from %s the week starts on %s', (_name, now, first) => {
    expect(firstKeptIntakeDay(at(now))).toBe(first);
  });

  // At 10 January the window opens on the 4th, so only "a" from the 3rd goes. There is no upper
  // limit, and entries whose day is unreadable or absent are kept.
  test('keeps the medicines and this week of intakes, drops what is asked again', () => {
    const log = [
      { medLogId: 'a', medicineDate: '2027-01-03', isTaken: true },
      { medLogId: 'b', medicineDate: '2027-01-04', isTaken: true },
      { medLogId: 'c', medicineDate: '2027-01-10', isTaken: true },
      { medLogId: 'd', medicineDate: '2027-01-11', action: 'Snooze' },
      { medLogId: 'e', medicineDate: 'soon' },
      { medLogId: 'f' },
    ];
    const state = {
      ...initialMedicineState,
      isLoading: true,
      medicines: [{ id: 1 }],
      medicineIcon: [{ id: 'icon-2' }],
      medicineLog: log,
      cabinetMedicines: [{ id: 1 }],
      medicineHistory: { '2027-01-03': { x: [{ id: 1 }] } },
    };
    const kept = keptMedicineSlice(state, at('2027-01-10T08:00:00'));
    expect(kept).toEqual({
      ...initialMedicineState,
      medicines: [{ id: 1 }],
      medicineIcon: [{ id: 'icon-2' }],
      medicineLog: log.slice(1),
    });
    // The live state must keep its full log; only the copy is cut.
    expect(state.medicineLog).toHaveLength(6);
  });
});
