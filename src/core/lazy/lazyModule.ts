import { useEffect, useState } from 'react';

/**
 * Code fetched on demand through `import()`. The web build makes each such import a file of its
 * own, fetched the first time it is needed; a phone bundle already holds the module, so it
 * arrives at once. Once in, it is handed out synchronously, so that a later drawing never waits.
 */
export interface LazyModule<T> {
  /** The value, if it has arrived. */
  current(): T | undefined;
  /** Fetches it (once; again after a failure) and resolves with it. */
  load(): Promise<T>;
  /**
   * Resolves when it arrives, through whichever `load` fetches it; fetches nothing itself. Work
   * that needs the code but whose own fetch failed waits here for a later one to succeed.
   */
  arrival(): Promise<T>;
}

export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let arrived = false;
  let pending: Promise<T> | undefined;
  let announce: (result: T) => void = () => undefined;
  const arrival = new Promise<T>((resolve) => {
    announce = resolve;
  });
  return {
    current: () => (arrived ? value : undefined),
    arrival: () => arrival,
    load() {
      pending ??= fetch().then(
        (result) => {
          value = result;
          arrived = true;
          announce(result);
          return result;
        },
        (error: unknown) => {
          // Forgotten, so that the next call fetches again rather than failing for ever.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

export interface LazyState<T> {
  value: T | undefined;
  /** The fetch failed; `retry` starts another. */
  failed: boolean;
  retry(): void;
}

/**
 * The module for a component to draw: there on the first drawing when it arrived before, else
 * fetched after mount. Local state rather than Suspense: a suspended boundary holds its content
 * back for a while after it appears, which would hold up every first showing.
 */
export function useLazyModule<T>(lazy: LazyModule<T>): LazyState<T> {
  const [value, setValue] = useState<T | undefined>(() => lazy.current());
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (value !== undefined || failed) return undefined;
    let current = true;
    lazy.load().then(
      (result) => {
        if (current) setValue(() => result);
      },
      () => {
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [lazy, value, failed]);

  return { value, failed, retry: () => setFailed(false) };
}
