import { useEffect, type RefObject } from 'react';

export interface ScrollsToEnd {
  scrollToEnd(options?: { animated?: boolean }): void;
}

/**
 * Scrolls once, `delayMs` after the first draw, to the end of the strip so that the latest labels
 * show first. The wait is dropped when the chart leaves the screen: a late scroll would reach for
 * a strip that no longer exists.
 */
export function useDelayedScrollToEnd(ref: RefObject<ScrollsToEnd | null>, delayMs = 500): void {
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.scrollToEnd({ animated: true }), delayMs);
    return () => clearTimeout(timer);
    // Once per mount: later changes of the data do not scroll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
