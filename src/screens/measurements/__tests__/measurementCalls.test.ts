/**
 * @jest-environment node
 */
import { setItem } from '@/core/storage/deviceStorage';
import { createTestStore, type TestStore } from '@/core/store/testing/createTestStore';
import { demoAccount, seededEmails } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import { measurementActions as actions } from '../measurementActions';
import { measurementApi } from '../measurementApi';
import type { ShortlistEntry, UserMeasurement } from '../measurementTypes';

const standIn = standInForSuite();
/**
 * The profile of the second seeded account. Requests for it are refused while the demo user is
 * signed in.
 */
const OTHER_OID = 'oid-other-0001';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day. Taking the date from toISOString would give the UTC day, which
 * differs from the local one for part of the day in most zones.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Both ends of a window count: daysAgo(29) to daysAgo(0) covers 30 days.
 */
const daysAgo = (n: number) => dayText(new Date(Date.now() - n * 86400000));

/**
 * Replaces the stored token, so a test can call it again to go on as another user.
 */
async function signInAs(email: string = seededEmails.demo) {
  const { token } = await standIn.client.signIn(email);
  await setItem('@token', token);
}

const alertOf = (store: TestStore) => store.getState().alertNotification.alertMessage;

/**
 * Loads from the back end on each call and then reads the store, which lets the tests also use it
 * to confirm what was really saved. A refused load leaves no list for the profile and comes back
 * as an empty array.
 */
async function shortlist(store: TestStore, oid = demoAccount.oid): Promise<ShortlistEntry[]> {
  await store.dispatch(actions.getMeasurementUserId({ userId: oid }));
  return (store.getState().measurement.data[oid] ?? []) as ShortlistEntry[];
}

const entryNamed = (list: ShortlistEntry[], name: string) => {
  const found = list.find((e) => e.measurement?.name === name);
  if (!found) throw new Error(`no ${name} on the shortlist`);
  return found;
};

/**
 * Stamped 23:59 today so that it ranks after earlier records of the day and becomes the latest
 * value. The time inside value and the one in recordedAt state the same moment in two formats.
 */
function heartRate(oid: string, measurementId: string | number, unit: string): UserMeasurement {
  const date = dayText(new Date());
  return {
    measurementId,
    userUuid: oid,
    recordedByUserUuid: oid,
    recordedAt: `${date} 23:59:00`,
    value: { date, time: '11:59 PM', unit, notes: '' },
    note: '',
  };
}

beforeEach(() => signInAs());

