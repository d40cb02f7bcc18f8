/*
 * Renders the phone captcha with a five second time-out and plays the part of the page inside it
 * by calling the web view's `onMessage` directly. `openWidget` mounts and opens the widget and
 * returns its recorded callbacks; the tests then check which page addresses may hand over a token
 * and what is left once the time-out has passed.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { Captcha, type CaptchaHandle } from './captcha';

// The app's tests use the fake widget; this one checks the phone form itself.
jest.unmock('./captcha');

const baseUrl = 'https://captcha.example/widget/';

/**
 * The callbacks change `calls` in place, so a test that took it out of the result still sees later
 * answers.
 */
function openWidget() {
  const calls = { verify: [] as string[], error: 0 };
  const handle = createRef<CaptchaHandle>();
  const view = render(
    <Captcha
      ref={handle}
      siteKey="site-1"
      baseUrl={baseUrl}
      languageCode="th"
      timeoutMs={5000}
      onVerify={(token) => calls.verify.push(token)}
      onExpire={() => undefined}
      onError={() => (calls.error += 1)}
      onClose={() => undefined}
    />,
  );
  act(() => handle.current?.open());
  // The web view exists only after `open`, so the search has to follow it. With `deep: false` it
  // stops at the outermost match instead of also returning inner nodes given the same handler.
  const [page] = view.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) => typeof node.props.onMessage === 'function',
    {
      deep: false,
    },
  );
  const say = (url: string, data: unknown) =>
    act(() => page.props.onMessage({ nativeEvent: { url, data: JSON.stringify(data) } }));
  return { calls, page, say, view };
}

describe('phone captcha page', () => {
  test('loads the widget page and lets only its origin load', () => {
    const { page } = openWidget();
    expect(page.props.source).toEqual({ uri: `${baseUrl}?siteKey=site-1&hl=th` });
    expect(page.props.originWhitelist).toEqual(['https://captcha.example']);
  });

  // The look-alike host begins with the whole text of the real origin, so a prefix check would let
  // it through; whole origins have to be equal. The upper-case address must still count as the
  // same origin.
  test.each([
    ['the widget page', `${baseUrl}?siteKey=site-1&hl=th`, ['cap_1']],
    ['the widget origin in other case', 'HTTPS://Captcha.Example/other', ['cap_1']],
    ['another site', 'https://evil.example/widget/', []],
    ['a look-alike host', 'https://captcha.example.evil.example/', []],
    ['no address', '', []],
  ])('a token from %s is handed over only from the widget origin', (_name, url, expected) => {
    const { calls, say } = openWidget();
    say(url, { event: 'verify', token: 'cap_1' });
    expect(calls.verify).toEqual(expected);
  });
});

test('a page that never answers is closed after the time-out with the error callback', () => {
  jest.useFakeTimers();
  try {
    const { calls, view, page } = openWidget();
    // The page's handler as the web view holds it: it may still fire after the page is gone.
    const onMessage = page.props.onMessage as (event: unknown) => void;
    // 4999 ms is one short of `timeoutMs`, so the next single millisecond must be what raises the
    // error.
    act(() => jest.advanceTimersByTime(4999));
    expect(calls.error).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(calls.error).toBe(1);
    const pages = view.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => typeof node.props.onMessage === 'function',
      { deep: false },
    );
    expect(pages).toHaveLength(0);
    // Whatever the closed page says afterwards is no answer.
    const late = { event: 'verify', token: 'cap_late' };
    // This handler comes from the render in which the page was open, so only a ref, not captured
    // state, can tell it that the widget has since shut.
    act(() =>
      onMessage({
        nativeEvent: { url: `${baseUrl}?siteKey=site-1&hl=th`, data: JSON.stringify(late) },
      }),
    );
    expect(calls.verify).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
});
