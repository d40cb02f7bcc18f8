/*
 * Walks through the schedule step on screen, from a chip on the detail hub to the form, past its
 * checks, and back to the hub with the merged record in the route parameters. The clock stands at
 * a fixed morning, so default dates can be compared exactly. A custom take-and-break cycle makes a
 * detour over a further screen and a second schedule step, and the tests follow the navigation
 * stack through it. The last test comes from the summary, where a successful submit leads back to
 * a summary and not to the hub.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { blueColorConstants } from '@/components';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { renderWizard } from '../testing/renderWizard';

const N = ScreenNames;

beforeEach(() => {
  // Months count from 0, so this is 31 January 2024 at nine in the morning, local time. Three
  // months on must give 30 April, as April has no 31st.
  jest.useFakeTimers({ now: new Date(2024, 0, 31, 9, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Used between a refused submit and the next press of the same button, to keep the two 2.1 seconds
 * apart on the fake clock.
 */
const pause = () => act(() => jest.advanceTimersByTime(2100));

/** The cycle chips drawn highlighted, by id. */
const litCycles = (step: ReturnType<typeof within>) =>
  step
    .getAllByTestId(/^schedule-cycle-/)
    .filter(
      (chip) => StyleSheet.flatten(chip.props.style).borderColor === blueColorConstants.primary,
    )
    .map((chip) => String(chip.props.testID).replace('schedule-cycle-', ''));

/**
 * Unlike the dates, times are kept as parts on a 12-hour clock: slot(9, 0, false) is what the
 * screen shows as "09:00 PM".
 */
const slot = (timeHour: number, timeMinutes: number, isAM: boolean, numberOfDose = 1) => ({
  numberOfDose,
  timeHour,
  timeMinutes,
  isAM,
});

/**
 * The doses are out of clock order on purpose, 9 PM, 10 AM and 8 PM, and the second has two units.
 * Sorting them or resetting them to defaults would show up at once.
 */
const threeADay = {
  medicineName: 'Metformin',
  medicine: { icon: 'icon-2', color: '', colorName: '', uri: 'tablet' },
  scheduleType: 'Everyday',
  startDate: '2024-02-01',
  endDate: '2024-03-01',
  timesADay: '3',
  dose1: slot(9, 0, false),
  dose2: slot(10, 0, true, 2),
  dose3: slot(8, 0, false),
  doseTaken: 4,
};

/** The hub with `record`, and its schedule chip `kind` tapped: the schedule step opens. */
async function scheduleStep(kind: string, record: Record<string, unknown> = {}) {
  const view = renderWizard({
    screen: N.MEDICINE_DETAIL_NAVIGATOR,
    params: { screen: N.MEDICINE_DETAIL_SCREEN, params: { dataAddMedicine: record } },
  });
  // The step is reached by a real press on the hub and not opened directly, so the hub lies under
  // it in the stack and there is a screen to return to.
  const hub = await screen.findByTestId('wizard-hub');
  fireEvent.press(within(hub).getByTestId(`hub-schedule-${kind}`));
  const step = await screen.findByTestId(`wizard-schedule-${kind}`);
  return { view, step };
}

/**
 * Reads the record only once the hub is shown and is the current route, so the parameters belong
 * to the hub and not to the step being left.
 */
const recordAtHub = async (view: ReturnType<typeof renderWizard>) => {
  await screen.findByTestId('wizard-hub');
  expect(view.currentRoute()).toBe(N.MEDICINE_DETAIL_SCREEN);
  return view.currentParams().dataAddMedicine as Record<string, unknown>;
};

