/*
 * Drives the rendered wizard through its first two steps, the choice of whom a medicine is for and
 * the detail hub, by pressing controls and then reading the screen, the navigation stacks and the
 * route parameters. The record under construction travels in those parameters, so most tests
 * finish by comparing `dataAddMedicine` of the current route. Time is faked around every test,
 * because the default dates come from today and repeated taps are held back for two seconds. A
 * test therefore has to wait for a step to appear before reading its record, and let the guard run
 * out before pressing the same control again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { DependentLinkRecord } from '@/core/store/records';
import { renderWizard } from '../testing/renderWizard';

const N = ScreenNames;

/**
 * The three link fields are flat keys with a dot in their name, not nested objects.
 */
const link = (id: number, status: string, displayName: string): DependentLinkRecord => ({
  status,
  'cc_dependent_metum.careCirclesInviteId': id,
  'cc_dependent_metum.displayName': displayName,
  'cc_dependent_metum.avatarId': '',
});

/**
 * One accepted and one pending dependent, so the who-for step appears and has both a dependent and
 * the user to choose.
 */
const family = {
  userProfile: { displayName: 'Aisha' } as never,
  userDependents: [link(9001, 'Accepted', 'Omar'), link(9002, 'Pending', 'Lina')],
};

/**
 * Reads the route that is current at the moment of the call. Call it after the awaited step is on
 * the screen, otherwise it returns the record of the step before.
 */
const recordNow = (view: ReturnType<typeof renderWizard>) =>
  view.currentParams().dataAddMedicine as Record<string, unknown>;

beforeEach(() => {
  // Set before anything renders, since the default dates are taken from this clock. The month
  // counts from 0, so this is 31 January 2024, 9:00 local time; three months on there is no 31
  // April, hence the end date 2024-04-30 below.
  jest.useFakeTimers({ now: new Date(2024, 0, 31, 9, 0) });
});
afterEach(() => {
  // Real time has to come back, or the faked clock would leak into whatever runs next in this
  // environment.
  jest.useRealTimers();
});

/** Presses of one control count again once the two-second guard of a tap has passed. */
const pause = () => act(() => jest.advanceTimersByTime(2100));

