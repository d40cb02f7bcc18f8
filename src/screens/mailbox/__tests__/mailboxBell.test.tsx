/*
 * Checks the polling of the unread counts on a fake clock, once through the bell in the home
 * header and once through the mailbox screen. The count request is a mock with fixed numbers, so
 * the tests move the clock and then look at how often, for whom and in which language it was
 * called. The answers travel through the store to the bell's number or the badge. Fake timers have
 * to be on before anything is rendered, or the wait would run on the real clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Components } from '@/components';
import { renderInApp } from '@/components/testing/kitHarness';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { i18n } from '@/core/i18n/i18n';
import type { AuthProfileRecord } from '@/core/store/records';
import { setProfile } from '@/core/store/slices/authSlice';
import { getUnreadCount } from '../mailboxApi';
import { MailBoxScreen } from '../MailBoxScreen';
import { useMailboxBell } from '../useMailboxBell';

// Jest lifts this call above the imports, so the hook and the screen receive the mocks too.
// Everything else in the module stays real. The three counts add up to 1 + 2 + 3 = 6, the number
// the bell must show.
jest.mock('../mailboxApi', () => ({
  ...jest.requireActual('../mailboxApi'),
  getUnreadCount: jest.fn(async () => ({
    value: { zavInfoMailbox: 1, zavMailbox: 2, inAppNotification: 3 },
  })),
  getList: jest.fn(async () => ({ value: [], error: null })),
}));
/**
 * The same mock under a type that lets the tests read and clear its calls.
 */
const unread = getUnreadCount as jest.MockedFunction<typeof getUnreadCount>;

/** A tab page as the home screens draw it: the kit's header with the mailbox's bell. */
function TabPage() {
  const { ProfileContainer } = Components;
  return <ProfileContainer {...useMailboxBell()} />;
}

function setup() {
  const store = createTestStore();
  // Gives the store an owner, u1, with nobody selected. Only the fields needed here are filled in,
  // hence the cast.
  store.dispatch(
    setProfile({
      userProfile: { oid: 'u1', displayName: 'Aisha' },
    } as unknown as AuthProfileRecord),
  );
  return renderInApp(<TabPage />, store);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls of the test before but keeps the mocked answer.
  unread.mockClear();
});
afterEach(async () => {
  // The real clock returns first, so that the awaited language change does not depend on timers
  // nobody moves.
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

describe('the mailbox bell of the home header', () => {
  test("every 5000 ms it asks for the owner's counts and the bell shows their sum", async () => {
    setup();
    // The first request comes only after a full wait, so the bell starts at 0.
    expect(screen.getByTestId('profile-unread')).toHaveTextContent('0');
    // The async act also lets the mocked answer resolve and reach the store before the bell is
    // read.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(unread.mock.calls).toEqual([['u1', 'en']]);
    expect(screen.getByTestId('profile-unread')).toHaveTextContent('6');
  });

  test('each call asks in the language of that moment, and a change does not restart the wait', async () => {
    setup();
    await act(async () => jest.advanceTimersByTime(5000));
    // The change falls in the middle of a wait: first call at 5000, new language at 7000, second
    // call due at 10000. Had the change restarted the wait, that call would come at 12000 and the
    // list would hold one entry.
    await act(async () => jest.advanceTimersByTime(2000));
    await act(() => i18n.changeLanguage('ms'));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(unread.mock.calls).toEqual([
      ['u1', 'en'],
      ['u1', 'ms'],
    ]);
  });

  test('a tap on the bell opens the mailbox', async () => {
    setup();
    fireEvent.press(screen.getByTestId('profile-bell'));
    expect(await screen.findByText('mailbox page')).toBeTruthy();
  });
});

describe('the poll of the mailbox screen', () => {
  test('asks every 5000 ms from 5000 ms after the focus, and not while another screen covers it', async () => {
    const store = createTestStore();
    store.dispatch(
      setProfile({
        userProfile: { oid: 'u1', displayName: 'Aisha' },
      } as unknown as AuthProfileRecord),
    );
    const { navigation } = renderInApp(<MailBoxScreen />, store);
    // Stops 100 ms short of the first call to show that focusing does not ask at once. The next
    // two steps reach 5000 and 10000, which makes two calls.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(unread).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(unread.mock.calls).toEqual([
      ['u1', 'en'],
      ['u1', 'en'],
    ]);
    expect(store.getState().mailbox.badge.u1).toEqual({
      ZAVInfoMailbox: 1,
      ZAVMailbox: 2,
      InAppNotification: 3,
    });
    // Covered by another screen (a message's detail): no asking until it shows again.
    await act(async () => navigation.navigate('Other'));
    // Long enough for four rounds, so a poll still running under the other screen would show.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(unread).toHaveBeenCalledTimes(2);
    await act(async () => navigation.goBack());
    await act(async () => jest.advanceTimersByTime(5000));
    // Exactly one more: coming back starts a new full wait, with no extra call at the moment of
    // return.
    expect(unread).toHaveBeenCalledTimes(3);
  });
});
