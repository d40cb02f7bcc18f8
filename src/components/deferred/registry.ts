import { useEffect, useSyncExternalStore } from 'react';

/**
 * The part of the kit that the first screen does not draw arrives with the app's later screens,
 * in the file the web build fetches for them (a phone bundle holds it from the start). Importing
 * `deferredKit` fills this in; the kit's index draws its deferred members from here.
 */
let provided: Record<string, unknown> | undefined;
let fetchKit: (() => void) | undefined;
let requested = false;
const listeners = new Set<() => void>();

export function provideDeferredKit(members: Record<string, unknown>): void {
  provided = members;
  for (const listener of listeners) listener();
}

/**
 * Who fetches the deferred kit when a member is drawn before it is in: the app, with the file of
 * its later screens. Normally those screens have fetched it before they draw; this covers any
 * drawing that comes earlier, so that it fills in rather than stay empty.
 */
export function setDeferredKitFetch(fetch: () => void): void {
  fetchKit = fetch;
  requested = false;
}

export function deferredKitMembers(): Record<string, unknown> | undefined {
  return provided;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * The deferred members, and a new drawing of the caller when they arrive. A caller that can draw
 * without them for now (an icon of the first bundle's own glyphs) says so, and fetches nothing.
 */
export function useDeferredKitMembers(needed = true): Record<string, unknown> | undefined {
  const members = useSyncExternalStore(subscribe, deferredKitMembers, deferredKitMembers);
  useEffect(() => {
    if (!needed || members || requested || !fetchKit) return;
    requested = true;
    fetchKit();
  }, [needed, members]);
  return members;
}
