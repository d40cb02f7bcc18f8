/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { setItem } from '@/core/storage/deviceStorage';
import type { AuthProfileRecord } from '@/core/store/records';
import { initialAuthState, setProfile } from '@/core/store/slices/authSlice';
import { untilSettled } from '@/testing/settle';
import { demoAccount, seededEmails } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import { checkOneTimeRewardsForUser } from '@/screens/rewards/oneTimeRewardsActions';
import { REWARD_CHECK_DELAY_MS } from '../DashboardScreen';
import { renderDashboard } from '../testing/renderDashboard';

// The dashboard against the stand-in over loopback: what each card shows of a living family
// and of a new account, where each control leads, and the rewards strip's failures.

const standIn = standInForSuite();

const GIFT_CARDS = '/api/v3/userReward/GiftCardWithFavoriteAndUsed';
const HISTORY = '/api/V3/userTransaction/queryUserVudiDuriHistory';
const FLAGS = '/api/v3/userTransaction/checkOneTimeRewardsForUser';

/** The signed-in profile as the phone restored it: the person's ids alone. */
function restored(oid: string) {
  const profile = {
    ...initialAuthState.profile,
    oid,
    userProfile: { ...initialAuthState.profile.userProfile, oid },
  } as AuthProfileRecord;
  return { auth: { ...initialAuthState, profile, selectedProfiles: [oid] } };
}

async function signedIn(email: string, oid: string) {
  await setItem('@token', (await standIn.client.signIn(email)).token);
  return renderDashboard(restored(oid));
}

const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children))
    .join(' ');

const hitsOf = async (path: string) =>
  Object.entries(await standIn.client.hits())
    .filter(([key]) => key.startsWith(`GET ${path}`))
    .reduce((sum, [, n]) => sum + n, 0);

test('the demo family: the rate of the month, the coins, the dependents and the rewards', async () => {
  // This morning's dose taken: the month has a rate, worked out from the intake log, and the
  // 120 coins of the seed have its 5 beside them.
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  await standIn.client.doseClock(noon);
  const { token } = await standIn.client.signIn();
  await standIn.client.takeDoses(token, [
    { id: 101, oid: demoAccount.oid, day: noon, time: '8:00 AM' },
  ]);
  const { navigation } = await signedIn(seededEmails.demo, demoAccount.oid);
  // The user's own entry is found under the key it was asked for, so the rate shows, not the
  // band of the badge ("<60%" for the demo's Sapphire).
  await waitFor(() => expect(textOf('dashboard-compliance')).toMatch(/^\d+(\.\d+)?% compliance$/));
  await waitFor(() => expect(textOf('dashboard-coins')).toBe('125 VudiDuris'));

  // Coupons first, then gift cards, as the two lists arrived.
  await screen.findByTestId('dashboard-reward-601');
  const ids = screen
    .getAllByTestId(/^dashboard-reward-\d+$/)
    .map((node) => Number(String(node.props.testID).slice('dashboard-reward-'.length)));
  expect(ids.length).toBeGreaterThan(2);
  const firstGiftCard = ids.findIndex((id) => id < 600);
  expect(firstGiftCard).toBeGreaterThan(0);
  expect(ids.slice(firstGiftCard).every((id) => id < 600)).toBe(true);

  // Every dependent, pending ones too, then the add tile.
  await screen.findByTestId('dashboard-dependent-1');
  fireEvent.press(screen.getByTestId('dashboard-dependent-1'));
  const item = JSON.parse(
    String(screen.getByTestId(`at-${ScreenNames.EDIT_DEPENDENT_SCREEN}`).props.children),
  ) as { item: { type: string; oid: string } };
  expect(item.item.type).toBe('dependents');
  act(() => navigation.goBack());

  // The tracked kinds first, with their latest values; then the kinds not tracked, to add.
  await waitFor(() =>
    expect(textOf('dashboard-measurement-Heart Rate')).toMatch(/Heart Rate \d+ {2}bpm/),
  );
  await screen.findByTestId('dashboard-measurement-Cholesterol');
  expect(textOf('dashboard-measurement-Cholesterol')).toBe(
    'Cholesterol Monitor your body cholesterol',
  );
  fireEvent.press(screen.getByTestId('dashboard-measurement-Cholesterol'));
  const form = JSON.parse(
    String(screen.getByTestId(`at-${ScreenNames.ADD_MEASUREMENT_SCREEN}`).props.children),
  ) as { data: { id: unknown; value: unknown; measurement: { name: string } } };
  expect(form.data).toMatchObject({ id: null, value: null, measurement: { name: 'Cholesterol' } });
  await untilSettled();
});

test.each([
  ['dashboard-shortcut-schedule_cap', ScreenNames.ADD_MEDICINE_SCREEN, null],
  ['dashboard-shortcut-calendar_cap', ScreenNames.HOME_NAV_SCREEN, null],
  [
    'dashboard-shortcut-cabinet_cap',
    ScreenNames.MEDICINE_CABINET_SCREEN,
    { screenName: 'Medicine' },
  ],
  ['dashboard-shortcut-history', ScreenNames.MEDICINE_CABINET_SCREEN, { screenName: 'History' }],
  ['dashboard-coins', ScreenNames.YOUR_ZARURIVOV_SCREEN, { screenKeys: 'Coin' }],
  ['dashboard-compliance', ScreenNames.COMPLIANCE_SUMMARY_SCREEN, null],
  ['dashboard-dependent-add', ScreenNames.ADD_DEPENDENT_SCREEN, null],
])('%s opens %s with %j', async (control, route, params) => {
  await signedIn(seededEmails.demo, demoAccount.oid);
  fireEvent.press(await screen.findByTestId(control));
  const shown = await screen.findByTestId(`at-${route}`);
  expect(JSON.parse(String(shown.props.children))).toEqual(params);
  // The dashboard's own loads, still on their way when the control was pressed, land first.
  await untilSettled();
});

