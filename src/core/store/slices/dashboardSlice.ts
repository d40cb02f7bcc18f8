import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  ComplianceResponse,
  ComplianceSummaryElement,
  OpenRecord,
  VudiDuriHistoryPage,
} from '../records';
import { sliceNames } from '../sliceNames';

export enum EFilterType {
  ALL = 'ALL',
  THIS_WEEK = 'THIS_WEEK',
  THIS_MONTH = 'THIS_MONTH',
  THREE_MONTH = 'THREE_MONTH',
  SIX_MONTH = 'SIX_MONTH',
  ONE_YEAR = 'ONE_YEAR',
}

export interface TimeFilterOption {
  /** Translation key, shown translated. */
  title: string;
  filterType: EFilterType;
}

export const SELECT_TIME_OPTIONS: readonly TimeFilterOption[] = [
  { title: 'This Week', filterType: EFilterType.THIS_WEEK },
  { title: 'This Month', filterType: EFilterType.THIS_MONTH },
  { title: '3 Months', filterType: EFilterType.THREE_MONTH },
  { title: '6 Months', filterType: EFilterType.SIX_MONTH },
  { title: '1 Year', filterType: EFilterType.ONE_YEAR },
];

export interface VudiDuriHistoryEntry extends VudiDuriHistoryPage {
  allTransactions: OpenRecord[];
}

export interface ComplianceDependentRow extends OpenRecord {
  userId: string | number;
  userName: string;
}

export interface ComplianceRow extends ComplianceDependentRow {
  rawData: OpenRecord[];
  compliance: OpenRecord[];
  complianceRate: number;
}

type PerFilter<T> = Record<EFilterType, T | null>;

export interface DashboardState {
  /** `filterVudiDuris` holds while any page of the coin history is asked for. */
  isLoading: { filterVudiDuris: boolean; filterCompliance: boolean };
  /**
   * The pages of the coin history under way, as "<session>:<filterType>:<page>": a page asked for
   * is not asked again while it comes, and the loading flag holds until the last has answered.
   */
  vudiDurisLoads: string[];
  vudiDurisHistory: PerFilter<VudiDuriHistoryEntry>;
  complianceSummary: PerFilter<ComplianceRow[]>;
  filterVudiDuris: TimeFilterOption;
  filterCompliance: TimeFilterOption;
}

function emptyPerFilter<T>(): PerFilter<T> {
  return {
    [EFilterType.THIS_WEEK]: null,
    [EFilterType.THREE_MONTH]: null,
    [EFilterType.THIS_MONTH]: null,
    [EFilterType.SIX_MONTH]: null,
    [EFilterType.ONE_YEAR]: null,
    [EFilterType.ALL]: null,
  };
}

const defaultFilter = SELECT_TIME_OPTIONS[1] as TimeFilterOption;

export const initialDashboardState: DashboardState = {
  isLoading: { filterVudiDuris: false, filterCompliance: false },
  vudiDurisLoads: [],
  vudiDurisHistory: emptyPerFilter(),
  complianceSummary: emptyPerFilter(),
  filterVudiDuris: defaultFilter,
  filterCompliance: defaultFilter,
};

/**
 * Fills one row per dependent from the compliance answer and sorts them by rate, highest first.
 * Dependents without a summary get -1 and so come last; the sort is stable, so equal rates keep
 * the order the dependents came in.
 */
export function buildComplianceRows(
  answer: ComplianceResponse | null | undefined,
  dependents: readonly ComplianceDependentRow[],
): ComplianceRow[] {
  const summary = answer?.summary ?? [];
  const rawData = answer?.rawData ?? [];
  const compliance = answer?.compliance ?? [];
  const rows = dependents.map((dependent): ComplianceRow => {
    const found: ComplianceSummaryElement | undefined = summary.find(
      (element) => String(element.userId) === String(dependent.userId),
    );
    if (!found) return { ...dependent, rawData: [], compliance: [], complianceRate: -1 };
    return {
      ...dependent,
      ...found,
      userName: dependent.userName,
      rawData: rawData.filter((element) => String(element.userId) === String(dependent.userId)),
      compliance: compliance.filter((element) => String(element.id) === String(dependent.userId)),
    };
  });
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => b.row.complianceRate - a.row.complianceRate || a.index - b.index)
    .map(({ row }) => row);
}

interface PageForFilter {
  filterType: EFilterType;
  data?: VudiDuriHistoryPage | null;
}

