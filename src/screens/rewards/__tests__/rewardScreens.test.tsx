/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes } from '@/core/platform/fakes';
import { getItem, setItem } from '@/core/storage/deviceStorage';
import { demoAccount } from '@/testing/standInClient';
import { untilSettled } from '@/testing/settle';
import { standInForSuite } from '@/testing/standInForSuite';
import { dashboardApi } from '../dashboardApi';
import { FAVORITE_STORE_DELAY_MS } from '../ListData';
import { SHOW_PAGE_DELAY_MS } from '../LuckySpinScreen';
import { currentRoute, demoUser, renderRewardScreens } from '../testing/renderRewardScreens';

/**
 * The tests rely on a fresh account each time: the failed-claim test expects 120 coins although
 * the one before it has spent 100 of them.
 */
const standIn = standInForSuite();
// Each test starts signed in, with the token under the key that the spin tests read back later.
// The page fake is cleared because one test expects its list of posted messages to be empty.
beforeEach(async () => {
  platformFakes.webPage.reset();
  await setItem('@token', (await standIn.client.signIn()).token);
});

/**
 * Used to aim a fault at this one request, so the other loads of the screen still succeed.
 */
const GIFT_CARDS = '/api/v3/userReward/GiftCardWithFavoriteAndUsed';
const CLAIM = '/api/V3/userReward';
/**
 * The counts are keyed by method and path, and a request that was never made has no key, hence the
 * zero.
 */
const hits = async (key: string) => (await standIn.client.hits())[key] ?? 0;
const alertOf = (store: ReturnType<typeof renderRewardScreens>['store']) =>
  store.getState().alertNotification.alertMessage;
/** Lets time pass with the screens drawing what it brings. */
const sleep = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

describe('the rewards lists', () => {
  test('gift cards load favourites first, with the count on the tab', async () => {
    const { store } = renderRewardScreens(ScreenNames.REWARDS_SCREEN);
    await screen.findByTestId('reward-503');
    // The pattern takes digits only after the prefix, which keeps the star buttons out. Matches
    // come in the order they are drawn, so the first is the top row.
    const ids = screen.getAllByTestId(/^reward-\d+$/).map((row) => row.props.testID);
    expect(ids[0]).toBe('reward-503');
    // The badge is stored per user under the oid, apart from the list itself.
    expect(store.getState().rewards.badge[demoAccount.oid]?.giftCards).toBe(5);
    // The chosen tab shows its count and title; another, its icon alone, says its name.
    expect(within(screen.getByTestId('tab-0')).getByText('5')).toBeTruthy();
    expect(within(screen.getByTestId('tab-0')).getByText('Gift Cards')).toBeTruthy();
    expect(screen.getByLabelText('Coupons')).toBeTruthy();
    await untilSettled();
  });

  test('a star is stored 300 ms after the answer, on the list as it was pressed', async () => {
    const { store } = renderRewardScreens(ScreenNames.REWARDS_SCREEN);
    await screen.findByTestId('reward-star-501');
    fireEvent.press(screen.getByTestId('reward-star-501'));
    // A function, so that each check reads the store afresh instead of holding the reward as it
    // was before the press.
    const stored = () =>
      store.getState().rewards.data[demoAccount.oid]?.giftCards.find((r) => r.id === 501);
    // Waiting for the request first fixes the moment: the server has been asked, yet the store
    // must still show the old flag. Only after the delay has passed may it change.
    await waitFor(async () => expect(await hits('POST /api/v3/userReward/addToFavorite')).toBe(1));
    expect(stored()?.isFavorite).toBe(false);
    await sleep(FAVORITE_STORE_DELAY_MS + 100);
    await waitFor(() => expect(stored()?.isFavorite).toBe(true));
    const favourites = store
      .getState()
      .rewards.data[demoAccount.oid]?.giftCards.filter((r) => r.isFavorite)
      .map((r) => r.id);
    // Sorted because the order of the list is not the point here: 503 was a favourite before, and
    // 501 has joined it.
    expect(favourites?.sort()).toEqual([501, 503]);
    await untilSettled();
  });

  test('a failed load says so, with a try that loads again', async () => {
    // The fault is used up by the first load, so the second one goes through.
    await standIn.client.fault({ path: GIFT_CARDS, status: 500, times: 1 });
    const { store } = renderRewardScreens(ScreenNames.REWARDS_SCREEN);
    await waitFor(() => expect(alertOf(store).type).toBe(1));
    // The failure leaves the tab with its empty view rather than a spinner.
    expect(screen.getByTestId('rewards-empty-giftCards')).toBeTruthy();
    // The handler is taken from the store and called directly, inside act because it starts a load
    // that redraws the screen.
    act(() => alertOf(store).onPressTryButton?.());
    await screen.findByTestId('reward-501');
    await untilSettled();
  });

  test('the history tab shows its own list, without stars', async () => {
    renderRewardScreens(ScreenNames.REWARDS_SCREEN);
    await screen.findByTestId('reward-501');
    fireEvent.press(screen.getByTestId('tab-2'));
    await screen.findByTestId('reward-505');
    // History rows share the row component's test ids with the other tabs, so the missing star id
    // is what tells them apart.
    expect(screen.queryByTestId('reward-star-505')).toBeNull();
    await untilSettled();
  });
});

