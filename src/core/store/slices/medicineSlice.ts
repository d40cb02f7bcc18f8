/*
 * Holds the medicine data of the account: medicines, intake log, cabinet, conditions, icons and
 * the last intake history. Each setter replaces its own field whole and touches no other, so a
 * caller that changes one record must pass the complete new list. Loading is a separate flag that
 * no data setter turns off.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  AddMedicineData,
  MedicineCondition,
  MedicineLogRecord,
  MedicineRecord,
  MedicineTypeEntry,
  OpenRecord,
} from '../records';
import { sliceNames } from '../sliceNames';

export interface MedicineState {
  isLoading: boolean;
  medicines: MedicineRecord[];
  medicineLog: MedicineLogRecord[];
  cabinetMedicines: AddMedicineData[];
  medicineConditions: MedicineCondition[];
  medicineIcon: MedicineTypeEntry[];
  /** The last intake-history answer as the back end keys it (an empty list when it had none). */
  medicineHistory: OpenRecord | unknown[];
}

/**
 * The history starts as an empty object but may later be a list, so readers must handle both
 * shapes.
 */
export const initialMedicineState: MedicineState = {
  isLoading: false,
  medicines: [],
  medicineLog: [],
  cabinetMedicines: [],
  medicineConditions: [],
  medicineIcon: [],
  medicineHistory: {},
};

const medicineSlice = createSlice({
  name: sliceNames.medicine,
  initialState: initialMedicineState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setMedicines(state, action: PayloadAction<MedicineRecord[]>) {
      state.medicines = action.payload;
    },
    setMedicineLog(state, action: PayloadAction<MedicineLogRecord[]>) {
      state.medicineLog = action.payload;
    },
    setCabinetMedicines(state, action: PayloadAction<AddMedicineData[]>) {
      state.cabinetMedicines = action.payload;
    },
    setMedicineConditionsData(state, action: PayloadAction<MedicineCondition[]>) {
      state.medicineConditions = action.payload;
    },
    setMedicineIconData(state, action: PayloadAction<MedicineTypeEntry[]>) {
      state.medicineIcon = action.payload;
    },
    setMedicineHistoryData(state, action: PayloadAction<OpenRecord | unknown[]>) {
      // Stored in the shape it arrives in, with no merging into the earlier history.
      state.medicineHistory = action.payload;
    },
    // Medicines and the intake log belong to the signed-in account: sign-out empties them so that
    // the next account on this phone never sees them.
    clearData() {
      // Going back to the initial state also turns the loading flag off; a second call changes
      // nothing further.
      return initialMedicineState;
    },
  },
});

export const {
  setLoading,
  setMedicines,
  setMedicineLog,
  setCabinetMedicines,
  setMedicineConditionsData,
  setMedicineIconData,
  setMedicineHistoryData,
  clearData,
} = medicineSlice.actions;

/**
 * Other slices export setLoading and clearData too; calling them through this object shows which
 * slice is meant.
 */
export const medicineActions = medicineSlice.actions;
export const medicineReducer = medicineSlice.reducer;
