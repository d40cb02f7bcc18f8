/*
 * Runs the header inside the app harness with a real test store, fake timers and two mocks in
 * place of the mailbox feature. `setup` fills the store and renders; the cases then move the
 * clock, press, navigate or dispatch, and read the result from the mocks, the screen or the store.
 * The fake timers must be in place before the render, since the poll's wait begins with the focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setProfile, setSelectedProfiles } from '@/core/store/slices/authSlice';
import { setBadgeByUserId } from '@/core/store/slices/mailboxSlice';
import type { AuthProfileRecord } from '@/core/store/records';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { renderInApp } from '../../testing/kitHarness';
import { Ruby } from '../../icons/kitIcons';
import { ProfileContainer } from '../ProfileContainer';

/**
 * Records the owner asked for and stores nothing, so the bell's number changes only when a test
 * dispatches counts itself.
 */
const unread = jest.fn<void, [string]>();
const openMailbox = jest.fn();
const header = () => <ProfileContainer onPressBell={openMailbox} onPollUnread={unread} />;

/**
 * One accepted and one pending dependent: `u1` and `d1` make up the list, and `d2` is there to
 * show that a pending link is left out. The cast covers the fields the fixture omits.
 */
const profile = {
  userProfile: { oid: 'u1', displayName: 'Aisha', avatarId: '', badge: 'Ruby', carePoints: 120 },
  userDependents: [
    {
      recieverOid: 'd1',
      status: 'Accepted',
      'cc_dependent_metum.displayName': 'Omar',
      'cc_dependent_metum.avatarId': 'omar.jpg',
    },
    {
      recieverOid: 'd2',
      status: 'Pending',
      'cc_dependent_metum.displayName': 'Pat',
      'cc_dependent_metum.avatarId': '',
    },
  ],
} as unknown as AuthProfileRecord;

/**
 * Profile and selection are stored before the render, so the first drawing and the first wait
 * already belong to the right owner.
 */
function setup(selected: string[] = []) {
  const store = createTestStore();
  store.dispatch(setProfile(profile));
  store.dispatch(setSelectedProfiles(selected));
  return renderInApp(header(), store);
}

const polledOwners = () => unread.mock.calls.map(([userId]) => userId);

