/**
 * The coin history and compliance loads. Neither raises an alert: a failed load keeps what the
 * store holds for the period, and the screens show that.
 */
import { currentSession } from '@/core/session/session';
import {
  loadMoreVudiDurisHistory,
  setCompliance,
  setFilterCompliance,
  setFilterVudiDuris,
  setLoadingFilterCompliance,
  setLoadingFilterVudiDuris,
  setVudiDurisHistory,
  type EFilterType,
  type TimeFilterOption,
} from '@/core/store/slices/dashboardSlice';
import type { AppDispatch } from '@/core/store/store';

import type { ComplianceResponse, ComplianceUser } from './complianceRecords';
import { complianceListQuery, periodDays } from './complianceUtils';
import { dashboardApi } from './dashboardApi';

/**
 * Loads a page of the coin history of a period and makes the period the stored one. Page 1
 * replaces what the period held; with `loadMore` the page's rows are added after the rows
 * loaded before.
 */
export function getVudiDurisHistory(option: TimeFilterOption, page = 1, loadMore = false) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const session = currentSession();
    dispatch(setFilterVudiDuris(option));
    dispatch(setLoadingFilterVudiDuris(true));
    const { value } = await dashboardApi.getVudiDurisHistory(option.filterType, page);
    // An answer that arrives after a sign-out belongs to the account that left.
    if (value && currentSession() === session) {
      const stored = { filterType: option.filterType, data: value };
      dispatch(loadMore ? loadMoreVudiDurisHistory(stored) : setVudiDurisHistory(stored));
    }
    dispatch(setLoadingFilterVudiDuris(false));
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
