/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes } from '@/core/platform/fakes';
import { setItem } from '@/core/storage/deviceStorage';
import type { AuthProfileRecord, DependentLinkRecord } from '@/core/store/records';
import { initialAuthState } from '@/core/store/slices/authSlice';
import { AlertMessageType } from '@/core/store/slices/notificationSlice';
import { untilSettled } from '@/testing/settle';
import { sentRequests } from '@/testing/sentRequests';
import { standInForSuite } from '@/testing/standInForSuite';
import { mappingUtils } from '@/core/helpers/mappings';
import { renderCareScreens } from '../testing/renderCareScreens';

// The request screens, the care-partner list and the edit screen against the stand-in.

const standIn = standInForSuite();
const requests = sentRequests();
/**
 * Returns the matching requests themselves, so a test can count them or parse their bodies. The
 * URL must match in full, including any id at its end.
 */
const sent = (method: string, url: string) =>
  requests.filter((r) => String(r.method).toUpperCase() === method && String(r.url) === url);
beforeEach(async () => {
  await setItem('@token', (await standIn.client.signIn()).token);
});

const USER = 'oid-demo-0001';
/**
 * A link as the back end sends it, with flat dotted keys. It carries three ids with different
 * uses: the invite id 9001 ends the save's URL, `recieverUuid` is what a request's `userId` names,
 * and `recieverOid` goes into the save's body as `oid`.
 */
const OMAR_LINK: DependentLinkRecord = {
  status: 'Accepted',
  recieverOid: 'oid-dep-0001',
  recieverUuid: 'uuid-oid-dep-0001',
  'cc_dependent_metum.careCirclesInviteId': 9001,
  'cc_dependent_metum.name': 'Omar Rahman',
  'cc_dependent_metum.displayName': 'Omar',
  'cc_dependent_metum.avatarId': 'dep-kept',
  'cc_dependent_metum.birthMonth': '09',
  'cc_dependent_metum.birthYear': '1952',
  'cc_dependent_metum.gender': 'Male',
  'cc_dependent_metum.useSmartPhone': true,
  'reciever.country.isoCountryCode': 'MY',
};
/**
 * Puts the profile into the store from the start, so no screen has to wait for it to load. With
 * Omar as the only dependent, requests for him or for the user can open, and those for other
 * people cannot.
 */
