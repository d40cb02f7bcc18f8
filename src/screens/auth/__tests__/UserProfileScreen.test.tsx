/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes } from '@/core/platform/fakes';
import { store } from '@/core/store/store';
import { AlertMessageType } from '@/core/store/slices/notificationSlice';
import { untilSettled } from '@/testing/settle';
import { demoAccount, seededEmails, type Session } from '@/testing/standInClient';
import { signInByEmail } from '../authActions';
import { authApi } from '../authApi';
import { renderAuthStack } from '../testing/renderAuthStack';
import { withStandIn } from '../testing/standIn';

/**
 * Keeps accounts between requests, so a test can sign in ahead of the app and later inspect what
 * was saved.
 */
const standIn = withStandIn();
const { keyValueStorage: plain, secureStorage: secure } = platformFakes;

/** Signs the unfinished account in on the stand-in and leaves its keys as start-up finds them. */
async function unfinishedSession(): Promise<Session> {
  const session = await standIn.client.signIn(seededEmails.unfinished);
  plain.reset({ '@AlreadyLaunched': 'true', '@idUser': session.id });
  secure.reset({ '@token': session.token, '@refreshToken': session.refreshToken });
  return session;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pick = (wheel: string, label: string) =>
  // A wheel's items are a pointer's shortcut, out of a screen reader's reach.
  fireEvent.press(
    within(screen.getByTestId(wheel)).getByLabelText(label, { includeHiddenElements: true }),
  );

/**
 * Fills in the form without submitting it. Gender, birth date and country are fixed, so tests vary
 * the two names alone. The wheel choice is confirmed with the list's check button, and the search
 * text 'Malay' brings up the Malaysia row. The result is gender 2, month '03', year '1985' and
 * country 'MY'.
 */
function fill({ name = 'Nadia Rahman', displayName = 'Nadia' } = {}) {
  fireEvent.changeText(screen.getByTestId('profile-name'), name);
  fireEvent.changeText(screen.getByTestId('profile-display-name'), displayName);
  press('radio-2');
  press('profile-birth-open');
  pick('wheel-month', 'Mar');
  pick('wheel-year', '1985');
  press('list-check');
  press('profile-country-open');
  fireEvent.changeText(screen.getByTestId('country-search'), 'Malay');
  press('country-Malaysia');
}

/**
 * The session must exist before rendering, because the screen picks up its id and tokens as it
 * mounts. Both the view and the session are returned, since request paths contain the session's
 * id.
 */
async function openProfile() {
  const session = await unfinishedSession();
  const view = renderAuthStack(ScreenNames.PROFILE_SET_UP_SCREEN);
  await screen.findByText('Complete Profile');
  // The stored keys are read at mount; give the read its turn before any submit.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { view, session };
}

test('a complete profile is saved as typed and finishes the sign-up', async () => {
  const update = jest.spyOn(authApi, 'userProfileUpdate');
  const { view, session } = await openProfile();
  fill({ name: ' Nadia Rahman ' });
  press('form-submit');
  // The signal to run start-up again marks the end of the finish, so the checks after it see the
  // final state.
  await waitFor(() => expect(view.refreshSignals()).toHaveLength(1), { timeout: 5000 });
  expect(await plain.getItem('@isProfileCompleted')).toBe('COMPLETED');
  // The new user's profile key, not the account id of the sign-up.
  expect(store.getState().auth.selectedProfiles).toEqual(['oid-new-0001']);
  expect(update.mock.calls).toEqual([
    [
      {
        id: session.id,
        name: ' Nadia Rahman ',
        displayName: 'Nadia',
        gender: 2,
        birthMonth: '03',
        birthYear: '1985',
        isoCountryCode: 'MY',
        referrerCode: '',
        avatarId: '',
      },
    ],
  ]);
  update.mockRestore();
  // One PUT, addressed by the account id, shows that the form was submitted once.
  expect((await standIn.hits())[`PUT /account/api/Users/${session.id}`]).toBe(1);
});

test('empty fields are not sent and each says what it needs', async () => {
  await openProfile();
  press('form-submit');
  // The messages must all be shown by the same press; the form does not stop at the first empty
  // field.
  for (const message of [
    'Please enter your name',
    'Please enter your display name',
    'Please enter your date of birth',
    'Please enter your Country',
  ]) {
    expect(await screen.findByText(message)).toBeOnTheScreen();
  }
  // Filtering by method catches an update sent to whatever path, including one without an id.
  const hits = await standIn.hits();
  expect(Object.keys(hits).filter((hit) => hit.startsWith('PUT '))).toEqual([]);
});

test('a name of one letter with spaces around it is too short; the message follows the typing', async () => {
  await openProfile();
  // ' N ' is three characters long but one after trimming, below the minimum of two. Trimming
  // affects the check alone: the complete profile above is sent with its outer spaces.
  fill({ name: ' N ' });
  press('form-submit');
  expect(await screen.findByText('Name must contain at least 2 characters')).toBeOnTheScreen();
  // 'Na' is exactly the minimum length. The message has to go without another press of the submit
  // button.
  fireEvent.changeText(screen.getByTestId('profile-name'), 'Na');
  await waitFor(() =>
    expect(screen.queryByText('Name must contain at least 2 characters')).toBeNull(),
  );
});

// Three ways the save can fail, each with its own text: service unavailable, too many requests,
// and a connection dropped without an answer.
test.each([
  [
    'a 503 answer',
    { status: 503 },
    'Sorry, our service is not available at the moment, please try again in a while.',
  ],
  [
    'a 429 answer',
    { status: 429 },
    "Sorry, something didn't work right. Please try again in a while.",
  ],
  [
    'no answer at all',
    { drop: true },
    'Sorry, we cannot process your request due to a technical issue. Please try submitting again. If the issue keeps happening, contact us.',
  ],
])('%s shows its text above the form and keeps what was typed', async (_label, fault, text) => {
  const { view, session } = await openProfile();
  // The path needs the account id, so the fault is set once the session exists. It covers one PUT,
  // which leaves the second submit to succeed.
  await standIn.fault({
    path: `/account/api/Users/${session.id}`,
    method: 'PUT',
    times: 1,
    ...fault,
  });
  fill();
  press('form-submit');
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId('profile-name').props.value).toBe('Nadia Rahman');
  expect(screen.getByTestId('profile-display-name').props.value).toBe('Nadia');
  expect(screen.getByTestId('profile-country').props.value).toBe('MY');
  // A failed save must leave no completed mark and ask for no new start-up, or the user would be
  // taken past a profile that was not saved.
  expect(await plain.getItem('@isProfileCompleted')).toBeNull();
  expect(view.refreshSignals()).toEqual([]);
  // The same form goes through once the back end answers again. The round buttons drop a
  // second press within two seconds of the first.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
  press('form-submit');
  clock.mockRestore();
  await waitFor(() => expect(view.refreshSignals()).toHaveLength(1), { timeout: 5000 });
});

