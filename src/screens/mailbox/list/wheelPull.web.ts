import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/** How far the wheel must turn upwards at the top before it counts as a pull. */
const PULL_DISTANCE = 120;

/**
 * A browser has no pull-down gesture: turning the wheel upwards while the list is already at its
 * top is the same ask, and refreshes it the way a pull does on a phone.
 */
export function useWheelPull<T>(list: RefObject<FlatList<T> | null>, onPull: () => void): void {
  const latest = useRef(onPull);
  useEffect(() => {
    latest.current = onPull;
  }, [onPull]);
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let pulled = 0;
    const onWheel = (event: WheelEvent) => {
      if (node.scrollTop > 0 || event.deltaY >= 0) {
        pulled = 0;
        return;
      }
      pulled -= event.deltaY;
      if (pulled < PULL_DISTANCE) return;
      pulled = 0;
      latest.current();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => node.removeEventListener('wheel', onWheel);
  });
}
