/*
 * Exercises the one push service object against a fake platform that emits messages, records its
 * calls and can be told to fail. The listener tests cover how registrations replace and end each
 * other, the launch tests cover the message that started the app, and the last group covers the
 * order of permission and token calls. Both the fake and the service keep state between calls, so
 * both are reset before each test.
 */
import { pushService } from '../../platform/push.fake';
import type { PushMessage } from '../../platform/pushTypes';
import { FCMActionService } from '../FCMActionService';

/**
 * A zero timer fires after the promise callbacks already queued, so the launch message has been
 * handed on, or set aside, once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The id matters as much as the data: the service recognises a message it has already routed by
 * its `messageId`.
 */
const medicineTap: PushMessage = { messageId: 'm-1', data: { type: 'medicine' } };

beforeEach(() => {
  pushService.reset();
  FCMActionService.resetForTests();
});

/** A tab navigator's handlers, recording what reached them. */
function handlers() {
  const foreground: PushMessage[] = [];
  const opened: Record<string, unknown>[] = [];
  return {
    foreground,
    opened,
    onMessage: (m: PushMessage) => foreground.push(m),
    onOpened: (d: Record<string, unknown>) => opened.push(d),
  };
}

describe('listeners', () => {
  test('a foreground message reaches the handler whole, data or not', () => {
    const h = handlers();
    FCMActionService.register(h.onMessage, h.onOpened);
    // No `data` here on purpose: the foreground path passes the message on as it is, while the
    // opened path drops one without data.
    const bare: PushMessage = { messageId: 'x', notification: { title: 'Hi', body: 'There' } };
    pushService.emitForeground(bare);
    expect(h.foreground).toEqual([bare]);
  });

  test('after unRegister no handler receives anything', () => {
    const h = handlers();
    FCMActionService.register(h.onMessage, h.onOpened);
    FCMActionService.unRegister();
    pushService.emitForeground(medicineTap);
    // This message has data and an id not seen before, so silence can only come from the ended
    // subscription.
    pushService.emitOpened({ messageId: 'm-2', data: { type: 'appointment' } });
    expect(h.foreground).toEqual([]);
    expect(h.opened).toEqual([]);
    // Counting the listeners shows that the subscriptions themselves are gone, not just that the
    // handlers stay quiet.
    expect(pushService.listenerCounts()).toEqual({ foreground: 0, opened: 0 });
  });

  test('each registration ends the previous one, so a tap is routed once', () => {
    const first = handlers();
    const second = handlers();
    FCMActionService.register(first.onMessage, first.onOpened);
    // The same handlers registered twice must not add up either: each call first ends the
    // subscriptions of the one before, which leaves one of each kind after three calls.
    FCMActionService.register(first.onMessage, first.onOpened);
    FCMActionService.register(second.onMessage, second.onOpened);
    expect(pushService.listenerCounts()).toEqual({ foreground: 1, opened: 1 });
    pushService.emitOpened({ messageId: 'm-3', data: { type: 'dependentInvite', id: '9' } });
    pushService.emitForeground(medicineTap);
    expect(first.opened).toEqual([]);
    expect(second.opened).toEqual([{ type: 'dependentInvite', id: '9' }]);
    expect(second.foreground).toHaveLength(1);
  });

  test('an opened message without data leads nowhere', () => {
    const h = handlers();
    FCMActionService.register(h.onMessage, h.onOpened);
    pushService.emitOpened({ messageId: 'm-4' });
    expect(h.opened).toEqual([]);
  });
});

