/**
 * @jest-environment node
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppProviders } from '@/app/AppProviders';
import { STATUS_TYPE, type CareCircleMember } from '@/core/helpers/mappings';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { setItem } from '@/core/storage/deviceStorage';
import type { AuthProfileRecord } from '@/core/store/records';
import { initialAuthState } from '@/core/store/slices/authSlice';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { inviteBudi } from '@/testing/careCircle';
import { seededEmails } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import { DependentProfileForm } from '../form/DependentProfileForm';
import { renderCareScreens } from '../testing/renderCareScreens';

const standIn = standInForSuite();

/**
 * Builds the preloaded store state of a signed-in user. The oid is set in two places, on the
 * profile and on its nested `userProfile`, and both must agree; the remaining fields keep their
 * initial values.
 */
const signedIn = (oid: string, uuid: string) => ({
  auth: {
    ...initialAuthState,
    profile: {
      ...initialAuthState.profile,
      oid,
      uuid,
      userProfile: { ...initialAuthState.profile.userProfile, oid },
    } as AuthProfileRecord,
  },
});
const BUDI = signedIn('oid-other-0001', 'uuid-oid-other-0001');
const AISHA = signedIn('oid-demo-0001', 'uuid-oid-demo-0001');

/**
 * The token tells the back end who is asking, while the preloaded store tells the screen who is
 * looking. A test has to set both for the same person: the call without an e-mail goes with AISHA,
 * the one with `seededEmails.other` with BUDI.
 */
const signInAs = async (email?: string) =>
  setItem('@token', (await standIn.client.signIn(email)).token);

describe('the consent screen reads the invitation before it offers an answer', () => {
  test("the invited user gets both buttons, under the sender's name from the back end", async () => {
    const id = await inviteBudi(standIn.client);
    await signInAs(seededEmails.other);
    // The name in the route differs from the sender's on purpose: the text checked below can only
    // come from the invitation that was read.
    renderCareScreens(
      ScreenNames.CONFIRM_CONSENT_SCREEN,
      { item: { id, name: 'Someone Else', type: 'guardian' } },
      { preloaded: BUDI },
    );
    await screen.findByTestId('consent-pending');
    expect(screen.getByText('Aisha has added you as Dependent')).toBeOnTheScreen();
    expect(screen.getByTestId('form-extra')).toBeOnTheScreen();
    expect(screen.getByTestId('form-submit')).toBeOnTheScreen();
  });

  test.each<[string, () => Promise<number | string>]>([
    // The guardian may read the invitation but is not the one it invites.
    ['one that names someone else', () => inviteBudi(standIn.client)],
    ["another family's", async () => 9101],
    ['a pointer that is no id', async () => '9002/../9101'],
  ])('%s opens nothing to answer', async (_case, idOf) => {
    const id = await idOf();
    await signInAs();
    const view = renderCareScreens(
      ScreenNames.CONFIRM_CONSENT_SCREEN,
      { item: { id, name: 'Forged' } },
      { preloaded: AISHA },
    );
    // Checked without waiting, right after the render: the screen has to start in its reading
    // state, before any answer is known.
    expect(screen.getByTestId('consent-reading')).toBeOnTheScreen();
    // The consent screen must leave the stack by itself, with only the main screen remaining.
    // Checking for the missing button before this point would prove nothing, as it is not there
    // during reading either.
    await waitFor(() => expect(view.stack()).toEqual([ScreenNames.MAIN_SCREEN]));
    expect(screen.queryByTestId('form-submit')).toBeNull();
    expect(view.store.getState().alertNotification.alertMessage.type).not.toBe(1);
  });
});

describe('a link not yet accepted is shown read only', () => {
  const Stack = createNativeStackNavigator();
  // Only the status varies between the cases. The empty birth month would be refused by the
  // profile schema, which makes this member a test of the unchecked path.
  const member = (status: CareCircleMember['status']): CareCircleMember => ({
    id: 9002,
    name: 'Siti Rahman',
    displayName: 'Siti',
    email: 'siti@tendora.example',
    phone: '',
    areaCode: '',
    uri: 'dep-kept',
    // The back end sent no birth month: the link must still be cancelled or sent again.
    birthMonth: '',
    birthYear: '2009',
    gender: 2,
    status,
    coins: 0,
    percent: undefined,
    badge: '',
    type: 'dependents',
    uuid: 'uuid-oid-dep-0002',
    oid: 'oid-dep-0002',
    isoCountryCode: 'MY',
  });

  test.each([
    ['pending', STATUS_TYPE.PENDING, 'dependent-form-pending'],
    ['rejected', STATUS_TYPE.DANGER, 'dependent-form-rejected'],
  ])(
    '%s: the one button hands the values on unchecked, with the picture kept',
    async (_c, status, shown) => {
      // A new mock for each case keeps the count of one call below true for both.
      const onSubmit = jest.fn();
      render(
        <AppProviders store={createTestStore()} navigation={{}}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="form">
              {() => (
                <DependentProfileForm
                  isAdd={false}
                  isLoading={false}
                  dataDependent={member(status)}
                  onSubmit={onSubmit}
                />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </AppProviders>,
      );
      await screen.findByTestId(shown);
      // Neither the e-mail field nor the control for adding a picture is rendered in this state,
      // so the user has no way to change these values here.
      expect(screen.queryByTestId('dependent-email')).toBeNull();
      expect(screen.queryByTestId('avatar-add')).toBeNull();
      fireEvent.press(screen.getByTestId('form-submit'));
      // The press may hand its values on asynchronously, hence the wait before the call's
      // arguments are read.
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      // The empty birth month must arrive unchanged, and `uri` still names the picture the member
      // had before.
      expect(onSubmit.mock.calls[0][0]).toMatchObject({
        id: 9002,
        name: 'Siti Rahman',
        birthMonth: '',
        birthYear: '2009',
        gender: 2,
        uri: 'dep-kept',
      });
      // The values could be handed on and an error still be shown; this rules out the second.
      expect(screen.queryByText('Please enter your Birth Month')).toBeNull();
    },
  );
});