// The mocks are shared by the whole module, so their calls are cleared before each test; otherwise
// the counts would carry over.
beforeEach(() => {
  jest.useFakeTimers();
  unread.mockClear();
  openMailbox.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ProfileContainer unread poll', () => {
  test('the first call comes 5000 ms after the focus, then every 5000 ms', async () => {
    setup();
    // One millisecond short of the period and then the last one pin the exact moment. The further
    // 10000 ms bring the calls at 10000 and 15000, three in all.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(unread).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(polledOwners()).toEqual(['u1']);
    await act(async () => jest.advanceTimersByTime(10000));
    expect(polledOwners()).toEqual(['u1', 'u1', 'u1']);
  });

  test('a new poll callback on a redraw takes over without restarting the wait', async () => {
    const { rerender } = setup();
    await act(async () => jest.advanceTimersByTime(4000));
    const next = jest.fn<void, [string]>();
    // The swap comes at 4000 ms. A restarted wait would end at 9000, so a call to the new function
    // at 5000 shows that the old wait went on.
    rerender(<ProfileContainer onPressBell={openMailbox} onPollUnread={next} />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(unread).not.toHaveBeenCalled();
    expect(next.mock.calls).toEqual([['u1']]);
  });

  test('a focus shorter than 5000 ms makes no call; coming back waits a full period', async () => {
    const { navigation } = setup();
    await act(async () => jest.advanceTimersByTime(4000));
    await act(async () => navigation.navigate('Other'));
    // Four whole periods pass on the other page without a call. The 4000 ms spent before leaving
    // do not count after the return either, or the poll would come 1000 ms later.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(unread).not.toHaveBeenCalled();
    await act(async () => navigation.goBack());
    await act(async () => jest.advanceTimersByTime(4999));
    expect(unread).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(unread).toHaveBeenCalledTimes(1);
  });

  test('a changed owner restarts the wait for the new owner', async () => {
    const { store } = setup();
    await act(async () => jest.advanceTimersByTime(4000));
    await act(async () => store.dispatch(setSelectedProfiles(['d1'])));
    // The first wait would have ended 1000 ms into this step, so silence here shows that it was
    // dropped and not merely pointed at `d1`.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(unread).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(polledOwners()).toEqual(['d1']);
  });

  test.each([
    ['a stale oid', ['gone']],
    ['a pending dependent', ['d2']],
  ])('%s is never polled: the bell stays on the user', async (_name, selected) => {
    // The selection is stored with the unusable id in it; the header is what falls back to the
    // user.
    setup(selected);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(polledOwners()).toEqual(['u1']);
  });

  test('the bell shows what the store holds for the owner before any answer, 0 without', async () => {
    const { store } = setup(['d1']);
    // No counts are stored for `d1` yet, and no time has passed for a poll.
    expect(screen.getByTestId('profile-unread')).toHaveTextContent('0');
    await act(async () =>
      store.dispatch(
        setBadgeByUserId({
          userId: 'd1',
          data: { ZAVMailbox: 4, ZAVInfoMailbox: 0, InAppNotification: 1 },
        }),
      ),
    );
    // The sum of the three counts: 4 + 0 + 1 = 5.
    expect(screen.getByTestId('profile-unread')).toHaveTextContent('5');
  });

  test('a tap on the bell is handed to the caller', () => {
    setup();
    fireEvent.press(screen.getByTestId('profile-bell'));
    expect(openMailbox).toHaveBeenCalledTimes(1);
    // Opening the mailbox does not ask for counts; that stays with the timer.
    expect(unread).not.toHaveBeenCalled();
  });
});

describe('ProfileContainer greeting', () => {
  // Each row gives the selection, the exact greeting and the number of pictures. An empty and a
  // stale selection end alike, with the user's name and one picture.
  test.each([
    [[], 'Hi, Aisha', 1],
    [['d1'], 'Hi, Omar', 1],
    [['d1', 'u1'], 'Hi, ', 2],
    [['gone'], 'Hi, Aisha', 1],
  ])('selected %p greets %p with %d avatars', (selected, greeting, avatars) => {
    setup(selected);
    // The exact text: two chosen profiles leave the greeting ending in the comma and blank.
    expect(screen.getByTestId('profile-greeting').props.children).toBe(greeting);
    expect(screen.queryAllByTestId(/^profile-avatar-/)).toHaveLength(avatars);
  });

  test('a user without a display name is the guest', () => {
    const store = createTestStore();
    store.dispatch(setProfile({ userProfile: { oid: 'u1', displayName: '' } } as never));
    renderInApp(header(), store);
    expect(screen.getByTestId('profile-greeting')).toHaveTextContent('Hi, Guest');
  });

  test("the badge and coins stay the signed-in user's whoever is chosen", () => {
    setup(['d1']);
    // The fixture gives coins and a badge to the user alone, so 120 and the ruby can only be the
    // user's while Omar is chosen. The ruby is found by its component type because the row layout
    // writes no badge name.
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Ruby)).toBeTruthy();
  });
});

describe('profile selection', () => {
  test('lists the user and accepted dependents; a tap toggles and closes', async () => {
    const { store } = setup(['u1']);
    fireEvent.press(screen.getByTestId('profile-avatars'));
    expect(screen.getAllByTestId(/^menu-item-/)).toHaveLength(2);
    expect(screen.queryByText('Pat')).toBeNull();
    fireEvent.press(screen.getByText('Omar'));
    // The new id goes to the end, after the one already chosen.
    expect(store.getState().auth.selectedProfiles).toEqual(['u1', 'd1']);
    expect(screen.queryByTestId('add-item-overlay')).toBeNull();

    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('profile-avatars'));
    fireEvent.press(screen.getByText('Aisha'));
    // The second opening toggles the stored result of the first: taking `u1` from `u1, d1` leaves
    // `d1`.
    expect(store.getState().auth.selectedProfiles).toEqual(['d1']);
  });

  test('deselecting the only profile leaves the selection empty; close changes nothing', () => {
    const { store } = setup(['d1']);
    fireEvent.press(screen.getByTestId('profile-avatars'));
    fireEvent.press(screen.getByText('Omar'));
    // Nobody chosen is a valid state; the header then falls back to the user.
    expect(store.getState().auth.selectedProfiles).toEqual([]);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('profile-avatars'));
    // The close button takes no row's path, so nothing is toggled.
    fireEvent.press(screen.getByTestId('add-item-close'));
    expect(screen.queryByTestId('add-item-overlay')).toBeNull();
    expect(store.getState().auth.selectedProfiles).toEqual([]);
  });
});
