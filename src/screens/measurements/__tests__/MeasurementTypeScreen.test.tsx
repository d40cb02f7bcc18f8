/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { setItem } from '@/core/storage/deviceStorage';
import { demoAccount, seededEmails } from '@/testing/standInClient';
import { untilSettled } from '@/testing/settle';
import { standInForSuite } from '@/testing/standInForSuite';
import { getMeasurements, getMeasurementUserId } from '../measurementActions';
import { measurementApi } from '../measurementApi';
import type { ShortlistEntry } from '../measurementTypes';
import { renderMeasurementScreens, signedInAs } from '../testing/renderMeasurementScreens';
import { MeasurementTypeScreen } from '../type/MeasurementTypeScreen';

/**
 * The suite shares one client object. SHORTLISTS serves two ends: it is the path a fault is set on
 * and the tail of the keys in the hit counts, so both have to spell the same route.
 */
const standIn = standInForSuite();
const SHORTLISTS = '/measurement/measurement-shortlists';

beforeEach(async () => {
  // The default account's token has to be stored before a test renders or calls the API. A test
  // about another account overwrites it afterwards.
  await setItem('@token', (await standIn.client.signIn()).token);
});

/**
 * Asks the API again instead of reading the store, so the assertions see what a new request
 * returns and not what the screen believes it saved. A null value gives an empty list, and an
 * entry without a measurement turns into the text 'undefined' instead of throwing.
 */
async function tracked(): Promise<string[]> {
  const { value } = await measurementApi.getMeasurementById(demoAccount.oid);
  return (value ?? []).map((e) => String((e as ShortlistEntry).measurement?.name));
}

/** The type choice over the list, with the shortlist and the catalogue loaded as the list does. */
async function open() {
  const view = renderMeasurementScreens(ScreenNames.MEASUREMENT_TYPE_SCREEN, undefined, {
    screens: { [ScreenNames.MEASUREMENT_TYPE_SCREEN]: MeasurementTypeScreen },
  });
  // Both loads are awaited inside act so that the state updates they cause are applied before the
  // rows are looked up. The limit of 20 leaves room for all eleven kinds, where 10 would leave one
  // out.
  await act(async () => {
    await view.store.dispatch(getMeasurementUserId({ userId: demoAccount.oid }));
    await view.store.dispatch(getMeasurements(1, 20));
  });
  // Cholesterol is not tracked by this account, so its row can only come from the catalogue.
  // Waiting for a tracked kind could pass with the shortlist alone loaded.
  await screen.findByTestId('type-Cholesterol');
  // The list has drawn its rows before the test asks the stand-in anything.
  await untilSettled();
  return view;
}

/** Back on the list, with the reloads the submit started answered. */
async function backOnList() {
  // The wait is longer than the library's usual one second because the submit has to finish its
  // requests before the screen changes.
  await screen.findByTestId(`at-${ScreenNames.MEASUREMENTS_SCREEN}`, {}, { timeout: 4000 });
  await untilSettled();
}