describe('dated schedules', () => {
  test('a record without a schedule starts today for three months, once a day at 08:00 AM', async () => {
    const { view, step } = await scheduleStep('Everyday');
    expect(within(step).getByTestId('schedule-start')).toHaveDisplayValue('31 January 2024');
    expect(within(step).getByTestId('schedule-end')).toHaveDisplayValue('30 April 2024');
    expect(within(step).getByTestId('schedule-times')).toHaveDisplayValue('1');
    expect(within(step).getByTestId('dose-1-time')).toHaveDisplayValue('08:00 AM');
    // A record without a medicine type is worded as a capsule.
    expect(within(step).getByText('capsule(s)')).toBeOnTheScreen();
    // Nothing was edited, so this also shows that the default values pass the form's own checks.
    fireEvent.press(within(step).getByTestId('form-submit'));
    expect(await recordAtHub(view)).toMatchObject({
      scheduleType: 'Everyday',
      startDate: '2024-01-31',
      endDate: '2024-04-30',
      timesADay: '1',
      dose1: slot(8, 0, true),
    });
  });

  test('three doses a day lowered to two keep the first two slots as stored and drop the third', async () => {
    const { view, step } = await scheduleStep('Everyday', threeADay);
    expect(within(step).getByTestId('dose-1-time')).toHaveDisplayValue('09:00 PM');
    expect(within(step).getByTestId('dose-2-time')).toHaveDisplayValue('10:00 AM');
    // One press takes the count from 3 to 2, and the last row goes, not the one with the latest
    // time.
    fireEvent.press(within(step).getByTestId('schedule-times-minus'));
    expect(within(step).queryByTestId('dose-3-time')).toBeNull();
    fireEvent.press(within(step).getByTestId('form-submit'));
    const record = await recordAtHub(view);
    expect(record).toMatchObject({
      timesADay: '2',
      dose1: slot(9, 0, false),
      dose2: slot(10, 0, true, 2),
      doseTaken: 4,
    });
    // toMatchObject says nothing about extra fields, so the absence of the third dose needs a
    // check of its own.
    expect(record).not.toHaveProperty('dose3');
    // Only the hub is left in the innermost stack: the step was removed, not buried under a second
    // hub.
    expect(view.stacks()[2]).toEqual([N.MEDICINE_DETAIL_SCREEN]);
  });

  test('a new row under a larger count starts at the default of its place; rows shown keep theirs', async () => {
    const { step } = await scheduleStep('Everyday');
    fireEvent.changeText(within(step).getByTestId('schedule-times'), '2');
    expect(within(step).getByTestId('dose-2-time')).toHaveDisplayValue('08:00 PM');
    fireEvent.changeText(within(step).getByTestId('schedule-times'), '3');
    // The count grew from 1 to 2 to 3. The first row starts in the morning and the later ones at
    // 08:00 PM, and adding the third row must not disturb the two already there.
    expect([1, 2, 3].map((i) => within(step).getByTestId(`dose-${i}-time`).props.value)).toEqual([
      '08:00 AM',
      '08:00 PM',
      '08:00 PM',
    ]);
    expect(within(step).getByText('3rd time of the day')).toBeOnTheScreen();
  });

  // The rows drawn follow the count even while it is invalid, but stop at 24, so typing 1000 does
  // not build a thousand rows. An empty count draws none.
  test.each([
    ['0', 'Times a day must be more than 0', 0],
    ['1000', 'Times a day must be 24 or less', 24],
    ['', 'Please enter your times a day', 0],
  ])('times a day %j: %s, with %i rows shown', async (count, message, rows) => {
    const { view, step } = await scheduleStep('Everyday');
    fireEvent.changeText(within(step).getByTestId('schedule-times'), count);
    fireEvent.press(within(step).getByTestId('form-submit'));
    expect(await within(step).findByText(message)).toBeOnTheScreen();
    expect(within(step).queryAllByTestId(/^dose-\d+-time$/)).toHaveLength(rows);
    expect(view.currentRoute()).toBe(N.SCHEDULE_MEDICINE_SCREEN);
  });

  test('an end before the start is refused with a message and nothing is handed on', async () => {
    const { view, step } = await scheduleStep('Everyday', {
      startDate: '2024-05-10',
      endDate: '2024-05-01',
    });
    // Both dates come from the record and nothing is touched, so the check must cover stored
    // values as well as newly picked ones.
    fireEvent.press(within(step).getByTestId('form-submit'));
    expect(
      await within(step).findByText('End date must not be before the start date'),
    ).toBeOnTheScreen();
    expect(view.currentRoute()).toBe(N.SCHEDULE_MEDICINE_SCREEN);
  });

  test('an emptied unit count stores 0 and passes', async () => {
    const { view, step } = await scheduleStep('Everyday');
    // Emptying the units is allowed and means 0, whereas an empty times-a-day field is refused.
    fireEvent.changeText(within(step).getByTestId('dose-1-units'), '');
    fireEvent.press(within(step).getByTestId('form-submit'));
    expect((await recordAtHub(view)).dose1).toEqual(slot(8, 0, true, 0));
  });

  test('a unit count typed key by key keeps its point: 2.5 is two and a half', async () => {
    const { view, step } = await scheduleStep('Everyday');
    // A function and not a constant, so that each use looks the field up again and sees its latest
    // text.
    const units = () => within(step).getByTestId('dose-1-units');
    fireEvent.changeText(units(), '');
    // Each key is added to what the field shows at that moment, so the text passes through "2.". A
    // field that turned its text into a number on each key would lose the point there, and the
    // next key would make it 25.
    for (const key of ['2', '.', '5']) {
      fireEvent.changeText(units(), `${units().props.value as string}${key}`);
    }
    expect(units()).toHaveDisplayValue('2.5');
    fireEvent.press(within(step).getByTestId('form-submit'));
    // The text "2.5" is stored as the number 2.5, unlike the times a day, which stay text.
    expect((await recordAtHub(view)).dose1).toEqual(slot(8, 0, true, 2.5));
  });

  test.each([
    ['a sign', '-1', 'Enter a number of 0 or more'],
    ['a letter for a digit', '1O', 'Please enter a number'],
    ['two points', '1.2.5', 'Please enter a number'],
  ])('a unit count with %s stays as typed and is refused', async (_case, typed, message) => {
    const { view, step } = await scheduleStep('Everyday');
    fireEvent.changeText(within(step).getByTestId('dose-1-units'), typed);
    expect(within(step).getByTestId('dose-1-units')).toHaveDisplayValue(typed);
    fireEvent.press(within(step).getByTestId('form-submit'));
    // Accepts one or more matches, since the test cares that the message is shown and not how
    // often.
    expect(await within(step).findAllByText(message)).not.toHaveLength(0);
    expect(view.currentRoute()).toBe(N.SCHEDULE_MEDICINE_SCREEN);
  });

  test('specific days ask for a day, and hand on the chosen ones without an interval', async () => {
    // The interval belongs to another kind of schedule and is there only to be removed by the
    // merge.
    const { view, step } = await scheduleStep('Specific Days', { intervalDays: '3' });
    fireEvent.press(within(step).getByTestId('form-submit'));
    expect(await within(step).findByText('Which days is required')).toBeOnTheScreen();
    fireEvent.press(within(step).getByTestId('schedule-day-1'));
    fireEvent.press(within(step).getByTestId('schedule-day-3'));
    await pause();
    fireEvent.press(within(step).getByTestId('form-submit'));
    const record = await recordAtHub(view);
    // Days that were not chosen stay in the list with value false, so the test filters by value
    // before comparing. Id "1" is Monday, as the week is numbered from Sunday at 0.
    expect((record.daysInWeek as { id: string; value: boolean }[]).filter((d) => d.value)).toEqual([
      expect.objectContaining({ id: '1', name: 'Monday' }),
      expect.objectContaining({ id: '3' }),
    ]);
    expect(record).not.toHaveProperty('intervalDays');
  });

  test('a days interval starts at 1 and refuses 0', async () => {
    // Even an empty weekday list has to go: the last check of this test asks that the key be
    // absent.
    const { view, step } = await scheduleStep('Days Interval', { daysInWeek: [] });
    expect(within(step).getByTestId('schedule-interval')).toHaveDisplayValue('1');
    fireEvent.changeText(within(step).getByTestId('schedule-interval'), '0');
    fireEvent.press(within(step).getByTestId('form-submit'));
    expect(await within(step).findByText('Days of Interval must be more than 0')).toBeOnTheScreen();
    fireEvent.changeText(within(step).getByTestId('schedule-interval'), '2');
    await pause();
    fireEvent.press(within(step).getByTestId('form-submit'));
    const record = await recordAtHub(view);
    expect(record).toMatchObject({ scheduleType: 'Days Interval', intervalDays: '2' });
    expect(record).not.toHaveProperty('daysInWeek');
  });
});