describe('a reward and its claim', () => {
  // Dated from the real clock, which the screens read for themselves: it ends ten days from now
  // and starts at this moment, which is why the detail page shows "Today".
  const card = (id: number, pointsRequired: number) => ({
    data: {
      id,
      rewardType: 'Gift Card',
      pointsRequired,
      rewards_metumName: `Card ${id}`,
      validity: new Date(Date.now() + 86400000 * 10).toISOString(),
      startDate: new Date().toISOString(),
    },
  });

  // The price is inclusive: 499 coins against 500 disables the claim and shows the hint, and
  // exactly 500 does neither.
  test.each([
    ['a card dearer than the balance', 500, 499, true, true],
    ['a card the balance covers', 500, 500, false, false],
  ])('%s', async (_case, price, coins, short, disabled) => {
    renderRewardScreens(ScreenNames.REWARD_DETAIL_SCREEN, card(502, price), demoUser(coins));
    await screen.findByTestId(`screen-${ScreenNames.REWARD_DETAIL_SCREEN}`);
    // The query gives null for an absent text, so the comparison turns presence into the boolean
    // of the table.
    expect(screen.queryByText('Insufficient VudiDuris') !== null).toBe(short);
    const claim = screen.getByTestId('reward-claim');
    // The disabled state is read from whichever of the two accessibility props the button carries.
    expect(claim.props.accessibilityState?.disabled ?? claim.props['aria-disabled']).toBe(disabled);
    expect(screen.getByText('Today')).toBeTruthy();
  });

  // The second column is a shift from now in milliseconds, so -60000 is one minute ago; null
  // leaves the validity out altogether.
  test.each([
    ['ended a minute ago', -60000],
    ['without a validity', null],
  ])('a gift card %s is never offered for a claim, whatever the coins', async (_case, from) => {
    const reward = card(504, 100);
    const validity = from === null ? undefined : new Date(Date.now() + from).toISOString();
    // With 9999 coins against a price of 100 the balance cannot be what disables the button, so
    // only the validity is left.
    renderRewardScreens(
      ScreenNames.REWARD_DETAIL_SCREEN,
      { data: { ...reward.data, validity } },
      demoUser(9999),
    );
    await screen.findByTestId(`screen-${ScreenNames.REWARD_DETAIL_SCREEN}`);
    // A card with no validity is labelled the same way as one whose time has passed.
    expect(screen.getByTestId('reward-ended')).toHaveTextContent('Expired');
    const claim = screen.getByTestId('reward-claim');
    expect(claim.props.accessibilityState?.disabled ?? claim.props['aria-disabled']).toBe(true);
    // Coins would not help: the page does not ask for more.
    expect(screen.queryByText('Insufficient VudiDuris')).toBeNull();
  });

  test('an ended coupon says so beside its code; a valid one does not', async () => {
    // The shifts used below are one day each, 86400000 milliseconds, far enough from now that the
    // running time of the test cannot tip the result.
    const coupon = (validity: string) => ({
      data: { id: 611, rewardType: 'Coupon', couponCode: 'SAVE10', validity },
    });
    renderRewardScreens(
      ScreenNames.REWARD_DETAIL_SCREEN,
      coupon(new Date(Date.now() - 86400000).toISOString()),
    );
    const box = await screen.findByTestId('reward-coupon');
    expect(within(box).getByText(' SAVE10')).toBeTruthy();
    expect(within(box).getByTestId('reward-coupon-ended')).toHaveTextContent('Expired');
    // The first screen has to go before the next render; otherwise the check for an absent label
    // might look at the wrong page.
    screen.unmount();
    renderRewardScreens(
      ScreenNames.REWARD_DETAIL_SCREEN,
      coupon(new Date(Date.now() + 86400000).toISOString()),
    );
    await screen.findByTestId('reward-coupon');
    expect(screen.queryByTestId('reward-coupon-ended')).toBeNull();
  });

  test('the confirmation of an ended gift card sends nothing', async () => {
    // The page is opened directly with an ended card, passing by the detail page and its disabled
    // button, so the confirmation has to make its own check.
    renderRewardScreens(ScreenNames.REWARD_SUBMITTED_SCREEN, {
      data: { ...card(504, 100).data, validity: new Date(Date.now() - 60000).toISOString() },
    });
    expect(await screen.findByTestId('reward-ended')).toHaveTextContent('Expired');
    fireEvent.press(screen.getByTestId('form-submit'));
    // A count taken straight after the press would be zero even with a request on its way; the
    // pause gives one time to arrive.
    await sleep(100);
    expect(await hits(`POST ${CLAIM}`)).toBe(0);
  });

  test('a double press claims once; the coins fall and the success page shows', async () => {
    const { store, navigation } = renderRewardScreens(
      ScreenNames.REWARD_SUBMITTED_SCREEN,
      card(501, 100),
    );
    const submit = await screen.findByTestId('form-submit');
    // Both presses come without a wait between them, before the first claim can be answered. The
    // guard therefore has to hold from the press itself, not from the answer.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await screen.findByTestId(`screen-${ScreenNames.REWARD_SUCCESS_SCREEN}`);
    expect(await hits(`POST ${CLAIM}`)).toBe(1);
    // The claim costs 100 of the 120 coins the account starts with, which leaves 20.
    await waitFor(() => expect(store.getState().auth.profile.userProfile.carePoints).toBe(20));
    fireEvent.press(screen.getByTestId('reward-success-done'));
    // Leaving the success page leads to the main screen, not back to the confirmation.
    await waitFor(() => expect(currentRoute(navigation)).toBe(ScreenNames.MAIN_SCREEN));
  });

  test('a failed claim is said, the page stays and the coins stay as they were', async () => {
    // Limited to POST and to a single use, so the retry further down reaches the server normally.
    await standIn.client.fault({ path: CLAIM, method: 'POST', status: 500, times: 1 });
    const { store, navigation } = renderRewardScreens(
      ScreenNames.REWARD_SUBMITTED_SCREEN,
      card(501, 100),
    );
    fireEvent.press(await screen.findByTestId('form-submit'));
    await waitFor(() => expect(alertOf(store).type).toBe(1));
    expect(currentRoute(navigation)).toBe(ScreenNames.REWARD_SUBMITTED_SCREEN);
    // Neither side may lose coins: the store must not have deducted them ahead of the answer, and
    // the account on the server is untouched as well.
    expect(store.getState().auth.profile.userProfile.carePoints).toBe(120);
    expect(standIn.account(demoAccount.id)?.carePoints).toBe(120);
    // The try sends the claim again.
    act(() => alertOf(store).onPressTryButton?.());
    await screen.findByTestId(`screen-${ScreenNames.REWARD_SUCCESS_SCREEN}`);
    // One price is taken for the two attempts: 120 less 100.
    expect(standIn.account(demoAccount.id)?.carePoints).toBe(20);
  });
});

