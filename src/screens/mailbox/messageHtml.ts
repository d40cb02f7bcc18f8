/**
 * A message's body is HTML written elsewhere and sent by the back end: it is cut down to an
 * allow-list before anything draws it. What stays is text markup, pictures, links and frames of
 * a few video hosts; scripts, styles sheets, forms, event attributes and every address that is
 * not plainly a web or mail address are gone. The renderer then never sees anything that could
 * run or reach out on its own.
 */
import sanitizeHtml from 'sanitize-html';

/** The hosts whose embedded players a message may show; each runs its own page in a frame. */
export const mediaFrameHosts = [
  'www.youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
] as const;

const textTags = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
];

const colour =
  /^(#[0-9a-f]{3,8}|rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*[\d.]+\s*)?\))$/i;

const options: sanitizeHtml.IOptions = {
  // "center" is let through only to be left out whole below.
  allowedTags: [...textTags, 'a', 'img', 'iframe', 'center'],
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'title'],
  allowedAttributes: {
    a: ['href', 'title'],
    img: ['src', 'alt', 'width', 'height'],
    iframe: ['src', 'width', 'height', 'title', 'allowfullscreen'],
    '*': ['style'],
  },
  allowedStyles: {
    '*': {
      color: [colour],
      'background-color': [colour],
      'text-align': [/^(left|right|center|justify)$/],
      'font-weight': [/^(normal|bold|[1-9]00)$/],
      'font-style': [/^(normal|italic)$/],
      'text-decoration': [/^(none|underline|line-through)$/],
    },
  },
  allowedSchemes: ['https', 'http', 'mailto'],
  allowedSchemesByTag: { img: ['https', 'http'], iframe: ['https'] },
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: false,
  allowedIframeHostnames: [...mediaFrameHosts],
  allowIframeRelativeUrls: false,
  // A frame whose address was refused, or a picture without one, is left out whole; so is the
  // centred block of the message editor, which is not part of a message as the app shows it.
  exclusiveFilter: (frame) =>
    frame.tag === 'center' ||
    ((frame.tag === 'iframe' || frame.tag === 'img') && !frame.attribs.src),
};

/** The body as the message detail may draw it. */
export function sanitizeMessageHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html.trim() === '') return '';
  return sanitizeHtml(html, options).trim();
}

// Addresses are read by these patterns rather than by the platform's URL type, whose phone form is
// an approximation: the same address must be judged alike on a phone and in a browser. A web
// address names its host plainly, with no user part before it ("https://bank@evil.example"), no
// blanks and no backslashes, which browsers read as slashes.
const webAddress =
  /^(https?):\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::\d{1,5})?(?:[/?#][^\s\\]*)?$/i;
const mailAddress = /^mailto:[^\s\\]+$/i;

/** The scheme and host of a web address, lower case; none for anything else. */
function readWebAddress(address: unknown): { scheme: string; host: string; href: string } | null {
  if (typeof address !== 'string') return null;
  const href = address.trim();
  const match = webAddress.exec(href);
  return match ? { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), href } : null;
}

/**
 * A link of a message body that may be opened, outside the app: a web address or a mail address.
 * Anything else ("javascript:", "intent:", a file, an app's own scheme, a relative path) is none.
 */
export function openableBodyLink(href: unknown): string | null {
  const web = readWebAddress(href);
  if (web) return web.href;
  return typeof href === 'string' && mailAddress.test(href.trim()) ? href.trim() : null;
}

/** The outside link of a message's options: only a web address makes the link button. */
export function messageLink(options: Record<string, unknown> | null | undefined): string | null {
  return readWebAddress(options?.externalLink)?.href ?? null;
}

/** The address of an embedded player, when it is one the app shows: https, on a media host. */
export function mediaFrameAddress(src: unknown): string | null {
  const web = readWebAddress(src);
  if (!web || web.scheme !== 'https') return null;
  return (mediaFrameHosts as readonly string[]).includes(web.host) ? web.href : null;
}

/** The origin of an embedded player's address, the one place its frame may navigate within. */
export function frameOrigin(src: string): string | null {
  const web = readWebAddress(src);
  if (!web) return null;
  const match = /^https?:\/\/[^/?#]+/i.exec(web.href);
  return match ? match[0].toLowerCase() : null;
}
