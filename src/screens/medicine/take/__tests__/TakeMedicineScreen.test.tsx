/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { instance } from '@/core/http/instance';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { setItem } from '@/core/storage/deviceStorage';
import type { AuthProfileRecord } from '@/core/store/records';
import { initialAuthState } from '@/core/store/slices/authSlice';
import { initialMedicineState } from '@/core/store/slices/medicineSlice';
import { initialMedicineTakenConfirmState } from '@/core/store/slices/medicineTakenConfirmSlice';
import type { RootState } from '@/core/store/store';
import { offsetMinutesEastOfUtc } from '@/medicine/localDays';
import { getAllMedicines } from '@/medicine/medicineActions';
import { bearer, demoAccount } from '@/testing/standInClient';
import { dailyMedicineBody } from '@/testing/dailyMedicine';
import { fakeDateOnly } from '@/testing/clock';
import { untilSettled } from '@/testing/settle';
import { standInForSuite } from '@/testing/standInForSuite';
import { paramsShown, renderMainScreens } from '../testing/renderMainScreens';
import type { TakeRow } from '../takeTypes';

// The phone's offset is what the take and the snooze carry; the cases set it east and west of
// UTC while the days stay those of the zone the suite runs in.
jest.mock('@/medicine/localDays', () => {
  // The real module is spread in, so its other functions stay real. The one replaced function
  // starts out calling the real one, and a case that sets no offset gets the suite's own.
  const actual = jest.requireActual('@/medicine/localDays');
  return { ...actual, offsetMinutesEastOfUtc: jest.fn(actual.offsetMinutesEastOfUtc) };
});
const phoneOffset = jest.mocked(offsetMinutesEastOfUtc);

const standIn = standInForSuite();
let token = '';

/**
 * Filled by the interceptor below and read through sentTo. It holds posts in the order they went
 * out, so an index into it is the order of requests.
 */
const sent: { url: string; body: unknown }[] = [];
// Registered once for the suite: added before each test instead, the interceptors would pile up
// and one post would be recorded several times.
beforeAll(() => {
  instance.interceptors.request.use((config) => {
    // Posts without a body are passed over, as there is no JSON text to parse for them.
    if (config.method === 'post' && config.data !== undefined) {
      // A copy as JSON carries it: what the back end receives.
      const text = typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
      // Parsing the text makes a copy of its own, so a later change to the request's objects
      // cannot alter what was recorded.
      sent.push({ url: String(config.url), body: JSON.parse(text) });
    }
    // axios sends what the interceptor returns, so the config has to be handed on even when
    // nothing was recorded.
    return config;
  });
});
beforeEach(async () => {
  // Emptied in place, because the interceptor and sentTo hold on to this same array.
  sent.length = 0;
  // A fixed offset set by an earlier case would otherwise last into the next one. This hook runs
  // before the beforeEach of a nested describe, so the offset set there still wins.
  phoneOffset.mockImplementation(jest.requireActual('@/medicine/localDays').offsetMinutesEastOfUtc);
  token = (await standIn.client.signIn()).token;
  await setItem('@token', token);
});

const TAKE = 'api/v3/userMedicine/takeMultipleMedicines';
const SNOOZE = '/api/v3/userMedicine/snoozeMedicineInstances';
const sentTo = (url: string) => sent.filter((r) => r.url === url).map((r) => r.body);
/**
 * Counts requests by a key such as "POST /path". A path that was not called has no entry, which
 * reads as 0.
 */
const hitsOf = async (path: string) => (await standIn.client.hits())[path] ?? 0;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The day in the phone's zone, not in UTC, with the zero-based month raised by one: 5 January 2027
 * gives "2027-01-05".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const now = new Date();
/**
 * Works in calendar days, not in steps of 24 hours, so the hour holds across a clock change and a
 * day outside the month rolls over: on 1 March, at(-1) is noon of the last day of February. Noon
 * is the default to keep well away from either midnight; at(0, 0) is the start of today.
 */
