import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../store';

/**
 * A store over the app's own reducers for tests and the browser gallery: the same slices and
 * middleware as the app's store, but nothing persisted, so that each test starts from the initial
 * state (or from `preloaded`) and no restoration or write-back runs behind its back. Tests of the
 * persistence itself build the app's store with `setupStore` over a memory storage instead.
 */
export function createTestStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded,
    // As in the app, the alert keeps its try button's callback in the state. Unlike the app, a
    // test keeps the check that no reducer or caller changes the state in place; how long the
    // check takes is no finding of the test (a loaded machine passes the 32 ms it warns after).
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: { warnAfter: Number.POSITIVE_INFINITY },
      }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;
