/**
 * @jest-environment node
 */
import { platformFakes } from '@/core/platform/fakes';
import { setItem } from '@/core/storage/deviceStorage';
import { AlertMessageType } from '@/core/store/slices/notificationSlice';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { refreshNotifications } from '@/medicine/reminders/notificationService';
import { dependentProfile } from '@/testing/careCircle';
import { sentRequests } from '@/testing/sentRequests';
import { seededEmails } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import type { DependentProfileBody } from '../careTypes';
import {
  addNewDependent,
  confirmGuardian,
  deleteDependent,
  editDependent,
  type Later,
} from '../dependentActions';
import { dependentApi } from '../dependentApi';

// Jest lifts this call above the imports, so the actions load the mock in place of the real
// service. Tests can then count the rebuilds of the reminders without any taking place.
jest.mock('@/medicine/reminders/notificationService', () => ({
  refreshNotifications: jest.fn(async () => undefined),
}));

// The care-link actions against the stand-in over loopback HTTP: what each sends, how it judges
// the answer, and what it leaves on the phone.

const standIn = standInForSuite();
const requests = sentRequests();
/**
 * A function and not a constant, so that each call maps the requests recorded up to that moment.
 */
const sent = () => requests.map((r) => `${String(r.method).toUpperCase()} ${String(r.url)}`);

let store: ReturnType<typeof createTestStore>;
const signInAs = async (email?: string) =>
  setItem('@token', (await standIn.client.signIn(email)).token);
// Every test starts with the guardian's token, a new store and the same two stored entries.
// `mockClear` drops the recorded calls but keeps the mock's implementation, so
// `refreshNotifications` still returns a promise.
beforeEach(async () => {
  (refreshNotifications as jest.Mock).mockClear();
  await signInAs();
  store = createTestStore();
  // The first entry has a `recieverUuid` but no `oid`, and the second the reverse. A saved edit
  // must therefore find Omar by his uuid and leave the other entry alone.
  platformFakes.keyValueStorage.values.set(
    '@AllProfile',
    JSON.stringify([
      { recieverUuid: 'uuid-oid-dep-0001', displayName: 'Omar' },
      { oid: 'oid-demo-0001' },
    ]),
  );
});

/**
 * Reads the storage itself, not a copy in the store. A missing key parses to null, so a test that
 * expects entries fails if the list was removed.
 */
const localList = () =>
  JSON.parse(platformFakes.keyValueStorage.values.get('@AllProfile') ?? 'null') as Record<
    string,
    unknown
  >[];

/** A later that runs at once and says how long it was asked to wait. */
const waits: number[] = [];
/**
 * Because the act runs synchronously, the alert is already in the store once the awaited dispatch
 * resolves, and no fake timers are needed.
 */
const now: Later = (act, ms) => {
  waits.push(ms);
  act();
};

const body = (change: Partial<DependentProfileBody> = {}): DependentProfileBody =>
  dependentProfile(change);

const outcome = () => {
  const calls = { success: jest.fn(), failed: jest.fn(), retry: jest.fn() };
  return calls;
};

describe('adding', () => {
  test('a dependent without an account: the answer to the caller, one entry on the phone, a rebuild', async () => {
    const calls = outcome();
    await store.dispatch(
      addNewDependent({
        data: body(),
        onSuccess: calls.success,
        onFailed: calls.failed,
        later: now,
      }),
    );
    const answer = calls.success.mock.calls[0][0];
    expect(answer.dependent.careCircleInviteResult.status).toBe('Accepted');
    const uuid = answer.dependent.careCircleInviteResult.recieverUuid;
    // The filter followed by a one-element array shows that the add made exactly one entry for
    // this uuid. The entry's `oid` holds the uuid as well.
    expect(localList().filter((e) => e.recieverUuid === uuid)).toEqual([
      expect.objectContaining({ oid: uuid, displayName: 'Nenek', status: 'Accepted' }),
    ]);
    expect(refreshNotifications).toHaveBeenCalledTimes(1);
    expect(store.getState().dependent.isLoading).toBe(false);
    expect(calls.failed).not.toHaveBeenCalled();
  });

  test('someone with an account is invited: no entry until they consent', async () => {
    const calls = outcome();
    // The e-mail belongs to a seeded account, and that alone turns the add into an invitation.
    await store.dispatch(
      addNewDependent({ data: body({ email: seededEmails.other }), onSuccess: calls.success }),
    );
    expect(calls.success.mock.calls[0][0].dependent.careCircleInviteResult.status).toBe('Pending');
    // Two is the number of seeded entries, so the pending dependent was not added.
    expect(localList()).toHaveLength(2);
  });

  // The second case matters because HTTP status 200 alone is no proof of success: `success: false`
  // in the body has to take the failure path too.
  test.each([
    ['a 500', { status: 500 }, 'Error 500 - Unable to Save Dependent'],
    [
      'a 200 that says it failed',
      { status: 200, body: { success: false, statusCode: 200 } },
      'Unable to process your request',
    ],
  ])(
    '%s: the caller hears first, the alert with its try follows 100 ms later, nothing is kept',
    async (_case, how, header) => {
      // The fault applies to one POST only and is used up by the dispatch below.
      await standIn.client.fault({ path: '/api/V3/ccDependent', method: 'POST', times: 1, ...how });
      // The raw string is kept, so the comparison at the end also notices a list that was written
      // again in another form.
      const before = platformFakes.keyValueStorage.values.get('@AllProfile');
      const calls = outcome();
      waits.length = 0;
      // Both callbacks write into one array, which shows their order as well as the delay asked
      // for. Separate mocks would only show that each was called.
      const order: string[] = [];
      await store.dispatch(
        addNewDependent({
          data: body(),
          dependentEvent: calls.retry,
          onSuccess: calls.success,
          onFailed: () => order.push('failed'),
          later: (act, ms) => {
            // Recorded before the act runs, since `now` runs it on the spot.
            order.push(`later ${ms}`);
            now(act, ms);
          },
        }),
      );
      // The caller's `onFailed` comes first so that a screen can end its busy state before the
      // alert covers it.
      expect(order).toEqual(['failed', 'later 100']);
      expect(calls.success).not.toHaveBeenCalled();
      const alert = store.getState().alertNotification.alertMessage;
      expect(alert).toMatchObject({ type: AlertMessageType.Error, header, tryButton: true });
      // The try button runs the `dependentEvent` the caller passed in, so what a retry does is up
      // to the caller.
      alert.onPressTryButton?.();
      expect(calls.retry).toHaveBeenCalledTimes(1);
      expect(platformFakes.keyValueStorage.values.get('@AllProfile')).toBe(before);
      expect(refreshNotifications).not.toHaveBeenCalled();
      expect(store.getState().dependent.isLoading).toBe(false);
    },
  );
});

