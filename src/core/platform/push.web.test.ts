/**
 * @jest-environment jsdom
 */
import { pushService } from './push.web';

function stubNotification(permission: string, answer: string) {
  // Answering the prompt also changes `permission`, as in a real browser, so later reads see the
  // new state.
  const stub = {
    permission,
    requestPermission: jest.fn(async () => {
      stub.permission = answer;
      return answer;
    }),
  };
  // Must be configurable, or the cleanup after each test could not delete it.
  Object.defineProperty(window, 'Notification', { configurable: true, value: stub });
  return stub;
}

// The last test relies on this: a stub left behind would give it a Notification API.
afterEach(() => {
  delete (window as { Notification?: unknown }).Notification;
});

// In the last two rows the permission is already settled, so the offered answer is ignored:
// "denied" stays denied with 0 prompts even though the stub would grant it.
test.each([
  ['default', 'granted', 'authorized', true],
  ['default', 'denied', 'denied', true],
  ['granted', 'granted', 'authorized', false],
  ['denied', 'granted', 'denied', false],
])('browser permission %s answered %s gives %s', async (permission, answer, expected, prompted) => {
  const stub = stubNotification(permission, answer);
  expect(await pushService.requestPermission()).toBe(expected);
  expect(stub.requestPermission).toHaveBeenCalledTimes(prompted ? 1 : 0);
});

test('a page has no push token and no launching message', async () => {
  stubNotification('granted', 'granted');
  expect(await pushService.getToken()).toBeNull();
  expect(await pushService.getInitialNotification()).toBeNull();
});

test('without the Notification API the permission counts as denied', async () => {
  expect(await pushService.hasPermission()).toBe('denied');
  expect(await pushService.getNotificationPermission()).toEqual({
    granted: false,
    canAskAgain: false,
  });
});
