/**
 * Scheme, host and port of a web address, lower-cased; empty for anything else. The pages the
 * app shows in a web view are trusted by this and nothing else: a message or a navigation of
 * another origin is another site's.
 */
export function originOf(address: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}
