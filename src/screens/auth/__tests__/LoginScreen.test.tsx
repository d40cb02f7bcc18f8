/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes } from '@/core/platform/fakes';
import { store } from '@/core/store/store';
import { renderAuthStack } from '../testing/renderAuthStack';
import { withStandIn } from '../testing/standIn';

/**
 * Answers the app's requests in these tests. Its hit counts show what was really sent, and its
 * faults make a chosen path fail.
 */
const standIn = withStandIn();
/**
 * The same fake storage is seeded before a screen opens and read afterwards to see what the login
 * kept.
 */
const plain = platformFakes.keyValueStorage;
/**
 * The national number goes without its calling code; the phone tests pair it with a stored country
 * of 60 / MY.
 */
const demo = { email: 'demo@tendora.example', pin: '123456', national: '123456789' };

/**
 * The extra entries are spread last, so a test can add keys or override the launch flag. The flag
 * has to be there, as the login screen otherwise moves on to the welcome screen.
 */
function launched(extra: Record<string, string> = {}) {
  plain.reset({ '@AlreadyLaunched': 'true', ...extra });
}

/**
 * The phone form uses the same placeholder, so this finds the address field only while the e-mail
 * form is showing.
 */
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Type here'), text);
const typePin = (digits: string) => fireEvent.changeText(screen.getByTestId('login-pin'), digits);
const pressCheck = () => fireEvent.press(screen.getByTestId('login-check'));

/**
 * Storage is filled before rendering because the screen reads the launch flag and the last-used
 * address when it opens. The title can appear ahead of the form, so tests wait for the input field
 * themselves.
 */
async function openLogin(extra: Record<string, string> = {}) {
  launched(extra);
  const view = renderAuthStack(ScreenNames.LOGIN_SCREEN);
  await screen.findByText('Log in');
  return view;
}