describe('the spin-and-win page', () => {
  const gameOrigin = 'http://127.0.0.1:4010';
  const page = () => platformFakes.webPage;

  test('opens the game page in the UI language, shown 300 ms after it has loaded', async () => {
    renderRewardScreens(ScreenNames.LUCKY_SPIN_SCREEN);
    await screen.findByTestId('lucky-spin-page');
    expect(page().shown?.url).toBe(`${gameOrigin}//gamification?lang=en`);
    // Works out the effective opacity as React Native does, with the last style that sets it
    // winning. Nested arrays are flattened first, missing entries are passed over, and 1 stands
    // when no style sets it.
    const opacity = () =>
      [screen.getByTestId('lucky-spin-page').props.style]
        .flat(3)
        .reduce((o: number, s?: { opacity?: number }) => s?.opacity ?? o, 1);
    // Half loaded must not start the delay: after waiting longer than the delay lasts, the page is
    // still hidden. Only full progress lets it appear.
    act(() => page().progress(0.5));
    await sleep(SHOW_PAGE_DELAY_MS + 50);
    expect(opacity()).toBe(0);
    act(() => page().progress(1));
    await waitFor(() => expect(opacity()).toBe(1));
  });

  test('an expired token is renewed and handed over, to the game page alone', async () => {
    renderRewardScreens(ScreenNames.LUCKY_SPIN_SCREEN);
    await screen.findByTestId('lucky-spin-page');
    // Three messages that must have no effect: one from another origin, one that cannot be parsed,
    // and one whose event is not a string. They are sent together, and one pause covers them all
    // before the checks.
    page().say('{"event":"TOKEN_EXPIRED"}', 'https://evil.example/');
    page().say('not json');
    page().say('{"event":42}');
    await sleep(100);
    expect(page().posted).toEqual([]);
    // The renewal shows up as a request to this path, so zero means that none was started.
    expect(await hits('GET /api/V3/faq')).toBe(0);
    page().say('{"event":"TOKEN_EXPIRED"}');
    await waitFor(() => expect(page().posted).toHaveLength(1));
    // Read after the reply has been posted, so the comparison is with the token stored by then.
    const token = await getItem('@token');
    // The message is compared as text, so the order of its fields counts as well as their values.
    expect(page().posted[0]).toBe(`{"type":"NEW_TOKEN","data":{"token":"${token}"}}`);
    expect(await hits('GET /api/V3/faq')).toBe(1);
  });

  test('a finished spin reloads the balance and says the coins were claimed', async () => {
    const { store } = renderRewardScreens(ScreenNames.LUCKY_SPIN_SCREEN);
    await screen.findByTestId('lucky-spin-page');
    // The page here is a fake and plays no game, so the test makes the spin itself with the stored
    // token. This must come before the STOP message, or the reload it sets off could still find
    // the old balance.
    await standIn.client.http.post(
      '/gamification/v1/lucky-wheel/spin',
      {},
      { headers: { Authorization: `Bearer ${await getItem('@token')}` } },
    );
    act(() => {
      page().say('{"event":"SPINNING"}');
      page().say('{"event":"STOP"}');
    });
    await screen.findByText('VudiDuris has been claimed');
    // Only a rise above the starting 120 is asked for, not a fixed prize.
    await waitFor(() =>
      expect(store.getState().auth.profile.userProfile.carePoints).toBeGreaterThan(120),
    );
  });
});