/** What names one transaction: its id, else (a back end that sends none) all it holds. */
function transactionKey(row: OpenRecord): string {
  const id = row.id;
  if ((typeof id === 'number' || typeof id === 'string') && String(id) !== '') {
    return `id:${String(id)}`;
  }
  return `row:${JSON.stringify(row)}`;
}

/**
 * The rows held with a page's rows after them, each transaction once: a page that arrives twice,
 * or one that overlaps the rows held (the back end's pages shift when a transaction is added
 * meanwhile), adds only what is not held yet. A row held again takes its newer copy in place.
 */
export function mergeTransactions(
  held: readonly OpenRecord[],
  page: readonly OpenRecord[],
): OpenRecord[] {
  const merged = new Map<string, OpenRecord>();
  for (const row of held) merged.set(transactionKey(row), row);
  for (const row of page) merged.set(transactionKey(row), row);
  return [...merged.values()];
}

const rowsOf = (page: VudiDuriHistoryPage) =>
  Array.isArray(page.userTransactions) ? (page.userTransactions as OpenRecord[]) : [];

const pageNumberOf = (page: VudiDuriHistoryPage | null | undefined) => {
  const n = Number((page?.pagination as { page?: unknown } | null | undefined)?.page);
  return Number.isFinite(n) ? n : 0;
};

const dashboardSlice = createSlice({
  name: sliceNames.dashboard,
  initialState: initialDashboardState,
  reducers: {
    setLoadingFilterVudiDuris(state, action: PayloadAction<boolean>) {
      state.isLoading.filterVudiDuris = action.payload;
    },
    /** A page of the coin history is asked for. */
    startVudiDurisLoad(state, action: PayloadAction<string>) {
      if (!state.vudiDurisLoads.includes(action.payload)) state.vudiDurisLoads.push(action.payload);
      state.isLoading.filterVudiDuris = true;
    },
    /** A page of the coin history has answered, or failed. */
    endVudiDurisLoad(state, action: PayloadAction<string>) {
      state.vudiDurisLoads = state.vudiDurisLoads.filter((key) => key !== action.payload);
      state.isLoading.filterVudiDuris = state.vudiDurisLoads.length > 0;
    },
    setLoadingFilterCompliance(state, action: PayloadAction<boolean>) {
      state.isLoading.filterCompliance = action.payload;
    },
    setFilterVudiDuris(state, action: PayloadAction<TimeFilterOption>) {
      state.filterVudiDuris = action.payload;
    },
    setFilterCompliance(state, action: PayloadAction<TimeFilterOption>) {
      state.filterCompliance = action.payload;
    },
    setVudiDurisHistory(state, action: PayloadAction<PageForFilter>) {
      const page = action.payload.data;
      if (!page) return;
      state.vudiDurisHistory[action.payload.filterType] = {
        ...page,
        allTransactions: mergeTransactions([], rowsOf(page)),
      };
    },
    loadMoreVudiDurisHistory(state, action: PayloadAction<PageForFilter>) {
      const page = action.payload.data;
      if (!page) return;
      const earlier = state.vudiDurisHistory[action.payload.filterType];
      const held = (earlier?.allTransactions ?? []) as OpenRecord[];
      // The page count stays at the furthest page held, so that the next page asked for is the
      // one after it even when an earlier page arrives late.
      const furthest = Math.max(pageNumberOf(earlier), pageNumberOf(page));
      state.vudiDurisHistory[action.payload.filterType] = {
        ...page,
        pagination: { ...(page.pagination ?? {}), page: furthest },
        allTransactions: mergeTransactions(held, rowsOf(page)),
      };
    },
    setCompliance(
      state,
      action: PayloadAction<{
        filterType: EFilterType;
        data: ComplianceResponse | null | undefined;
        dependents: ComplianceDependentRow[];
      }>,
    ) {
      state.complianceSummary[action.payload.filterType] = buildComplianceRows(
        action.payload.data,
        action.payload.dependents,
      );
    },
    clearData() {
      return initialDashboardState;
    },
  },
});

export const {
  setLoadingFilterVudiDuris,
  startVudiDurisLoad,
  endVudiDurisLoad,
  setLoadingFilterCompliance,
  setFilterVudiDuris,
  setFilterCompliance,
  setVudiDurisHistory,
  loadMoreVudiDurisHistory,
  setCompliance,
  clearData,
} = dashboardSlice.actions;

export const dashboardActions = dashboardSlice.actions;
export const dashboardReducer = dashboardSlice.reducer;
