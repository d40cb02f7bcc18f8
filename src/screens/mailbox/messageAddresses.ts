/**
 * Which addresses of a message the app follows. A message is written elsewhere and may carry any
 * text in its links, pictures and options; only plain web (and, for body links, mail) addresses
 * are ever opened or loaded.
 */

/** The hosts whose embedded players a message may show; each runs its own page in a frame. */
export const mediaFrameHosts = [
  'www.youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
] as const;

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

/** A picture of a message (its thumbnail) is loaded only from a web address. */
export function pictureAddress(address: unknown): string | null {
  return readWebAddress(address)?.href ?? null;
}
