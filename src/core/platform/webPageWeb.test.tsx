/**
 * @jest-environment jsdom
 */
import { act, createRef, type ReactNode } from 'react';
import { URL as StandardURL } from 'node:url';

import { WebPage, type WebPageHandle } from './webPage.web';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The browser renderer ships without type declarations in this project.
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

// React reads this global flag to know that `act` is supported here; without it, updates wrapped
// in `act` log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The test set-up swaps in the phone runtime's address class; the browser has the standard one.
globalThis.URL = StandardURL as unknown as typeof URL;

// The react-native components of the form draw through react-native-web here.
jest.mock('react-native', () => require('react-native-web'));

const url = 'http://127.0.0.1:4010//gamification?lang=en';
const origin = 'http://127.0.0.1:4010';

/**
 * Draws the form into a host attached to the document, since a frame has a `contentWindow` only
 * while it is connected. Rendering inside `act` also runs the effects, so the message listener is
 * in place and the first progress value recorded before this returns.
 */
function mount() {
  const heard: string[] = [];
  const progress: number[] = [];
  const handle = createRef<WebPageHandle>();
  const host = document.createElement('div');
  document.body.appendChild(host);
  let root: Root | undefined;
  act(() => {
    root = createRoot(host);
    root.render(
      <WebPage
        ref={handle}
        url={url}
        title="Spin and Win"
        onMessage={(data) => heard.push(data)}
        onProgress={(p) => progress.push(p)}
      />,
    );
  });
  const frame = host.querySelector('iframe') as HTMLIFrameElement;
  // Dispatches the event on the app's window by hand, which lets a test choose origin and source
  // separately; the form needs both to match.
  const say = (data: unknown, from: string, source: Window | null) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin: from, source }));
    });
  // Tests share one window, so each unmounts its page to take that page's message listener away.
  return { heard, progress, handle, frame, say, unmount: () => act(() => root?.unmount()) };
}

describe('the browser web page', () => {
  test('a sandboxed, named frame that may not move the app', () => {
    const { frame, unmount } = mount();
    expect(frame.getAttribute('src')).toBe(url);
    expect(frame.getAttribute('title')).toBe('Spin and Win');
    const sandbox = frame.getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    unmount();
  });

  test.each([
    ['the frame at its origin', origin, 'frame', ['{"event":"TOKEN_EXPIRED"}']],
    ['the frame led to another origin', 'http://localhost:4010', 'frame', []],
    ['another window of the origin', origin, 'window', []],
  ])('a message of %s is heard only from the frame at its origin', (_c, from, who, heard) => {
    const page = mount();
    // The last case has the right origin but the app's own window as source, so only the source
    // check can turn it down.
    const source = who === 'frame' ? page.frame.contentWindow : window;
    page.say('{"event":"TOKEN_EXPIRED"}', from, source);
    expect(page.heard).toEqual(heard);
    page.unmount();
  });

  test("the app's messages are addressed to the page's origin, which the browser holds to", () => {
    const page = mount();
    // Only the target origin handed to `postMessage` is checked here; holding back a message for a
    // frame at another origin is the browser's part.
    const post = jest.spyOn(page.frame.contentWindow as Window, 'postMessage');
    act(() => page.handle.current?.post('{"type":"NEW_TOKEN"}'));
    expect(post).toHaveBeenCalledWith('{"type":"NEW_TOKEN"}', origin);
    page.unmount();
  });

  test('the load progress is 0 at first and 1 once the frame has loaded', () => {
    const page = mount();
    // The 0 was already reported by the effect at mount; this event adds the 1.
    act(() => {
      page.frame.dispatchEvent(new Event('load'));
    });
    expect(page.progress).toEqual([0, 1]);
    page.unmount();
  });
});
