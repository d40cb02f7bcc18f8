/**
 * @jest-environment node
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ScreenNames, type ScreenName } from '@/core/navigation/ScreenNames';
import { setItem } from '@/core/storage/deviceStorage';
import { AlertMessageType } from '@/core/store/slices/notificationSlice';
import { demoAccount } from '@/testing/standInClient';
import { untilSettled } from '@/testing/settle';
import { standInForSuite } from '@/testing/standInForSuite';
import { AddMeasurementScreen } from '../add/AddMeasurementScreen';
import { MeasurementDetailScreen } from '../detail/MeasurementDetailScreen';
import { measurementApi } from '../measurementApi';
import { MeasurementsScreen } from '../MeasurementsScreen';
import type { ShortlistEntry, UserMeasurement } from '../measurementTypes';
import { MeasurementStatisticsScreen } from '../statistics/MeasurementStatisticsScreen';
import { renderMeasurementScreens } from '../testing/renderMeasurementScreens';

// A request of a measurement screen answered after the user has left the screen, or while
// another screen lies over it: the store is brought up to date, but the screen's own toast, move
// and alert do not land on the screen the user went to.

const standIn = standInForSuite();
// The request helpers below call measurementApi before a screen is rendered, so the token has to
// be in device storage by then.
beforeEach(async () => {
  await setItem('@token', (await standIn.client.signIn()).token);
});

/**
 * Long enough for the test to leave the screen while the request is still open; with a prompt
 * answer the cases would no longer test a late one.
 */
const ANSWER_MS = 400;
const OID = demoAccount.oid;
const RECORDS = '/measurement/user-measurements';

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * Reads the entry from the back end, not from a store, because the store of a case is created
 * later, with its screens. An untracked kind throws here instead of failing later as a missing
 * screen text.
 */
async function entryOf(name: string): Promise<ShortlistEntry> {
  const { value } = await measurementApi.getMeasurementById(OID);
  const entry = value?.find((e) => (e as ShortlistEntry).measurement?.name === name);
  if (!entry) throw new Error(`${name} is not tracked`);
  return entry as ShortlistEntry;
}

/**
 * The window from 2000 to 2100 takes in the seeded records whatever today is, and page 1 with size
 * 1 returns a single row. This relies on the back end listing the newest record first.
 */
