/*
 * Pins down what a message may draw and open. The first group feeds HTML bodies to the sanitiser
 * and compares the whole output string; the second feeds single addresses to the three functions
 * that decide on body links, the link button and embedded frames, each of which answers the
 * address itself or null.
 */
import { mediaFrameAddress, messageLink, openableBodyLink } from '../messageAddresses';
import { sanitizeMessageHtml } from '../messageHtml';

describe('a hostile message body is cut down before it is drawn', () => {
  // Refused elements differ in what is left of them: a link with a refused address becomes a span
  // and keeps its text, while scripts, style sheets, forms and centred blocks go together with
  // their content. Attributes and style properties are dropped one by one, so the paragraph with a
  // position and a colour keeps its colour.
  test.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    [
      'a script hidden in entities',
      '<p>&lt;script&gt;x&lt;/script&gt;</p>',
      '<p>&lt;script&gt;x&lt;/script&gt;</p>',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<span>go</span>'],
    [
      'a javascript: link in upper case and blanks',
      '<a href=" JaVaScRiPt:alert(1)">go</a>',
      '<span>go</span>',
    ],
    [
      'an intent: link',
      '<a href="intent://scan/#Intent;scheme=zxing;end">open</a>',
      '<span>open</span>',
    ],
    ['a data: link', '<a href="data:text/html,<script>x</script>">d</a>', '<span>d</span>'],
    ['a protocol-relative link', '<a href="//evil.example/x">x</a>', '<span>x</span>'],
    [
      'event attributes',
      '<p onclick="steal()" onmouseover="x()">t</p><img src="https://cdn.example/a.png" onerror="x()">',
      '<p>t</p><img src="https://cdn.example/a.png" />',
    ],
    [
      'a frame from a foreign host',
      '<iframe src="https://evil.example/player"></iframe><p>after</p>',
      '<p>after</p>',
    ],
    [
      'a frame over http from a media host',
      '<iframe src="http://www.youtube.com/embed/x"></iframe>',
      '',
    ],
    [
      'a frame whose host only ends like a media host',
      '<iframe src="https://www.youtube.com.evil.example/embed/x"></iframe>',
      '',
    ],
    ['a picture from a javascript: address', '<img src="javascript:x()">', ''],
    [
      'forms and objects',
      '<form action="https://evil.example"><input name="pin"></form><object data="x"></object><p>ok</p>',
      '<p>ok</p>',
    ],
    ['a style sheet', '<style>body{display:none}</style><p>ok</p>', '<p>ok</p>'],
    ['a centred block with its content', '<center><p>gone</p></center><p>kept</p>', '<p>kept</p>'],
    [
      'a style that could hide or move text',
      '<p style="position:fixed;color:#f00">t</p>',
      '<p style="color:#f00">t</p>',
    ],
  ])('%s', (_case, body, expected) => {
    expect(sanitizeMessageHtml(body)).toBe(expected);
  });

  // Guards against cutting too much: the markup must come back unchanged except that the picture
  // tag is written self-closed, which the replace on the expected string allows for.
  test('a message as the service writes it keeps its text, links, pictures and its video', () => {
    const body =
      '<h2>Stay active</h2><p>Read <a href="https://tendora.example/tips">our tips</a> or <a href="mailto:care@tendora.example">write</a>.</p>' +
      '<img src="https://cdn.tendora.example/walk.png" alt="walk" width="300">' +
      '<iframe src="https://www.youtube-nocookie.com/embed/abc" width="560" height="315" allowfullscreen></iframe>';
    expect(sanitizeMessageHtml(body)).toBe(body.replace('width="300">', 'width="300" />'));
  });

  // A body of blanks counts as empty too, so a caller can test the result for an empty string
  // alone.
  test.each([null, undefined, '', '   '])('an empty body (%p) draws nothing', (body) => {
    expect(sanitizeMessageHtml(body)).toBe('');
  });
});

describe('which addresses the message detail opens', () => {
  // What stands before an @ in a web address is user info, so the fourth case from the end really
  // leads to evil.example. Blanks, backslashes, a mailto without a recipient and values that are
  // not strings are refused as well.
  test.each([
    ['https://tendora.example/a?b=1', 'https://tendora.example/a?b=1'],
    ['http://tendora.example/', 'http://tendora.example/'],
    ['mailto:care@tendora.example', 'mailto:care@tendora.example'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;end', null],
    ['tendora://open', null],
    ['file:///etc/passwd', null],
    ['/relative/path', null],
    ['mailto:', null],
    ['https://bank.example@evil.example/', null],
    ['https://evil.example\\@bank.example/', null],
    ['https://tendora.example/a b', null],
    [42, null],
  ])('a body link %p opens %p', (href, opened) => {
    expect(openableBodyLink(href)).toBe(opened);
  });

  // The link button is stricter than a body link: a mail address that opens from the body gives no
  // button here.
  test.each([
    [{ externalLink: 'https://tendora.example/spin' }, 'https://tendora.example/spin'],
    [{ externalLink: 'mailto:care@tendora.example' }, null],
    [{ externalLink: 'javascript:alert(1)' }, null],
    [{ externalLink: '' }, null],
    [{ externalLink: 12 }, null],
    [{}, null],
    [null, null],
  ])('options %p give the link button %p', (options, link) => {
    expect(messageLink(options as Record<string, unknown> | null)).toBe(link);
  });

  // A frame needs https and an allowed host. The host is matched without regard to case, yet the
  // address comes back as it was written.
  test.each([
    ['https://player.vimeo.com/video/1', 'https://player.vimeo.com/video/1'],
    ['https://evil.example/embed', null],
    ['http://player.vimeo.com/video/1', null],
    ['https://WWW.YOUTUBE.COM/embed/x', 'https://WWW.YOUTUBE.COM/embed/x'],
  ])('a frame at %p is shown from %p', (src, shown) => {
    expect(mediaFrameAddress(src)).toBe(shown);
  });
});
