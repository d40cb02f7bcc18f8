/*
 * Drives the splash from the loading view through tiles and countdown to its close, with the
 * campaign fetch mocked. The answer is set before the loader leaves its loading state, and
 * settling lets the promise's result reach the screen. Fake timers then move the delay and the
 * countdown forward by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appLogo } from '@/core/helpers/imageResources';
import { settings } from '@/core/settings/settings';
import { AppProviders } from '@/app/AppProviders';
import { emptyProfile, setProfile } from '@/core/store/slices/authSlice';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { getCampaignByAreaCode, type PartnerCampaign } from '../getCampaignByAreaCode';
import { SplashLoader } from '../SplashLoader';

jest.mock('../getCampaignByAreaCode', () => ({ getCampaignByAreaCode: jest.fn() }));
const fetchCampaigns = getCampaignByAreaCode as jest.MockedFunction<typeof getCampaignByAreaCode>;

const campaigns = (n: number): PartnerCampaign[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, asset: `p${i + 1}.png` }));

/**
 * The country goes into the store's profile, where the loader reads it. Redrawing uses the same
 * store and close function, so the mounted splash sees only `isLoading` change.
 */
function renderSplash(isLoading: boolean, country = 'MY') {
  const store = createTestStore();
  store.dispatch(
    setProfile({ ...emptyProfile, userProfile: { ...emptyProfile.userProfile, country } }),
  );
  const close = jest.fn();
  const tree = (loading: boolean) => (
    <AppProviders store={store}>
      <SplashLoader isLoading={loading} setIsShowCampaign={close} />
    </AppProviders>
  );
  const view = render(tree(isLoading));
  const rerender = (loading: boolean) => view.rerender(tree(loading));
  return { close, rerender };
}

/** Lets the campaign answer arrive. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // Reset removes the previous test's answer as well as its calls. The mock then returns
  // undefined, which the loader cannot chain on, so an answer must be set before a draw with
  // `isLoading` false.
  fetchCampaigns.mockReset();
});
afterEach(() => jest.useRealTimers());

test('while start-up decides, only the loading view shows and nothing is fetched', async () => {
  const { rerender } = renderSplash(true);
  await settle();
  expect(screen.getByTestId('splash-loading')).toBeTruthy();
  expect(fetchCampaigns).not.toHaveBeenCalled();
  // Set only now, because the loading state must not have asked for anything; the redraw below
  // starts the fetch.
  fetchCampaigns.mockResolvedValue({ value: [] });
  rerender(false);
  await settle();
  expect(fetchCampaigns).toHaveBeenCalledWith('MY');
});

// An empty country is still asked for: the loader closes on the empty answer, not on the missing
// country.
test.each([['MY'], ['']])('no campaigns for country %j: the splash closes at once', async (c) => {
  fetchCampaigns.mockResolvedValue({ value: [] });
  const { close } = renderSplash(false, c);
  await settle();
  expect(fetchCampaigns).toHaveBeenCalledWith(c);
  expect(close).toHaveBeenCalledWith(false);
  expect(screen.queryByTestId('splash-campaigns')).toBeNull();
});

test('one campaign: still for 1 s, then a 3 s countdown, then the splash closes', async () => {
  fetchCampaigns.mockResolvedValue({ value: campaigns(1) });
  const { close } = renderSplash(false);
  await settle();
  expect(screen.getByTestId('splash-medium')).toBeTruthy();
  expect(screen.getByText('In collaboration with:')).toBeTruthy();
  expect(screen.getByText('Loading your experience')).toBeTruthy();
  // Ends the still second. The countdown takes its start time only now, so it has the full 3000 ms
  // left.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('splash-seconds')).toHaveTextContent('3');
  // 1900 ms are left, which rounds up to 2.
  act(() => jest.advanceTimersByTime(1100));
  expect(screen.getByTestId('splash-seconds')).toHaveTextContent('2');
  // 2900 ms of the countdown have run, one tick short of the end.
  act(() => jest.advanceTimersByTime(1800));
  expect(close).not.toHaveBeenCalled();
  // The tick at 3000 ms closes the splash; the extra 100 ms would show a second call if the timer
  // went on.
  act(() => jest.advanceTimersByTime(200));
  expect(close).toHaveBeenCalledTimes(1);
  expect(close).toHaveBeenCalledWith(false);
});

// Three and four stand on either side of the change of tile kind. Eight are cut to six before the
// kind is chosen, so they are small too.
test.each([
  [1, 'medium', 1],
  [3, 'medium', 3],
  [4, 'small', 4],
  [6, 'small', 6],
  [8, 'small', 6],
])('%i campaigns show as %s tiles, %i of them', async (n, kind, shown) => {
  fetchCampaigns.mockResolvedValue({ value: campaigns(n) });
  renderSplash(false);
  await settle();
  expect(screen.getByTestId(`splash-${kind}`)).toBeTruthy();
  expect(screen.queryAllByTestId(/^splash-tile-/)).toHaveLength(shown);
});

// The text "null" counts as no logo, just as an empty asset does, and both fall back to the app's
// own.
test.each([
  ['null', appLogo],
  ['', appLogo],
  ['acme.png', { uri: `${settings.blobStorageUrl}company/acme.png` }],
])('a campaign with asset %j shows its picture', async (asset, source) => {
  fetchCampaigns.mockResolvedValue({ value: [{ id: 9, asset }] });
  renderSplash(false);
  await settle();
  expect(screen.getByTestId('splash-picture-9').props.source).toEqual(source);
});