describe('editing, answering and removing', () => {
  const omar = { oid: 'oid-dep-0001', recieverUuid: 'uuid-oid-dep-0001' };

  test("a saved edit takes the place of the dependent's entry; a refused one changes nothing", async () => {
    const calls = outcome();
    await store.dispatch(
      editDependent({
        id: 9001,
        data: body({ ...omar, displayName: 'Tok Omar' }),
        onSuccess: calls.success,
      }),
    );
    expect(calls.success).toHaveBeenCalledTimes(1);
    // The order matters here: the edited entry keeps the first position and the other one is
    // untouched. The seeded entry had no `oid`; the new one has the uuid there.
    expect(localList()).toEqual([
      expect.objectContaining({ oid: 'uuid-oid-dep-0001', displayName: 'Tok Omar' }),
      { oid: 'oid-demo-0001' },
    ]);
    // Calls made by the saved edit are dropped, so the zero expected at the end speaks only of the
    // refused one.
    (refreshNotifications as jest.Mock).mockClear();
    const before = platformFakes.keyValueStorage.values.get('@AllProfile');
    // Another dependent's ids under Omar's invitation: the stand-in refuses it.
    await store.dispatch(
      editDependent({
        id: 9001,
        data: body({ oid: 'oid-dep-0002', recieverUuid: 'uuid-oid-dep-0002' }),
        onFailed: calls.failed,
        later: now,
      }),
    );
    expect(calls.failed).toHaveBeenCalledTimes(1);
    expect(store.getState().alertNotification.alertMessage.header).toBe('Bad Request');
    expect(platformFakes.keyValueStorage.values.get('@AllProfile')).toBe(before);
    expect(refreshNotifications).not.toHaveBeenCalled();
  });

  test('an id that is no id is never sent', async () => {
    const calls = outcome();
    // The bad id is stopped before the request, but the caller still hears `onFailed`, so a
    // waiting screen is not left hanging.
    await store.dispatch(
      deleteDependent({ id: '9001/../9002', onFailed: calls.failed, later: now }),
    );
    await store.dispatch(
      confirmGuardian({ id: '9002?x=1', status: 'Accepted', onFailed: calls.failed, later: now }),
    );
    expect(calls.failed).toHaveBeenCalledTimes(2);
    expect(sent()).toEqual([]);
    // The api call resolves with an `error` instead of rejecting, so its callers have to look at
    // the result; a try/catch would not see this failure.
    expect((await dependentApi.getDependentsById('..')).error).toBeInstanceOf(Error);
    expect(sent()).toEqual([]);
  });

  test('the invited person answers; a 200 that says it failed is a failure', async () => {
    const calls = outcome();
    await store.dispatch(
      addNewDependent({ data: body({ email: seededEmails.other }), onSuccess: calls.success }),
    );
    const id = calls.success.mock.calls[0][0].dependent.careCircleInviteResult.id;
    // Only the stored token changes and the store stays the same, so from here on the requests go
    // out as the invited person.
    await signInAs(seededEmails.other);
    await standIn.client.fault({
      path: `/api/V3/ccDependent/invite/${id}`,
      method: 'PATCH',
      status: 200,
      body: { success: false },
      times: 1,
    });
    await store.dispatch(
      confirmGuardian({
        id,
        status: 'Accepted',
        onSuccess: calls.success,
        onFailed: calls.failed,
        later: now,
      }),
    );
    expect(calls.failed).toHaveBeenCalledTimes(1);
    const header = store.getState().alertNotification.alertMessage.header;
    expect(header).toBe('Unable to process your request');
    await store.dispatch(confirmGuardian({ id, status: 'Accepted', onSuccess: calls.success }));
    // Two in total, one from the add and one from the second answer. The failed answer must not
    // have added a third.
    expect(calls.success).toHaveBeenCalledTimes(2);
    // Only the last request is compared, because the add and the failed answer were recorded
    // before it.
    expect(sent().slice(-1)).toEqual([`PATCH /api/V3/ccDependent/invite/${id}`]);
  });

  test('removing: the guardian only', async () => {
    const calls = outcome();
    await store.dispatch(deleteDependent({ id: 9002, onSuccess: calls.success }));
    expect(calls.success).toHaveBeenCalledTimes(1);
    // With the other account's token the same kind of request is answered as 'Resource Not Found',
    // although the guardian could remove a dependent a moment before.
    await signInAs(seededEmails.other);
    await store.dispatch(deleteDependent({ id: 9001, onFailed: calls.failed, later: now }));
    expect(calls.failed).toHaveBeenCalledTimes(1);
    expect(store.getState().alertNotification.alertMessage.header).toBe('Resource Not Found');
  });
});
