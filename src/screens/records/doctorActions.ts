/**
 * The doctor actions the doctor screens and the appointment form's doctor picker dispatch. A
 * change of a doctor is also a change of every appointment that carries a copy of that doctor:
 * the copies are patched in the appointment slice at once, so the appointment list never shows
 * a doctor as he was before the edit, nor one that is gone.
 */
import {
  deleteAppointmentDoctor,
  updateAppointmentDoctor,
} from '@/core/store/slices/appointmentSlice';
import {
  deleteDoctor as dropFromSlice,
  setListDoctor,
  setLoading,
  updateDoctor as putInSlice,
} from '@/core/store/slices/doctorSlice';
import type { ApiResult } from '@/core/http/apiResult';
import type { AppThunk } from '@/core/store/store';

import { doctorApi } from './doctorApi';
import {
  isRecord,
  loadRecords,
  recordChanges,
  recordsOf,
  type RequestScope,
} from './recordActions';
import type { AddedDoctorAnswer, DoctorFields, DoctorRecord, NewDoctorRecord } from './recordTypes';

type Thunk = AppThunk<Promise<void>>;

const ENTITY = 'doctor';
const change = recordChanges({ entity: ENTITY, setLoading, delayMs: 100 });

/**
 * The doctor as the app keeps it, from the two parts the back end answers an add with: the
 * details, then the doctor over them, with the doctor's own id (the details have an id of their
 * own). Null when the answer holds no doctor to keep.
 */
export function joinAddedDoctor(answer: AddedDoctorAnswer | null | undefined): DoctorRecord | null {
  const doctor = answer?.doctor;
  if (!isRecord<DoctorRecord>(doctor) || doctor.id === undefined || doctor.oid === undefined) {
    return null;
  }
  const meta = isRecord<Record<string, unknown>>(answer?.doctorMeta) ? answer.doctorMeta : {};
  return { ...meta, ...doctor, id: doctor.id };
}

const getDoctors = (): Thunk => async (dispatch) => {
  await loadRecords(dispatch, {
    request: () => doctorApi.getDoctors(),
    setLoading,
    store: (list) => {
      dispatch(setListDoctor(recordsOf<DoctorRecord>(list)));
    },
    alert: { entity: ENTITY, action: 'get', retry: () => void dispatch(getDoctors()) },
  });
};

const addDoctor = (
  record: NewDoctorRecord,
  retry: () => void,
  onSuccess: () => void,
  scope?: RequestScope,
) =>
  change(
    'saveLabel',
    async (): Promise<ApiResult<DoctorRecord, unknown>> => {
      const answer = await doctorApi.addDoctor(record);
      const kept = joinAddedDoctor(answer.value);
      return kept
        ? { value: kept, error: null }
        : { value: null, error: answer.error ?? new Error('answer without the doctor') };
    },
    (kept, dispatch) => {
      dispatch(putInSlice(kept));
    },
    { retry, onSuccess, scope },
  );

const updateDoctor = (
  id: DoctorRecord['id'],
  oid: string,
  record: DoctorFields,
  retry: () => void,
  onSuccess: () => void,
  scope?: RequestScope,
) =>
  change(
    'updateLabel',
    () => doctorApi.updateDoctor(id, record),
    (_answer, dispatch) => {
      dispatch(putInSlice({ ...record, id, oid }));
      dispatch(updateAppointmentDoctor({ doctorId: id, doctor: { ...record, id, oid } }));
    },
    { retry, onSuccess, scope },
  );

const deleteDoctor = (
  id: DoctorRecord['id'],
  oid: string,
  retry: () => void,
  onSuccess: () => void,
  scope?: RequestScope,
) =>
  change(
    'deleteLabel',
    () => doctorApi.deleteDoctor(id),
    (_answer, dispatch) => {
      dispatch(dropFromSlice({ id, oid }));
      dispatch(deleteAppointmentDoctor({ doctorId: id }));
    },
    { retry, onSuccess, scope },
  );

export const doctorActions = { getDoctors, addDoctor, updateDoctor, deleteDoctor };
