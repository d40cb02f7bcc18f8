/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { swipeWeekStripTo } from '@/components/testing/weekStrip';
import { dayjs } from '@/core/date/dayjs';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes } from '@/core/platform/fakes';
import { endSession } from '@/core/session/session';
import { setItem } from '@/core/storage/deviceStorage';
import { createTestStore } from '@/core/store/testing/createTestStore';
import type { OneTimeRewardsRecord } from '@/core/store/records';
import { initialAuthState } from '@/core/store/slices/authSlice';
import { initialCheckOneTimeRewardsState } from '@/core/store/slices/checkOneTimeRewardsSlice';
import { initialMedicineState, setLoading, setMedicines } from '@/core/store/slices/medicineSlice';
import type { RootState } from '@/core/store/store';
import type { MedicineLogRecord, MedicineRecord } from '@/medicine/medicineTypes';
import { planReminders } from '@/medicine/reminders/planner';
import { paramsShown, renderMainScreens } from '@/screens/medicine/take/testing/renderMainScreens';
import { untilSettled } from '@/testing/settle';
import { seededEmails } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import { checkOneTimeRewardsForUser } from '@/screens/rewards/oneTimeRewardsActions';
import { DEPENDENT, USER, authProfile, medicineOf } from '../__fixtures__/family';
import { REFRESH_SPINNER_MS } from '../HomeScreen';

/**
 * Sign-ins and request counts go through this one client, so `hits()` reports the requests the
 * screens under test have made.
 */
const standIn = standInForSuite();

/**
 * A session of its own for each test, as a sign-out and a sign-in give: nothing read before is
 * shared.
 */
async function signInAs(email?: string) {
  // The old session is over before the new token is written, so ending it cannot touch the token
  // the next screen uses.
  await endSession(async () => undefined);
  // Without an email this is the account whose answer says the first medicine is earned, so the
  // calendar keeps showing doses after its focus has read the flags.
  const { token } = await standIn.client.signIn(email);
  await setItem('@token', token);
}

/**
 * Sets only the flag that decides between set-up cards and doses; the others keep their initial
 * values.
 */
const flags = (firstMedicineReward: boolean): OneTimeRewardsRecord => ({
  ...initialCheckOneTimeRewardsState.checkOneTimeRewards,
  firstMedicineReward,
});

/**
 * The form in which the day travels as a route parameter: whole seconds as text, so a date at 1500
 * ms gives "1".
 */
const seconds = (d: Date) => String(Math.floor(d.getTime() / 1000));
/**
 * Built from the local fields, because an ISO string would name the UTC day, which can be the
 * neighbouring one. The month counts from 0, hence the + 1: 5 March 2026 gives "2026-03-05", the
 * form used in the log records and in the `day-` and `dots-` test ids.
 */
const localDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * The same whole seconds as a number, which is what a medicine's start and end hold.
 */
const sec = (d: Date) => Math.floor(d.getTime() / 1000);

const DAY_MS = 86400000;
/**
 * Read once, so that the days and the medicines' window below all derive from the same instant.
 */
const now = new Date();
/** A day well behind today at noon, whose doses are all over: unfinished ones read "missed". */
const PAST = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 20, 12);
/** A day ahead, whose doses are all still to come. */
const AHEAD = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 20, 12);
/**
 * The window reaches 60 days to either side, so the days 20 days back and ahead lie 40 days inside
 * it and a clock change of an hour cannot push them out.
 */
const from = sec(new Date(now.getTime() - 60 * DAY_MS));
const to = sec(new Date(now.getTime() + 60 * DAY_MS));

// The dependent's medicine comes first in the list, so at 9:00 AM the dependent's row comes
// before the user's; the user's times are given out of order.
const family: MedicineRecord[] = [
  medicineOf(2, DEPENDENT, ['09:00:00'], {}, from, to),
  medicineOf(1, USER, ['12:00:00', '09:00:00'], {}, from, to),
  medicineOf(3, USER, ['00:30:00', '09:00:00', '10:30:00'], {}, from, to),
];

