/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { standInForSuite } from '@/testing/standInForSuite';
import {
  renderAccountScreens,
  routeNames,
  signInDemo,
  tapClock,
} from '../testing/renderAccountScreens';

// The changes of the e-mail address and of the mobile number against the stand-in: the code
// page, its count, the refusals and the lock after too many wrong codes.

const standIn = standInForSuite();
const clock = tapClock();
const NEW_EMAIL = 'nur.new@tendora.example';

beforeEach(async () => {
  await signInDemo(standIn.client);
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The async `act` lets the promise work a press starts run before the next step. Callers must
 * await it, and still need a `findBy` query for an answer that comes later.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

async function typeCode(code: string) {
  clock.pause();
  type('otp-input', code);
  await press('otp-submit');
}

/**
 * Each step waits for its page before touching it. The wait for the demo address comes first
 * because it shows that the contact data has loaded before the row is pressed.
 */
async function openEmailCode() {
  const view = renderAccountScreens(ScreenNames.SECURITY_SCREEN);
  await screen.findByText('demo@tendora.example');
  await press('security-row-email');
  await screen.findByTestId(`screen-${ScreenNames.CHANGE_EMAIL_SCREEN}`);
  type('change-email-new', NEW_EMAIL);
  await press('form-submit');
  await screen.findByTestId(`screen-${ScreenNames.CHANGE_OTP_SCREEN}`);
  return view;
}

test('a new e-mail address confirmed with its code shows on the security page', async () => {
  const { navigation } = await openEmailCode();
  // The request page was replaced: the code page closes back to the security page.
  expect(routeNames(navigation)).toEqual([
    ScreenNames.MAIN_SCREEN,
    ScreenNames.SECURITY_SCREEN,
    ScreenNames.CHANGE_OTP_SCREEN,
  ]);
  expect(screen.getByText(NEW_EMAIL)).toBeTruthy();
  expect(screen.getByText('Request new code in 01:00')).toBeTruthy();

  // A wrong code must leave the page open and usable: the right one is typed into the same field
  // straight after.
  await typeCode('9999');
  expect(await screen.findByText('Wrong confirmation code')).toBeTruthy();
  await typeCode('1234');
  await screen.findByText('Email address has been changed');
  // The routes are checked before the address is looked for, since the code page shows the new
  // address too and would satisfy that search by itself.
  await waitFor(() =>
    expect(routeNames(navigation)).toEqual([ScreenNames.MAIN_SCREEN, ScreenNames.SECURITY_SCREEN]),
  );
  // The security page loads the contact data again as it regains the focus.
  await waitFor(() => expect(screen.getByText(NEW_EMAIL)).toBeTruthy());
  expect(standIn.account('1001')?.email).toBe(NEW_EMAIL);
});

test('five wrong codes lock the change: the right code then changes nothing, and the lock is said', async () => {
  await openEmailCode();
  // The codes run from 9000 to 9004, one after the other, so the right code is the sixth try.
  for (let i = 0; i < 5; i += 1) await typeCode(`900${i}`);
  await typeCode('1234');
  expect(
    await screen.findByText('Too many wrong tries. Please try again in a while.'),
  ).toBeTruthy();
  expect(standIn.account('1001')?.email).toBe('demo@tendora.example');
});

test('a confirmation without an answer is said in the app’s words, never the transport’s', async () => {
  await openEmailCode();
  // Set once the code page is open and for a single request, so the steps leading there are
  // answered as usual.
  await standIn.client.fault({ path: '/account/api/Auth/confirm-email', drop: true, times: 1 });
  await typeCode('1234');
  expect(
    await screen.findByText(/cannot process your request due to a technical issue/),
  ).toBeTruthy();
  // Checked after the app's message has appeared; before that, the absence of a transport error
  // would prove nothing.
  expect(screen.queryByText(/Network Error|socket|ECONN/i)).toBeNull();
});

describe('the phone request', () => {
  // Opens the phone page directly instead of through the security page. The number is typed
  // without a calling code, which the page supplies.
  async function requestNumber(number: string) {
    const view = renderAccountScreens(ScreenNames.CHANGE_PHONE_NUMBER_SCREEN);
    await screen.findByTestId('change-phone-new');
    type('change-phone-new', number);
    await press('form-submit');
    return view;
  }

  test('opens with "+62" and Indonesia when no country was chosen on this device', async () => {
    renderAccountScreens(ScreenNames.CHANGE_PHONE_NUMBER_SCREEN);
    await screen.findByTestId('change-phone-new');
    expect(screen.getByText('+62')).toBeTruthy();
  });

  test('a number another account holds is said under the field, and the page stays', async () => {
    await requestNumber('8123456789');
    expect(await screen.findByText('This phone number already registered')).toBeTruthy();
    expect(screen.getByTestId(`screen-${ScreenNames.CHANGE_PHONE_NUMBER_SCREEN}`)).toBeTruthy();
  });

  test('an answer without a wait leads to the code with 60 seconds, like the e-mail change', async () => {
    // The canned body carries no waiting time, so the 60 seconds expected below must come from the
    // app itself.
    await standIn.client.fault({
      path: '/account/api/Auth/change-phone-number-request',
      status: 200,
      body: { isPhoneExists: false },
      times: 1,
    });
    const { navigation } = await requestNumber('8129999999');
    await screen.findByTestId(`screen-${ScreenNames.CHANGE_OTP_SCREEN}`);
    // The page's '+62' and the typed '8129999999' are joined into one number.
    expect(screen.getByText('+628129999999')).toBeTruthy();
    expect(screen.getByText('Request new code in 01:00')).toBeTruthy();
    const params = navigation.getCurrentRoute()?.params;
    // The 60 in the route's parameters is the same wait the page words as 01:00.
    expect(params).toMatchObject({ otpRemainingTimeSec: 60, isPhone: true });
  });
});