const at = (days: number, hour = 12) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour).getTime();
const YESTERDAY = at(-1);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A day as the take screen writes a later day's date: "05 Jan 2027". */
const dayWords = (ms: number) => {
  const d = new Date(ms);
  return `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
};

const demoOid = demoAccount.oid;
/** The demo user's seeded daily Metformin at 8:00 AM, and the Vitamin D3 of 9:00 AM. */
const metformin = (over: Partial<TakeRow> = {}): TakeRow => ({
  id: 101,
  oid: demoOid,
  customMedicineName: 'Metformin',
  medicineTime: '8:00 AM',
  timeWithMeal: 'after',
  dose: 1,
  pillsLeft: 60,
  isTaken: 0,
  ...over,
});

/**
 * Both levels are spread from the initial state, since naming userProfile alone would replace it
 * whole and lose its other fields.
 */
const demoProfile = {
  ...initialAuthState.profile,
  oid: demoOid,
  userProfile: {
    ...initialAuthState.profile.userProfile,
    oid: demoOid,
    displayName: 'Aina',
    country: 'MY',
  },
} as AuthProfileRecord;

/**
 * Overrides replace a whole slice and are not merged into it: a case that passes its own auth has
 * to bring the profile and the selected profiles along.
 */
function state(over: Partial<RootState> = {}): Partial<RootState> {
  return {
    auth: { ...initialAuthState, profile: demoProfile, selectedProfiles: [demoOid] },
    medicine: initialMedicineState,
    ...over,
  };
}

/**
 * The rows, the time and the day reach the screen as route parameters, while the store starts with
 * the initial medicine state unless a case overrides it. Medicines found in the store later were
 * therefore loaded during the test.
 */
function openTake(rows: TakeRow[], time: string, selectedDate: number, over?: Partial<RootState>) {
  return renderMainScreens(
    ScreenNames.TAKE_MEDICINE_SCREEN,
    { medicines: rows, time, selectedDate },
    { preloaded: state(over) },
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Looked up anew on each call, so a check made after a press sees the current elements. A missing
 * button throws here instead of passing unnoticed.
 */
const buttons = () =>
  ['form-snooze', 'form-submit', 'form-more'].map((id) => screen.getByTestId(id));
/**
 * Items are found by position, from 0. In the "more" menu 1 is "Take now" and 2 is "Other time";
 * in the snooze menu 0 is 5 minutes and 1 is 15.
 */
const menuItem = (index: number) => screen.getByTestId(`menu-item-${index}`);

describe('the three buttons', () => {
  test.each<[string, number, string, boolean]>([
    ['a past day, a row ticked: on', YESTERDAY, '8:00 AM', true],
    ['a day ahead: off', at(1), '8:00 AM', false],
    ['today before the dose time: off', at(0, 0), '11:59 PM', false],
  ])('%s', async (_case, day, time, enabled) => {
    // The row and the screen get the same time, so the dose time is the same whichever of the two
    // is read.
    openTake([metformin({ medicineTime: time })], time, day);
    // With no row ticked the buttons are off in each case, even on a past day. This shows that the
    // tick is what turns them on in the first case.
    for (const button of buttons()) expect(button).toBeDisabled();
    press('take-row-0');
    // The tick is accepted even when the dose is not yet due, so it is the time that holds the
    // buttons off below, not an ignored tap.
    expect(screen.getByTestId('take-row-0-ticked')).toBeTruthy();
    for (const button of buttons()) {
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    }
    // Lets the loads still under way land before the test ends, so they do not reach the next one.
    await untilSettled();
  });

  test.each<[string, number, string, string | undefined]>([
    ['today before the dose time: its time', at(0, 0), '11:59 PM', '11:59 PM'],
    ['a day ahead: its date and time', at(1), '8:00 AM', `${dayWords(at(1))}, 8:00 AM`],
    ['a past day: none, the time has come', YESTERDAY, '8:00 AM', undefined],
  ])('why the buttons are off is read with each of them: %s', (_case, day, time, from) => {
    openTake([metformin({ medicineTime: time })], time, day);
    press('take-row-0');
    // A due dose must carry no hint, hence undefined. For a day ahead the hint reads, for
    // instance, "You can take this dose from 05 Jan 2027, 8:00 AM".
    const reason = from === undefined ? undefined : `You can take this dose from ${from}`;
    for (const button of buttons()) expect(button.props.accessibilityHint).toBe(reason);
  });

  test('every row taken: all ticks show, taps and select all change nothing, all stay off', async () => {
    // A tick on a taken row stands for the recorded dose, not for a choice. Had the presses
    // toggled it, the ticks would be gone or the buttons on.
    openTake([metformin({ isTaken: 1 }), metformin({ id: 102, isTaken: 1 })], '8:00 AM', YESTERDAY);
    press('take-row-0');
    press('take-select-all');
    expect(screen.getByTestId('take-row-0-ticked')).toBeTruthy();
    expect(screen.getByTestId('take-row-1-ticked')).toBeTruthy();
    for (const button of buttons()) expect(button).toBeDisabled();
    await untilSettled();
  });

  // Rows 0 and 1 share id 101 and row 2 has id 102. Pressing row 1 therefore ticks row 0 as well
  // and leaves row 2 alone, although the name of row 1 differs.
  test('two rows of one medicine turn together; select all ticks and clears them all', async () => {
    openTake(
      [metformin(), metformin({ customMedicineName: 'Metformin 2' }), metformin({ id: 102 })],
      '8:00 AM',
      YESTERDAY,
    );
    press('take-row-1');
    expect(screen.getByTestId('take-row-0-ticked')).toBeTruthy();
    expect(screen.getByTestId('take-row-2-unticked')).toBeTruthy();
    // With only some of the rows ticked, select all fills in the rest and does not clear. Only the
    // second press, with every row ticked, clears them.
    press('take-select-all');
    expect(screen.getByTestId('take-row-2-ticked')).toBeTruthy();
    press('take-select-all');
    // The pattern wants "-ticked" right after the digit, so ids ending in "-unticked" do not
    // match. The queryAll form gives an empty list where getAll would throw.
    expect(screen.queryAllByTestId(/take-row-\d-ticked/)).toEqual([]);
    await untilSettled();
  });
});

/**
 * The item expected for yesterday's 8:00 AM dose. Date and time of the dose are fixed; takenAt
 * joins the same day with the time given by the case, and only that time and the offset vary.
 */
const takeItem = (offset: number, takenAtTime: string) => ({
  id: 101,
  oid: demoOid,
  futureDose: false,
  extraDose: 0,
  medicineDate: dayText(new Date(YESTERDAY)),
  medicineTime: '8:00 AM',
  takenAt: `${dayText(new Date(YESTERDAY))} ${takenAtTime}`,
  take: true,
  dose: 1,
  offset,
});

// Minutes east of UTC: 480 is eight hours ahead and -300 five hours behind. Only the offset field
// may differ between the two runs; a date shifted by the offset would fail one of them.
describe.each([
  ['east of UTC', 480],
  ['west of UTC', -300],
])('what goes out %s', (_zone, offset) => {
  beforeEach(() => {
    phoneOffset.mockReturnValue(offset);
  });

  test('the check takes as scheduled; the confirmation shows the coins and the tip', async () => {
    // Row 102 is already taken, so it shows ticked but must not be sent a second time.
    const { store } = openTake(
      [metformin(), metformin({ id: 102, isTaken: 1 })],
      '8:00 AM',
      YESTERDAY,
    );
    press('take-select-all');
    press('form-submit');
    await screen.findByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`);
    // The outer list holds requests and the inner one doses: one request with one item. Here
    // takenAt repeats the schedule's "8:00 AM" without a leading zero.
    expect(sentTo(TAKE)).toEqual([[takeItem(offset, '8:00 AM')]]);
    expect(screen.getByTestId('taken-coins')).toHaveTextContent('+5VudiDuris');
    expect(screen.getByTestId('taken-tip')).toBeTruthy();
    // The intake log was read again before the confirmation opened.
    expect(store.getState().medicine.medicineLog).toEqual([
      expect.objectContaining({ medicineTime: '8:00 AM', isTaken: true }),
    ]);
    await untilSettled();
  });

  test('"Take now" and "Other time" name their time in takenAt only', async () => {
    openTake([metformin()], '8:00 AM', YESTERDAY);
    press('take-row-0');
    press('form-more');
    fireEvent.press(menuItem(2));
    // The wheel starts at the dose's own time and hands it back as picked.
    press('list-check');
    await screen.findByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`);
    // The wheel writes its hour with two digits, so takenAt ends in "08:00 AM" while medicineTime
    // stays "8:00 AM" as scheduled.
    expect(sentTo(TAKE)).toEqual([[takeItem(offset, '08:00 AM')]]);
    await untilSettled();
  });

  test('a snooze of 15 minutes, then back to the cabinet tab', async () => {
    // A dose of 2 instead of the usual 1 shows that the snooze carries the row's own dose.
    const { navigation } = openTake([metformin({ dose: 2 })], '8:00 AM', YESTERDAY);
    press('take-row-0');
    press('form-snooze');
    // The label is checked before the press, so a reordered menu fails here and not later with a
    // puzzling snoozeTime.
    expect(within(menuItem(1)).getByText('15 minutes')).toBeTruthy();
    fireEvent.press(menuItem(1));
    const main = await screen.findByTestId(`at-${ScreenNames.MAIN_SCREEN}`, {}, { timeout: 3000 });
    // The main screen's marker holds its route parameters as text, which paramsShown turns back
    // into an object. They name the tab to open.
    expect(paramsShown(String(main.props.children))).toEqual({
      screen: ScreenNames.MEDICINE_CABINET_SCREEN,
    });
    // The one main screen, not a second one on top of the stack.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([ScreenNames.MAIN_SCREEN]);
    // A snooze names the scheduled dose and its length in minutes. It has no takenAt or take
    // field, since nothing was taken.
    expect(sentTo(SNOOZE)).toEqual([
      [
        {
          id: 101,
          oid: demoOid,
          medicineDate: dayText(new Date(YESTERDAY)),
          medicineTime: '8:00 AM',
          dose: 2,
          offset,
          snoozeTime: 15,
        },
      ],
    ]);
  });
});

test('"Take now" on a past day sends the moment of the press, the dose still that day\'s', async () => {
  openTake([metformin()], '8:00 AM', YESTERDAY);
  press('take-row-0');
  press('form-more');
  fireEvent.press(menuItem(1));
  await screen.findByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`);
  // Takes the first dose of the first request.
  const [[item]] = sentTo(TAKE) as {
    takenAt: string;
    medicineTime: string;
    medicineDate: string;
  }[][];
  // Twelve-hour time with two digits: hour 0 gives 0 % 12 = 0 and so "12" with AM, and 13:05 gives
  // "01:05 PM".
  const clock = (d: Date) =>
    `${pad(d.getHours() % 12 || 12)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
  // The minute can turn between the press and this check, so the minute before counts too: pressed
  // at 10:00:59 and checked at 10:01:00, the sent "10:00 AM" still matches.
  const sentAround = [clock(new Date(Date.now() - 60000)), clock(new Date())];
  expect(sentAround.map((time) => `${dayText(new Date())} ${time}`)).toContain(item.takenAt);
  // Only takenAt moves to today. The dose keeps yesterday's date and its scheduled time, which
  // tell the back end which dose is meant.
  expect([item.medicineDate, item.medicineTime]).toEqual([dayText(new Date(YESTERDAY)), '8:00 AM']);
});

describe('a take that records nothing', () => {
  test.each<[string, () => Promise<void>, RegExp]>([
    [
      'every dose answered as not recorded',
      () => standIn.client.failTakeItems(),
      /^Your dose was not recorded\. Please try again\.$/,
    ],
    [
      'a server error',
      () => standIn.client.fault({ path: `/${TAKE}`, status: 500, body: { statusCode: 500 } }),
      /^Sorry, we cannot take your Medicine due to a technical issue \(HTTP 500/,
    ],
    [
      'no answer at all',
      () => standIn.client.fault({ path: `/${TAKE}`, drop: true }),
      /^Sorry, we cannot process your request due to a technical issue\./,
    ],
  ])(
    '%s: the red line, the ticks kept, no toast and no confirmation',
    async (_case, fail, line) => {
      // The failure has to be set up before the press that sends the take.
      await fail();
      openTake([metformin()], '8:00 AM', YESTERDAY);
      press('take-row-0');
      press('form-submit');
      await waitFor(() => expect(screen.getByTestId('take-error')).toHaveTextContent(line));
      // The wording of axios and the address of the request must stay out of the text shown to the
      // user.
      expect(screen.getByTestId('take-error')).not.toHaveTextContent(
        /status code|Network Error|http:/,
      );
      expect(screen.getByTestId('take-row-0-ticked')).toBeTruthy();
      expect(screen.queryByText('Medicine marked as taken successfully')).toBeNull();
      // Absence proves something only after a wait: the confirmation opens after the answer, not
      // in the same step, so it gets 600 ms to appear wrongly. The wait runs inside act so that
      // state updates in it are applied.
      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      expect(screen.queryByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`)).toBeNull();
      // The button is free for another try.
      for (const button of buttons()) expect(button).toBeEnabled();
    },
  );

  test('a failed snooze: the red line, the menu closed, the screen stays', async () => {
    await standIn.client.fault({ path: SNOOZE, status: 500, body: { statusCode: 500 } });
    openTake([metformin()], '8:00 AM', YESTERDAY);
    press('take-row-0');
    press('form-snooze');
    fireEvent.press(menuItem(0));
    await waitFor(() =>
      expect(screen.getByTestId('take-error')).toHaveTextContent(
        /^Sorry, we cannot snooze your Medicine/,
      ),
    );
    // The message is shown on the take screen itself, and the menu left open would cover it.
    expect(screen.queryByTestId('menu-item-0')).toBeNull();
    expect(screen.getByTestId(`screen-${ScreenNames.TAKE_MEDICINE_SCREEN}`)).toBeTruthy();
  });
});

