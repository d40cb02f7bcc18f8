import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface RefreshData {
  /** A new value whose `status` is true asks the root navigator to run the start-up again. */
  status: boolean;
  /** When true, the start-up loads the profile from the back end even if one was restored. */
  async: boolean;
}

export interface RefreshContextValue {
  data: RefreshData;
  refresh(status: boolean, async?: boolean): void;
}

export const initialRefreshData: RefreshData = { status: true, async: false };

export const RefreshContext = createContext<RefreshContextValue>({
  data: initialRefreshData,
  refresh: () => undefined,
});

export function RefreshProvider({ children }: { children?: ReactNode }) {
  const [data, setData] = useState<RefreshData>(initialRefreshData);
  // Always a new object, so that asking twice with the same values is two signals.
  const refresh = useCallback((status: boolean, async = false) => setData({ status, async }), []);
  const value = useMemo(() => ({ data, refresh }), [data, refresh]);
  return <RefreshContext.Provider value={value}>{children}</RefreshContext.Provider>;
}

export const useRefresh = () => useContext(RefreshContext);