/**
 * The state a store starts with, so the first render already holds medicines and profiles. The
 * first medicine counts as rewarded unless a test passes other flags; otherwise the set-up cards
 * would take the place of the doses.
 */
function preloaded(
  selectedProfiles: string[],
  options: { rewards?: OneTimeRewardsRecord; log?: MedicineLogRecord[] } = {},
): Partial<RootState> {
  return {
    auth: { ...initialAuthState, profile: authProfile, selectedProfiles },
    medicine: { ...initialMedicineState, medicines: family, medicineLog: options.log ?? [] },
    checkOneTimeRewards: { checkOneTimeRewards: options.rewards ?? flags(true) },
  };
}

/**
 * With null no parameter is passed, and the screen starts on its own default, today.
 */
const openHome = (day: Date | null, state: Partial<RootState>) =>
  renderMainScreens(ScreenNames.HOME_NAV_SCREEN, day ? { selectedDate: seconds(day) } : undefined, {
    preloaded: state,
  });

/** The day view as read on screen: each time block with its rows' names and summaries. */
function dayShown() {
  return screen.queryAllByTestId(/^dose-time-\d+$/).map((block) => {
    // Words only: the chevrons are icon-font glyphs.
    const texts = within(block)
      .queryAllByText(/[A-Za-z0-9]/)
      .map((node) => String(node.props.children));
    // The block's first text is dropped; what remains starts with the time, as in "9:00 AM | Omar
    // | 1 meds missed".
    return texts.slice(1).join(' | ');
  });
}

