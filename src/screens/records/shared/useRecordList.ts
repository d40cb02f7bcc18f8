import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectSelectedOwners } from '@/core/store/profiles';
import type { AppThunk } from '@/core/store/store';

import { anyGroupOf, rowsPerOwner, type RecordRow } from '../recordRows';

/**
 * What a record list shows of its slice: the rows of the people shown, read anew each time the
 * list is shown (a change made on another screen, a doctor's edit in the appointments, shows on
 * the way back) and on a pull. `keep` filters the rows; pass a stable one.
 */
export function useRecordList<R extends { oid?: unknown; createdAt?: unknown }>(
  data: Readonly<Record<string, readonly R[]>>,
  load: () => AppThunk<Promise<void>>,
  keep?: (record: R) => boolean,
): { rows: RecordRow<R>[]; reload: () => void; anyGroup: boolean } {
  const dispatch = useAppDispatch();
  const owners = useAppSelector(selectSelectedOwners);
  const selected = useAppSelector((state) => state.auth.selectedProfiles);
  const reload = useCallback(() => void dispatch(load()), [dispatch, load]);
  useFocusEffect(reload);
  const rows = useMemo(
    () => rowsPerOwner(data, owners, selected, keep),
    [data, owners, selected, keep],
  );
  return { rows, reload, anyGroup: anyGroupOf(data, owners, selected) };
}