describe('who-for step', () => {
  test('confirming with nothing chosen asks for a choice, and the message stays until the next confirm', async () => {
    const view = renderWizard({ profile: family });
    const step = await screen.findByTestId('wizard-who');
    fireEvent.press(within(step).getByTestId('form-submit'));
    expect(await within(step).findByText('Please select option below')).toBeOnTheScreen();
    fireEvent.press(within(step).getByTestId('who-9001'));
    // Choosing an entry does not clear the message by itself; only the next confirmation judges
    // the choice again.
    expect(within(step).getByText('Please select option below')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe(N.WHO_MEDICINE_SCREEN);
  });

  test.each([
    ['a dependent', 'who-9001', { user: '9001' }],
    ['the user', 'who-self', {}],
  ])('choosing %s hands the hub the owner and three months from today', async (_l, id, owner) => {
    const view = renderWizard({ profile: family });
    const step = await screen.findByTestId('wizard-who');
    fireEvent.press(within(step).getByTestId(id));
    fireEvent.press(within(step).getByTestId('form-submit'));
    await screen.findByTestId('wizard-hub');
    // `stacks()` lists the open stacks from the outside in: index 0 is the main stack, 1 the
    // wizard's own, 2 the one inside the hub's navigator. The who-for step stays beneath the hub,
    // which is what makes going back possible.
    expect(view.stacks()[1]).toEqual([N.WHO_MEDICINE_SCREEN, N.MEDICINE_DETAIL_NAVIGATOR]);
    // For the user's own medicine `owner` is empty, so the exact comparison also proves that no
    // `user` is set.
    expect(recordNow(view)).toEqual({ ...owner, startDate: '2024-01-31', endDate: '2024-04-30' });
  });
});

test('back from the hub returns to the who-for step; confirming it again opens a fresh hub', async () => {
  const view = renderWizard({ profile: family });
  const step = await screen.findByTestId('wizard-who');
  fireEvent.press(within(step).getByTestId('who-9001'));
  fireEvent.press(within(step).getByTestId('form-submit'));
  const hub = await screen.findByTestId('wizard-hub');
  // This choice is never confirmed. It exists to show, at the end of the test, that leaving the
  // hub by its back button throws it away.
  fireEvent.press(within(hub).getByTestId('hub-meal-after'));
  fireEvent.press(screen.getByTestId('skeleton-close'));
  await waitFor(() => expect(view.stacks()[1]).toEqual([N.WHO_MEDICINE_SCREEN]));
  // The step's confirm button was already pressed once, so without this pause the second press
  // could fall within the tap guard and be ignored.
  await pause();
  fireEvent.press(within(screen.getByTestId('wizard-who')).getByTestId('form-submit'));
  await screen.findByTestId('wizard-hub');
  // The chosen dependent survived on the who-for step, but no `timeWithMeal` came back with it.
  expect(recordNow(view)).toEqual({ user: '9001', startDate: '2024-01-31', endDate: '2024-04-30' });
  fireEvent.press(within(screen.getByTestId('wizard-hub')).getByTestId('form-submit'));
  // The message for the missing intake time confirms from the screen's side that the meal choice
  // is gone.
  expect(await screen.findByText('Please select your time of intake')).toBeOnTheScreen();
});

describe('detail hub', () => {
  test('a fresh hub says Add in its rows, and its confirmation shows all five messages', async () => {
    const view = renderWizard();
    const hub = await screen.findByTestId('wizard-hub');
    expect(within(hub).getAllByText('Add')).toHaveLength(3);
    expect(within(hub).queryByTestId('hub-schedule-summary')).toBeNull();
    fireEvent.press(within(hub).getByTestId('form-submit'));
    for (const message of [
      'Please enter your medicine name',
      'Please enter your medicine type',
      'Please select your time of intake',
      'Please enter your condition',
      'Please select your medicine schedule',
    ]) {
      // The first `findByText` waits for validation to finish; going on through the list then
      // shows that all messages stand together rather than one at a time.
      expect(await within(hub).findByText(message)).toBeOnTheScreen();
    }
    expect(view.currentRoute()).toBe(N.MEDICINE_DETAIL_SCREEN);
  });

  const scheduled = {
    medicineName: 'Metformin',
    medicine: { icon: 'icon-2', color: '', colorName: '', uri: 'tablet' },
    conditions: [{ id: 1, condition: 'Diabetes', category: 'type' }],
    timeWithMeal: 'after',
    scheduleType: 'Everyday',
    startDate: '2024-01-05',
    endDate: '2024-04-05',
    timesADay: '2',
    dose1: { numberOfDose: 1, timeHour: 8, timeMinutes: 0, isAM: true },
    dose2: { numberOfDose: 1, timeHour: 8, timeMinutes: 0, isAM: false },
    doseTaken: 3,
  };

  test('a scheduled record shows its rows and the summary line; As needed hides it and keeps the rows', async () => {
    const view = renderWizard({
      screen: N.MEDICINE_DETAIL_NAVIGATOR,
      params: { screen: N.MEDICINE_DETAIL_SCREEN, params: { dataAddMedicine: scheduled } },
    });
    const hub = await screen.findByTestId('wizard-hub');
    expect(within(hub).getByText('Metformin')).toBeOnTheScreen();
    expect(within(hub).getByText('Tablet')).toBeOnTheScreen();
    expect(within(hub).getByText('Diabetes')).toBeOnTheScreen();
    // The count comes from `timesADay` and the times from the dose rows: two rows at hour 8, one
    // with `isAM` true and one false, read as 8:00 AM and 8:00 PM.
    expect(within(hub).getByTestId('hub-dose-line')).toHaveTextContent('2X  |  8:00 AM,8:00 PM');
    expect(within(hub).getByTestId('hub-date-line')).toHaveTextContent('05 Jan 2024 - 05 Apr 2024');
    // Switching to "As needed" hides the summary at once, but the record is read only after the
    // confirmation has carried it to the optional step.
    fireEvent.press(within(hub).getByTestId('hub-schedule-As needed'));
    expect(within(hub).queryByTestId('hub-schedule-summary')).toBeNull();
    fireEvent.press(within(hub).getByTestId('form-submit'));
    await screen.findByTestId('wizard-optional');
    const record = recordNow(view);
    // The fields of the schedule are emptied, not removed, while both dose rows and `doseTaken`
    // stay as they were. A partial match is enough here, since the name, type and conditions are
    // not in question.
    expect(record).toMatchObject({
      scheduleType: 'As needed',
      startDate: '',
      endDate: '',
      timesADay: '',
      takeDays: '',
      breakDays: '',
      ongoingTreatment: false,
      dose1: scheduled.dose1,
      dose2: scheduled.dose2,
      doseTaken: 3,
    });
    // A partial match says nothing about extra keys, so the absence of these two needs its own
    // checks.
    expect(record).not.toHaveProperty('daysInWeek');
    expect(record).not.toHaveProperty('intervalDays');
  });

  test('a choice made on the hub and not confirmed comes back with the step it travelled to', async () => {
    const view = renderWizard();
    const hub = await screen.findByTestId('wizard-hub');
    fireEvent.press(within(hub).getByTestId('hub-meal-before'));
    fireEvent.press(within(hub).getByTestId('hub-name'));
    const step = await screen.findByTestId('wizard-name');
    // Opening the name step takes the unconfirmed meal choice along in the parameters. `emptyHub`
    // is declared further down, which works because this body runs only after the whole module has
    // been evaluated.
    expect(recordNow(view)).toEqual({ ...emptyHub, timeWithMeal: 'before' });
    fireEvent.changeText(within(step).getByTestId('medicine-name-input'), '  Panadol  ');
    await pause();
    fireEvent.press(within(step).getByTestId('form-submit'));
    const again = await screen.findByTestId('wizard-hub');
    // The confirmed name step was replaced, not covered: one hub is left in the inner stack, so
    // back cannot lead into the name step again.
    expect(view.stacks()[2]).toEqual([N.MEDICINE_DETAIL_SCREEN]);
    expect(within(again).getByText('  Panadol  ')).toBeOnTheScreen();
    // The spaces around the name are kept as typed; this comparison is the one that proves it,
    // because text queries trim by default.
    expect(recordNow(view)).toMatchObject({ medicineName: '  Panadol  ', timeWithMeal: 'before' });
  });
});

/**
 * What a hub opened without a record passes on: every field it manages is present and empty,
 * unlike the who-for step's record, which holds just the owner and the dates.
 */
const emptyHub = {
  medicineName: '',
  timeWithMeal: '',
  medicine: { icon: '', color: '', colorName: '', uri: '' },
  conditions: [],
  scheduleType: '',
  startDate: '',
  endDate: '',
  timesADay: '',
  takeDays: '',
  breakDays: '',
  ongoingTreatment: false,
};