describe('the day view', () => {
  beforeEach(() => signInAs());

  // Four distinct times come out of the three medicines: 9:00 AM is shared by all of them, while
  // 12:30 AM and 10:30 AM belong to M3 and 12:00 PM to M1.
  test('time blocks in the order of the day, people in the order of their first dose', async () => {
    // Each entry marks one medicine at one time. The entry for M3 at 10:30 AM must leave its 9:00
    // AM dose alone, and `true` and `1` both have to count as taken.
    const log = [
      { medLogId: 'log-1', medicineDate: localDay(PAST), medicineTime: '9:00 AM', isTaken: true },
      { medLogId: 'log-3', medicineDate: localDay(PAST), medicineTime: '10:30 AM', isTaken: 1 },
    ];
    openHome(PAST, preloaded([USER.oid, DEPENDENT.oid], { log }));
    await screen.findByTestId('dose-time-4');
    expect(screen.getAllByText(/^\d{1,2}:\d{2} [AP]M$/).map((n) => n.props.children)).toEqual([
      '12:30 AM',
      '9:00 AM',
      '10:30 AM',
      '12:00 PM',
    ]);
    // At 9:00 AM Aisha has M1, which is logged, and M3, which is not, hence "1 of 2 meds taken".
    // Omar's M2 has no entry and its time is past, hence "missed".
    expect(dayShown()).toEqual([
      '12:30 AM | Aisha | 1 meds missed',
      '9:00 AM | Omar | 1 meds missed | Aisha | 1 of 2 meds taken',
      '10:30 AM | Aisha | 1 meds taken',
      '12:00 PM | Aisha | 1 meds missed',
    ]);
    // Lets the loads the screen started finish inside this test.
    await untilSettled();
  });

  test('the stored doses are drawn in the pass that shows the calendar, and a day switch draws its own', async () => {
    openHome(AHEAD, preloaded([USER.oid]));
    // No pass of the list without its doses: no empty state first, nothing to wait for.
    expect(screen.queryByTestId('home-empty')).toBeNull();
    // Read with no await after opening, so doses that came in a later asynchronous step would fail
    // here.
    expect(dayShown()).toHaveLength(4);
    // A week earlier than 20 days ahead is still inside the medicines' window, and they are due
    // every day, so the same four blocks are expected.
    fireEvent.press(screen.getByTestId('calendar-previous-week'));
    expect(screen.queryByTestId('home-empty')).toBeNull();
    expect(dayShown()).toHaveLength(4);
    await untilSettled();
  });

  test('a day ahead: every group is still to take', async () => {
    openHome(AHEAD, preloaded([USER.oid]));
    await screen.findByTestId('dose-time-4');
    // M1 and M3 are both due at 9:00 AM, which gives the count of 2; Omar is not selected, so his
    // M2 adds no row.
    expect(dayShown()).toEqual([
      '12:30 AM | Aisha | 1 meds to take',
      '9:00 AM | Aisha | 2 meds to take',
      '10:30 AM | Aisha | 1 meds to take',
      '12:00 PM | Aisha | 1 meds to take',
    ]);
    await untilSettled();
  });

  test.each([
    ['nobody selected', [], ['12:30 AM']],
    ['the dependent alone: only his dose', [DEPENDENT.oid], ['9:00 AM']],
  ])('%s', async (_case, selected, times) => {
    openHome(PAST, preloaded(selected));
    // An empty selection means nobody, not everybody: the medicines are in the store, yet neither
    // doses nor dots may appear.
    if (selected.length === 0) {
      await screen.findByText('No reminder yet!');
      // Still so once the calendar's loads are in.
      await untilSettled();
      expect(screen.queryAllByTestId(/^dose-time-/)).toEqual([]);
      expect(screen.queryAllByTestId(/^dots-/)).toEqual([]);
      return;
    }
    await screen.findByTestId('dose-time-1');
    expect(screen.getAllByText(/^\d{1,2}:\d{2} [AP]M$/).map((n) => n.props.children)).toEqual(
      times,
    );
    // Rows are keyed by the profile's oid. The fixture gives the dependent a different link id and
    // uuid, so a mix-up of the three would not find this row.
    expect(screen.getByTestId(`dose-row-${DEPENDENT.oid}`)).toBeTruthy();
    await untilSettled();
  });

  test('the last medicine deleted clears the dots and the groups', async () => {
    const { store } = openHome(null, preloaded([USER.oid]));
    await screen.findByTestId('dose-time-1');
    // Waiting for a dot first matters: the dots are drawn later than the doses, so without it
    // their absence at the end could simply mean they had not come yet.
    await screen.findByTestId(`dots-${localDay(now)}`);
    act(() => {
      store.dispatch(setMedicines([]));
    });
    await screen.findByText('No reminder yet!');
    expect(screen.queryAllByTestId(/^dose-time-/)).toEqual([]);
    // The dots follow once the page has drawn the day.
    await waitFor(() => expect(screen.queryAllByTestId(/^dots-/).length).toBe(0));
    await untilSettled();
  });

  test("a row opens the take screen with that person's doses at that time", async () => {
    openHome(PAST, preloaded([USER.oid, DEPENDENT.oid]));
    // The second block is 9:00 AM, after 12:30 AM, and the only one with rows for both people, so
    // it can show that the doses of the other person stay behind.
    const block = await screen.findByTestId('dose-time-2');
    fireEvent.press(within(block).getByTestId(`dose-row-${USER.oid}`));
    await screen.findByTestId(`screen-${ScreenNames.TAKE_MEDICINE_SCREEN}`);
    expect(screen.getByTestId('take-time')).toHaveTextContent('9:00 AM');
    expect(screen.getByText('M1')).toBeTruthy();
    expect(screen.getByText('M3')).toBeTruthy();
    // M2 is due at the same time but belongs to Omar.
    expect(screen.queryByText('M2')).toBeNull();
    await untilSettled();
  });

  test('a day asked for by a tapped reminder is shown, and asked for again after a change', async () => {
    const { navigation } = openHome(PAST, preloaded([USER.oid]));
    const header = await screen.findByTestId('calendar-header');
    // Kept as text before the day changes, to compare with once the same day is asked for again.
    const pastText = String(header.props.children);
    expect(pastText).toContain(String(PAST.getFullYear()));
    // The strip has to be brought to the current week before today's cell can be pressed, as it
    // opened on the week of 20 days ago.
    swipeWeekStripTo(localDay(now));
    fireEvent.press(screen.getByTestId(`day-${localDay(now)}`));
    await waitFor(() => expect(screen.getByTestId('calendar-header')).toHaveTextContent(/^Today/));
    // The value equals the one the screen was opened with. It takes effect only because the screen
    // cleared its parameter after the first use; a parameter still standing would compare equal
    // and change nothing.
    act(() => {
      navigation.navigate(ScreenNames.HOME_NAV_SCREEN, { selectedDate: seconds(PAST) });
    });
    await waitFor(() => expect(screen.getByTestId('calendar-header')).toHaveTextContent(pastText));
    await untilSettled();
  });

  test.each(['tomorrow', '', '-5', '0'])(
    'a parameter that names no day ("%s") leaves the day as it was',
    async (bad) => {
      const { navigation } = openHome(PAST, preloaded([USER.oid]));
      const header = await screen.findByTestId('calendar-header');
      const shown = String(header.props.children);
      act(() => {
        navigation.navigate(ScreenNames.HOME_NAV_SCREEN, { selectedDate: bad });
      });
      // The cleared parameter shows that the screen has dealt with the bad value, so the header is
      // compared after that and not before.
      await waitFor(() =>
        expect(navigation.getCurrentRoute()?.params).toEqual({ selectedDate: undefined }),
      );
      expect(screen.getByTestId('calendar-header')).toHaveTextContent(shown);
      await untilSettled();
    },
  );
});