async function latestRecord(entry: ShortlistEntry): Promise<UserMeasurement> {
  const { value } = await measurementApi.getUserMeasurement(
    entry.measurementId as number,
    OID,
    '2000-01-01',
    '2100-01-01',
    1,
    1,
  );
  const [record] = (value?.data ?? []) as UserMeasurement[];
  if (!record) throw new Error('no record');
  return record;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * The request is worked out before rendering, since its path has to be known to delay it and the
 * route parameters come from the same seeded data.
 */
interface Flow {
  screen: ScreenName;
  component: ComponentType;
  /** The request's method and path, and the route's parameters. */
  request(): Promise<{ method: 'GET' | 'POST' | 'DELETE'; path: string; params: object }>;
  /** What sends the request once the screen shows; loads send theirs as the screen opens. */
  send?: () => Promise<void>;
}

/**
 * The keys become the test titles. A path must match the request the screen really sends, or the
 * delay does not apply and the wait for its answer times out.
 */
const flows: Record<string, Flow> = {
  'a save': {
    screen: ScreenNames.ADD_MEASUREMENT_SCREEN,
    component: AddMeasurementScreen,
    // A null value opens the form for a new record. Its default of 70 lies within the Heart Rate
    // bounds, so it can be submitted without typing.
    request: async () => ({
      method: 'POST',
      path: RECORDS,
      params: { data: { ...(await entryOf('Heart Rate')), value: null } },
    }),
    send: async () => {
      await screen.findByText('Record Heart Rate');
      press('form-submit');
    },
  },
  'a removal': {
    screen: ScreenNames.ADD_MEASUREMENT_SCREEN,
    component: AddMeasurementScreen,
    // The path ends in the id of an existing record, so the record is fetched first and also
    // handed to the form, opened for editing.
    request: async () => {
      const entry = await entryOf('Heart Rate');
      const record = await latestRecord(entry);
      return {
        method: 'DELETE',
        path: `${RECORDS}/${String(record.id)}`,
        params: { data: { ...record, measurement: entry.measurement }, editing: true },
      };
    },
    // Removal takes two presses: the form's extra button opens a confirmation, and the button in
    // that alert sends the request.
    send: async () => {
      await screen.findByText('Heart Rate History');
      press('form-extra');
      await screen.findByText('Remove Record');
      press('alert-submit');
    },
  },
  "the detail's chart": {
    screen: ScreenNames.MEASUREMENT_DETAIL_SCREEN,
    component: MeasurementDetailScreen,
    // The seeded glucose records of a month fill more than one page, so this chart keeps reading
    // after its first answer.
    request: async () => {
      const entry = await entryOf('Blood Glucose');
      return {
        method: 'GET',
        path: `${RECORDS}/${String(entry.measurementId)}/${OID}`,
        params: { data: entry },
      };
    },
  },
  'the statistics of a week': {
    screen: ScreenNames.MEASUREMENT_STATISTICS_SCREEN,
    component: MeasurementStatisticsScreen,
    // The path names the kind and the profile but no dates, so the fault matches whichever week
    // the screen asks for.
    request: async () => {
      const entry = await entryOf('Heart Rate');
      return {
        method: 'GET',
        path: `${RECORDS}/${String(entry.measurementId)}/${OID}`,
        params: { data: entry },
      };
    },
  },
  'the list of tracked kinds': {
    screen: ScreenNames.MEASUREMENTS_SCREEN,
    component: MeasurementsScreen,
    request: async () => ({
      method: 'GET',
      path: `/measurement/measurement-shortlists/${OID}`,
      params: {},
    }),
  },
};

/** Ways off a screen: it closes, or another screen is opened over it. */
const leaves: Record<string, (navigation: Navigation, flow: Flow) => void> = {
  closed: (navigation) => navigation.goBack(),
  // The covering screen must differ from the one under test, so the list of tracked kinds is
  // covered by the type screen instead of by itself.
  covered: (navigation, flow) =>
    navigation.navigate(
      flow.screen === ScreenNames.MEASUREMENTS_SCREEN
        ? ScreenNames.MEASUREMENT_TYPE_SCREEN
        : ScreenNames.MEASUREMENTS_SCREEN,
    ),
};

/**
 * Five flows, two ways of leaving and two statuses give 20 cases; as const keeps them typed as
 * tuples for the test's parameters.
 */
const cases = Object.keys(flows).flatMap((flow) =>
  Object.keys(leaves).flatMap((leave) =>
    [200, 500].map((status) => [flow, leave, status] as const),
  ),
);

test.each(cases)(
  '%s answered after the screen was %s, with %i: the screen the user went to stays as it is',
  async (flowName, leaveName, status) => {
    const flow = flows[flowName];
    const { method, path, params } = await flow.request();
    // Without a status the request is merely delayed and then answered normally; with 500 it is
    // delayed and then fails. Limiting it to one use leaves later requests to the same path alone.
    await standIn.client.fault({
      path,
      method,
      delayMs: ANSWER_MS,
      times: 1,
      ...(status === 200 ? {} : { status }),
    });
    const { navigation, store } = renderMeasurementScreens(flow.screen, params as never, {
      screens: { [flow.screen]: flow.component },
    });
    await flow.send?.();
    act(() => leaves[leaveName](navigation, flow));
    // Taken right after leaving, while the answer is still pending, so a later difference comes
    // from what the late answer set off.
    const shown = navigation.getCurrentRoute()?.name;
    // The whole stack is compared as well, because a screen added or removed beneath would leave
    // the current route's name unchanged.
    const stack = JSON.stringify(navigation.getRootState()?.routes.map((r) => r.name));

    // Until the answer is counted the key is missing, the comparison throws and waitFor tries
    // again. Checking earlier would pass simply because nothing had arrived yet.
    await waitFor(
      // A chart of more records than a page holds reads on: the first answer is the late one.
      async () =>
        expect((await standIn.client.answers())[`${method} ${path} ${status}`]).toBeGreaterThan(0),
      { timeout: 10000 },
    );
    // Longer than the wait a screen keeps before its move.
    await act(() => new Promise((settle) => setTimeout(settle, 900)));
    expect(navigation.getCurrentRoute()?.name).toBe(shown);
    expect(JSON.stringify(navigation.getRootState()?.routes.map((r) => r.name))).toBe(stack);
    // The failure must not raise an error alert, and the line below rules out the success message
    // of a save or removal.
    expect(store.getState().alertNotification.alertMessage.type).not.toBe(AlertMessageType.Error);
    expect(screen.queryByText(/^Record has been/)).toBeNull();
    // A screen left beneath draws what came (a chart glides to it) before the test ends.
    await untilSettled();
  },
);

// The counterpart of the table above: leaving a screen silences its messages and moves, but must
// not drop the result from the store.
test('a save answered after its screen closed still updates the list of tracked kinds', async () => {
  const entry = await entryOf('Heart Rate');
  await standIn.client.fault({ path: RECORDS, method: 'POST', delayMs: ANSWER_MS, times: 1 });
  const { navigation, store } = renderMeasurementScreens(
    ScreenNames.ADD_MEASUREMENT_SCREEN,
    { data: { ...entry, value: null } },
    { screens: { [ScreenNames.ADD_MEASUREMENT_SCREEN]: AddMeasurementScreen } },
  );
  await screen.findByText('Record Heart Rate');
  // 131 differs from the form's default of 70, so finding it in the store shows that this save was
  // the one applied.
  fireEvent.changeText(screen.getByTestId('field-unit'), '131');
  press('form-submit');
  act(() => navigation.goBack());
  await waitFor(
    () => {
      // The list may not be in the store yet; the optional steps then give undefined, and the
      // failed comparison makes waitFor try again.
      const list = store.getState().measurement.data[OID] as ShortlistEntry[] | undefined;
      const held = list?.find((e) => e.measurement?.name === 'Heart Rate');
      expect(held?.recentRecordedValue?.unit).toBe('131');
    },
    { timeout: 10000 },
  );
});