test('a new account: the set-up card until closed, no rate, the set-up bonus, no dependents', async () => {
  const { navigation } = await signedIn(seededEmails.unfinished, 'oid-new-0001');
  await waitFor(async () => expect(await hitsOf(FLAGS)).toBe(1));
  expect(screen.getByTestId('dashboard-set-up')).toBeTruthy();
  expect(textOf('dashboard-compliance')).toBe(' compliance');
  // Its only coins: the set-up bonus its sign-in earned by registering the phone for push.
  await waitFor(() => expect(textOf('dashboard-coins')).toBe('30 VudiDuris'));
  expect(screen.queryByTestId('dashboard-dependent-0')).toBeNull();
  await waitFor(() =>
    expect(textOf('dashboard-measurement-Heart Rate')).toBe(
      'Heart Rate Check your heart rate throughout the day',
    ),
  );

  // The coin history was read for the restored balance, and again once the bonus moved it.
  await waitFor(async () => expect(await hitsOf(HISTORY)).toBe(2));

  fireEvent.press(within(screen.getByTestId('dashboard-set-up')).getByTestId('step-close'));
  expect(screen.queryByTestId('dashboard-set-up')).toBeNull();
  // Back on the dashboard, the flags are asked again, but the closed card stays closed, and
  // the coin history, whose balance did not change, is not asked again.
  fireEvent.press(within(screen.getByTestId('dashboard-card-rewards')).getByTestId('heading-add'));
  await screen.findByTestId(`at-${ScreenNames.REWARDS_SCREEN}`);
  act(() => navigation.goBack());
  await waitFor(async () => expect(await hitsOf(FLAGS)).toBe(2));
  expect(screen.queryByTestId('dashboard-set-up')).toBeNull();
  expect(await hitsOf(HISTORY)).toBe(2);
});

test('flags another tab asked for as this one showed stand for its own check', async () => {
  // The profile reload the tab sends as it shows is a change and answers late, after the check.
  await standIn.client.fault({ path: '/api/V3/userSetting/SignIn', delayMs: 1000, times: 1 });
  const { store } = await signedIn(seededEmails.demo, demoAccount.oid);
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  // The calendar, opened at once, asks for them as it shows.
  await act(() => store.dispatch(checkOneTimeRewardsForUser()));
  await act(() => new Promise((resolve) => setTimeout(resolve, REWARD_CHECK_DELAY_MS * 2)));
  expect(await hitsOf(FLAGS)).toBe(1);
  await untilSettled();
});

test('a change of the coin balance reloads the coin history at once', async () => {
  const { store } = await signedIn(seededEmails.demo, demoAccount.oid);
  await waitFor(() => expect(textOf('dashboard-coins')).toBe('120 VudiDuris'));
  await waitFor(async () => expect(await hitsOf(HISTORY)).toBeGreaterThan(0));
  await untilSettled();
  const before = await hitsOf(HISTORY);
  const profile = store.getState().auth.profile;
  act(() => {
    store.dispatch(
      setProfile({ ...profile, userProfile: { ...profile.userProfile, carePoints: 140 } }),
    );
  });
  await waitFor(async () => expect(await hitsOf(HISTORY)).toBe(before + 1));
  await untilSettled();
});

test('a failed gift-card list: its alert, the coupons alone, and a try that brings both', async () => {
  await standIn.client.fault({ path: GIFT_CARDS, status: 500 });
  const { store } = await signedIn(seededEmails.demo, demoAccount.oid);
  await waitFor(() => expect(store.getState().alertNotification.alertMessage.type).toBe(1));
  const alert = store.getState().alertNotification.alertMessage;
  expect(alert.header).toMatch(/Reward/);
  expect(alert.tryButton).toBe(true);
  await screen.findByTestId('dashboard-reward-601');
  expect(screen.queryByTestId('dashboard-reward-501')).toBeNull();

  await standIn.client.clearFaults();
  act(() => alert.onPressTryButton?.());
  expect(await screen.findByTestId('dashboard-reward-501')).toBeTruthy();
  expect(screen.getByTestId('dashboard-reward-601')).toBeTruthy();
});

test("the return from a failed refresh's alert asks nothing; a later return asks again", async () => {
  await standIn.client.fault({ path: GIFT_CARDS, status: 500 });
  const { store, navigation } = await signedIn(seededEmails.demo, demoAccount.oid);
  await waitFor(() => expect(store.getState().alertNotification.alertMessage.type).toBe(1));
  expect(await hitsOf(GIFT_CARDS)).toBe(1);
  // The alert covers the dashboard and is closed: the dashboard shows again.
  act(() => navigation.navigate(ScreenNames.REWARDS_SCREEN));
  act(() => navigation.goBack());
  await screen.findByTestId('dashboard-reward-601');
  expect(await hitsOf(GIFT_CARDS)).toBe(1);
  // Any later return asks again.
  act(() => navigation.navigate(ScreenNames.REWARDS_SCREEN));
  act(() => navigation.goBack());
  await waitFor(async () => expect(await hitsOf(GIFT_CARDS)).toBe(2));
});
