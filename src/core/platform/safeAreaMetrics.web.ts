import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area metrics the provider starts from in a browser. Without them the provider draws
 * nothing until it has measured the page after its first commit, which costs the first screen a
 * whole extra pass. The page does not ask for the notch area (no `viewport-fit=cover`), so a
 * browser reports no insets; the provider still measures once mounted and draws again only if
 * the page says otherwise.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (typeof window === 'undefined') return undefined;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}
