/**
 * The compliance answer and what the app makes of it. Compliance is the share of due doses a
 * person took over a period; the back end works it out for the user and each accepted dependent.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ComplianceRow } from '@/core/store/slices/dashboardSlice';

/** One person's rate over the whole period. */
export interface ComplianceSummaryItem {
  /** The person, as the request named them in `userIds`. */
  userId: string | number;
  /** Percent over the period, shown as sent (66.67 stays 66.67). */
  complianceRate: number;
  [field: string]: unknown;
}

/** Dose counts of one person for one day or group of days; counts may come as text. */
export interface ComplianceRawRecord {
  userId: string | number;
  /** The back end's label of the day or group, shown as sent. */
  date: string;
  taken: number | string;
  miss: number | string;
  total: number | string;
  asNeeded: number | string;
  [field: string]: unknown;
}

/**
 * Chart values of one person: one key per date label, in the order of the chart's x axis (the
 * order of the keys in the answer), besides `id` (the person) and `user` (not read).
 */
export interface ComplianceChartRecord {
  id: string | number;
  user?: unknown;
  [label: string]: unknown;
}

/** The whole body of both compliance answers (no envelope around it). */
export interface ComplianceResponse {
  summary?: ComplianceSummaryItem[] | null;
  rawData?: ComplianceRawRecord[] | null;
  compliance?: ComplianceChartRecord[] | null;
  [field: string]: unknown;
}

/** A person the compliance is asked for, as the summary lists them. */
export interface ComplianceUser {
  /** The person's profile key: the same id the profile selection names them by. */
  userId: string;
  userName: string;
  avatar: ImageSourcePropType;
  [field: string]: unknown;
}

/**
 * One person's stored compliance of a period: the person, the summary item's fields, and the
 * person's own raw records and chart records; a rate of -1 when the back end had none.
 */
export type ComplianceEntry = ComplianceRow & Partial<ComplianceUser>;
