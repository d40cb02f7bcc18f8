/**
 * The page's one status region, there from the start: a screen reader reads what comes into a
 * live region that it already knows, not one that arrives with its text (a toast drawn with its
 * message, or the first toast of a screen whose toast holder arrives with the rest of the kit).
 * It shows nothing: the toast itself is what a sighted user reads.
 */
let region: HTMLElement | null = null;

function statusRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'status-region');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

if (typeof document !== 'undefined' && document.body) statusRegion();

/** How long the region stays empty before a status: the same text twice is read twice. */
export const ANNOUNCE_GAP_MS = 100;

let pending: ReturnType<typeof setTimeout> | undefined;

/** Has a screen reader read `text` out without moving from where the user is. */
export function announce(text: string): void {
  if (!text || typeof document === 'undefined') return;
  const live = statusRegion();
  live.textContent = '';
  clearTimeout(pending);
  pending = setTimeout(() => {
    live.textContent = text;
  }, ANNOUNCE_GAP_MS);
}
