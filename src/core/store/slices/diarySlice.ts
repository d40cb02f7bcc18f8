/*
 * Keeps diary entries grouped by owner. A full load rebuilds the whole map from each entry's oid,
 * while a single owner's list can be replaced on its own; both write to the same map.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DiaryEntry } from '../records';
import { sliceNames } from '../sliceNames';
import { groupBy } from './groupBy';

export interface DiaryState {
  loading: boolean;
  /** Owner id to that owner's diary entries. */
  data: Record<string, DiaryEntry[]>;
}

export const initialDiaryState: DiaryState = { loading: false, data: {} };

const diarySlice = createSlice({
  name: sliceNames.diary,
  initialState: initialDiaryState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setAllDiary(state, action: PayloadAction<DiaryEntry[]>) {
      state.data = groupBy(action.payload, (entry) => entry.oid);
    },
    setDiaryList(state, action: PayloadAction<{ userId: string | number; diary: DiaryEntry[] }>) {
      // Other owners keep their lists. An empty diary leaves this owner with an empty list,
      // whereas after setAllDiary an owner without entries has no key.
      state.data[String(action.payload.userId)] = action.payload.diary;
    },
    reset() {
      return initialDiaryState;
    },
  },
});

export const { setLoading, setAllDiary, setDiaryList, reset } = diarySlice.actions;

export const diaryActions = diarySlice.actions;
export const diaryReducer = diarySlice.reducer;