describe('the shortlist and the catalogue', () => {
  test('the demo user tracks seven kinds, each with its latest value', async () => {
    const store = createTestStore();
    const list = await shortlist(store);
    expect(list.map((e) => e.measurement?.name)).toEqual([
      'Heart Rate',
      'Blood Pressure',
      'Blood Glucose',
      'Body composition',
      'Sleep Tracking',
      'Water consumption',
      'Pain',
    ]);
    expect(entryNamed(list, 'Heart Rate').recentRecordedValue?.date).toBe(daysAgo(0));
    // Pain is tracked but has no record yet, which the entry expresses as null.
    expect(entryNamed(list, 'Pain').recentRecordedValue).toBeNull();
  });

  // The page stays 1 while the limit grows, so the second answer has to replace the first:
  // appending would give 10 + 11 = 21 rows instead of 11. The count is the catalogue's total, even
  // when 10 rows are loaded.
  test('the catalogue grows by the limit asked', async () => {
    const store = createTestStore();
    await store.dispatch(actions.getMeasurements(1, 10));
    expect(store.getState().measurement.measurements).toHaveLength(10);
    expect(store.getState().measurement.measurementsCount).toBe(11);
    await store.dispatch(actions.getMeasurements(1, 20));
    expect(store.getState().measurement.measurements).toHaveLength(11);
  });

  test("another user's shortlist is refused, and the alert tries the same user again", async () => {
    const store = createTestStore();
    await store.dispatch(actions.getMeasurementUserId({ userId: OTHER_OID }));
    expect(store.getState().measurement.data[OTHER_OID]).toBeUndefined();
    expect(alertOf(store).type).toBe(1);
    // Clears the refused request from the tally, so that what is counted below comes from the
    // alert's button alone.
    await standIn.client.clearHits();
    alertOf(store).onPressTryButton?.();
    // The button's handler returns nothing to await, so the test gives its request time to arrive.
    await new Promise((r) => setTimeout(r, 200));
    // Exact equality also rules out a second request or one for a different profile.
    expect(await standIn.client.hits()).toEqual({
      [`GET /measurement/measurement-shortlists/${OTHER_OID}`]: 1,
    });
  });

  test('a type added locally goes again when its request fails', async () => {
    const store = createTestStore();
    await shortlist(store);
    // Kept to show that the failed request leaves the list just as it was, with the entry added
    // ahead of the answer taken out again.
    const before = store.getState().measurement.data[demoAccount.oid];
    await standIn.client.fault({
      path: '/measurement/measurement-shortlists',
      status: 500,
      times: 1,
    });
    await store.dispatch(
      actions.addMeasurementType({
        params: { data: { id: 4, name: 'Cholesterol' }, userId: demoAccount.oid },
      }),
    );
    expect(store.getState().measurement.data[demoAccount.oid]).toEqual(before);
    expect(alertOf(store).header).toBe('Error 500 - Unable to Save Measurement');
    expect(store.getState().measurement.isLoading).toBe(false);
  });

  // The entry put in locally must be replaced by the answer, not joined by it; otherwise the
  // filter would find two rows for kind 4.
  test('a type added locally takes the entry of the back end, once', async () => {
    const store = createTestStore();
    await shortlist(store);
    const params = { data: { id: 4, name: 'Cholesterol' }, userId: demoAccount.oid };
    await store.dispatch(actions.addMeasurementType({ params }));
    const added = (store.getState().measurement.data[demoAccount.oid] ?? []).filter(
      (e) => e.measurementId === 4,
    );
    expect(added).toHaveLength(1);
    // A numeric id shows that the entry held is the one the back end created.
    expect(added[0]?.id).toEqual(expect.any(Number));
    // Tracking it again keeps the one entry the back end holds.
    const again = await measurementApi.addMeasurementById(params);
    expect(again.value?.id).toBe(added[0]?.id);
    expect((await shortlist(store)).filter((e) => e.measurementId === 4)).toHaveLength(1);
  });
});