describe('take-and-break cycles', () => {
  test('no cycle chosen asks for one; a preset chip lights alone and goes into the record', async () => {
    const { view, step } = await scheduleStep('Fixed Dosage Cycles');
    fireEvent.press(within(step).getByTestId('form-submit'));
    expect(await within(step).findByText('Please select your recurring cycle')).toBeOnTheScreen();
    // The refusal must not choose a cycle on the user's behalf.
    expect(litCycles(within(step))).toEqual([]);
    fireEvent.press(within(step).getByTestId('schedule-cycle-2'));
    expect(litCycles(within(step))).toEqual(['2']);
    fireEvent.press(within(step).getByTestId('schedule-ongoing'));
    await pause();
    fireEvent.press(within(step).getByTestId('form-submit'));
    // A preset gives its days as numbers, 21 and 7. An ongoing treatment still carries the default
    // end date.
    expect(await recordAtHub(view)).toMatchObject({
      scheduleType: 'Fixed Dosage Cycles',
      takeDays: 21,
      breakDays: 7,
      ongoingTreatment: true,
      endDate: '2024-04-30',
    });
  });

  test('"Other" opens the custom cycle with the pair before; its pair lights "Other" on a second schedule step', async () => {
    // Two doses a day are set so that the end of the test can see whether the rest of the form
    // survived the detour.
    const { view, step } = await scheduleStep('Fixed Dosage Cycles', { timesADay: '2' });
    // The order of the two taps matters: the preset puts 21 and 7 on the form, and "Other" then
    // takes that pair along as the starting values of the custom step.
    fireEvent.press(within(step).getByTestId('schedule-cycle-2'));
    fireEvent.press(within(step).getByTestId('schedule-cycle-7'));
    const custom = await screen.findByTestId('wizard-other-cycle');
    expect(within(custom).getByTestId('cycle-take')).toHaveDisplayValue('21');
    expect(within(custom).getByTestId('cycle-break')).toHaveDisplayValue('7');
    fireEvent.changeText(within(custom).getByTestId('cycle-take'), '0');
    fireEvent.press(within(custom).getByTestId('form-submit'));
    expect(await within(custom).findByText('Take Days must be more than 0')).toBeOnTheScreen();
    fireEvent.changeText(within(custom).getByTestId('cycle-take'), '10');
    fireEvent.changeText(within(custom).getByTestId('cycle-break'), '5');
    await pause();
    fireEvent.press(within(custom).getByTestId('form-submit'));
    // The custom step does not go back to the form it came from but puts a second schedule step on
    // top, which reads the new pair from its parameters. The first one stays below.
    await waitFor(() =>
      expect(view.stacks()[2]).toEqual([
        N.MEDICINE_DETAIL_SCREEN,
        N.SCHEDULE_MEDICINE_SCREEN,
        N.SCHEDULE_OTHER_CYCLE_SCREEN,
        N.SCHEDULE_MEDICINE_SCREEN,
      ]),
    );
    // The screens under the top one are put aside; only the second schedule step is drawn.
    const second = screen.getByTestId('wizard-schedule-Fixed Dosage Cycles');
    expect(litCycles(within(second))).toEqual(['7']);
    // The second row is there because the count of 2 travelled with the record through the custom
    // step.
    expect(within(second).getByTestId('dose-2-time')).toHaveDisplayValue('08:00 PM');
    fireEvent.press(within(second).getByTestId('form-submit'));
    const record = await recordAtHub(view);
    // A pair typed by hand is stored as text, "10" and "5", where a preset stores numbers.
    expect(record).toMatchObject({ takeDays: '10', breakDays: '5', timesADay: '2' });
    // One submit clears all three steps above the hub, so going back from here cannot land on an
    // outdated form.
    expect(view.stacks()[2]).toEqual([N.MEDICINE_DETAIL_SCREEN]);
  });

  test('closing the custom cycle leaves no chip lit, and the check asks for take days', async () => {
    const { step } = await scheduleStep('Fixed Dosage Cycles');
    fireEvent.press(within(step).getByTestId('schedule-cycle-7'));
    const custom = await screen.findByTestId('wizard-other-cycle');
    fireEvent.press(within(custom).getByTestId('form-close'));
    // The async form of act also waits for promises that settle while the clock moves, so closing
    // the custom step has finished before the chips are read.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(litCycles(within(step))).toEqual([]);
    fireEvent.press(within(step).getByTestId('form-submit'));
    // The message differs from the one for an untouched form. Tapping "Other" set the pair to 0
    // and 0, and a zero fails the check on take days, while a form where no cycle was ever tapped
    // asks for a recurring cycle.
    expect(await within(step).findByText('Take Days must be more than 0')).toBeOnTheScreen();
  });
});

