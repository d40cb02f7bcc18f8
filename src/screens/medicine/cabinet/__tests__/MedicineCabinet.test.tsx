/**
 * @jest-environment node
 */
import {
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { blueColorConstants } from '@/assets/palette';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { setItem } from '@/core/storage/deviceStorage';
import { setSelectedProfiles } from '@/core/store/slices/authSlice';
import { AlertMessageType } from '@/core/store/slices/notificationSlice';
import { createTestStore, type TestStore } from '@/core/store/testing/createTestStore';
import { localDateText } from '@/medicine/localDays';
import { medicineApi } from '@/medicine/medicineApi';
import { getUserInformation } from '@/screens/auth/authActions';
import { dailyMedicineBody } from '@/testing/dailyMedicine';
import { sentRequests } from '@/testing/sentRequests';
import { untilSettled } from '@/testing/settle';
import { standInForSuite } from '@/testing/standInForSuite';
import { MedicineCabinet } from '../MedicineCabinet';

const N = ScreenNames;
const USER = 'oid-demo-0001';
const OMAR = 'oid-dep-0001';

const standIn = standInForSuite();
const sent = sentRequests();
let store: TestStore;

// The token is stored before the profile is asked for, and the profile is in the store before any
// test opens the cabinet, which takes the owners' names from it. The store is new for each test,
// so selections and alerts don't carry over.
beforeEach(async () => {
  await setItem('@token', (await standIn.client.signIn()).token);
  store = createTestStore();
  await store.dispatch(getUserInformation());
});

const Stack = createNativeStackNavigator();

/** A page that shows the parameters it was opened with. */
function Target() {
  const route = useRoute();
  // `JSON.stringify(undefined)` gives no text at all, so missing parameters become `null`, which
  // `shownParams` can still parse.
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Mounts the cabinet as the only route of a real stack, with plain pages for the two routes its
 * cards open. The selection is dispatched before the render, because the history reads it from the
 * store when it sends its first request.
 */
function openCabinet(selected: string[], params?: object) {
  store.dispatch(setSelectedProfiles(selected));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <AppProviders
      store={store}
      navigation={{
        ref: navigation,
        initialState: { index: 0, routes: [{ name: N.MEDICINE_CABINET_SCREEN, params }] },
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={N.MEDICINE_CABINET_SCREEN} component={MedicineCabinet} />
        <Stack.Screen name={N.ADD_MEDICINE_SCREEN} component={Target} />
        <Stack.Screen name={N.TAKE_MEDICINE_AS_NEEDED_SCREEN} component={Target} />
      </Stack.Navigator>
    </AppProviders>,
  );
  // Handed back so a test can go back or set parameters from outside, as another screen would.
  return navigation;
}

/** The cards shown: name, owner and stock text, in order. */
async function cardsShown() {
  await waitFor(() => expect(screen.queryByTestId('cabinet-loading')).toBeNull());
  // The pattern takes only ids ending in digits, such as `cabinet-12`, and so passes over
  // `cabinet-list`, `cabinet-search` and `cabinet-stock`.
  return screen.queryAllByTestId(/^cabinet-\d+$/).map((cardView) => {
    const words = within(cardView)
      .queryAllByText(/./)
      .map((node) => String(node.props.children));
    // The name and owner are picked by position, the first and third texts of a card, so a text
    // added or moved at the top of the card changes what this returns.
    return [words[0], words[2], within(cardView).getByTestId('cabinet-stock').props.children];
  });
}

/**
 * The parameters have been through JSON, which drops keys whose value is undefined.
 */
const shownParams = (route: string) =>
  JSON.parse(String(screen.getByTestId(`at-${route}`).props.children)) as Record<string, unknown>;

describe('the medicines', () => {
  test('of the people selected, each with its owner and stock', async () => {
    openCabinet([USER, OMAR]);
    expect(await cardsShown()).toEqual([
      ['Metformin', 'Aisha', '60 tablet(s)'],
      ['Vitamin D3', 'Aisha', '30 capsule(s)'],
      ['Paracetamol', 'Aisha', '20 tablet(s)'],
      ['Amlodipine', 'Omar', '14 tablet(s)'],
    ]);
  });

  test("of a dependent only, when only the dependent is selected; nobody's with nobody selected", async () => {
    openCabinet([OMAR]);
    expect((await cardsShown()).map(([name]) => name)).toEqual(['Amlodipine']);
    // Nothing is loaded again here: the cards go because the list filters the stored medicines by
    // the selection, which is now empty.
    act(() => store.dispatch(setSelectedProfiles([])));
    expect(await screen.findByText('No medicine yet')).toBeOnTheScreen();
    expect(
      screen.getByText('Start by adding your first medicine by tapping button below.'),
    ).toBeOnTheScreen();
  });

  // "in" occurs in Metformin, Vitamin D3 and Amlodipine but not in Paracetamol. " D3" matches the
  // blank inside "Vitamin D3", while " Metformin" finds nothing because no name has a blank before
  // it: the text isn't trimmed.
  test.each([
    ['PARA', ['Paracetamol']],
    ['in', ['Metformin', 'Vitamin D3', 'Amlodipine']],
    [' D3', ['Vitamin D3']],
    [' Metformin', []],
  ])('searching %j finds %j, ignoring case, blanks as typed', async (text, names) => {
    openCabinet([USER, OMAR]);
    await cardsShown();
    fireEvent.changeText(screen.getByTestId('cabinet-search'), text);
    expect((await cardsShown()).map(([name]) => name)).toEqual(names);
    await untilSettled();
  });

  // The reminder level is 5 in every case. Stocks of 3 and 5 are red, so the level itself counts;
  // 12 is not; and 3 with the reminder off is not, although the level is still stored.
  test.each([
    ['below its reminder level is red', 3, true, true],
    ['at it is red', 5, true, true],
    ['above it is not', 12, true, false],
    ['below a level kept from a reminder switched off is not', 3, false, false],
  ])('a stock %s', async (_case, stock, reminder, red) => {
    const today = localDateText(Date.now());
    const body = dailyMedicineBody({
      name: 'Counted',
      medLogId: 'C0C0C0C0-0000-4000-8000-000000000000',
      startDate: today,
      endDate: today,
      time: '20:00:00',
      offset: 0,
    });
    body.userMedicine.refillReminder = reminder;
    body.userMedicine.refillReminderStock = 5;
    body.userMedicineStock.crStock = stock;
    // Added before the cabinet opens, since the list loads when it is mounted.
    const added = await medicineApi.addMedicine(body);
    // The new medicine's id names its card. Had the add failed, the id would be undefined and the
    // lookup of the card below would fail the test.
    const id = (added.value?.data as { message?: { id?: number } } | undefined)?.message?.id;
    openCabinet([USER]);
    await cardsShown();
    const shownStock = within(screen.getByTestId(`cabinet-${id}`)).getByTestId('cabinet-stock');
    expect(shownStock).toHaveTextContent(`${stock} tablet(s)`);
    // In React Native a later style overrides an earlier one, so the nested style arrays are
    // flattened and searched from the end. The first colour found that way is the one drawn.
    const colour = [shownStock.props.style]
      .flat(3)
      .reverse()
      .find((st) => st?.color)?.color;
    expect(colour === blueColorConstants.redText).toBe(red);
  });

  test('a card opens its details; the as-needed card alone has a take button', async () => {
    const navigation = openCabinet([USER]);
    await cardsShown();
    // Three cards are shown for this user, so a single button means the other two have none.
    expect(screen.getAllByTestId('cabinet-take')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cabinet-take'));
    await screen.findByTestId(`at-${N.TAKE_MEDICINE_AS_NEEDED_SCREEN}`);
    expect(shownParams(N.TAKE_MEDICINE_AS_NEEDED_SCREEN)).toMatchObject({
      medicineDetail: { medicineName: 'Paracetamol', scheduleType: 'As needed' },
    });
    // The cabinet stayed mounted beneath the take screen, so going back shows its cards again for
    // the second press.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText('Metformin'));
    await screen.findByTestId(`at-${N.ADD_MEDICINE_SCREEN}`);
    // The edit screen is reached through the wizard's route: the outer parameters name the inner
    // screen, and the medicine travels in the inner `params`.
    expect(shownParams(N.ADD_MEDICINE_SCREEN)).toMatchObject({
      screen: N.EDIT_MEDICINE_SCREEN,
      params: {
        previousScreen: 'EDIT_MEDICINE_SCREEN',
        isEditing: true,
        dataAddMedicine: { medicineName: 'Metformin', medLogId: expect.stringMatching(/^DEMO/) },
      },
    });
  });

  test('a failed load keeps the list there was, says so, and its try loads again', async () => {
    openCabinet([USER]);
    expect(await cardsShown()).toHaveLength(3);
    // Set after the first load has succeeded, so it is the pull that fails. `times: 1` leaves the
    // retry to succeed.
    await standIn.client.fault({ path: '/api/V3/dbSync/getAllMedicine', status: 503, times: 1 });
    // The handler is called directly on the refresh control's props, in place of a pull gesture.
    act(() => screen.getByTestId('cabinet-list').props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(store.getState().alertNotification.alertMessage.type).toBe(AlertMessageType.Error),
    );
    expect(await cardsShown()).toHaveLength(3);
    // Counted after the failed pull, so the one further hit awaited below can only come from the
    // alert's try. If the alert had no handler, the optional call would do nothing and that wait
    // would fail.
    const before = (await standIn.client.hits())['GET /api/V3/dbSync/getAllMedicine'];
    await act(async () => store.getState().alertNotification.alertMessage.onPressTryButton?.());
    await waitFor(async () =>
      expect((await standIn.client.hits())['GET /api/V3/dbSync/getAllMedicine']).toBe(before + 1),
    );
  });
});

describe('the history', () => {
  // The request bodies are read at each call, so a test can look again after a retry and see how
  // many were sent.
  const historyBodies = () =>
    sent
      .filter((c) => c.url === '/api/v3/userMedicine/getMedicineHistory')
      .map((c) => JSON.parse(String(c.data)) as Record<string, unknown>);

  /** Yesterday's dose of Metformin at `time`, taken at `takenAt`: due whatever the test's hour. */
  async function takeYesterday(time: string, takenAt: string) {
    const { value } = await medicineApi.getAllMedicine();
    const metformin = value?.message?.find((m) => m.customMedicineName === 'Metformin');
    // `setDate` rolls over month ends and returns a timestamp: on 1 March it is given 0, which is
    // the last day of February.
    const yesterday = localDateText(new Date().setDate(new Date().getDate() - 1));
    await medicineApi.takeMedicines([
      {
        id: metformin?.id,
        oid: USER,
        futureDose: false,
        extraDose: 0,
        medicineDate: yesterday,
        medicineTime: time,
        takenAt: `${yesterday} ${takenAt}`,
        take: true,
        dose: 1,
      },
    ]);
  }

  test('opens on the last week of the people selected, and lists their takes', async () => {
    const today = localDateText(Date.now());
    // Recorded before the cabinet opens, so that the first history request already finds it.
    await takeYesterday('8:00 AM', '08:00 AM');
    openCabinet([USER, OMAR]);
    fireEvent.press(await screen.findByText('History'));
    expect(await screen.findByText('Taken at: ')).toBeOnTheScreen();
    const weekAgo = localDateText(new Date().setDate(new Date().getDate() - 7));
    // Comparing the whole array also proves that opening the tab sent exactly one request, with
    // both people in the order selected.
    expect(historyBodies()).toEqual([
      { userIds: [USER, OMAR], startDate: weekAgo, endDate: today },
    ]);
    expect(screen.getByTestId('history-dose')).toHaveTextContent('1 tablet(s) at 8:00 AM');
  });

  test('a dose taken at another time names when it was taken, and the dose it was for', async () => {
    // Due at 8:00 PM and taken at 9:15 PM, so the two times on the card can't be mistaken for each
    // other. The leading zero of "09:15 PM" is gone in the text shown.
    await takeYesterday('8:00 PM', '09:15 PM');
    openCabinet([USER], { screenName: 'History' });
    const card = await screen.findByTestId('history-0');
    expect(card).toHaveTextContent(/^Taken at: 9:15 PM/);
    expect(within(card).getByTestId('history-dose')).toHaveTextContent('1 tablet(s) at 8:00 PM');
  });

  test('the tab named by the caller shows at once', async () => {
    openCabinet([USER], { screenName: 'History' });
    expect(await screen.findByTestId('history-empty')).toBeOnTheScreen();
    // The cabinet clears the `screenName` parameter after taking it; a single request shows that
    // this doesn't mount the list again or make it ask twice.
    expect(historyBodies()).toHaveLength(1);
  });

  test('the same tab asked for again after a switch here shows again', async () => {
    const navigation = openCabinet([USER], { screenName: 'History' });
    expect(await screen.findByTestId('history-empty')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-0'));
    expect(await screen.findByTestId('cabinet-search')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-empty')).toBeNull();
    // The same value can count as new only because the cabinet cleared the parameter after the
    // first time. Without that, the name would equal the one last seen and the medicines tab would
    // stay.
    act(() => navigation.setParams({ screenName: 'History' }));
    expect(await screen.findByTestId('history-empty')).toBeOnTheScreen();
  });

  test('a failed request says so and its try asks again', async () => {
    // Set before the cabinet opens, so the request made on mounting is the one that fails.
    await standIn.client.fault({
      path: '/api/v3/userMedicine/getMedicineHistory',
      status: 500,
      times: 1,
    });
    openCabinet([USER], { screenName: 'History' });
    await waitFor(() =>
      expect(store.getState().alertNotification.alertMessage.type).toBe(AlertMessageType.Error),
    );
    await act(async () => store.getState().alertNotification.alertMessage.onPressTryButton?.());
    // The failed request is recorded too, so two bodies mean the first attempt and one retry.
    await waitFor(() => expect(historyBodies()).toHaveLength(2));
  });
});
