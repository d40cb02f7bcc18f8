/*
 * Checks the reading of a tip's HTML on plain data first, then the component drawn from it. The
 * tables feed `tipRuns` and `safeLinkTarget` and compare the whole result, so an extra run or a
 * stray `href` fails a case. The rendered tests then press the drawn text to see that only a run
 * with an `href` reaches `Linking`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { safeLinkTarget, TipSourceHtml, tipRuns } from '../TipSourceHtml';

describe('reading a tip source', () => {
  // Removed parts leave no run behind, and the text on both sides of a script joins up: "Hi" and
  // the space after the script become the one run "Hi ". In the entity case `&#106;` decodes to
  // "j" before the address is tested, so the link is refused just like the one written out.
  test.each<[string, string, ReturnType<typeof tipRuns>]>([
    [
      'a link with text around it',
      'Adapted from <a href="https://www.who.int/x?a=1&amp;b=2">WHO</a>.',
      [
        { text: 'Adapted from ' },
        { text: 'WHO', href: 'https://www.who.int/x?a=1&b=2' },
        { text: '.' },
      ],
    ],
    [
      'a script and its content are dropped, an event attribute does nothing',
      'Hi<script>alert(1)</script> <b onclick="steal()">there</b>',
      [{ text: 'Hi ' }, { text: 'there', bold: true }],
    ],
    [
      'an unclosed script swallows the rest',
      'Safe <script>fetch("https://evil.example")',
      [{ text: 'Safe ' }],
    ],
    [
      'a javascript: link is plain text',
      '<a href="javascript:alert(1)">press</a>',
      [{ text: 'press' }],
    ],
    [
      'an entity-hidden javascript: link is plain text',
      '<a href="&#106;avascript:alert(1)">press</a>',
      [{ text: 'press' }],
    ],
    ['a data: link is plain text', "<a href='data:text/html,x'>x</a>", [{ text: 'x' }]],
    [
      'an http link without quotes, an image is dropped',
      '<img src=x onerror=alert(1)><a href=http://a.example/p>p</a>',
      [{ text: 'p', href: 'http://a.example/p' }],
    ],
    [
      'line breaks, italics and entities',
      'one<br/>two &lt;3 <em>&quot;yes&quot;</em>',
      [{ text: 'one' }, { text: '\n' }, { text: 'two <3 ' }, { text: '"yes"', italic: true }],
    ],
    ['nothing', '', []],
  ])('%s', (_case, html, runs) => {
    expect(tipRuns(html)).toEqual(runs);
  });

  test.each([
    ['https://x.example/a', 'https://x.example/a'],
    ['HTTP://X.EXAMPLE', 'HTTP://X.EXAMPLE'],
    ['ftp://x.example', undefined],
    ['//x.example', undefined],
    ['mailto:a@b.example', undefined],
    [' javascript:alert(1)', undefined],
    ['https://x.example/a b', undefined],
  ])('link %j opens as %j', (href, target) => {
    expect(safeLinkTarget(href)).toBe(target);
  });
});

describe('the drawn source', () => {
  test('an http link opens in the system browser; other text does nothing', () => {
    // The mock has to return a promise, because the press handler calls `catch` on what `openURL`
    // gives back.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <TipSourceHtml
        html={
          'See <a href="https://tips.example/water">this</a> and <a href="javascript:x()">that</a>'
        }
      />,
    );
    fireEvent.press(screen.getByText('this'));
    expect(open).toHaveBeenCalledWith('https://tips.example/water');
    // This run has no `onPress`, and neither has the `Text` around it, so the press finds no
    // handler and the call count stays at 1.
    fireEvent.press(screen.getByText('that'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('that').props.onPress).toBeUndefined();
  });

  test('an empty source draws nothing', () => {
    render(<TipSourceHtml html="" testID="tip" />);
    expect(screen.queryByTestId('tip')).toBeNull();
  });
});
