/*
 * Holds each user's tracked measurement types with their latest values, beside shared lists and
 * counts for measurements, history and chart. The per-user lists are edited entry by entry, with
 * createdAt identifying an entry, while the shared fields are replaced whole. A newly recorded
 * value goes through updateLastRecord, which compares measuring times before it replaces the
 * latest one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { dateFormats } from '../../date/dateFormats';
import { momentTime } from '../../date/timeUtils';
import type { MeasurementShortlistEntry, MeasurementValue, OpenRecord } from '../records';
import { sliceNames } from '../sliceNames';

export interface MeasurementState {
  isLoading: boolean;
  /** User id to that user's tracked measurement types, each with its latest value. */
  data: Record<string, MeasurementShortlistEntry[]>;
  measurements: OpenRecord[];
  /**
   * Set by its own action, not taken from the length of the measurements list.
   */
  measurementsCount: number;
  measurementHistory: OpenRecord[];
  measurementChart: OpenRecord[];
  measurementTotalCount: number;
}

export const initialMeasurementState: MeasurementState = {
  isLoading: false,
  data: {},
  measurements: [],
  measurementsCount: 0,
  measurementHistory: [],
  measurementChart: [],
  measurementTotalCount: 0,
};

type UserKey = string | number;

/**
 * When a recorded value was measured: its date and time. A sleep value has no time and is
 * placed at its wake-up, a water value at the start of its day, so that a newer night or day
 * still becomes the latest value. An unreadable one counts as no time at all.
 */
function recordedAt(value: MeasurementValue): number {
  // A wake-up text counts only if splitting at "T" gives exactly two parts, day and clock;
  // otherwise the date and time fields are used.
  const wakeUp = typeof value.wakeUp === 'string' ? value.wakeUp.split('T') : [];
  // A value with the date 2024-03-05 and no time is read as "2024-03-05 12:00 AM". With neither
  // date nor time the clock stays empty.
  const [day, clock] =
    wakeUp.length === 2 ? wakeUp : [value.date, value.time ?? (value.date ? '12:00 AM' : '')];
  const at = momentTime(`${day} ${clock}`, dateFormats.YYYY_MM_DD_hh_mm_A);
  // Negative infinity lies below every real time, so a readable value replaces an unreadable
  // stored one, while an unreadable new value never replaces what is stored.
  return at.isValid() ? at.valueOf() : Number.NEGATIVE_INFINITY;
}

const measurementSlice = createSlice({
  name: sliceNames.measurement,
  initialState: initialMeasurementState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setListMeasurement(
      state,
      action: PayloadAction<{ userId: UserKey; data: MeasurementShortlistEntry[] }>,
    ) {
      state.data[String(action.payload.userId)] = action.payload.data;
    },
    addMeasurement(
      state,
      action: PayloadAction<{ userId: UserKey; data: MeasurementShortlistEntry }>,
    ) {
      const key = String(action.payload.userId);
      // Appends without looking for an entry of the same type or createdAt; an unknown user gets a
      // new list.
      (state.data[key] ??= []).push(action.payload.data);
    },
    removeMeasurementByTime(state, action: PayloadAction<{ userId: UserKey; createdAt: string }>) {
      const key = String(action.payload.userId);
      // Every entry with this createdAt goes. A user without a list ends up with an empty one.
      state.data[key] = (state.data[key] ?? []).filter(
        (entry) => entry.createdAt !== action.payload.createdAt,
      );
    },
    updateMeasurementByTime(state, action: PayloadAction<{ data: MeasurementShortlistEntry }>) {
      const entry = action.payload.data;
      // The owner is read from the entry itself, so its userUuid must equal the user id under
      // which the list was stored.
      const list = state.data[String(entry.userUuid)];
      if (!list) return;
      const at = list.findIndex((item) => item.createdAt === entry.createdAt);
      // An entry that is not in the list is dropped, not added.
      if (at >= 0) list[at] = entry;
    },
    updateLastRecord(
      state,
      action: PayloadAction<{
        data: { userUuid: string; measurementId: string | number; value: MeasurementValue };
      }>,
    ) {
      const { userUuid, measurementId, value } = action.payload.data;
      // The type id is compared strictly, without turning it into a string, so a number does not
      // match the same digits as text.
      const entry = state.data[String(userUuid)]?.find(
        (item) => item.measurementId === measurementId,
      );
      if (!entry) return;
      const stored = entry.recentRecordedValue;
      // Only a strictly later record replaces the stored latest one; an equal time keeps it.
      if (!stored || recordedAt(stored) < recordedAt(value)) {
        // With 08:00 AM stored, a value from 09:30 AM the same day takes its place, and one from
        // 07:00 AM entered afterwards changes nothing.
        entry.recentRecordedValue = value;
      }
    },
    setMeasurements(state, action: PayloadAction<OpenRecord[]>) {
      state.measurements = action.payload;
    },
    setMeasurementsCount(state, action: PayloadAction<number>) {
      state.measurementsCount = action.payload;
    },
    setMeasurementHistory(state, action: PayloadAction<OpenRecord[]>) {
      state.measurementHistory = action.payload;
    },
    setMeasurementChart(state, action: PayloadAction<OpenRecord[]>) {
      state.measurementChart = action.payload;
    },
    setMeasurementTotalCount(state, action: PayloadAction<number>) {
      state.measurementTotalCount = action.payload;
    },
    clearData() {
      return initialMeasurementState;
    },
  },
});

export const {
  setLoading,
  setListMeasurement,
  addMeasurement,
  removeMeasurementByTime,
  updateMeasurementByTime,
  updateLastRecord,
  setMeasurements,
  setMeasurementsCount,
  setMeasurementHistory,
  setMeasurementChart,
  setMeasurementTotalCount,
  clearData,
} = measurementSlice.actions;

export const measurementActions = measurementSlice.actions;
export const measurementReducer = measurementSlice.reducer;
