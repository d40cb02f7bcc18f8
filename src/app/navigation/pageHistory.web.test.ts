/**
 * @jest-environment jsdom
 */
import { FENCE, installPageFence, pathOfState } from './pageHistory.web';

/**
 * Builds just `index` and `routes`, the parts of a state that `pathOfState` reads at each level;
 * the cast stands in for the remaining fields of a full navigation state.
 */
const stack = (index: number, routes: { name: string; state?: unknown; params?: unknown }[]) =>
  ({ index, routes }) as Parameters<typeof pathOfState>[0];

describe('the address of a navigation state', () => {
  // In the tab case the branch `Main` and the route `HALVERN_MAIN_SCREEN` both shorten to "main";
  // the repeat is dropped, giving `/main/home-nav`, not `/main/main/home-nav`.
  test.each([
    ['no state', undefined, '/'],
    [
      'signed out, at the login',
      stack(0, [{ name: 'auth', state: stack(0, [{ name: 'HALVERN_LOGIN_SCREEN' }]) }]),
      '/auth/login',
    ],
    [
      'a tab of the main screen',
      stack(0, [
        {
          name: 'Main',
          state: stack(0, [
            {
              name: 'HALVERN_MAIN_SCREEN',
              state: stack(1, [
                { name: 'HALVERN_DASHBOARD_SCREEN' },
                { name: 'HALVERN_HOME_NAV_SCREEN' },
              ]),
            },
          ]),
        },
      ]),
      '/main/home-nav',
    ],
    [
      'a screen above the tabs, with the records it was handed',
      stack(0, [
        {
          name: 'Main',
          state: stack(1, [
            { name: 'HALVERN_MAIN_SCREEN' },
            { name: 'HALVERN_TAKE_MEDICINE_SCREEN', params: { medicines: [{ id: 101 }] } },
          ]),
        },
      ]),
      '/main/take-medicine',
    ],
    [
      'the alert over the main screen: the branch stays first',
      stack(1, [
        { name: 'Main', state: stack(0, [{ name: 'HALVERN_MAIN_SCREEN' }]) },
        { name: 'HALVERN_ALERT_SCREEN' },
      ]),
      '/main/alert',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });
});

describe('the fence under the first entry', () => {
  let branch = 'main';
  let remove: () => void;
  let forward: jest.SpyInstance;
  const seen: string[] = [];
  const navigator = () => seen.push(window.location.pathname);

  beforeEach(() => {
    // The address must be set before the fence is installed, because installing copies the current
    // address into both entries it writes.
    window.history.replaceState(null, '', '/main/dashboard');
    remove = installPageFence(window, { currentBranch: () => branch });
    // Stubbed so that no real history step runs; the popstate such a step would cause is sent by
    // hand in the test.
    forward = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    window.addEventListener('popstate', navigator);
    seen.length = 0;
  });
  afterEach(() => {
    // The window is shared by the cases, so a fence left attached would also answer the next
    // case's events.
    remove();
    forward.mockRestore();
    window.removeEventListener('popstate', navigator);
  });

  // The address is changed first because the fence reads it from the window, not from the event.
  // `replaceState` fires no popstate itself, hence the dispatch.
  const pop = (state: unknown, path: string) => {
    window.history.replaceState(state, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
  };

  // The first case is held by the state's flag alone, as its branch matches; the second by its
  // branch, "auth" against "main".
  test.each([
    [
      'onto the fence: stepped forward again, unseen by the navigator',
      { [FENCE]: true },
      '/main/dashboard',
      true,
    ],
    [
      'into the signed-out branch: stepped forward again, unseen by the navigator',
      { id: 'a' },
      '/auth/login',
      true,
    ],
    [
      'one screen back in the same branch: the navigator goes back',
      { id: 'b' },
      '/main/add-medicine',
      false,
    ],
  ])('Back %s', (_c, state, path, held) => {
    pop(state, path);
    expect(forward.mock.calls).toEqual(held ? [[1]] : []);
    expect(seen).toEqual(held ? [] : [path]);
    if (held) {
      // The step forward's own popstate is not the navigator's either.
      pop({ id: 'c' }, '/main/dashboard');
      // This address lies in the current branch and would normally reach the navigator; it is
      // swallowed only because the held step left the fence expecting one popstate.
      expect(seen).toEqual([]);
    }
  });
});
