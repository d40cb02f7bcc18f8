/**
 * The coin history and compliance loads. Neither raises an alert: a failed load keeps what the
 * store holds for the period, and the screens show that.
 */
import { currentSession } from '@/core/session/session';
import {
  endVudiDurisLoad,
  loadMoreVudiDurisHistory,
  setCompliance,
  setFilterCompliance,
  setFilterVudiDuris,
  setLoadingFilterCompliance,
  setVudiDurisHistory,
  startVudiDurisLoad,
  type EFilterType,
  type TimeFilterOption,
} from '@/core/store/slices/dashboardSlice';
import type { AppDispatch, RootState } from '@/core/store/store';

import type { ComplianceResponse, ComplianceUser } from './complianceRecords';
import { complianceListQuery, periodDays } from './complianceUtils';
import { dashboardApi } from './dashboardApi';

/**
 * Loads a page of the coin history of a period and makes the period the stored one. Page 1
 * replaces what the period held; with `loadMore` the page's rows are added after the rows
 * loaded before, each transaction once. A page of a period already under way is not asked for
 * again (choosing a period and the change of the stored period both ask for its page 1, and the
 * end of the list is reached again while the next page comes); the loading flag holds until
 * every page asked for has answered.
 */
export function getVudiDurisHistory(option: TimeFilterOption, page = 1, loadMore = false) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const session = currentSession();
    // The session is part of the key: a page still under way for an account that signed out
    // never stands in for the same page of the next one.
    const key = `${session}:${option.filterType}:${page}`;
    dispatch(setFilterVudiDuris(option));
    if (getState().dashboard.vudiDurisLoads.includes(key)) return;
    dispatch(startVudiDurisLoad(key));
    try {
      const { value } = await dashboardApi.getVudiDurisHistory(option.filterType, page);
      // An answer that arrives after a sign-out belongs to the account that left.
      if (value && currentSession() === session) {
        const stored = { filterType: option.filterType, data: value };
        dispatch(loadMore ? loadMoreVudiDurisHistory(stored) : setVudiDurisHistory(stored));
      }
    } finally {
      dispatch(endVudiDurisLoad(key));
    }
  };
}

/**
 * Loads the compliance of a period for the given people and makes the period the stored one;
 * the store keeps one entry per person, highest rate first.
 */
export function getCompliance(option: TimeFilterOption, users: ComplianceUser[]) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const session = currentSession();
    dispatch(setFilterCompliance(option));
    dispatch(setLoadingFilterCompliance(true));
    const query = complianceListQuery(option.filterType, users, new Date());
    const { value } = await dashboardApi.getComplianceSummary(query);
    if (value && currentSession() === session) {
      dispatch(setCompliance({ filterType: option.filterType, data: value, dependents: users }));
    }
    dispatch(setLoadingFilterCompliance(false));
  };
}

/**
 * One person's compliance from the first day of a period to today, for the detail page alone:
 * nothing is stored, and a failed call resolves to null so that the page keeps what it shows.
 */
export function getPersonCompliance(userId: string, filterType: EFilterType) {
  return async (): Promise<ComplianceResponse | null> => {
    const now = new Date();
    const { value } = await dashboardApi.getComplianceById(
      { userId, ...periodDays(filterType, now) },
      now,
    );
    return value;
  };
}
