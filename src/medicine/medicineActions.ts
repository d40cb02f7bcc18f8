/**
 * The store actions through which screens load and change medicines. Each raises the medicine
 * slice's loading flag, calls one operation of the medicine API, writes the slice or hands the
 * answer to the caller's callbacks, and lowers the flag. No action throws. Every change that
 * succeeds (add, edit, delete, refill, take, snooze) also starts a rebuild of the local reminders,
 * so that a deleted medicine stops reminding, a taken dose loses its repeats and a snoozed one
 * moves; the rebuild runs in the background and never fails the action.
 */
import { raiseErrorAlert } from '../core/helpers/alertPattern';
import type { AppThunk } from '../core/store/store';
import type { OpenRecord } from '../core/store/records';
import {
  setCabinetMedicines,
  setLoading,
  setMedicineConditionsData,
  setMedicineHistoryData,
  setMedicineIconData,
  setMedicineLog,
  setMedicines,
} from '../core/store/slices/medicineSlice';
import { generateCabinetMedicineData } from './cabinetData';
import { getAllDatesInRange, getMedicineByDate, medLogTransformationData } from './dueDoses';
import { medicineApi, type ApiError, type ApiResult } from './medicineApi';
import type {
  AddMedicineData,
  MedicineHistoryRequest,
  MedicineRecord,
  MedicineSaveRecord,
  MedicineTypeEntry,
  RefillRequest,
  SnoozeMedicineItem,
  TakeMedicineItem,
  TakeMedicineResult,
} from './medicineTypes';
import { recurringPatternUtils } from './recurringPatternUtils';
import { refreshNotifications } from './reminders/notificationService';
import { currentSession } from '../core/session/session';

type Thunk = AppThunk<Promise<void>>;

interface Callbacks<T, E = ApiError> {
  onSuccess?: (value: T) => void;
  onFailed?: (error: E) => void;
}

const rebuildReminders = () => void refreshNotifications();

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The cabinet list: each medicine with its newest schedule, as the form state. */
function cabinetOf(medicines: MedicineRecord[], types: MedicineTypeEntry[]): AddMedicineData[] {
  const cabinet: AddMedicineData[] = [];
  for (const medicine of medicines) {
    try {
      const merged = { ...medicine, ...recurringPatternUtils.getTheLastRecurringPattern(medicine) };
      cabinet.push(generateCabinetMedicineData(merged, types));
    } catch {
      // A record that cannot be read is left out; the rest of the cabinet still shows.
    }
  }
  return cabinet;
}

/**
 * Whether a load is still in the session it began in. The medicine lists are persisted, so an
 * answer that arrives after a sign-out would otherwise hand the previous account's medicines to
 * the next one on this phone.
 */
function sameSession(): () => boolean {
  const started = currentSession();
  return () => currentSession() === started;
}

const getAllMedicines = (): Thunk => async (dispatch) => {
  const current = sameSession();
  dispatch(setLoading(true));
  const { value, error } = await medicineApi.getAllMedicine();
  dispatch(setLoading(false));
  if (error || !current()) return;
  dispatch(setMedicines(listOf<MedicineRecord>(value?.message)));
};

/** A load that tells its caller how it ended, beside what it writes to the slice. */
interface LoadCallbacks {
  onSuccess?: () => void;
  onFailed?: (error: ApiError) => void;
}

const getAllMedicineLog =
  ({ onSuccess, onFailed }: LoadCallbacks = {}): Thunk =>
  async (dispatch) => {
    const current = sameSession();
    dispatch(setLoading(true));
    const { value, error } = await medicineApi.getAllMedicineLog();
    dispatch(setLoading(false));
    if (!current()) return;
    if (error) {
      onFailed?.(error);
      return;
    }
    dispatch(setMedicineLog(listOf<OpenRecord>(value?.message)));
    onSuccess?.();
  };

const getCabinetMedicines =
  ({ onSuccess, onFailed }: LoadCallbacks = {}): Thunk =>
  async (dispatch) => {
    const current = sameSession();
    dispatch(setLoading(true));
    const medicines = await medicineApi.getAllMedicine();
    if (medicines.error) {
      dispatch(setLoading(false));
      if (current()) onFailed?.(medicines.error);
      return;
    }
    const types = await medicineApi.getMedicineIcon();
    dispatch(setLoading(false));
    if (!current()) return;
    if (types.error) {
      onFailed?.(types.error);
      return;
    }
    // Kept as the type step keeps it: the take screens name a medicine's unit from it.
    dispatch(setMedicineIconData((types.value ?? []) as unknown as OpenRecord[]));
    const cabinet = cabinetOf(
      listOf<MedicineRecord>(medicines.value?.message),
      listOf<MedicineTypeEntry>(types.value?.data),
    );
    dispatch(setCabinetMedicines(cabinet as OpenRecord[]));
    onSuccess?.();
  };

// The type and condition catalogues are kept as the whole answer body: the screens read the
// list from its `data` (types) or `message` (conditions).
const getMedicineIcon = (): Thunk => async (dispatch) => {
  dispatch(setLoading(true));
  const { value, error } = await medicineApi.getMedicineIcon();
  dispatch(setLoading(false));
  if (error) return;
  dispatch(setMedicineIconData((value ?? []) as unknown as OpenRecord[]));
};

/**
 * The type list, read for the unit words of a screen that shows stored medicines (the take
 * screen names a dose's unit by it). It raises no loading flag: the take screen's buttons spin
 * and hold while a medicine action runs, and a look-up of words must not hold them.
 */
const loadMedicineTypes = (): Thunk => async (dispatch) => {
  const { value, error } = await medicineApi.getMedicineIcon();
  if (error) return;
  dispatch(setMedicineIconData((value ?? []) as unknown as OpenRecord[]));
};

