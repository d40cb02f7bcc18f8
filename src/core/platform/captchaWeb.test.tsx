/**
 * @jest-environment jsdom
 */
import { act, createRef, type ReactNode } from 'react';
import { URL as StandardURL } from 'node:url';

import { Captcha, type CaptchaHandle } from './captcha.web';

/**
 * Just the part of a React DOM root that these tests call.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The browser renderer ships without type declarations in this project.
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

// React expects this flag wherever `act` is used and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The test set-up swaps in the phone runtime's address class; the browser has the standard one.
globalThis.URL = StandardURL as unknown as typeof URL;

const baseUrl = 'https://captcha.example/widget/';

/**
 * Mounts the widget closed, with one counter or list per callback. The host must be attached to
 * the document, because an iframe has a `contentWindow` only while it is connected. Tests unmount
 * at the end so that no message listener stays on the shared window.
 */
function mount() {
  const calls = { verify: [] as string[], expire: 0, error: 0, close: 0 };
  const handle = createRef<CaptchaHandle>();
  const host = document.createElement('div');
  document.body.appendChild(host);
  let root: Root | undefined;
  act(() => {
    root = createRoot(host);
    root.render(
      <Captcha
        ref={handle}
        siteKey="site-1"
        baseUrl={baseUrl}
        languageCode="ms"
        timeoutMs={5000}
        onVerify={(token) => calls.verify.push(token)}
        onExpire={() => (calls.expire += 1)}
        onError={() => (calls.error += 1)}
        onClose={() => (calls.close += 1)}
      />,
    );
  });
  // A function rather than a node, since the iframe comes and goes as the widget opens and closes.
  const frame = () => host.querySelector('iframe');
  const unmount = () => act(() => root?.unmount());
  return { calls, handle, frame, unmount };
}

/**
 * Imitates a message arriving at the page. Origin and source are set by hand because the widget
 * checks both; `act` lets the resulting state change and effects finish before the next assertion.
 */
function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

const verify = JSON.stringify({ event: 'verify', token: 'cap_1' });

describe('browser captcha frame', () => {
  test('opening loads the widget page with the site key and language', () => {
    const { handle, frame, unmount } = mount();
    expect(frame()).toBeNull();
    act(() => handle.current?.open());
    expect(frame()?.getAttribute('src')).toBe(`${baseUrl}?siteKey=site-1&hl=ms`);
    unmount();
  });

  test('a token from its own frame and origin is handed over once and closes the frame', () => {
    const { calls, handle, frame, unmount } = mount();
    act(() => handle.current?.open());
    // Taken before the first message, since that message removes the frame and the second one must
    // still name the same sender.
    const own = frame()?.contentWindow ?? null;
    post(verify, 'https://captcha.example', own);
    expect(calls.verify).toEqual(['cap_1']);
    expect(frame()).toBeNull();
    post(verify, 'https://captcha.example', own);
    expect(calls.verify).toEqual(['cap_1']);
    unmount();
  });

  // Each row breaks one condition and, apart from the origin row, keeps the right origin, so
  // neither check can stand in for the other.
  test.each([
    ['another origin', 'https://evil.example', 'frame'],
    ['the page itself', 'https://captcha.example', 'window'],
    ['no sender', 'https://captcha.example', 'none'],
  ])('a message from %s is ignored', (_name, origin, sender) => {
    const { calls, handle, frame, unmount } = mount();
    act(() => handle.current?.open());
    const source =
      sender === 'frame' ? (frame()?.contentWindow ?? null) : sender === 'window' ? window : null;
    post(verify, origin, source);
    // An ignored error must not count either: the frame stays and the widget goes on waiting for
    // its real answer.
    post(JSON.stringify({ event: 'error' }), origin, source);
    expect(calls).toEqual({ verify: [], expire: 0, error: 0, close: 0 });
    expect(frame()).not.toBeNull();
    unmount();
  });

  test('a page that never answers is given up after the time-out, and a new open starts afresh', () => {
    // Fake timers have to be on before `open`, which starts the time-out.
    jest.useFakeTimers();
    try {
      const { calls, handle, frame, unmount } = mount();
      act(() => handle.current?.open());
      act(() => jest.advanceTimersByTime(4999));
      expect(frame()).not.toBeNull();
      expect(calls.error).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(frame()).toBeNull();
      expect(calls.error).toBe(1);

      // The second run is answered after 3000 ms, so its own time-out would be due 2000 ms later.
      // Advancing another 10000 ms shows that the answer cancelled it: `error` stays at the 1 left
      // by the first run.
      act(() => handle.current?.open());
      act(() => jest.advanceTimersByTime(3000));
      post(verify, 'https://captcha.example', frame()?.contentWindow ?? null);
      act(() => jest.advanceTimersByTime(10000));
      expect(calls).toEqual({ verify: ['cap_1'], expire: 0, error: 1, close: 0 });
      unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  // The message listener is added only while a run is active, so even the right origin has no
  // effect before `open`.
  test('a widget that was not opened listens to nothing', () => {
    const { calls, unmount } = mount();
    post(verify, 'https://captcha.example', window);
    expect(calls.verify).toEqual([]);
    unmount();
  });
});