describe('the message that launched the app', () => {
  test('is routed once however often the tab navigator mounts', async () => {
    pushService.launchWith(medicineTap);
    const h = handlers();
    // The first pass asks for the launch message and routes it. In the second and third passes it
    // has already been asked for and none is waiting, so registering delivers nothing.
    for (let mount = 0; mount < 3; mount += 1) {
      FCMActionService.register(h.onMessage, h.onOpened);
      await flush();
      FCMActionService.unRegister();
    }
    expect(h.opened).toEqual([{ type: 'medicine' }]);
    expect(pushService.state().calls.filter((c) => c === 'getInitialNotification')).toHaveLength(1);
  });

  test('is not routed again when the opened subscription reports the same tap', async () => {
    pushService.launchWith(medicineTap);
    const h = handlers();
    FCMActionService.register(h.onMessage, h.onOpened);
    await flush();
    // The launch message went through the same routing function as opened messages, which noted
    // "m-1"; the second report of that id stops there.
    pushService.emitOpened(medicineTap);
    expect(h.opened).toEqual([{ type: 'medicine' }]);
  });

  test('waits for the next registration when the navigator went away before it was known', async () => {
    pushService.launchWith(medicineTap);
    const gone = handlers();
    const next = handlers();
    FCMActionService.register(gone.onMessage, gone.onOpened);
    // Runs before the promise for the launch message can settle, so that message arrives with no
    // registration current and is kept as pending.
    FCMActionService.unRegister();
    await flush();
    // No flush is needed after this: a pending launch message is delivered synchronously during
    // the registration.
    FCMActionService.register(next.onMessage, next.onOpened);
    expect(gone.opened).toEqual([]);
    expect(next.opened).toEqual([{ type: 'medicine' }]);
  });
});

describe('permission and token', () => {
  // Only "denied" leads to a prompt. Every other status, "notDetermined" included, goes straight
  // to reading the token, and the exact call lists would show an extra prompt or a changed order.
  test.each<[string, 'authorized' | 'denied' | 'notDetermined' | 'provisional', string[]]>([
    ['authorised: the token is read', 'authorized', ['hasPermission', 'getToken']],
    ['provisional: the token is read', 'provisional', ['hasPermission', 'getToken']],
    [
      'not yet decided: the token is read without a prompt',
      'notDetermined',
      ['hasPermission', 'getToken'],
    ],
    [
      'denied: asked again, then the token',
      'denied',
      ['hasPermission', 'requestPermission', 'getToken'],
    ],
  ])('checkPermission when %s', async (_label, status, calls) => {
    pushService.set({ status });
    const tokens: string[] = [];
    await FCMActionService.checkPermission((t) => tokens.push(t));
    expect(pushService.state().calls).toEqual(calls);
    expect(tokens).toEqual(['fake-push-token']);
  });

  test('a missing token or a failing service calls nothing back and throws nothing', async () => {
    const callback = jest.fn();
    pushService.set({ token: null });
    await FCMActionService.getPushToken(callback);
    // A token is available this time, but the failed permission check ends the attempt before it
    // is read.
    pushService.set({ token: 't', failing: new Set(['hasPermission']) });
    await FCMActionService.checkPermission(callback);
    // With both calls failing, the refused request is swallowed, the token is still tried, and
    // that failure is swallowed too.
    pushService.set({ status: 'denied', failing: new Set(['requestPermission', 'getToken']) });
    await FCMActionService.requestPermission(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  test.each([
    ['not granted, may ask', { granted: false, canAskAgain: true }, true],
    ['not granted, may not ask', { granted: false, canAskAgain: false }, false],
    ['granted', { granted: true, canAskAgain: true }, false],
  ])('requestPermissionAndroid when %s', async (_label, notificationPermission, asks) => {
    // The platform is set to iOS although the method is named for Android: it does not look at the
    // platform, only at whether permission is missing and may still be asked for.
    pushService.set({ notificationPermission, platform: 'ios' });
    await FCMActionService.requestPermissionAndroid();
    expect(pushService.state().calls.includes('requestNotificationPermission')).toBe(asks);
  });

  // On iOS the last two calls come from the permission check that follows registration. Elsewhere
  // the method returns before touching the service, so the automatic set-up flag stays null.
  test.each([
    ['ios', ['registerDeviceForRemoteMessages', 'setAutoInit', 'hasPermission', 'getToken']],
    ['android', []],
    ['web', []],
  ] as const)('registerAppWithFCM on %s', async (platform, calls) => {
    pushService.set({ platform });
    await FCMActionService.registerAppWithFCM();
    expect(pushService.state().calls).toEqual(calls);
    expect(pushService.state().autoInit).toBe(platform === 'ios' ? true : null);
  });
});
