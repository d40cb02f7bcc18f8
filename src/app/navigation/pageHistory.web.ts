/**
 * The browser's Back and Forward follow the app's own screens: the navigator's linking keeps the
 * page's history in step with the navigation state, so Back goes back one screen and Forward
 * brings it again, as the app itself would.
 *
 * Three things keep the history the user walks inside the app:
 * - the addresses name the screens shown, never their parameters (records, ids, anything a
 *   screen was handed stay in memory, out of the address bar and out of the page's history);
 * - an address is never read back into screens: a page opened or reloaded at any address starts
 *   as the app starts (the sign-in and the start-up decide where it goes, not the address);
 * - a fence lies under the app's first entry of this page load, and every entry of another
 *   branch (signed in, signed out) counts as beyond it: Back at the app's first screen, or from
 *   the main screen into the sign-in screens that came before it, stays where it is instead of
 *   leaving the app or showing screens of a session that ended.
 */
import type { LinkingOptions, NavigationState, ParamListBase } from '@react-navigation/native';

type PartialNavState = { index?: number; routes: { name: string; state?: PartialNavState }[] };

/** One address segment of a route: "HALVERN_TAKE_MEDICINE_SCREEN" is "take-medicine". */
export function segmentOf(routeName: string): string {
  return routeName
    .replace(/^HALVERN_/, '')
    .replace(/_SCREEN$/, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const focusedOf = (state: PartialNavState) => state.routes[state.index ?? state.routes.length - 1];

/**
 * The address of a navigation state. Its first segment names the branch, the root's first route
 * ("auth" signed out, "main" signed in), whatever lies over it; then the focused route of each
 * navigator inside it, outermost first; last the root's own overlay (the alert) when one shows.
 * Parameters are never part of it.
 */
export function pathOfState(state: PartialNavState | NavigationState | undefined): string {
  const root = state as PartialNavState | undefined;
  const base = root?.routes[0];
  if (!root || !base) return '/';
  const segments: string[] = [];
  const add = (name: string) => {
    const segment = segmentOf(name);
    if (segment !== '' && segments[segments.length - 1] !== segment) segments.push(segment);
  };
  add(base.name);
  for (let inner = base.state; inner && inner.routes.length > 0;) {
    const route = focusedOf(inner);
    if (!route) break;
    add(route.name);
    inner = route.state;
  }
  const overlay = focusedOf(root);
  if (overlay && overlay !== base) add(overlay.name);
  return `/${segments.join('/')}`;
}

const branchOf = (path: string) => path.split('/')[1] ?? '';

export const FENCE = 'tendora-fence';

interface FenceOptions {
  /** The branch shown now, the first segment of the current screen's address. */
  currentBranch(): string;
}

/**
 * Lays the fence under the page's current entry and keeps Back from crossing it. Runs before
 * the navigator's own listener (a capturing one on the window is called first), so a step onto
 * the fence, or into another branch's entries, is undone before the navigator sees it.
 */
export function installPageFence(win: Window, { currentBranch }: FenceOptions): () => void {
  const { history, location } = win;
  const here = location.pathname + location.search;
  history.replaceState({ [FENCE]: true }, '', here);
  history.pushState(null, '', here);

  // The one popstate that our own step forward causes: the navigator never sees it either.
  let returning = false;
  const onPopState = (event: PopStateEvent) => {
    if (returning) {
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    const state = event.state as Record<string, unknown> | null;
    const path = win.location.pathname;
    const crossed =
      state?.[FENCE] === true ||
      (currentBranch() !== '' && branchOf(path) !== '' && branchOf(path) !== currentBranch());
    if (!crossed) return;
    event.stopImmediatePropagation();
    returning = true;
    history.go(1);
  };
  win.addEventListener('popstate', onPopState, true);
  return () => win.removeEventListener('popstate', onPopState, true);
}

let branch = '';

/**
 * The navigator's linking for the browser. `getPathFromState` is also where the fence learns
 * which branch is shown: it is asked for every state the page's history records.
 */
export const appLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    const path = pathOfState(state as PartialNavState);
    branch = branchOf(path);
    return path;
  },
};

let installed = false;

/** Lays the fence once per page load, before the navigation container mounts. */
export function installPageHistory(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  installPageFence(window, { currentBranch: () => branch });
}