describe('the coin history', () => {
  test('pages load as the list ends; a pull starts again from page 1', async () => {
    const { store } = renderRewardScreens(ScreenNames.CARE_COIN_HISTORY_SCREEN);
    // Each period has its own slot in the store; this one is read anew on each call because its
    // rows grow page by page.
    const slot = () => store.getState().dashboard.vudiDurisHistory.THIS_MONTH;
    await waitFor(() => expect(slot()?.allTransactions).toHaveLength(10));
    // The month of the seed holds more than one page and less than two.
    const total = Number((slot()?.pagination as { total?: number } | undefined)?.total);
    // A missing total would become NaN and fail here, before the paging checks that depend on it.
    expect(total).toBeGreaterThan(10);
    expect(total).toBeLessThanOrEqual(20);
    // The list is looked up again for each event, so that it carries the handlers of the latest
    // render.
    fireEvent(await screen.findByTestId('coin-history-list'), 'onEndReached');
    await waitFor(() => expect(slot()?.allTransactions).toHaveLength(total));
    // All rows are in by now, so reaching the end again must not ask for a third page. The count
    // of two below is the first page and the second.
    fireEvent(await screen.findByTestId('coin-history-list'), 'onEndReached');
    await sleep(100);
    expect(await hits('GET /api/V3/userTransaction/queryUserVudiDuriHistory')).toBe(2);
    const list = await screen.findByTestId('coin-history-list');
    // The pull gesture is replaced by a direct call of the refresh handler. Ten rows afterwards
    // show that page 1 took the place of the old rows instead of being added to them.
    act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(slot()?.allTransactions).toHaveLength(10));
    expect(screen.getAllByText('+2').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Medicine Taken').length).toBeGreaterThan(0);
  });

  test('a chosen period is read page by page to its end, each page once and each row once', async () => {
    // The spy records the calls and still passes them on, so the pages come from the server as
    // usual.
    const asked = jest.spyOn(dashboardApi, 'getVudiDurisHistory');
    const { store } = renderRewardScreens(ScreenNames.CARE_COIN_HISTORY_SCREEN);
    const slot = () => store.getState().dashboard.vudiDurisHistory.ONE_YEAR;
    await screen.findByTestId('coin-history-list');
    fireEvent.press(screen.getByTestId('coin-history-range-open'));
    // This menu entry is the one that fills the ONE_YEAR slot read above.
    fireEvent.press(await screen.findByTestId('menu-item-4'));
    await waitFor(() => expect(slot()?.allTransactions.length).toBeGreaterThan(0));
    const total = Number((slot()?.pagination as { total?: number } | undefined)?.total);
    // More than three pages of ten: the last page lies beyond the third.
    expect(total).toBeGreaterThan(30);
    // The end of the list is reached again and again as it is scrolled, also while a page comes.
    for (let tries = 0; tries < 20 && (slot()?.allTransactions.length ?? 0) < total; tries += 1) {
      // The end is reported twice in a row, before the first report can bring its page. A load
      // that did not hold back the second would ask for a page twice, which the list of pages
      // below would show. The loop gives up after 20 rounds, so a stalled list fails the test
      // rather than hanging it.
      const list = screen.getByTestId('coin-history-list');
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
      // A page on its way leaves the rows read so far in place, under the list's own spinner.
      expect(screen.queryByTestId('coin-history-loading')).toBeNull();
      await act(() => sleep(30));
    }
    const ids = (slot()?.allTransactions ?? []).map((row) => row.id);
    // The length finds missing rows and the set finds repeated ones, as a doubled id would make it
    // smaller than the total.
    expect(ids).toHaveLength(total);
    expect(new Set(ids).size).toBe(total);
    // The screen's first load may leave the page out, which counts as page 1. Calls for the period
    // shown at the start are filtered away.
    const yearPages = asked.mock.calls
      .filter(([filterType]) => filterType === 'ONE_YEAR')
      .map(([, page]) => page ?? 1);
    // With 34 rows, for example, 34 / 10 rounds up to 4, so pages 1 to 4 are expected in that
    // order and once each.
    expect(yearPages).toEqual([1, 2, 3, 4].slice(0, Math.ceil(total / 10)));
    asked.mockRestore();
  });
});

