/*
 * Shares a list of profile ids, and the function that replaces it, with whatever renders under the
 * provider; the list starts empty, and outside a provider the setter does nothing.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type ProfileId = string | number;

export interface SelectedProfileContextValue {
  data: { selectedIds: ProfileId[] };
  addSelectedProfiles(ids: ProfileId[]): void;
}

export const SelectedProfileContext = createContext<SelectedProfileContextValue>({
  data: { selectedIds: [] },
  addSelectedProfiles: () => undefined,
});

/** A mirror of the selected profiles; screens read the selection from the store. */
export function SelectedProfileProvider({ children }: { children?: ReactNode }) {
  const [data, setData] = useState<{ selectedIds: ProfileId[] }>({ selectedIds: [] });
  // The array is kept as passed, not copied: a caller that changes it afterwards alters the shared
  // data without a redraw.
  const addSelectedProfiles = useCallback((ids: ProfileId[]) => setData({ selectedIds: ids }), []);
  const value = useMemo(() => ({ data, addSelectedProfiles }), [data, addSelectedProfiles]);
  return (
    <SelectedProfileContext.Provider value={value}>{children}</SelectedProfileContext.Provider>
  );
}

export const useSelectedProfiles = () => useContext(SelectedProfileContext);