describe('e-mail sign-in', () => {
  test('the demo user signs in; the address is kept and start-up is asked to run again', async () => {
    const view = await openLogin();
    await screen.findByPlaceholderText('Type here');
    typeEmail(demo.email);
    typePin(demo.pin);
    pressCheck();
    // Comparing the whole list also catches a repeated signal: one successful sign-in must ask for
    // exactly one new start-up run.
    await waitFor(() => expect(view.refreshSignals()).toEqual([{ status: true, async: false }]));
    expect(await plain.getItem('@loginEmail')).toBe(demo.email);
    expect(store.getState().auth.isTokenVerified).toBe(true);
    expect(screen.queryByText('Invalid PIN number')).toBeNull();
  });

  test('a wrong PIN shows the two invalid lines, no server text, and keeps the address', async () => {
    const view = await openLogin();
    await screen.findByPlaceholderText('Type here');
    typeEmail(demo.email);
    typePin('654321');
    pressCheck();
    expect(await screen.findByText('Invalid PIN number')).toBeOnTheScreen();
    expect(screen.getByText('Invalid email address')).toBeOnTheScreen();
    // This is the server's own wording, which must not reach the user next to the form's two
    // lines.
    expect(screen.queryByText('Invalid login details')).toBeNull();
    expect(view.refreshSignals()).toEqual([]);
    expect(store.getState().auth.isLoading).toBe(false);
    // The address is kept even though the sign-in was refused. The write may land after the
    // messages appear, hence the polling.
    await waitFor(async () => expect(await plain.getItem('@loginEmail')).toBe(demo.email));
  });

  // Both values fall short of the six digits: none at all asks for a PIN, and five triggers the
  // length message. The address is valid, so the PIN alone can stop the form.
  test.each([
    ['an empty PIN', '', 'Please enter your PIN number'],
    ['five digits', '12345', 'PIN number must contain 6 characters'],
  ])('%s is not sent and says why', async (_label, pin, message) => {
    await openLogin();
    await screen.findByPlaceholderText('Type here');
    typeEmail(demo.email);
    typePin(pin);
    pressCheck();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The count is read after the message has appeared, when the form has finished judging the
    // input. A missing entry means that the path was not requested at all.
    const hits = await standIn.hits();
    expect(hits['POST /account/api/Auth/sign-in']).toBeUndefined();
  });

  // An empty address and a malformed one have separate messages; 'demo@' has no domain. The valid
  // PIN keeps the address as the sole cause.
  test.each([
    ['', 'Please enter your email address'],
    ['demo@', 'Please enter valid email'],
  ])('the address %j shows %s', async (email, message) => {
    await openLogin();
    await screen.findByPlaceholderText('Type here');
    typeEmail(email);
    typePin(demo.pin);
    pressCheck();
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  test('the form opens with the address last used and an empty PIN', async () => {
    await openLogin({ '@loginEmail': 'kept@tendora.example' });
    expect(await screen.findByDisplayValue('kept@tendora.example')).toBeOnTheScreen();
    // The address comes back from storage, but the PIN field must start empty.
    expect(screen.getByTestId('login-pin').props.value).toBe('');
  });

  test('a sign-in that gets no answer ends the spinner, shows nothing and keeps no prefill', async () => {
    // The fault covers one request and must be in place before the button is pressed.
    await standIn.fault({ path: '/account/api/Auth/sign-in', drop: true, times: 1 });
    const view = await openLogin();
    await screen.findByPlaceholderText('Type here');
    typeEmail(demo.email);
    typePin(demo.pin);
    pressCheck();
    // Seeing the request arrive first matters: a check on the loading flag alone could pass on the
    // idle state before the sign-in was under way.
    await waitFor(async () =>
      expect((await standIn.hits())['POST /account/api/Auth/sign-in']).toBe(1),
    );
    await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
    expect(screen.queryByText('Invalid PIN number')).toBeNull();
    // Unlike a refused sign-in, which keeps the address, an unanswered one stores nothing.
    expect(await plain.getItem('@loginEmail')).toBeNull();
    expect(view.refreshSignals()).toEqual([]);
  });
});

describe('phone sign-in', () => {
  // The login opens in its e-mail form, so the toggle is pressed once and the phone label is
  // awaited before a test goes on.
  async function openPhone(extra: Record<string, string> = {}) {
    const view = await openLogin(extra);
    await screen.findByPlaceholderText('Type here');
    fireEvent.press(screen.getByTestId('login-toggle'));
    await screen.findByText('Mobile number');
    return view;
  }

  test('the demo user signs in with the stored country and number', async () => {
    const view = await openPhone({
      '@loginPhoneNumber': demo.national,
      '@loginCountryCode': JSON.stringify({ callingCode: ['60'], cca2: 'MY' }),
    });
    expect(await screen.findByDisplayValue(demo.national)).toBeOnTheScreen();
    typePin(demo.pin);
    pressCheck();
    await waitFor(() => expect(view.refreshSignals()).toHaveLength(1));
    expect(await plain.getItem('@loginPhoneNumber')).toBe(demo.national);
  });

  // Four stored shapes without a usable calling code. For each, the country code SG is enough to
  // find 65, and the repaired record replaces the stored one.
  test.each([
    ['an empty list', { callingCode: [], cca2: 'SG' }],
    ['no list at all', { cca2: 'SG' }],
    ['a list holding null', { callingCode: [null], cca2: 'SG' }],
    ['a list holding an empty text', { callingCode: [''], cca2: 'SG' }],
  ])(
    'a stored country with %s takes its calling code from the countries table',
    async (_n, stored) => {
      await openPhone({ '@loginCountryCode': JSON.stringify(stored) });
      // The rewrite happens some time after opening. A failed comparison, or a parse error from an
      // absent value, makes waitFor try again.
      await waitFor(async () =>
        expect(JSON.parse((await plain.getItem('@loginCountryCode')) ?? '')).toEqual({
          callingCode: ['65'],
          cca2: 'SG',
        }),
      );
      expect(screen.getByText('+65')).toBeOnTheScreen();
    },
  );

  test('without a stored country the form starts at +62 and keeps nothing', async () => {
    await openPhone();
    expect(screen.getByText('+62')).toBeOnTheScreen();
    // The default country is shown but not written, so storage still tells a user's choice from
    // the starting value.
    expect(await plain.getItem('@loginCountryCode')).toBeNull();
  });

  test('a number that is not valid for its country is not sent', async () => {
    await openPhone();
    // Two digits are too few for the starting country, +62, and the PIN is well formed, so the
    // number is what blocks the request.
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), '12');
    typePin(demo.pin);
    pressCheck();
    expect(await screen.findByText('Invalid mobile number')).toBeOnTheScreen();
    expect((await standIn.hits())['POST /account/api/Auth/sign-in']).toBeUndefined();
  });

  // The number is valid for its country and passes the form's check, so the invalid lines here
  // come from the refused PIN. The refusal must outlive the switch: the e-mail form shows its own
  // address line and the same PIN line.
  test('a refused phone sign-in, then the toggle, shows the e-mail form with the invalid lines', async () => {
    await openPhone({
      '@loginCountryCode': JSON.stringify({ callingCode: ['60'], cca2: 'MY' }),
    });
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), demo.national);
    typePin('000000');
    pressCheck();
    expect(await screen.findByText('Invalid mobile number')).toBeOnTheScreen();
    expect(screen.getByText('Invalid PIN number')).toBeOnTheScreen();
    // The round buttons drop a second press within two seconds of the first.
    const later = Date.now() + 5000;
    // Five seconds ahead is past the two-second limit, so the toggle accepts the press. The real
    // clock returns straight after, before anything else is awaited.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(screen.getByTestId('login-toggle'));
    clock.mockRestore();
    expect(await screen.findByText('Invalid email address')).toBeOnTheScreen();
    expect(screen.getByText('Invalid PIN number')).toBeOnTheScreen();
  });
});

describe('moves', () => {
  test('without the first-launch flag the login screen moves on to the welcome screen', async () => {
    // Storage without the launch flag is the whole set-up, which is why the usual opening helper
    // is not used.
    plain.reset({});
    const view = renderAuthStack(ScreenNames.LOGIN_SCREEN);
    await waitFor(() => expect(view.currentRoute()).toBe(ScreenNames.WELCOME_SCREEN));
  });

  test.each([
    ['the close button', 'skeleton-close', ScreenNames.WELCOME_SCREEN],
    ['the no-account link', 'login-register', ScreenNames.REGISTRATION_SCREEN],
    ['the forgotten-PIN link', 'login-forgot', ScreenNames.FORGOT_SCREEN],
  ])('%s opens its screen', async (_label, testID, route) => {
    const view = await openLogin();
    await screen.findByPlaceholderText('Type here');
    // The async act lets navigation updates caused by the press finish before the route is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    await waitFor(() => expect(view.currentRoute()).toBe(route));
    // The forgotten-PIN screen is told which form it was opened from; here the login was still in
    // its e-mail form.
    if (route === ScreenNames.FORGOT_SCREEN) {
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ isPhoneLogin: false });
    }
  });
});