describe('compliance', () => {
  const omar = {
    status: 'Accepted',
    recieverOid: 'oid-dep-0001',
    recieverUuid: 'uuid-oid-dep-0001',
    'cc_dependent_metum.displayName': 'Omar',
  };
  // The link is given both to the demo user and to the dependent slice, so the two sources agree
  // on who is shown.
  const withOmar = () => {
    const state = demoUser(120, [omar]);
    return { ...state, dependent: { dataDependent: [omar], isLoading: false } } as never;
  };

  test("the summary rows lead to a person's detail with its percent and days", async () => {
    const { store } = renderRewardScreens(
      ScreenNames.COMPLIANCE_SUMMARY_SCREEN,
      undefined,
      withOmar(),
    );
    const row = await screen.findByTestId('compliance-row-oid-dep-0001');
    expect(screen.getByTestId(`compliance-row-${demoAccount.oid}`)).toBeTruthy();
    // Taken from the store before the row is pressed, so the expected percent comes from the same
    // days that the summary loaded.
    const entry = store
      .getState()
      .dashboard.complianceSummary.THIS_MONTH?.find((e) => e.userId === 'oid-dep-0001');
    fireEvent.press(row);
    await screen.findByTestId(`screen-${ScreenNames.COMPLIANCE_DETAIL_SCREEN}`);
    const raw = (entry?.rawData ?? []) as { taken: number; total: number }[];
    // The percent is that of the sums, not the mean of the daily percents: 7 taken of 9 is 777.8
    // per thousand, rounded to 778 and shown as 77.8%.
    const taken = raw.reduce((s, r) => s + r.taken, 0);
    const total = raw.reduce((s, r) => s + r.total, 0);
    const card = within(screen.getByTestId('compliance-detail-card'));
    expect(card.getByText(`${Math.round((taken / total) * 1000) / 10}%`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('compliance-period'));
    fireEvent.press(await screen.findByTestId('compliance-option-ONE_YEAR'));
    // Exactly one request for this person, and only after the period is changed. Had opening the
    // detail already made one, the count would go past 1.
    await waitFor(async () =>
      expect(await hits('GET /api/V3/compliances/compliance-by-user/oid-dep-0001')).toBe(1),
    );
    // The card is looked up anew, and the text is awaited because it follows the answer for the
    // new period.
    await within(screen.getByTestId('compliance-detail-card')).findByText('Yearly compliance');
  });
});
