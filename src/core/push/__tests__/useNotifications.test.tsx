/*
 * Runs the hook against the fake push platform and checks the token it exposes after permission is
 * given, refused, or given but followed by a failing read. The hook works in an effect without
 * reporting when it is done, so the tests wait on its result or on the calls the fake recorded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { pushService } from '../../platform/push.fake';
import { useNotifications } from '../useNotifications';

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

beforeEach(() => pushService.reset());

test('allowed: the token arrives, and no log line carries it', async () => {
  const spies = consoleMethods.map((m) => jest.spyOn(console, m).mockImplementation(() => {}));
  pushService.set({ token: 'secret-device-token', answer: 'authorized' });
  const { result } = renderHook(() => useNotifications());
  expect(result.current.fcmToken).toBe('');
  await waitFor(() => expect(result.current.fcmToken).toBe('secret-device-token'));
  // All arguments of all five methods are serialised together, so a token nested inside a logged
  // object would be found too.
  const logged = JSON.stringify(spies.map((s) => s.mock.calls));
  expect(logged).not.toContain('secret-device-token');
  spies.forEach((s) => s.mockRestore());
});

test.each([
  ['android', ['requestPostNotificationsPermission', 'requestPermission']],
  ['ios', ['requestPermission']],
] as const)(
  'refused on %s: asked in the platform order, no token read',
  async (platform, asked) => {
    pushService.set({ platform, answer: 'denied' });
    const { result } = renderHook(() => useNotifications());
    await waitFor(() => expect(pushService.state().calls).toEqual(asked));
    // A short pause gives a wrongly started token read time to show up before its absence is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(pushService.state().calls).not.toContain('getToken');
    expect(result.current.fcmToken).toBe('');
  },
);

test('a failing token read leaves the token empty and sets the background handler', async () => {
  pushService.set({ failing: new Set(['getToken']) });
  const { result } = renderHook(() => useNotifications());
  await waitFor(() => expect(pushService.state().calls).toContain('getToken'));
  expect(result.current.fcmToken).toBe('');
  expect(pushService.state().backgroundHandler).toEqual(expect.any(Function));
});