describe('a load of the medicine data', () => {
  beforeEach(() => signInAs());

  test('takes the doses down for the spinner only while the calendar is the page shown', async () => {
    const { store, navigation } = openHome(PAST, preloaded([USER.oid]));
    await screen.findByTestId('dose-time-1');
    // `void` makes the callback return nothing, so `act` stays synchronous and the checks can
    // follow directly.
    const loading = (value: boolean) => act(() => void store.dispatch(setLoading(value)));

    loading(true);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    loading(false);
    await screen.findByTestId('dose-time-1');

    // Another page over the calendar loads (the cabinet, its history): the doses stay built.
    act(() => navigation.navigate(ScreenNames.ADD_MEDICINE_SCREEN));
    await screen.findByTestId(`at-${ScreenNames.ADD_MEDICINE_SCREEN}`);
    // The calendar beneath is out of a screen reader's reach, hence the hidden elements.
    const beneath = { includeHiddenElements: true };
    // Proves that the calendar stays mounted beneath the other page, which the next checks depend
    // on.
    expect(screen.getByTestId('dose-time-1', beneath)).toBeTruthy();
    loading(true);
    // The hidden-elements option is essential here: without it the query would return null merely
    // because the page is covered, even with a spinner drawn.
    expect(screen.queryByTestId('home-loading', beneath)).toBeNull();
    expect(screen.getByTestId('dose-time-1', beneath)).toBeTruthy();

    // Back on the calendar while the load still runs, it waits for it.
    act(() => navigation.goBack());
    // The loading flag was never lowered, so the spinner appears on return with no new load
    // dispatched.
    await screen.findByTestId('home-loading');
    loading(false);
    await screen.findByTestId('dose-time-1');
    await untilSettled();
  });
});

