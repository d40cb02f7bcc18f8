/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes } from '@/core/platform/fakes';
import { setItem } from '@/core/storage/deviceStorage';
import { answerAsBudi, inviteBudi } from '@/testing/careCircle';
import { untilSettled } from '@/testing/settle';
import { sentRequests } from '@/testing/sentRequests';
import { standInForSuite } from '@/testing/standInForSuite';
import { renderCareScreens } from '../testing/renderCareScreens';

// The add flow against the stand-in: what decides the result screen, and the checks that stop
// an add before anything is sent.

const standIn = standInForSuite();
/**
 * Every request a test causes ends up in this list. The exact counts below, such as two checks in
 * the second test after the first test already sent one, hold only if each test starts with an
 * empty list.
 */
const requests = sentRequests();
/**
 * The method is upper-cased but the URL is kept exactly as the client passed it, so the constants
 * below must match its spelling to the character.
 */
const sentList = () => requests.map((r) => `${String(r.method).toUpperCase()} ${String(r.url)}`);
beforeEach(async () => {
  await setItem('@token', (await standIn.client.signIn()).token);
  // The user signs in by an Indonesian number: a dependent's number starts at +62.
  await setItem('@loginCountryCode', JSON.stringify({ cca2: 'ID', callingCode: ['62'] }));
});

const ADD = 'POST /api/V3/ccDependent';
/**
 * Unlike `ADD`, this has no leading slash, because that is how the request's URL is passed. With a
 * slash added, the filters on it would find nothing. The fault paths further down are written with
 * the slash.
 */
const CHECK = 'POST api/V3/ccDependent/checkIfHasGuardian';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Opens the field's list, picks one label and confirms it. The search stays inside the named
 * wheel, so the same label elsewhere on the screen cannot be hit by mistake.
 */
const pick = (field: string, wheel: string, label: string) => {
  press(`${field}-open`);
  // A wheel's items are a pointer's shortcut, out of a screen reader's reach.
  fireEvent.press(
    within(screen.getByTestId(wheel)).getByLabelText(label, { includeHiddenElements: true }),
  );
  press('list-check');
};

/** The flow opened, the phone question answered, the profile typed. */
async function typeProfile(answer: 'will-use' | 'will-not-use', number = '') {
  // `below` puts the dependent list under the add screen, so a test can check where the user lands
  // once the flow closes.
  const view = renderCareScreens(ScreenNames.ADD_DEPENDENT_SCREEN, undefined, {
    below: [ScreenNames.DEPENDENT_LIST_SCREEN],
  });
  await screen.findByTestId('dependent-use-phone');
  // The choice's test ID does not say which answer it belongs to, so it is looked up inside the
  // wrapper of the wanted answer.
  fireEvent.press(
    within(screen.getByTestId(`use-phone-${answer}`)).getByTestId('dependent-choice'),
  );
  press('form-submit');
  await screen.findByTestId('dependent-form-add');
  fireEvent.changeText(screen.getByTestId('dependent-name'), 'Budi Santoso');
  fireEvent.changeText(screen.getByTestId('dependent-display-name'), 'Pak Budi');
  pick('dependent-birth-month', 'wheel-month', 'November');
  pick('dependent-birth-year', 'wheel-year', '1979');
  // Typed without the country's prefix, which the form takes from the stored login country:
  // 8123456789 goes with +62. The empty default leaves the field alone, as the `will-not-use`
  // cases need.
  if (number) fireEvent.changeText(screen.getByTestId('dependent-mobile'), number);
  return view;
}

/**
 * Reads the store anew on each call, so a `waitFor` around it sees the latest alert. A message
 * kept in a variable would stay the old one.
 */
const alert = (view: ReturnType<typeof renderCareScreens>) =>
  view.store.getState().alertNotification.alertMessage;

test('an answer that waits for consent ends on "request sent", one without on "added"; the list lies below', async () => {
  // Budi's number: an account of its own.
  const invited = await typeProfile('will-use', '8123456789');
  press('form-submit');
  await screen.findByTestId('result-request-sent', {}, { timeout: 5000 });
  expect(sentList()).toEqual(expect.arrayContaining([CHECK, ADD]));
  // The first flow is taken down before the second is rendered, so that the second flow's lookups
  // run against its own screens.
  invited.unmount();

  const alone = await typeProfile('will-not-use');
  press('form-submit');
  await screen.findByTestId('result-dependent-added', {}, { timeout: 5000 });
  // Still the one check from the first flow: a dependent who will not use a phone is added without
  // a guardian check.
  expect(sentList().filter((s) => s === CHECK)).toHaveLength(1);
  press('result-check');
  await waitFor(() =>
    expect(alone.stack()).toEqual([ScreenNames.MAIN_SCREEN, ScreenNames.DEPENDENT_LIST_SCREEN]),
  );
  await untilSettled();
});

test('a guardian check that gets no answer stops the add with an alert whose try checks again', async () => {
  await standIn.client.fault({
    path: '/api/V3/ccDependent/checkIfHasGuardian',
    method: 'POST',
    status: 502,
    times: 1,
  });
  const view = await typeProfile('will-use', '8123456789');
  press('form-submit');
  await waitFor(() =>
    expect(alert(view).header).toBe('Error 502 - Unable to process your request'),
  );
  expect(sentList()).not.toContain(ADD);
  expect(screen.getByTestId('dependent-name').props.value).toBe('Budi Santoso');
  // Runs the handler held in the store, since the alert itself is not looked up on the screen. If
  // there were no handler, the wait for the result screen would time out.
  await act(async () => alert(view).onPressTryButton?.());
  await screen.findByTestId('result-request-sent', {}, { timeout: 5000 });
  // Two checks and one add show that the retry starts again at the check and goes on to the add by
  // itself, without a second press of submit.
  expect(sentList().filter((s) => s === CHECK)).toHaveLength(2);
  expect(sentList().filter((s) => s === ADD)).toHaveLength(1);
  // The care circle's reload after the add lands before the test ends.
  await untilSettled();
});

test('a number that already has a guardian is said, and nothing is added', async () => {
  // Budi accepts another guardian's invitation first.
  await answerAsBudi(standIn.client, await inviteBudi(standIn.client), 'Accepted');
  const view = await typeProfile('will-use', '8123456789');
  press('form-submit');
  await waitFor(() => expect(alert(view).message).toBe('Dependent already has a guardian'));
  // Unlike the failed check above, this refusal offers no retry.
  expect(alert(view).tryButton).toBeFalsy();
  expect(sentList()).not.toContain(ADD);
});

test('a picked picture that cannot be uploaded is said, and nothing is added', async () => {
  // Prepares the picker's next answer, so it has to come before the press on `avatar-add`.
  platformFakes.photoPicker.nextLibrary([
    { uri: 'file:///nenek.jpg', fileName: 'nenek.jpg', fileSize: 900, type: 'image/jpeg' },
  ]);
  await standIn.client.fault({
    path: '/api/V3/ccDependent/uploadAvatar',
    method: 'POST',
    status: 500,
    times: 1,
  });
  const view = await typeProfile('will-not-use');
  press('avatar-add');
  // Waits until the form shows the picked file. Submitting earlier could send the form without a
  // picture, and the upload fault would then never be met.
  await waitFor(() =>
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'file:///nenek.jpg' }),
  );
  press('form-submit');
  await waitFor(() => expect(alert(view).header).toBe('Error 500 - Unable to Save Dependent'));
  // The upload comes before the add, so its failure leaves no dependent behind without the chosen
  // picture.
  expect(sentList()).not.toContain(ADD);
  expect(alert(view).tryButton).toBe(true);
});