describe('choosing the kinds to track', () => {
  test('a user who tracks nothing is offered all eleven kinds, with the list not scrolled', async () => {
    // Replaces the token from the shared setup. It must belong to the same account as the oid
    // preloaded below, otherwise the requests and the store would speak of two different users.
    await setItem('@token', (await standIn.client.signIn(seededEmails.other)).token);
    const view = renderMeasurementScreens(ScreenNames.MEASUREMENT_TYPE_SCREEN, undefined, {
      screens: { [ScreenNames.MEASUREMENT_TYPE_SCREEN]: MeasurementTypeScreen },
      preloaded: signedInAs(undefined, 'oid-other-0001'),
    });
    // What the tracked list loads as it opens: the first ten kinds of the catalogue.
    await act(async () => {
      // Only ten kinds are loaded here, so the eleventh row has to come from a load that the type
      // screen makes itself, with no scroll event fired.
      await view.store.dispatch(getMeasurements(1, 10));
    });
    await waitFor(() => expect(screen.getAllByTestId(/^type-/)).toHaveLength(11));
    expect(screen.getByTestId('type-Water consumption')).toBeTruthy();
    const ticked = screen
      .getAllByTestId(/^type-/)
      .filter((row) => row.props.accessibilityState.checked);
    expect(ticked).toHaveLength(0);
  });

  test('tracked kinds come ticked first; ticks are sent together on submit', async () => {
    await open();
    const order = screen.getAllByTestId(/^type-/).map((node) => node.props.testID);
    // The seven tracked kinds take the first seven places. The order of the untracked ones after
    // them is left open, so a change there does not fail this test.
    expect(order.slice(0, 7)).toEqual([
      'type-Heart Rate',
      'type-Blood Pressure',
      'type-Blood Glucose',
      'type-Body composition',
      'type-Sleep Tracking',
      'type-Water consumption',
      'type-Pain',
    ]);
    expect(screen.getByText('Manage your LDL, HDL, & triglycerides.')).toBeTruthy();
    // Each row is a check box to a screen reader, ticked as it shows.
    const ticked = (name: string) => {
      // The row is looked up on each call, because a press renders again and the checks before and
      // after it must each read the current state.
      const row = screen.getByTestId(`type-${name}`);
      expect(row.props.accessibilityRole).toBe('checkbox');
      return row.props.accessibilityState.checked;
    };
    expect([ticked('Pain'), ticked('Cholesterol')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('type-Cholesterol'));
    fireEvent.press(screen.getByTestId('type-Pain'));
    expect([ticked('Pain'), ticked('Cholesterol')]).toEqual([false, true]);
    // Counting starts here, so requests made while opening the screen cannot add to the figures
    // below.
    await standIn.client.clearHits();
    fireEvent.press(screen.getByTestId('form-submit'));
    await backOnList();
    const hits = await standIn.client.hits();
    // One kind was ticked and one unticked, hence one POST and one DELETE. The removal carries an
    // entry id in its path, so it is matched by prefix, and the filter counts distinct paths, not
    // calls.
    expect(hits[`POST ${SHORTLISTS}`]).toBe(1);
    expect(Object.keys(hits).filter((k) => k.startsWith(`DELETE ${SHORTLISTS}/`))).toHaveLength(1);
    const names = await tracked();
    expect(names).toContain('Cholesterol');
    expect(names).not.toContain('Pain');
    expect(names).not.toContain('HbA1c');
  });

  test('one alert tells of the first failed add; a failed removal is told too', async () => {
    const { store } = await open();
    // Set after the opening loads and good for one answer: of the two adds below, one gets the 500
    // and the other goes through.
    await standIn.client.fault({
      path: SHORTLISTS,
      status: 500,
      times: 1,
      body: { message: 'Catalogue busy' },
    });
    fireEvent.press(screen.getByTestId('type-Cholesterol'));
    fireEvent.press(screen.getByTestId('type-HbA1c'));
    fireEvent.press(screen.getByTestId('form-submit'));
    await backOnList();
    await waitFor(() =>
      expect(store.getState().alertNotification.alertMessage).toMatchObject({
        header: 'Some measurements failed to add',
        message: 'Catalogue busy',
        tryButton: false,
      }),
    );
    // Which of the two adds meets the fault is not fixed, so the check is that exactly one of them
    // got stored, whichever it was.
    expect((await tracked()).filter((n) => n === 'Cholesterol' || n === 'HbA1c')).toHaveLength(1);
  });

  test('a failed removal is reported, and the kind stays tracked', async () => {
    const { store } = await open();
    // A removal is addressed by the id of the shortlist entry, not by the id of the kind, so the
    // entry for Pain is read first to build the path that must fail.
    const { value } = await measurementApi.getMeasurementById(demoAccount.oid);
    const pain = value?.find((e) => (e as ShortlistEntry).measurement?.name === 'Pain');
    await standIn.client.fault({
      path: `${SHORTLISTS}/${String(pain?.id)}`,
      status: 503,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('type-Pain'));
    fireEvent.press(screen.getByTestId('form-submit'));
    await backOnList();
    await waitFor(() =>
      expect(store.getState().alertNotification.alertMessage.header).toBe(
        'Some measurements failed to remove',
      ),
    );
    expect(await tracked()).toContain('Pain');
  });
});