const getMedicineConditions = (): Thunk => async (dispatch) => {
  dispatch(setLoading(true));
  const { value, error } = await medicineApi.getMedicineConditions();
  dispatch(setLoading(false));
  if (error) return;
  dispatch(setMedicineConditionsData((value ?? []) as unknown as OpenRecord[]));
};

const getMedicineHistory =
  (request: MedicineHistoryRequest, { onSuccess, onFailed }: LoadCallbacks = {}): Thunk =>
  async (dispatch) => {
    const current = sameSession();
    dispatch(setLoading(true));
    const { value, error } = await medicineApi.getMedicineHistory(request);
    dispatch(setLoading(false));
    if (!current()) return;
    if (error) {
      onFailed?.(error);
      return;
    }
    const history = value?.message;
    dispatch(setMedicineHistoryData(history && typeof history === 'object' ? history : []));
    onSuccess?.();
  };

type ChangeResult = unknown;

/**
 * A change of a medicine with no alert of its own: raise the loading flag, send it, lower the
 * flag, then tell the caller (a failure with the failed request, which the screen words for the
 * user); a change that succeeded first starts the rebuild of the reminders.
 */
async function sendChange<T>(
  dispatch: (action: ReturnType<typeof setLoading>) => unknown,
  send: () => Promise<ApiResult<T>>,
  answerOf: (value: T) => ChangeResult,
  { onSuccess, onFailed }: Callbacks<ChangeResult>,
): Promise<void> {
  dispatch(setLoading(true));
  const { value, error } = await send();
  dispatch(setLoading(false));
  if (error) {
    onFailed?.(error);
    return;
  }
  rebuildReminders();
  onSuccess?.(answerOf(value));
}

const dataOf = (value: { data?: unknown }) => value.data;

const addNewMedicine =
  ({ data, ...callbacks }: { data: MedicineSaveRecord } & Callbacks<ChangeResult>): Thunk =>
  (dispatch) =>
    sendChange(dispatch, () => medicineApi.addMedicine(data), dataOf, callbacks);

interface EditArgument extends Callbacks<ChangeResult> {
  id: number | string;
  data: MedicineSaveRecord;
  /**
   * What the alert's try runs; by default the same change again. A screen that guards its save
   * against a second send passes its own guarded handler.
   */
  retry?: () => void;
}

const editMedicine =
  (argument: EditArgument): Thunk =>
  async (dispatch) => {
    const { id, data, onSuccess, onFailed } = argument;
    dispatch(setLoading(true));
    const { value, error } = await medicineApi.editMedicine(id, data);
    dispatch(setLoading(false));
    if (error) {
      raiseErrorAlert(dispatch, error, {
        entity: 'medicine',
        action: 'update',
        // The try button sends the same change again, with the same callbacks.
        retry: argument.retry ?? (() => void dispatch(editMedicine(argument))),
        onFailed: () => onFailed?.(error),
      });
      return;
    }
    rebuildReminders();
    onSuccess?.(value);
  };

const deleteMedicine =
  ({ id, ...callbacks }: { id: number | string } & Callbacks<ChangeResult>): Thunk =>
  (dispatch) =>
    sendChange(dispatch, () => medicineApi.deleteMedicine(id), dataOf, callbacks);

const softDeleteMedicine =
  ({ id, ...callbacks }: { id: number | string } & Callbacks<ChangeResult>): Thunk =>
  (dispatch) =>
    sendChange(dispatch, () => medicineApi.softDeleteMedicine(id), dataOf, callbacks);

const refillMedicine =
  ({
    id,
    data,
    ...callbacks
  }: { id: number | string; data: RefillRequest } & Callbacks<ChangeResult>): Thunk =>
  (dispatch) =>
    sendChange(
      dispatch,
      () => medicineApi.refillMedicine(id, data),
      (value) => value,
      callbacks,
    );

const takeMedicines =
  ({
    data,
    onSuccess,
    onFailed,
  }: { data: TakeMedicineItem[] } & Callbacks<TakeMedicineResult[], ApiError>): Thunk =>
  async (dispatch) => {
    dispatch(setLoading(true));
    const { value, error } = await medicineApi.takeMedicines(data);
    // The screen's follow-up is started, not awaited.
    if (error) onFailed?.(error);
    else {
      rebuildReminders();
      onSuccess?.(listOf<TakeMedicineResult>(value));
    }
    dispatch(setLoading(false));
  };

const snoozeMedicine =
  ({
    data,
    onSuccess,
    onFailed,
  }: { data: SnoozeMedicineItem[] } & Callbacks<unknown, ApiError>): Thunk =>
  async (dispatch) => {
    dispatch(setLoading(true));
    const { value, error } = await medicineApi.snoozeMedicine(data);
    if (error) onFailed?.(error);
    else {
      rebuildReminders();
      onSuccess?.(value);
    }
    dispatch(setLoading(false));
  };

export const medicineActions = {
  getAllMedicines,
  getAllMedicineLog,
  getCabinetMedicines,
  getMedicineIcon,
  loadMedicineTypes,
  getMedicineConditions,
  getMedicineHistory,
  addNewMedicine,
  editMedicine,
  deleteMedicine,
  softDeleteMedicine,
  refillMedicine,
  takeMedicines,
  snoozeMedicine,
  getMedicineByDate,
  medLogTransformationData,
  getAllDatesInRange,
  generateCabinetMedicineData,
};

export {
  getAllMedicines,
  getAllMedicineLog,
  getCabinetMedicines,
  getMedicineIcon,
  loadMedicineTypes,
  getMedicineConditions,
  getMedicineHistory,
  addNewMedicine,
  editMedicine,
  deleteMedicine,
  softDeleteMedicine,
  refillMedicine,
  takeMedicines,
  snoozeMedicine,
};
