/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes } from '@/core/platform/fakes';
import { authApi, type IpInfo } from '../authApi';
import { renderAuthStack } from '../testing/renderAuthStack';
import { withStandIn } from '../testing/standIn';

const standIn = withStandIn();
const plain = platformFakes.keyValueStorage;
/**
 * A missing key is read as the text 'null', so the parse gives null instead of throwing and a
 * waiting assertion can simply try again.
 */
const storedCountry = async () => JSON.parse((await plain.getItem('@loginCountryCode')) ?? 'null');

// Two tests replace authApi.getIpInfo with a spy; restoring it here gives the next test the real
// lookup again.
afterEach(() => jest.restoreAllMocks());

test('shows the welcome texts and stores the country of the IP lookup', async () => {
  renderAuthStack(ScreenNames.WELCOME_SCREEN);
  expect(await screen.findByText('Welcome!')).toBeOnTheScreen();
  for (const text of [
    'Take medicine on time, every time.',
    'Track health stats and record your health diary.',
    'Add dependents, monitor their medicine and  take care of your ill family members.',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The welcome text can be on screen before the lookup has been answered and stored, so the
  // stored value is polled. The calling code is kept as a list, the country code as text.
  await waitFor(async () =>
    expect(await storedCountry()).toEqual({ callingCode: ['60'], cca2: 'MY' }),
  );
  expect((await standIn.hits())['GET /ip/api/json']).toBe(1);
});

test('the check button marks the first launch as passed and opens the sign-up', async () => {
  const view = renderAuthStack(ScreenNames.WELCOME_SCREEN);
  fireEvent.press(await screen.findByTestId('welcome-check'));
  await waitFor(() => expect(view.currentRoute()).toBe(ScreenNames.REGISTRATION_SCREEN));
  expect(view.navigation.getCurrentRoute()?.params).toBeUndefined();
  await waitFor(async () => expect(await plain.getItem('@AlreadyLaunched')).toBe('true'));
});

test('a lower-case answer replaces the country stored before, even after leaving', async () => {
  plain.reset({ '@loginCountryCode': JSON.stringify({ callingCode: ['62'], cca2: 'ID' }) });
  let answer: (value: { value: IpInfo; error: null }) => void = () => undefined;
  // The promise executor runs at once, so `answer` holds the resolver before the screen is
  // rendered. The lookup then stays pending until the test calls it, which happens only after the
  // sign-up screen is open.
  jest.spyOn(authApi, 'getIpInfo').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const view = renderAuthStack(ScreenNames.WELCOME_SCREEN);
  fireEvent.press(await screen.findByTestId('welcome-check'));
  await waitFor(() => expect(view.currentRoute()).toBe(ScreenNames.REGISTRATION_SCREEN));
  // 'my' is stored as 'MY' and the text '60' as ['60'], replacing the seeded ID entry although the
  // screen that asked has already been left.
  answer({ value: { country_code: 'my', callingCode: '60' }, error: null });
  await waitFor(async () =>
    expect(await storedCountry()).toEqual({ callingCode: ['60'], cca2: 'MY' }),
  );
});

test.each([
  ['a failed lookup', { value: null, error: new Error('offline') }],
  ['an answer without a country', { value: { status: 'fail' }, error: null }],
  [
    'a country that is markup',
    { value: { country_code: 'x<y>z', callingCode: '60' }, error: null },
  ],
  [
    'a calling code that is not digits',
    { value: { country_code: 'MY', callingCode: '6 0' }, error: null },
  ],
])('%s keeps the stored country and shows nothing', async (_label, result) => {
  const before = { callingCode: ['65'], cca2: 'SG' };
  plain.reset({ '@loginCountryCode': JSON.stringify(before) });
  // The cast lets malformed answers through the type check; each row has to reach the screen as it
  // stands.
  const lookup = jest.spyOn(authApi, 'getIpInfo').mockResolvedValue(result as never);
  renderAuthStack(ScreenNames.WELCOME_SCREEN);
  await screen.findByText('Welcome!');
  await waitFor(() => expect(lookup).toHaveBeenCalledTimes(1));
  // Nothing visible marks the end of a refused answer, and polling for an unchanged value would
  // pass at once. The pause gives a mistaken write time to land before the storage is read.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(await storedCountry()).toEqual(before);
  expect(screen.queryByTestId('response-error')).toBeNull();
});