describe('the calendar and the reminders agree', () => {
  beforeEach(() => signInAs());

  // The date constructor carries over month ends and lands on local midnight: on 3 March, -7 gives
  // 24 February. Adding multiples of 24 hours would miss midnight after a clock change.
  const midnight = (days: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  // Noon leaves room on both sides, so an hour gained or lost still falls on the same day.
  const TOMORROW = new Date(midnight(1).getTime() + 12 * 3600000);
  // The cycle starts 7 days ago as day 0, so tomorrow is day 8, and 8 mod 4 is 0, the first of two
  // take days. Today is day 7, remainder 3, a break day, so a count one day short would show no
  // dose.
  test.each<[string, MedicineRecord]>([
    [
      // Day 8 of a 2-on-2-off cycle that ended 4 days ago but goes on as ongoing treatment.
      'an ongoing take-and-break cycle past its end date',
      medicineOf(
        4,
        USER,
        ['08:00:00'],
        {
          recurringType: 'Fixed Dosage Cycles',
          recurringPatterns: [
            {
              id: 1,
              recurringType: 'Fixed Dosage Cycles',
              takeDays: 2,
              breakDays: 2,
              ongoingTreatment: true,
            },
          ],
        },
        sec(midnight(-7)),
        sec(midnight(-4)),
      ),
    ],
    ['dose times given only as time doses', medicineOf(5, USER, ['08:00:00'], {}, from, to)],
  ])('%s: the dose on the calendar has its reminder', async (_case, medicine) => {
    // Rendered directly rather than through `openHome`, because the medicine slice after the
    // spread has to replace the whole family with the one medicine under test.
    renderMainScreens(
      ScreenNames.HOME_NAV_SCREEN,
      { selectedDate: seconds(TOMORROW) },
      {
        preloaded: {
          ...preloaded([USER.oid]),
          medicine: { ...initialMedicineState, medicines: [medicine] },
        },
      },
    );
    const block = await screen.findByTestId('dose-time-1');
    expect(within(block).getByText('8:00 AM')).toBeTruthy();
    const dose = new Date(midnight(1).getTime());
    // Sets the local hour, so the dose stays at 8:00 even on a day with a clock change, where
    // midnight plus 8 hours would not.
    dose.setHours(8);
    // Planned with an empty log and the shared `now`. Only entries with `repeatTime` 0 are kept,
    // so another entry for the same dose cannot satisfy the check.
    const planned = planReminders([medicine], [], now).filter(
      (entry) => entry.medLogId === medicine.medLogId && entry.repeatTime === 0,
    );
    // Compared as milliseconds, since `toContain` matches two date objects only when they are the
    // same object.
    expect(planned.map((entry) => entry.timeDisplay.getTime())).toContain(dose.getTime());
    await untilSettled();
  });
});

describe('the reward flags', () => {
  test('a user with medicines sees the day once the focus has read the flags', async () => {
    await signInAs();
    // Starts with the flag unset, as after a launch, so the doses can appear only once the answer
    // has reached the store.
    openHome(PAST, preloaded([USER.oid], { rewards: flags(false) }));
    // The flags are not kept between launches; the demo user has earned the first medicine.
    await screen.findByTestId('dose-time-1');
    expect(screen.queryByTestId('home-onboarding')).toBeNull();
    await untilSettled();
    // One request in total: showing the calendar asks for the flags once, and no render after the
    // answer asks again.
    expect(
      (await standIn.client.hits())['GET /api/v3/userTransaction/checkOneTimeRewardsForUser'],
    ).toBe(1);
  });

  test('flags read a moment before serve the calendar as it shows', async () => {
    await signInAs();
    // The first read goes through a store of its own, so the calendar's store still starts without
    // the reward. The doses must therefore come from the shared recent answer, and the count of 1
    // below shows that no second request was made.
    await createTestStore().dispatch(checkOneTimeRewardsForUser());
    openHome(PAST, preloaded([USER.oid], { rewards: flags(false) }));
    await screen.findByTestId('dose-time-1');
    await untilSettled();
    expect(
      (await standIn.client.hits())['GET /api/v3/userTransaction/checkOneTimeRewardsForUser'],
    ).toBe(1);
  });

  test('a new account gets the set-up cards of the rewards it has not earned', async () => {
    // This account has not earned the first medicine, so the set-up cards remain after the focus
    // has read its flags.
    await signInAs(seededEmails.unfinished);
    const { store } = openHome(PAST, preloaded([USER.oid], { rewards: flags(false) }));
    await screen.findByTestId('home-onboarding');
    await waitFor(() =>
      expect(
        (store.getState() as RootState).checkOneTimeRewards.checkOneTimeRewards
          .completeProfileReward,
      ).toBe(false),
    );
    expect(screen.getByTestId('onboarding-step')).toBeTruthy();
    expect(screen.getByTestId('onboarding-profile')).toBeTruthy();
    expect(screen.getByTestId('onboarding-medicine')).toBeTruthy();
    expect(screen.getByTestId('onboarding-dependent')).toBeTruthy();
    // The family's medicines are in the store, but the set-up cards take precedence over the
    // doses.
    expect(screen.queryAllByTestId(/^dose-time-/)).toEqual([]);

    // Closing the step card changes only the screen's own state; the task cards stay, as the next
    // press relies on.
    fireEvent.press(within(screen.getByTestId('onboarding-step')).getByTestId('step-close'));
    expect(screen.queryByTestId('onboarding-step')).toBeNull();
    // Looked up inside one card, because the task cards are built from the same component and
    // share its inner test ids.
    fireEvent.press(within(screen.getByTestId('onboarding-medicine')).getByTestId('welcome-bar'));
    // The card navigates with a route name alone, so the add screen must have received no
    // parameters.
    expect(
      paramsShown(
        String((await screen.findByTestId(`at-${ScreenNames.ADD_MEDICINE_SCREEN}`)).props.children),
      ),
    ).toBeNull();
    await untilSettled();
  });
});

describe('a pull on the list', () => {
  beforeEach(() => signInAs());

  test(`reloads, and shows its spinner for ${REFRESH_SPINNER_MS} ms whatever the answers`, async () => {
    openHome(PAST, preloaded([USER.oid]));
    await screen.findByTestId('dose-time-1');
    const list = screen.getByTestId('home-list');
    const refreshing = () => Boolean(list.props.refreshControl.props.refreshing);
    const started = Date.now();
    // Calls the control's handler directly in place of a pull gesture; `act` applies the state
    // change before the next line reads it.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    // A count of exactly 1 for both requests also shows that opening the calendar did not send
    // them itself.
    await waitFor(async () => {
      const hits = await standIn.client.hits();
      expect(hits['GET /api/V3/dbSync/getAllMedicine']).toBe(1);
      expect(hits['POST /api/V3/userEventLogs/logDataWithDependentForMedicineReport']).toBe(1);
    });
    // The reloads have answered; the spinner still stands until its time is up.
    expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(true);
    // The usual wait of one second is shorter than the spinner's 2000 ms, so the limit is raised
    // to 3500 ms.
    await waitFor(
      () =>
        expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(false),
      { timeout: REFRESH_SPINNER_MS + 1500 },
    );
    // The spinner must have stood for at least 1950 ms; the 50 ms allow for small differences
    // between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(REFRESH_SPINNER_MS - 50);
    await untilSettled();
  });
});

describe('left open past midnight', () => {
  // One minute before midnight, so a step of two minutes ends at 00:01 on the next day.
  const evening = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59);
  // Joins all the header's texts, so the check does not depend on how "Today" and the date are
  // split into nodes.
  const headerText = () =>
    within(screen.getByTestId('calendar-header'))
      .queryAllByText(/./)
      .map((node) => String(node.props.children))
      .join('');
  // The other tests wait in real time and would stall on a faked clock.
  afterEach(() => jest.useRealTimers());

  // Two separate ways to learn of the new day. Setting the system time fires no timers, so the
  // second case advances them by 3 minutes, more than the one minute that was left until midnight.
  test.each<[string, () => void]>([
    ['the app back in the foreground', () => platformFakes.appStateEvents.emit('active')],
    ['midnight passing', () => jest.advanceTimersByTime(3 * 60000)],
  ])('%s: today is the new day', async (_case, follow) => {
    // The three functions left real let promises and requests go on while the clock and the timers
    // are faked.
    jest.useFakeTimers({ now: evening, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    openHome(null, preloaded([USER.oid]));
    expect(headerText()).toContain(`Today, ${dayjs(evening).format('DD MMM YYYY')}`);
    act(() => {
      jest.setSystemTime(evening.getTime() + 2 * 60000);
      follow();
    });
    const next = new Date(evening.getTime() + 2 * 60000);
    await waitFor(() =>
      expect(headerText()).toContain(`Today, ${dayjs(next).format('DD MMM YYYY')}`),
    );
  });

  // The selection follows the new day only when it equals the old today; this one lies 20 days
  // earlier and must not move.
  test('a day the user chose stays chosen', async () => {
    jest.useFakeTimers({ now: evening, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    openHome(PAST, preloaded([USER.oid]));
    act(() => {
      jest.setSystemTime(evening.getTime() + 2 * 60000);
      platformFakes.appStateEvents.emit('active');
    });
    // The chosen day's doses are drawn, with the new day already come.
    await screen.findByTestId('dose-time-1');
    expect(headerText()).toContain(dayjs(PAST).format('DD MMM YYYY'));
  });
});
