/**
 * The browser's form: a new tab, cut off from this page (no opener, no referrer), so that the
 * outside page can neither steer the app's tab nor learn the app's address.
 */
export const linkOpener = {
  async open(url: string): Promise<boolean> {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