test('opened from the summary, the check resets the wizard to one summary with the merged record', async () => {
  // Both screens are given the same two flags; they mark the visit as an edit from the summary and
  // must still be there at the end.
  const summary = { previousScreen: 'EDIT_MEDICINE_SCREEN', isEditing: true };
  const view = renderWizard({
    screen: N.EDIT_MEDICINE_SCREEN,
    params: { ...summary, dataAddMedicine: threeADay },
  });
  await screen.findByTestId('medicine-summary');
  act(() =>
    view.navigation.navigate(N.MEDICINE_DETAIL_NAVIGATOR, {
      screen: N.SCHEDULE_MEDICINE_SCREEN,
      params: { ...summary, dataAddMedicine: threeADay, scheduleType: 'Everyday' },
    }),
  );
  const step = await screen.findByTestId('wizard-schedule-Everyday');
  fireEvent.changeText(within(step).getByTestId('schedule-times'), '1');
  fireEvent.press(within(step).getByTestId('form-submit'));
  await screen.findByTestId('medicine-summary');
  // The whole tree is compared, not just the top: the detail navigator is gone and a single
  // summary is left, so there is no older summary to go back to. The optional hub behaves
  // differently and puts its new summary on top of the old one.
  expect(view.stacks()).toEqual([[N.MAIN_SCREEN, N.ADD_MEDICINE_SCREEN], [N.EDIT_MEDICINE_SCREEN]]);
  expect(view.currentParams()).toMatchObject({ ...summary, dataAddMedicine: { timesADay: '1' } });
  // With the count lowered from 3 to 1, the second dose must leave the record as well.
  expect(view.currentParams().dataAddMedicine).not.toHaveProperty('dose2');
});