test('a finish whose settings record cannot be loaded says so and leads to the login screen; a later login finishes', async () => {
  const { view, session } = await openProfile();
  // What the sign-up's new-PIN step leaves for the login form.
  await plain.setItem('@loginEmail', seededEmails.unfinished);
  // The profile save succeeds; it is the settings request after it that fails. Four failures use
  // up the finish's attempts, as the count below confirms, and the later login then gets a normal
  // answer.
  await standIn.fault({ path: '/api/V3/userSetting/SignIn', status: 500, times: 4 });
  fill();
  press('form-submit');
  // The wait is long because the repeated settings requests must fail first; the test's own limit
  // is raised to 15 seconds to match.
  await waitFor(() => expect(view.currentRoute()).toBe(ScreenNames.LOGIN_SCREEN), {
    timeout: 8000,
  });
  // The login form has read the stored address before the stand-in is asked.
  await untilSettled();
  expect((await standIn.hits())['POST /api/V3/userSetting/SignIn']).toBe(4);
  const alert = store.getState().alertNotification.alertMessage;
  expect(alert).toMatchObject({
    type: AlertMessageType.Error,
    header: 'Error 500 - Unable to Get Settings',
  });
  expect(alert.message).not.toBe('');
  // No start-up is asked for, since the finish did not complete although the profile was saved.
  expect(view.refreshSignals()).toEqual([]);
  // Signed out on this device; the profile stays saved on the back end.
  expect(await secure.getItem('@token')).toBeNull();
  // The device's mark and the back end's differ here on purpose: the local one waits for a full
  // finish, while the account already counts as completed.
  expect(await plain.getItem('@isProfileCompleted')).toBeNull();
  expect(standIn.account(session.id)?.isProfileCompleted).toBe(true);
  expect(standIn.account(session.id)?.profile.displayName).toBe('Nadia');
  // The login form opens with the address, and the login now reaches the main screens.
  expect(await screen.findByDisplayValue(seededEmails.unfinished)).toBeOnTheScreen();
  // The login form still shows, and follows the sign-in.
  let signedIn: boolean | undefined;
  // The mounted login form reacts to the store, so the dispatch runs inside act to have its
  // updates applied before the checks.
  await act(async () => {
    signedIn = await store.dispatch(
      signInByEmail({ email: seededEmails.unfinished, password: demoAccount.pin }),
    );
  });
  expect(signedIn).toBe(true);
  expect(store.getState().auth.isTokenVerified).toBe(true);
  // The later login writes the mark that the interrupted finish left out, without the profile form
  // being filled in again.
  expect(await plain.getItem('@isProfileCompleted')).toBe('COMPLETED');
  // Lets work started by the sign-in come to rest, so it does not run on into the next test.
  await untilSettled();
}, 15000);

// The profile screen is the first route here, with no earlier screen to return to, so the close
// button has to lead to the login screen by itself.
test('opened by start-up, the close button leads to the login screen', async () => {
  const { view } = await openProfile();
  press('skeleton-close');
  await waitFor(() => expect(view.currentRoute()).toBe(ScreenNames.LOGIN_SCREEN));
});
