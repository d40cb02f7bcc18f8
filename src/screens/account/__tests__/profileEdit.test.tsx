/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes } from '@/core/platform/fakes';
import { getItem, setItem } from '@/core/storage/deviceStorage';
import { demoAccount } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import {
  renderAccountScreens,
  routeNames,
  signInDemo,
  tapClock,
} from '../testing/renderAccountScreens';

// The profile edit against the stand-in: the form waits for its load, the referral check
// words its failures, the save is confirmed by the PIN, and what shows the name follows it.

const standIn = standInForSuite();
const clock = tapClock();
const CHECK_REF = 'POST /account/api/Users/check-ref';

/** The demo's own entry and one dependent's, as the last sign-in wrote the local list. */
const storedProfiles = [
  { oid: 'oid-dep-0001', displayName: 'Omar' },
  { oid: demoAccount.oid, displayName: 'Aisha', name: 'Aisha Rahman' },
];

// The pending reminders live in a fake shared by the tests, so they are cleared first. The stored
// 'COMPLETED' makes each save an ordinary edit; the test of the first save empties it again.
beforeEach(async () => {
  platformFakes.localNotifications.reset();
  await signInDemo(standIn.client);
  await setItem('@isProfileCompleted', 'COMPLETED');
  await setItem('@AllProfile', JSON.stringify(storedProfiles));
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * The name field appears once the profile is loaded. Typing or submitting before that would find
 * no form.
 */
async function openForm() {
  const view = renderAccountScreens(ScreenNames.EDIT_PROFILE_SCREEN);
  await screen.findByTestId('profile-name');
  return view;
}

/**
 * Waits for the PIN page itself, so it works both right after the form's submit and again on the
 * same page after a refused PIN.
 */
async function confirmWithPin(pin: string) {
  await screen.findByTestId(`screen-${ScreenNames.EDIT_PROFILE_OTP_SCREEN}`);
  type('edit-profile-pin', pin);
  clock.pause();
  await press('form-submit');
}

test('a save confirmed by the PIN renames the user in the header and in every reminder', async () => {
  const { navigation, store } = await openForm();
  // The loaded name is checked first, so the rename below starts from a known value.
  expect(screen.getByTestId('profile-name').props.value).toBe('Aisha Rahman');
  type('profile-display-name', 'Nurul');
  await press('form-submit');
  await confirmWithPin(demoAccount.pin);
  expect(JSON.stringify(navigation.getRootState())).not.toContain(demoAccount.pin);

  await screen.findByText('All changes has been saved');
  // The header's greeting reads the reloaded profile.
  expect(store.getState().auth.profile.userProfile.displayName).toBe('Nurul');
  // The own entry of the local list is replaced, the dependent's kept.
  const list = JSON.parse((await getItem('@AllProfile')) ?? '[]') as { oid: string }[];
  // Exactly one own entry is left: the save replaces it in the list and does not add a second one
  // beside it.
  expect(list.filter((p) => p.oid === demoAccount.oid)).toHaveLength(1);
  expect(list.find((p) => p.oid === demoAccount.oid)).toMatchObject({ displayName: 'Nurul' });
  // The reminders were rebuilt after the reload, so they carry the new name.
  const titles = platformFakes.localNotifications
    .pendingList()
    .map(({ notification }) => notification.title);
  // Guards the next line, which an empty list of reminders would pass without proving anything.
  expect(titles.length).toBeGreaterThan(0);
  expect(titles.filter((title) => title?.startsWith('Aisha :'))).toEqual([]);
  expect(titles.some((title) => title?.startsWith('Nurul :'))).toBe(true);
  // An earlier completion: the page goes back to the form, no reward.
  await waitFor(() =>
    expect(routeNames(navigation)).toEqual([
      ScreenNames.MAIN_SCREEN,
      ScreenNames.EDIT_PROFILE_SCREEN,
    ]),
  );
});

test('the saved toast stays to be read before the page goes back', async () => {
  const { navigation } = await openForm();
  type('profile-display-name', 'Nurul');
  await press('form-submit');
  await confirmWithPin(demoAccount.pin);
  await screen.findByText('All changes has been saved');
  // A second on, the toast and its page are still shown.
  await act(() => new Promise((done) => setTimeout(done, 1000)));
  // Both are checked, since a toast could outlive its page or the page stay without its toast.
  expect(routeNames(navigation)).toContain(ScreenNames.EDIT_PROFILE_OTP_SCREEN);
  expect(screen.getByText('All changes has been saved')).toBeTruthy();
  // The wait is longer than the library's default of one second, because the page goes back only
  // after the toast has had its time.
  await waitFor(
    () =>
      expect(routeNames(navigation)).toEqual([
        ScreenNames.MAIN_SCREEN,
        ScreenNames.EDIT_PROFILE_SCREEN,
      ]),
    { timeout: 3000 },
  );
});

test('a wrong PIN is said without a try, and the PIN is asked for again', async () => {
  const { store } = await openForm();
  type('profile-display-name', 'Nurul');
  await press('form-submit');
  await confirmWithPin('000000');
  // The refusal is read from the store's alert, whose handler is checked below as well as its
  // button.
  await waitFor(() =>
    expect(store.getState().alertNotification.alertMessage.message).toBe('Wrong Current PIN'),
  );
  // A try would send the same wrong PIN once more, towards the lock.
  const alert = store.getState().alertNotification.alertMessage;
  expect(alert.tryButton).toBeFalsy();
  expect(alert.onPressTryButton).toBeUndefined();
  // The refused PIN is cleared from the field, so the user types the next one from the start.
  expect(screen.getByTestId('edit-profile-pin').props.value).toBe('');
  // The back end still has the old name: nothing of the edit is saved before the PIN is accepted.
  expect(standIn.account('1001')?.profile.displayName).toBe('Aisha');
  // The right PIN, typed again, saves.
  await confirmWithPin(demoAccount.pin);
  await screen.findByText('All changes has been saved');
  expect(standIn.account('1001')?.profile.displayName).toBe('Nurul');
});

describe('the referral code', () => {
  test("equal to the user's own code stops before any request", async () => {
    await openForm();
    // Cleared after the form has loaded, so the counts below hold only what the submit sends.
    await standIn.client.clearHits();
    // TD501 is the demo user's own code, so the form can refuse it without asking the back end.
    type('profile-referral', 'TD501');
    await press('form-submit');
    expect(
      await screen.findByText('This is your own referral code, it cannot be applied'),
    ).toBeTruthy();
    expect((await standIn.client.hits())[CHECK_REF]).toBeUndefined();
  });

  test('a check that gets no answer says so in the app’s words, not as the failure', async () => {
    await openForm();
    // The request is dropped without an answer, so there is no status or text from the back end to
    // show and the app has to use its own words.
    await standIn.client.fault({ path: '/account/api/Users/check-ref', drop: true, times: 1 });
    type('profile-referral', 'TD502');
    await press('form-submit');
    expect(await screen.findByText(/cannot process your request/)).toBeTruthy();
    // The pattern looks for an authorization header or the brace of a printed object, the traces
    // that a raw request error would leave on the page.
    expect(screen.queryByText(/Bearer|Authorization|\{/)).toBeNull();
  });

  test('a code no account has is refused', async () => {
    await openForm();
    type('profile-referral', 'NOPE42');
    await press('form-submit');
    expect(await screen.findByText('Referrer Code does not exist')).toBeTruthy();
  });

  test('a code the profile already holds is kept as it is, even when its owner has left', async () => {
    const account = standIn.account('1001');
    // Set before the form opens, so that the code arrives with the load as one the profile already
    // holds.
    if (account) account.referrerCode = 'TD999';
    await openForm();
    // Held, so read-only.
    expect(screen.getByTestId('profile-referral').props.editable).toBe(false);
    await standIn.client.clearHits();
    await press('form-submit');
    await confirmWithPin(demoAccount.pin);
    await screen.findByText('All changes has been saved');
    // The whole save went through without a referral check. Checking a held code again would block
    // every later edit once its owner is gone.
    expect((await standIn.client.hits())[CHECK_REF]).toBeUndefined();
  });
});

test('a picture that could not be uploaded is said instead of "all changes saved"', async () => {
  // Only the upload of the picture fails, and the rest of the save succeeds, so the message has to
  // tell the two apart.
  await standIn.client.fault({ path: '/api/V3/userProfiles/uploadAvatar', status: 500, times: 1 });
  // Prepares what the photo library returns, so it has to come before the press that opens it.
  platformFakes.photoPicker.nextLibrary([
    { uri: 'file:///me.jpg', fileName: 'me.jpg', fileSize: 120, type: 'image/jpeg' },
  ]);
  await openForm();
  await press('avatar-add');
  await press('form-submit');
  await confirmWithPin(demoAccount.pin);
  expect(
    await screen.findByText('Your changes are saved, but the new picture could not be uploaded.'),
  ).toBeTruthy();
  expect(screen.queryByText('All changes has been saved')).toBeNull();
});

test('the first save celebrates the completed profile', async () => {
  // Overrides the 'COMPLETED' written before each test, so this save counts as the first one.
  await setItem('@isProfileCompleted', '');
  await openForm();
  await press('form-submit');
  await confirmWithPin(demoAccount.pin);
  expect(await screen.findByText('Congratulations!')).toBeTruthy();
  // The save itself writes the flag, so a later save is an ordinary edit without the celebration.
  expect(await getItem('@isProfileCompleted')).toBe('COMPLETED');
});