const preloaded = {
  auth: {
    ...initialAuthState,
    profile: {
      ...initialAuthState.profile,
      oid: USER,
      uuid: 'uuid-oid-demo-0001',
      userProfile: { ...initialAuthState.profile.userProfile, oid: USER, displayName: 'Aisha' },
      userDependents: [OMAR_LINK],
    } as AuthProfileRecord,
  },
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const APPROVE = '/api/V3/managepatients/approve';
const REJECT = '/api/V3/managepatients/reject';

describe("the request screens answer the back end's record of a waiting request", () => {
  test("the user's own: shown by the back end's names, approved only after a confirmation", async () => {
    const view = renderCareScreens(
      ScreenNames.CAREORG_NOTIFICATION_MY_PROFILE,
      { data: { organizationId: 'org-1', userId: USER, organization: { name: 'Forged Bank' } } },
      { preloaded },
    );
    await screen.findByText(/^Klinik Sejahtera Can we please access information for Aisha /);
    expect(screen.queryByText(/Forged/)).toBeNull();
    press('care-org-approve');
    await screen.findByText('Give Klinik Sejahtera access?');
    // The first press only brings up the question. Nothing may be sent before the alert's own
    // button is pressed.
    expect(sent('POST', APPROVE)).toHaveLength(0);
    press('alert-submit');
    // The request screen is gone from the stack, so going back from the care-partner screen cannot
    // return to a request already answered.
    await waitFor(() =>
      expect(view.stack()).toEqual([ScreenNames.MAIN_SCREEN, ScreenNames.PRO_SHIELD_SCREEN]),
    );
    // `toEqual` also fails on extra fields, so this proves that only the two ids are sent and the
    // route's organisation is not passed on.
    expect(sent('POST', APPROVE).map((r) => JSON.parse(String(r.data)))).toEqual([
      { organizationId: 'org-1', userId: USER },
    ]);
    // The care-partner screen's list, asked for as it opened, lands before the test ends.
    await untilSettled();
  });

  test('a refused answer says why with a try that refuses again', async () => {
    // The HTTP status is 500 while the body says 404. The header expected below, "Resource Not
    // Found", shows that the body's code decides the text. With `times: 1` the second attempt goes
    // through.
    await standIn.client.fault({
      path: REJECT,
      method: 'POST',
      status: 500,
      body: { statusCode: 404, message: '' },
      times: 1,
    });
    const view = renderCareScreens(
      ScreenNames.CAREORG_NOTIFICATION_DEPENDENT,
      { data: { organizationId: 'org-1', userId: 'uuid-oid-dep-0001' } },
      { preloaded },
    );
    await screen.findByText('Klinik Sejahtera is requesting an acces to Omar’s data.');
    press('care-org-reject');
    await waitFor(() =>
      expect(view.store.getState().alertNotification.alertMessage.type).toBe(
        AlertMessageType.Error,
      ),
    );
    // Taken only after the wait above has seen the error, so this copy holds the failed answer's
    // header and its retry handler.
    const alert = view.store.getState().alertNotification.alertMessage;
    expect(alert.header).toBe('Resource Not Found');
    expect(alert.tryButton).toBe(true);
    await act(async () => alert.onPressTryButton?.());
    await waitFor(() =>
      expect(view.stack()).toEqual([ScreenNames.MAIN_SCREEN, ScreenNames.PRO_SHIELD_SCREEN]),
    );
    // One refused attempt and one retry. The missing approval shows that the retry repeats the
    // same answer.
    expect(sent('POST', REJECT)).toHaveLength(2);
    expect(sent('POST', APPROVE)).toHaveLength(0);
    await untilSettled();
  });

  // Each case breaks one condition: a person outside the circle, the user's own request on the
  // dependent's screen, and a request that is no longer waiting.
  test.each([
    [
      "another family's request",
      ScreenNames.CAREORG_NOTIFICATION_DEPENDENT,
      { organizationId: 'org-1', userId: 'oid-other-0001' },
    ],
    [
      "the user's own request on the dependent's screen",
      ScreenNames.CAREORG_NOTIFICATION_DEPENDENT,
      { organizationId: 'org-1', userId: USER },
    ],
    [
      'a request withdrawn',
      ScreenNames.CAREORG_NOTIFICATION_MY_PROFILE,
      { organizationId: 'org-2', userId: USER },
    ],
  ])('%s opens nothing', async (_case, route, data) => {
    const view = renderCareScreens(route, { data }, { preloaded });
    // Checked right after rendering, before the list can have arrived: until the request is
    // confirmed, the screen shows only that it is reading.
    expect(screen.getByTestId('care-org-reading')).toBeOnTheScreen();
    // The screen closes itself and leaves the main screen, so the user is not left on a request
    // that cannot be answered.
    await waitFor(() => expect(view.stack()).toEqual([ScreenNames.MAIN_SCREEN]));
    expect(screen.queryByTestId('care-org-approve')).toBeNull();
  });
});

describe('the care-partner screen', () => {
  test("the family's organisations with access, the user's own rows without the name; a pull reads again", async () => {
    renderCareScreens(ScreenNames.PRO_SHIELD_SCREEN, undefined, { preloaded });
    await screen.findByText('Heart Centre KL (Omar)');
    expect(screen.getByText('Pusat Perubatan Damai')).toBeOnTheScreen();
    // Waiting and withdrawn requests give no access.
    expect(screen.queryByText(/Klinik Sejahtera/)).toBeNull();
    const loads = () => sent('GET', '/api/V3/managepatients/myorganizations').length;
    // Opening the screen has already loaded the list, so the refresh is measured as one more than
    // this count and not as a fixed number.
    const before = loads();
    await act(async () => {
      // Calls the refresh handler directly from the list's props, in place of a pull gesture.
      // `act` lets the state changes it causes settle.
      screen.getByTestId('care-partner-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(loads()).toBe(before + 1));
    await untilSettled();
  });

  test("a dependent's tab without a group of its own says there is none", async () => {
    const [siti] = mappingUtils.mappingDataDependent([
      {
        ...OMAR_LINK,
        recieverUuid: 'uuid-oid-dep-0002',
        'cc_dependent_metum.careCirclesInviteId': 9002,
      },
    ]);
    renderCareScreens(ScreenNames.EDIT_DEPENDENT_SCREEN, { item: siti }, { preloaded });
    await screen.findByTestId('dependent-tabs');
    press('tab-2');
    // Said once the tab's list has been asked for, not only before its answer.
    await untilSettled();
    expect(screen.getByText('No CarePartner yet')).toBeOnTheScreen();
  });
});

describe('the edit screen', () => {
  // The edit screen takes the mapped item and not the raw link. This one is shared by the tests
  // below, so none of them may change it.
  const [omar] = mappingUtils.mappingDataDependent([OMAR_LINK]);

  test("a save sends the member's own picture and phone flag; a refusal keeps the screen", async () => {
    const view = renderCareScreens(
      ScreenNames.EDIT_DEPENDENT_SCREEN,
      { item: omar },
      { preloaded, below: [ScreenNames.DEPENDENT_LIST_SCREEN] },
    );
    await screen.findByTestId('dependent-tabs');
    fireEvent.changeText(screen.getByTestId('dependent-display-name'), 'Tok Omar');
    press('dependent-save');
    await waitFor(() => expect(sent('PATCH', '/api/V3/ccDependent/9001')).toHaveLength(1));
    // Only the display name was edited, yet the picture, the phone flag and both ids must go
    // along. `toMatchObject` leaves room for further fields in the body.
    expect(JSON.parse(String(sent('PATCH', '/api/V3/ccDependent/9001')[0].data))).toMatchObject({
      displayName: 'Tok Omar',
      avatarId: 'dep-kept',
      useSmartPhone: true,
      oid: 'oid-dep-0001',
      recieverUuid: 'uuid-oid-dep-0001',
    });
    // The stand-in knows no picture "dep-kept" for Omar: the refusal stays on the screen.
    await waitFor(() =>
      expect(view.store.getState().alertNotification.alertMessage.header).toBe('Bad Request'),
    );
    // The stack is the same as before the save: a refusal neither closes the screen nor goes back
    // to the list.
    expect(view.stack()).toEqual([
      ScreenNames.MAIN_SCREEN,
      ScreenNames.DEPENDENT_LIST_SCREEN,
      ScreenNames.EDIT_DEPENDENT_SCREEN,
    ]);
  });

  test('a birth month after this one is refused under its field, and nothing is sent', async () => {
    // Taken from today's date so that the case never grows old: with the link's month 09, a run in
    // 2030 tests September 2031, which lies after the current month in any run.
    const nextYear = String(new Date().getFullYear() + 1);
    const [unborn] = mappingUtils.mappingDataDependent([
      { ...OMAR_LINK, 'cc_dependent_metum.birthYear': nextYear },
    ]);
    renderCareScreens(ScreenNames.EDIT_DEPENDENT_SCREEN, { item: unborn }, { preloaded });
    await screen.findByTestId('dependent-tabs');
    press('dependent-save');
    expect(await screen.findByText('The birth month cannot be after this month')).toBeTruthy();
    // A short real wait gives a request sent by mistake time to show up. Without it, the count
    // below could be zero merely because it was read too early.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(sent('PATCH', '/api/V3/ccDependent/9001')).toHaveLength(0);
    // A year gone by mends it, and the save goes out.
    fireEvent.press(screen.getByTestId('dependent-birth-year-open'));
    fireEvent.press(
      within(screen.getByTestId('wheel-year')).getByLabelText('1952', {
        includeHiddenElements: true,
      }),
    );
    press('list-check');
    // The message goes as soon as the year is mended, before the next save is pressed.
    await waitFor(() =>
      expect(screen.queryByText('The birth month cannot be after this month')).toBeNull(),
    );
    press('dependent-save');
    // Exactly one request in total, so the refused press did not send its save late.
    await waitFor(() => expect(sent('PATCH', '/api/V3/ccDependent/9001')).toHaveLength(1));
  });

  test("the dependent's country shows by its name", async () => {
    renderCareScreens(ScreenNames.EDIT_DEPENDENT_SCREEN, { item: omar }, { preloaded });
    await screen.findByTestId('dependent-tabs');
    // The link holds only the ISO code `MY`, so the name has to be looked up from the code.
    expect(screen.getByTestId('dependent-country').props.value).toBe('Malaysia');
  });

  test("a guardian's profile is shown read only: no buttons, no picker, every field disabled", async () => {
    // Guardians have a mapping of their own, fed by `user_profile.` keys. The route is the same as
    // for a dependent, so it is the mapped item that makes the screen read only.
    const [guardian] = mappingUtils.mappingDataGuardian([
      {
        id: 20001,
        status: 'Accepted',
        'user_profile.name': 'Aisha Rahman',
        'user_profile.displayName': 'Aisha',
      },
    ]);
    renderCareScreens(ScreenNames.EDIT_DEPENDENT_SCREEN, { item: guardian }, { preloaded });
    await screen.findByTestId('guardian-tabs');
    expect(screen.getByText('Guardian Profile')).toBeOnTheScreen();
    // `queryBy` returns null for a missing element, where `getBy` would throw. The wait for
    // `guardian-tabs` comes first, so the buttons are not missing just because the screen is still
    // opening.
    expect(screen.queryByTestId('dependent-save')).toBeNull();
    expect(screen.queryByTestId('dependent-remove')).toBeNull();
    expect(screen.getByTestId('dependent-name').props.editable).toBe(false);
    // The picture can still be found and pressed, so the check is on the effect: the photo library
    // must not have been asked for.
    press('avatar-add');
    expect(platformFakes.photoPicker.calls.library).toHaveLength(0);
  });
});