describe('records', () => {
  // The seed has four glucose records a day, so 30 days give 120, more than one page. The pages
  // have to be joined and put in order, with the oldest day first for the chart.
  test('a chart window of more than one page keeps its newest records, oldest first', async () => {
    const store = createTestStore();
    const glucose = entryNamed(await shortlist(store), 'Blood Glucose');
    await store.dispatch(
      actions.getMeasurementChart({
        measurementId: glucose.measurementId ?? '',
        userUUID: demoAccount.oid,
        startDate: daysAgo(29),
        endDate: daysAgo(0),
      }),
    );
    const chart = store.getState().measurement.measurementChart as unknown as UserMeasurement[];
    expect(chart).toHaveLength(120);
    expect(chart[0]?.value.date).toBe(daysAgo(29));
    expect(chart.at(-1)?.value.date).toBe(daysAgo(0));
    const created = chart.map((r) => String(r.createdAt));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Text order equals time order here as long as the timestamps share one fixed format.
    expect([...created].sort()).toEqual(created);
  });

  // The limit is ten, but two days at four records a day hold 8, so the callback receives 8 and
  // the total agrees. Unlike the chart, this list has the newest record first.
  test('a day load hands over its ten newest records', async () => {
    const store = createTestStore();
    const glucose = entryNamed(await shortlist(store), 'Blood Glucose');
    const received: UserMeasurement[][] = [];
    await store.dispatch(
      actions.getUserMeasurement(
        {
          measurementId: glucose.measurementId ?? '',
          userUUID: demoAccount.oid,
          startDate: daysAgo(1),
          endDate: daysAgo(0),
          page: 1,
          size: 10,
        },
        (records) => received.push(records),
      ),
    );
    expect(received[0]).toHaveLength(8);
    expect(store.getState().measurement.measurementTotalCount).toBe(8);
    expect(received[0]?.[0]?.value.date).toBe(daysAgo(0));
  });

  test('a saved record becomes the latest value; a change and a removal reach the back end', async () => {
    const store = createTestStore();
    const entry = entryNamed(await shortlist(store), 'Heart Rate');
    // The back end assigns the id, so the record is caught in onSuccess for the change and the
    // removal that follow.
    let created: UserMeasurement | undefined;
    await store.dispatch(
      actions.addUserMeasurement({
        data: heartRate(demoAccount.oid, entry.measurementId ?? '', '88'),
        onSuccess: (record) => {
          created = record;
        },
      }),
    );
    // Reads the store without loading again: 88 must be there through the save itself.
    const latest = () =>
      entryNamed(
        store.getState().measurement.data[demoAccount.oid] as ShortlistEntry[],
        'Heart Rate',
      ).recentRecordedValue?.unit;
    expect(latest()).toBe('88');
    expect(created?.id).toEqual(expect.any(Number));

    const changed = heartRate(demoAccount.oid, entry.measurementId ?? '', '91');
    await store.dispatch(actions.updateUserMeasurement({ id: created?.id ?? '', data: changed }));
    // The list is loaded afresh here, so 91 proves that the change reached the back end and not
    // just the store.
    expect(entryNamed(await shortlist(store), 'Heart Rate').recentRecordedValue?.unit).toBe('91');

    await store.dispatch(actions.deleteUserMeasurement({ data: { id: created?.id } }));
    // The reading that becomes the latest again belongs to the seed data, so the test just checks
    // that the removed 91 is gone.
    expect(entryNamed(await shortlist(store), 'Heart Rate').recentRecordedValue?.unit).not.toBe(
      '91',
    );
    expect(alertOf(store).type).not.toBe(1);
  });

  // Each change is spread over a valid record and replaces value as a whole. 301 is one above the
  // upper bound of 300, and the last row leaves out the time.
  test.each([
    ['for another user', { userUuid: OTHER_OID, recordedByUserUuid: OTHER_OID }, 403],
    ['beyond its bounds', { value: { date: daysAgo(0), time: '08:00 AM', unit: '301' } }, 400],
    ['without its time', { value: { date: daysAgo(0), unit: '80' } }, 400],
  ])(
    'a record %s is refused, the alert repeats the save, and nothing is stored',
    async (_, change, status) => {
      const store = createTestStore();
      const entry = entryNamed(await shortlist(store), 'Heart Rate');
      const before = entry.recentRecordedValue;
      // Stands in for the caller's save, so pressing the alert's button can be counted without
      // sending another request.
      const repeat = jest.fn();
      await store.dispatch(
        actions.addUserMeasurement({
          data: { ...heartRate(demoAccount.oid, entry.measurementId ?? '', '80'), ...change },
          measurementEvent: repeat,
        }),
      );
      // A 403 shows its number in the header, while a 400 is recognised by the words 'Bad
      // Request'; toMatch with a string looks for it anywhere in the header.
      expect(alertOf(store).header).toMatch(String(status === 403 ? status : 'Bad Request'));
      alertOf(store).onPressTryButton?.();
      expect(repeat).toHaveBeenCalledTimes(1);
      expect(entryNamed(await shortlist(store), 'Heart Rate').recentRecordedValue).toEqual(before);
    },
  );

  // Both the load and the save must stop at an empty profile id before a request is made, and the
  // user still gets an alert.
  test('no request names nobody: without a profile id nothing is sent', async () => {
    const store = createTestStore();
    await standIn.client.clearHits();
    await store.dispatch(actions.getMeasurementUserId({ userId: '' }));
    await store.dispatch(actions.addUserMeasurement({ data: heartRate('', 1, '70') }));
    expect(await standIn.client.hits()).toEqual({});
    expect(alertOf(store).type).toBe(1);
  });

  test("the second family sees none of the demo user's records", async () => {
    await signInAs(seededEmails.other);
    const store = createTestStore();
    expect(await shortlist(store, OTHER_OID)).toEqual([]);
    // Asks for the demo user's records with the other account's token. The call resolves with a
    // null value instead of throwing.
    const { value } = await measurementApi.getMeasurementChart(
      1,
      demoAccount.oid,
      daysAgo(29),
      daysAgo(0),
    );
    expect(value).toBeNull();
  });
});
