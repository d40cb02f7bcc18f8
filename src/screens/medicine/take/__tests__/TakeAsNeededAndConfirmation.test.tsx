/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { instance } from '@/core/http/instance';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { resetPlatformFakes } from '@/core/platform/fakes';
import { setItem } from '@/core/storage/deviceStorage';
import type { MailboxItem, RandomTip } from '@/core/store/records';
import { initialMedicineTakenConfirmState } from '@/core/store/slices/medicineTakenConfirmSlice';
import type { RootState } from '@/core/store/store';
import { demoAccount, type Fault } from '@/testing/standInClient';
import { fakeDateOnly } from '@/testing/clock';
import { expectDetailCallbackNote } from '@/screens/mailbox/testing/detailCallbackNote';
import { untilSettled } from '@/testing/settle';
import { standInForSuite } from '@/testing/standInForSuite';
import { streakDialog } from '../streakDialog';
import { paramsShown, renderMainScreens } from '../testing/renderMainScreens';

const standIn = standInForSuite();
expectDetailCallbackNote();

/**
 * The parsed body of each take request, in the order they went out. An empty array is how the
 * tests below prove that nothing was sent.
 */
const sent: unknown[] = [];
// Registered once for the whole file; adding it before each test would record the same request
// several times.
beforeAll(() => {
  instance.interceptors.request.use((config) => {
    if (String(config.url).includes('takeMultipleMedicines')) {
      // The body may be an object or already text at this point. Going through JSON in both cases
      // leaves plain data that `toEqual` can compare.
      sent.push(
        JSON.parse(typeof config.data === 'string' ? config.data : JSON.stringify(config.data)),
      );
    }
    // The config has to be handed back, or the request could not go on.
    return config;
  });
});
// The array is emptied in place because the interceptor keeps pushing to this same one. The streak
// dialog is a module-level object, so one left open by an earlier test would carry over into the
// next.
beforeEach(async () => {
  sent.length = 0;
  streakDialog.close();
  resetPlatformFakes();
  const { token } = await standIn.client.signIn();
  await setItem('@token', token);
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because `toISOString` gives the UTC day, which near midnight
 * can differ from the user's.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** The demo user's seeded as-needed Paracetamol, as the cabinet lists it. */
const paracetamol = {
  id: 103,
  oid: demoAccount.oid,
  medicineName: 'Paracetamol',
  scheduleType: 'As needed',
  timeWithMeal: 'after',
  pillsLeft: '20',
  medicine: { uri: 'tablet', color: '#0FA1EA' },
};

describe('the as-needed take', () => {
  const open = () =>
    renderMainScreens(ScreenNames.TAKE_MEDICINE_AS_NEEDED_SCREEN, { medicineDetail: paracetamol });

  // Each row gives the text typed, the text the field must then show, and the message that refuses
  // it. The rows cover both sides of the range 1 to 1000, as well as a fraction, a sign, a word
  // and no input.
  test.each([
    ['0', '0', 'Enter a whole number of 1 or more'],
    ['1001', '1001', 'Enter 1000 or less'],
    // The field keeps what was typed: a point or a sign it dropped would change the count.
    ['2.5', '2.5', 'Enter a whole number of 1 or more'],
    ['-2', '-2', 'Enter a whole number of 1 or more'],
    ['two', 'two', 'Enter a whole number of 1 or more'],
    ['', '', 'Please enter how many were taken'],
  ])(
    'a count typed "%s" shows "%s", is refused with a message, nothing sent',
    async (typed, shown, message) => {
      open();
      fireEvent.changeText(screen.getByTestId('as-needed-count'), typed);
      expect(screen.getByTestId('as-needed-count').props.value).toBe(shown);
      press('form-submit');
      expect(await screen.findByText(message)).toBeTruthy();
      // Leaves time for a request that should not happen; checked at once, the empty array would
      // prove little.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(sent).toEqual([]);
    },
  );

  test('one item of the count at the time of the field; the confirmation for the cabinet', async () => {
    const { navigation } = open();
    expect(screen.getByText('20 tablet(s) left')).toBeTruthy();
    // The count starts at 1, the lowest allowed, so minus is off. One press of plus makes it 2,
    // the dose expected below.
    expect(screen.getByTestId('as-needed-count-minus')).toBeDisabled();
    press('as-needed-count-plus');
    press('form-submit');
    await screen.findByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`);
    // The outer array holds the requests and the inner one the items of a request, so this takes
    // the first item of the first take.
    const [[item]] = sent as Record<string, unknown>[][];
    // `takenAt` is checked against the item's own time, so the test holds whichever minute it runs
    // in. `getTimezoneOffset` counts minutes behind UTC, hence the minus sign: at UTC+8 it returns
    // -480 and the item carries 480.
    expect(item).toEqual({
      id: 103,
      oid: demoAccount.oid,
      futureDose: false,
      extraDose: 0,
      medicineDate: today(),
      medicineTime: expect.stringMatching(/^\d{2}:\d{2} [AP]M$/),
      takenAt: `${today()} ${String(item.medicineTime)}`,
      take: true,
      dose: 2,
      offset: -new Date().getTimezoneOffset(),
    });
    // The amount and the coin name are separate texts, so they are joined here without a space.
    expect(screen.getByTestId('taken-coins')).toHaveTextContent('+5VudiDuris');
    expect(screen.queryByTestId('taken-message')).toBeNull();
    press('taken-check');
    const main = await screen.findByTestId(`at-${ScreenNames.MAIN_SCREEN}`);
    expect(paramsShown(String(main.props.children))).toEqual({
      screen: ScreenNames.MEDICINE_CABINET_SCREEN,
    });
    // The main screen is the only route left, so going back cannot reopen the form and record the
    // dose again.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([ScreenNames.MAIN_SCREEN]);
    // Opening the confirmation starts loads that nobody awaits; they are left to finish before the
    // next test begins.
    await untilSettled();
  });

  // The time field was filled on opening, but a user who never touched it means the moment of the
  // press. Both the time and the date must come from that moment.
  test('opened at 23:58, pressed at 00:01: the intake is the press, on the new day', async () => {
    const evening = new Date();
    evening.setHours(23, 58, 0, 0);
    fakeDateOnly(evening);
    try {
      open();
      expect(screen.getByTestId('as-needed-time').props.value).toBe('11:58 PM');
      // 3 × 60000 ms moves the clock from 23:58 to 00:01 of the next day.
      jest.setSystemTime(evening.getTime() + 3 * 60000);
      press('form-submit');
      await screen.findByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`);
      // Adding the minutes to the timestamp lets `Date` roll over the day, and at a month's end
      // the month too.
      const next = new Date(evening.getTime() + 3 * 60000);
      const day = `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
      const [[item]] = sent as Record<string, unknown>[][];
      expect([item.medicineDate, item.medicineTime, item.takenAt]).toEqual([
        day,
        '12:01 AM',
        `${day} 12:01 AM`,
      ]);
    } finally {
      // Done in `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
    await untilSettled();
  });

  // The clock stands at 10:00 and the wheels are set to 10:05, so the picked time lies five
  // minutes ahead.
  test('a picked time later than now: a message under the field, nothing sent', async () => {
    const morning = new Date();
    morning.setHours(10, 0, 0, 0);
    fakeDateOnly(morning);
    try {
      open();
      fireEvent.press(screen.getByTestId('as-needed-time-open'));
      for (const [id, value] of [
        ['wheel-hour', '10'],
        ['wheel-minute', '05'],
      ]) {
        // A wheel's items are a pointer's shortcut, out of a screen reader's reach.
        fireEvent.press(
          within(screen.getByTestId(id)).getByLabelText(value, { includeHiddenElements: true }),
        );
      }
      // The first press accepts the time in the picker, the second submits the form with it.
      press('list-check');
      press('form-submit');
      expect(await screen.findByText('The time cannot be later than now')).toBeTruthy();
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(sent).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a take the back end did not record: the red line, no confirmation', async () => {
    // 103 is the id of the medicine opened here. The failure has to be in place before the press
    // sends the take.
    await standIn.client.failTakeItems(103);
    open();
    press('form-submit');
    await waitFor(() =>
      expect(screen.getByTestId('take-error')).toHaveTextContent(
        'Your dose was not recorded. Please try again.',
      ),
    );
    // Checked only once the red line is up, when the answer has been handled and a confirmation
    // would have had its cause.
    expect(screen.queryByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`)).toBeNull();
  });
});

const tipWithLink: RandomTip = {
  title: 'Drink water',
  description: 'A full glass helps.',
  source: 'From <a href="https://example.org/water">the water page</a>',
};
const message = {
  id: 'm1',
  isRead: false,
  subject: 'Your monthly report',
  summary: 'See how you did',
  thumbnail: '',
} as MailboxItem;

/**
 * Puts the tip straight into the store, because no take has run here to ask for one. The rest of
 * that slice keeps its initial state.
 */
function openConfirmation(params: Record<string, unknown>, tip: RandomTip | null) {
  const preloaded: Partial<RootState> = {
    medicineTakenConfirm: { ...initialMedicineTakenConfirmState, randomTip: tip },
  };
  return renderMainScreens(ScreenNames.MEDICINE_TAKEN_CONFIRMATION, params, { preloaded });
}

describe('the taken confirmation', () => {
  test('coins absent show as +0; a tip with a link has its "Source" label', async () => {
    openConfirmation({ screen: 'Everyday' }, tipWithLink);
    expect(screen.getByTestId('taken-coins')).toHaveTextContent('+0VudiDuris');
    expect(screen.getByText('Source')).toBeTruthy();
    expect(screen.getByTestId('taken-tip-source')).toHaveTextContent('From the water page');
    await untilSettled();
  });

  // The two booleans are whether the "Source" label shows and whether the source text shows. They
  // differ only in the first row, where there is a source but no link in it.
  test.each<[string, RandomTip | null, boolean, boolean]>([
    [
      'a tip whose source has no link: the source, no label',
      { ...tipWithLink, source: 'Care team' },
      false,
      true,
    ],
    ['a tip without a source: neither', { ...tipWithLink, source: '' }, false, false],
    ['no tip: no card', null, false, false],
  ])('%s', async (_case, tip, label, source) => {
    openConfirmation({ screen: 'Everyday', totalCoin: 5 }, tip);
    // Comparing with null turns presence into a boolean, so the same lines can check rows that
    // expect an element and rows that expect none.
    expect(screen.queryByText('Source') !== null).toBe(label);
    expect(screen.queryByTestId('taken-tip-source') !== null).toBe(source);
    expect(screen.queryByTestId('taken-tip') !== null).toBe(tip !== null);
    await untilSettled();
  });

  test('the first unread message opens its detail without a delete', async () => {
    openConfirmation({ screen: 'Everyday', totalCoin: 5, mailboxData: [message] }, null);
    expect(screen.getByText('You might be interested in')).toBeTruthy();
    press('taken-message');
    const detail = await screen.findByTestId(`at-${ScreenNames.MAILBOX_DETAIL_SCREEN}`);
    // The params are read back from text on the target screen, where a function can only appear as
    // a marker.
    expect(paramsShown(String(detail.props.children))).toEqual({
      data: message,
      onDeleteById: '[function]',
      isDelete: false,
    });
    await untilSettled();
  });
});

describe('the day-streak offer', () => {
  // Makes the streaks request succeed with a chosen count, so each row controls how many days the
  // user holds.
  const streaks = (count: number): Fault => ({
    path: '/gamification/v1/streaks',
    status: 200,
    body: { streaks: count },
  });

  async function check(params: Record<string, unknown>) {
    const view = openConfirmation(params, null);
    // The country check runs when the screen opens; the offer reads it at the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    press('taken-check');
    await screen.findByTestId(`at-${ScreenNames.MAIN_SCREEN}`);
    // The streaks are asked for only after the page is left. Without this wait, the rows that
    // expect no dialog would pass before the answer could open one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    return view.navigation;
  }

  // Each row gives the stored sign-in keys, the streak in days and whether the dialog must open.
  // The refusals for another country use 9 days, well over the five needed, so only the country
  // can be the reason.
  test.each<[string, Record<string, string>, number, boolean]>([
    [
      'an e-mail sign-in in a game country, 5 days',
      { '@loginByEmail': 'true', '@Country': 'MY' },
      5,
      true,
    ],
    ['the same, 4 days: not yet five', { '@loginByEmail': 'true', '@Country': 'MY' }, 4, false],
    ['an e-mail sign-in elsewhere', { '@loginByEmail': 'true', '@Country': 'SG' }, 9, false],
    [
      'a phone sign-in whose calling code differs',
      { '@loginCountryCode': JSON.stringify({ cca2: 'MY', callingCode: ['65'] }) },
      9,
      false,
    ],
    [
      'a phone sign-in from the game country',
      { '@loginCountryCode': JSON.stringify({ cca2: 'MY', callingCode: ['60'] }) },
      6,
      true,
    ],
  ])('%s', async (_case, keys, days, offered) => {
    // The keys must be stored before the page opens, because the country check reads them once, at
    // that moment.
    for (const [key, value] of Object.entries(keys)) await setItem(key, value);
    await standIn.client.fault(streaks(days));
    await check({ screen: 'Everyday', totalCoin: 5 });
    expect(screen.queryByText('5-Day Streak Achieved!') !== null).toBe(offered);
  });

  test("the offer's button opens the game; its close returns to the tab of the path", async () => {
    await setItem('@loginByEmail', 'true');
    await setItem('@Country', 'MY');
    await standIn.client.fault(streaks(7));
    const navigation = await check({ screen: 'As needed' });
    press('alert-submit');
    await screen.findByTestId(`at-${ScreenNames.LUCKY_SPIN_SCREEN}`);
    expect(screen.queryByText('5-Day Streak Achieved!')).toBeNull();

    // The first dialog closed when its button was pressed, so it is opened again directly to try
    // the close button. It takes the key of the tab, the same form the confirmation passes.
    act(() => streakDialog.open('MEDICINE_CABINET_SCREEN'));
    press('alert-close');
    const main = await screen.findByTestId(`at-${ScreenNames.MAIN_SCREEN}`);
    expect(paramsShown(String(main.props.children))).toEqual({
      screen: ScreenNames.MEDICINE_CABINET_SCREEN,
    });
    // Closing the dialog also clears the game from the stack, leaving the main screen alone on the
    // medicine tab.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([ScreenNames.MAIN_SCREEN]);
  });
});
