import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { Captcha, type CaptchaHandle } from './captcha';

// The app's tests use the fake widget; this one checks the phone form itself.
jest.unmock('./captcha');

const baseUrl = 'https://captcha.example/widget/';

function openWidget() {
  const calls = { verify: [] as string[], error: 0 };
  const handle = createRef<CaptchaHandle>();
  const view = render(
    <Captcha
      ref={handle}
      siteKey="site-1"
      baseUrl={baseUrl}
      languageCode="th"
      onVerify={(token) => calls.verify.push(token)}
      onExpire={() => undefined}
      onError={() => (calls.error += 1)}
      onClose={() => undefined}
    />,
  );
  act(() => handle.current?.open());
  const [page] = view.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) => typeof node.props.onMessage === 'function',
    {
      deep: false,
    },
  );
  const say = (url: string, data: unknown) =>
    act(() => page.props.onMessage({ nativeEvent: { url, data: JSON.stringify(data) } }));
  return { calls, page, say };
}

describe('phone captcha page', () => {
  test('loads the widget page and lets only its origin load', () => {
    const { page } = openWidget();
    expect(page.props.source).toEqual({ uri: `${baseUrl}?siteKey=site-1&hl=th` });
    expect(page.props.originWhitelist).toEqual(['https://captcha.example']);
  });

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