/** A second daily medicine of the demo user at 8:00 AM, from yesterday on. */
async function addDailyAtEight(name: string) {
  // Posted directly with the token of beforeEach, so it can only be called from within a test. The
  // offset is negated because getTimezoneOffset counts minutes west of UTC: eight hours east gives
  // -480, sent as 480. The new medicine's id is returned so that a case can make its doses fail.
  const res = await standIn.client.http.post(
    'api/V3/userMedicine',
    dailyMedicineBody({
      name,
      medLogId: 'B1B2C3D4-0000-4000-8000-00000000ABCD',
      startDate: dayText(new Date(YESTERDAY)),
      endDate: dayText(new Date(at(5))),
      time: '08:00:00',
      offset: -now.getTimezoneOffset(),
    }),
    bearer(token),
  );
  // A failed setup stops here instead of showing up later as a missing dose on the calendar.
  expect(res.status).toBe(200);
  return (res.data.message as { id: number }).id;
}

test('a take recorded for one dose of two: its coins, the other named, and left untaken', async () => {
  const losartan = await addDailyAtEight('Losartan');
  // Given an id, only that medicine's doses are answered as not recorded; the call without one,
  // used above, fails every dose.
  await standIn.client.failTakeItems(losartan);
  // The calendar takes its day as text in whole seconds, while the take screen gets milliseconds.
  const view = renderMainScreens(
    ScreenNames.HOME_NAV_SCREEN,
    { selectedDate: String(Math.floor(YESTERDAY / 1000)) },
    { preloaded: state() },
  );
  // The store starts without medicines, so the seeded one and the added Losartan have to be loaded
  // before the calendar can show them.
  await act(() => view.store.dispatch(getAllMedicines()));
  const eight = await screen.findByText('8:00 AM');
  // The position of a time block depends on the other doses of the day, so the block is found by
  // the time written in it.
  const block = screen
    .getAllByTestId(/^dose-time-\d+$/)
    .find((b) => within(b).queryByText('8:00 AM'));
  expect(eight).toBeTruthy();
  // Both 8:00 AM doses of yesterday, Metformin and Losartan, are still untaken at this point.
  expect(within(block!).getByText('2 meds missed')).toBeTruthy();
  fireEvent.press(within(block!).getByTestId(`dose-row-${demoOid}`));
  await screen.findByTestId(`screen-${ScreenNames.TAKE_MEDICINE_SCREEN}`);
  press('take-select-all');
  press('form-submit');

  await screen.findByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`);
  // The coins come from the recorded Metformin alone, the same +5 as for a take of one dose.
  expect(screen.getByTestId('taken-coins')).toHaveTextContent('+5VudiDuris');
  expect(screen.getByTestId('taken-not-recorded')).toHaveTextContent(
    'These doses were not recorded: Losartan. Please try again for them.',
  );
  // Back on the calendar, from the intake log as the back end keeps it.
  press('skeleton-close');
  const again = await screen.findByText('1 of 2 meds taken');
  expect(again).toBeTruthy();
  // The calendar's own loads on its return land before the test ends.
  await untilSettled();
});

// The stock starts at 60 and the dose is 2: a take leaves 60 - 2 = 58, a snooze leaves 60.
test.each<[string, () => void, number]>([
  ['a take of 2', () => press('form-submit'), 58],
  [
    'a snooze',
    () => {
      press('form-snooze');
      fireEvent.press(menuItem(0));
    },
    60,
  ],
])(
  '%s reads the medicines and the cabinet again: the stock is the stored one',
  async (_c, send, left) => {
    const { store } = openTake([metformin({ dose: 2 })], '8:00 AM', YESTERDAY);
    press('take-row-0');
    send();
    // Gives undefined while medicine 101 is not in the list yet, so the wait below goes on until
    // the reload has filled it.
    const stockOf = (list: unknown[]) =>
      (list as { id?: number; pillsLeft?: unknown }[]).find((m) => m.id === 101)?.pillsLeft;
    // The cabinet list keeps the stock as text and the medicines list as a number, hence "58" here
    // and 58 below.
    await waitFor(
      () => expect(stockOf(store.getState().medicine.cabinetMedicines)).toBe(String(left)),
      {
        timeout: 3000,
      },
    );
    expect(stockOf(store.getState().medicine.medicines)).toBe(left);
    await untilSettled();
  },
);

test('"Other time" later than now: the red line, nothing sent, the screen stays', async () => {
  // Ten in the morning, the dose of midnight due, and 10:05 AM picked.
  fakeDateOnly(new Date(at(0, 10)));
  // The finally block gives the real clock back even when an assertion fails; otherwise the tests
  // after this one would run at the faked time.
  try {
    // Date.now() is already the faked ten o'clock, so the midnight dose has been due for ten hours
    // and the buttons are on. Only the picked time, five minutes ahead, can be refused.
    openTake([metformin({ medicineTime: '12:00 AM' })], '12:00 AM', Date.now());
    press('take-row-0');
    press('form-more');
    fireEvent.press(menuItem(2));
    for (const [id, value] of [
      ['wheel-hour', '10'],
      ['wheel-minute', '05'],
      ['wheel-marker', 'AM'],
    ]) {
      // A wheel's items are a pointer's shortcut, out of a screen reader's reach.
      fireEvent.press(
        within(screen.getByTestId(id)).getByLabelText(value, { includeHiddenElements: true }),
      );
    }
    press('list-check');
    await waitFor(() =>
      expect(screen.getByTestId('take-error')).toHaveTextContent(
        'The time cannot be later than now',
      ),
    );
    // Only the date is faked, so this timer still runs. It leaves 300 ms in which a request sent
    // in spite of the message would be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(sentTo(TAKE)).toEqual([]);
    expect(screen.getByTestId(`screen-${ScreenNames.TAKE_MEDICINE_SCREEN}`)).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

test("a stored tablet medicine's dose and stock are named in tablets, as in the cabinet", async () => {
  // The calendar's doses are stored medicines: they name their type by its icon only.
  openTake([metformin({ iconId: 'icon-2' })], '8:00 AM', YESTERDAY);
  const row = screen.getByTestId('take-row-0');
  // The row brings only an icon id, so the unit has to be looked up, and the wait allows for it to
  // appear late. The dose and its unit are separate texts that read as one string without a space.
  await waitFor(() => expect(row).toHaveTextContent(/1Tablet\(s\)/));
  expect(row).toHaveTextContent(/60 tablet\(s\) left$/);
});

describe('after a take, the confirmation', () => {
  const TIP = '/api/V3/tips/randomTip';
  const LOG = '/api/V3/userEventLogs/logDataWithDependentForMedicineReport';
  // Takes one dose and returns at once, without waiting for the answer, so each case sets its
  // fault before calling it. The returned view gives access to the store.
  const take = (over?: Partial<RootState>) => {
    const view = openTake([metformin()], '8:00 AM', YESTERDAY, over);
    press('take-row-0');
    press('form-submit');
    return view;
  };

  test('opens at once and fills in the tip when it comes', async () => {
    // The tip is held for 2500 ms while the confirmation has 1500 ms to open, so a screen that
    // waited for the tip would fail. The later wait of 5000 ms leaves room for the tip to arrive.
    await standIn.client.fault({ path: TIP, delayMs: 2500, times: 1 });
    take();
    await screen.findByTestId(
      `screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`,
      {},
      { timeout: 1500 },
    );
    expect(screen.getByTestId('taken-tip-loading')).toBeTruthy();
    expect(screen.queryByTestId('taken-tip')).toBeNull();
    await screen.findByTestId('taken-tip', {}, { timeout: 5000 });
    await untilSettled();
  });

  test('leaves out a tip that did not come, and no earlier one shows instead', async () => {
    await standIn.client.fault({ path: TIP, status: 500, times: 1 });
    const earlier = { title: 'An earlier tip', description: 'From the take before', source: '' };
    const { store } = take({
      medicineTakenConfirm: { ...initialMedicineTakenConfirmState, randomTip: earlier },
    });
    await screen.findByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`);
    // The tip is absent while it loads as well, so its absence counts only once loading has ended.
    await waitFor(() => expect(store.getState().medicineTakenConfirm.isLoading).toBe(false));
    expect(screen.queryByTestId('taken-tip')).toBeNull();
    expect(screen.queryByTestId('taken-tip-loading')).toBeNull();
    await untilSettled();
  });

  test('says so when the log was not read again, and its try reads it', async () => {
    // Only the first read of the log fails, which lets the alert's retry succeed.
    await standIn.client.fault({ path: LOG, status: 500, times: 1 });
    const { store } = take();
    await screen.findByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`);
    const alert = store.getState().alertNotification.alertMessage;
    expect([alert.header, alert.message]).toEqual([
      'The intake log did not load',
      'Your dose is recorded, but the intake log could not be loaded, so the calendar may still show it as due. Please try again.',
    ]);
    expect(store.getState().medicine.medicineLog).toEqual([]);
    // The retry is called straight from the alert held in the store. It runs inside act because it
    // sets off store updates.
    act(() => alert.onPressTryButton?.());
    await waitFor(() =>
      expect(store.getState().medicine.medicineLog).toEqual([
        expect.objectContaining({ medicineTime: '8:00 AM', isTaken: true }),
      ]),
    );
  });
});

describe('a double press sends one request', () => {
  test('the check, then "Take now" while the take is under way', async () => {
    // Holding the answer for 400 ms keeps the first take open while the second is pressed; with a
    // quick answer the presses would not overlap.
    await standIn.client.fault({ path: `/${TAKE}`, delayMs: 400, times: 1 });
    openTake([metformin()], '8:00 AM', YESTERDAY);
    press('take-row-0');
    press('form-submit');
    press('form-more');
    fireEvent.press(menuItem(1));
    await screen.findByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`);
    // Counted where requests arrive, after the confirmation has opened, so a second take would
    // show as 2.
    expect(await hitsOf(`POST /${TAKE}`)).toBe(1);
    await untilSettled();
  });

  test('two snooze lengths pressed while the first is under way', async () => {
    await standIn.client.fault({ path: SNOOZE, delayMs: 400, times: 1 });
    openTake([metformin()], '8:00 AM', YESTERDAY);
    press('take-row-0');
    press('form-snooze');
    fireEvent.press(menuItem(0));
    // Pressed in the same step as the first length, before any answer. The one request must carry
    // the first choice, 5 minutes.
    fireEvent.press(menuItem(2));
    await screen.findByTestId(`at-${ScreenNames.MAIN_SCREEN}`, {}, { timeout: 3000 });
    expect(await hitsOf(`POST ${SNOOZE}`)).toBe(1);
    expect(sentTo(SNOOZE)).toEqual([[expect.objectContaining({ snoozeTime: 5 })]]);
  });
});
