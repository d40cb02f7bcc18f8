/*
 * Renders the phone form over a mocked web view and drives it through the props that form passes
 * down: load requests, navigation changes and messages. The mock keeps each text posted into it,
 * so both directions of traffic can be read back. Each test starts from a fresh render and an
 * emptied record of posts.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { WebPage, type WebPageHandle } from './webPage';

// The app's tests use the fake page; this one checks the phone form itself, over a web view
// that keeps what the app posted into it.
jest.unmock('./webPage');
const posted: string[] = [];
// Jest moves this call above the imports, so the factory requires React and the view itself
// instead of using imported names. Spreading the props on a plain view keeps the callbacks
// reachable from the rendered tree.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ postMessage: (data: string) => posted.push(data) }));
    return <View {...props} />;
  });
  return { __esModule: true, default: WebView, WebView };
});

const url = 'https://game.example//gamification?lang=en';

function showPage() {
  const heard: string[] = [];
  const handle = createRef<WebPageHandle>();
  const view = render(
    <WebPage ref={handle} url={url} title="Spin and Win" onMessage={(d) => heard.push(d)} />,
  );
  // The web view is found by a prop that only it receives. The mock hands the same props on to its
  // inner view, so `deep: false` stops at the outermost match instead of returning several.
  const [page] = view.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) =>
      typeof node.props.onShouldStartLoadWithRequest === 'function',
    { deep: false },
  );
  const say = (from: string, data: string) =>
    act(() => page.props.onMessage({ nativeEvent: { url: from, data } }));
  const goTo = (to: string) => act(() => page.props.onNavigationStateChange({ url: to }));
  return { heard, handle, page, say, goTo };
}

beforeEach(() => {
  // Emptied in place, because the mock holds on to this very array.
  posted.length = 0;
});

describe('the phone web page', () => {
  test('loads the page and lets only its origin load in the view', () => {
    const { page } = showPage();
    expect(page.props.source).toEqual({ uri: url });
    expect(page.props.originWhitelist).toEqual(['https://game.example']);
  });

  test.each([
    ['the page itself', 'https://game.example/gamification/next', true],
    ['its origin in other case', 'HTTPS://Game.Example/x', true],
    ['another site', 'https://evil.example/', false],
    ['a look-alike host', 'https://game.example.evil.example/', false],
    ['a look-alike port', 'https://game.example:4430/', false],
  ])('a top-level move to %s loads only on its own origin', (_case, to, loads) => {
    // The form chains `.catch` on the result, so the mock has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { page } = showPage();
    expect(page.props.onShouldStartLoadWithRequest({ url: to, isTopFrame: true })).toBe(loads);
    // Another site opens outside the app.
    expect(open).toHaveBeenCalledTimes(loads ? 0 : 1);
    open.mockRestore();
  });

  test.each([
    ['the page', 'https://game.example/gamification', ['{"event":"STOP"}']],
    ['another site', 'https://evil.example/', []],
    ['no address', '', []],
  ])('a message from %s is heard only from the origin', (_case, from, heard) => {
    const page = showPage();
    page.say(from, '{"event":"STOP"}');
    expect(page.heard).toEqual(heard);
  });

  test('the app posts only while the view shows its own origin', () => {
    const page = showPage();
    // No navigation has been reported yet, so the form still goes by the address in its props.
    act(() => page.handle.current?.post('one'));
    page.goTo('https://evil.example/landing');
    act(() => page.handle.current?.post('two'));
    page.goTo('https://game.example/gamification');
    act(() => page.handle.current?.post('three'));
    expect(posted).toEqual(['one', 'three']);
  });
});
