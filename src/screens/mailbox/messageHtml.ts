/**
 * A message's body is HTML written elsewhere and sent by the back end: it is cut down to an
 * allow-list before anything draws it. What stays is text markup, pictures, links and frames of
 * a few video hosts; scripts, styles sheets, forms, event attributes and every address that is
 * not plainly a web or mail address are gone. The renderer then never sees anything that could
 * run or reach out on its own.
 */
import sanitizeHtml from 'sanitize-html';

import { mediaFrameHosts, openableBodyLink } from './messageAddresses';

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
  // A link the app would not open is no link: its text stays, as plain text.
  transformTags: {
    a: (tagName, attribs) =>
      openableBodyLink(attribs.href) ? { tagName, attribs } : { tagName: 'span', attribs: {} },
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
