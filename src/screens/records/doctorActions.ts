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

import { doctorApi } from './doctorApi';
import {
  isRecord,
  isSavedRecord,
  keptFrom,
  recordKind,
  type ChangeCallbacks,
} from './recordActions';
import type { AddedDoctorAnswer, DoctorFields, DoctorRecord, NewDoctorRecord } from './recordTypes';

const doctors = recordKind({
  entity: 'doctor',
  setLoading,
  read: () => doctorApi.getDoctors(),
  store: (records: DoctorRecord[], dispatch) => {
    dispatch(setListDoctor(records));
  },
  changes: { loading: true, alertDelayMs: 100 },
});

/**
 * The doctor as the app keeps it, from the two parts the back end answers an add with: the
 * details, then the doctor over them, with the doctor's own id (the details have an id of their
 * own). Null when the answer holds no doctor to keep.
 */
export function joinAddedDoctor(answer: AddedDoctorAnswer | null | undefined): DoctorRecord | null {
  const doctor = answer?.doctor;
  if (!isSavedRecord<DoctorRecord>(doctor)) return null;
  const meta = isRecord<Record<string, unknown>>(answer?.doctorMeta) ? answer.doctorMeta : {};
  return { ...meta, ...doctor, id: doctor.id };
}

const addDoctor = (record: NewDoctorRecord, ...then: ChangeCallbacks) =>
  doctors.change(
    'saveLabel',
    () => keptFrom(doctorApi.addDoctor(record), joinAddedDoctor, 'answer without the doctor'),
    (kept, dispatch) => {
      dispatch(putInSlice(kept));
    },
    then,
  );

const updateDoctor = (
  id: DoctorRecord['id'],
  oid: string,
  record: DoctorFields,
  ...then: ChangeCallbacks
) =>
  doctors.change(
    'updateLabel',
    () => doctorApi.updateDoctor(id, record),
    (_answer, dispatch) => {
      dispatch(putInSlice({ ...record, id, oid }));
      dispatch(updateAppointmentDoctor({ doctorId: id, doctor: { ...record, id, oid } }));
    },
    then,
  );

const deleteDoctor = (id: DoctorRecord['id'], oid: string, ...then: ChangeCallbacks) =>
  doctors.change(
    'deleteLabel',
    () => doctorApi.deleteDoctor(id),
    (_answer, dispatch) => {
      dispatch(dropFromSlice({ id, oid }));
      dispatch(deleteAppointmentDoctor({ doctorId: id }));
    },
    then,
  );

export const doctorActions = {
  getDoctors: doctors.readAll,
  addDoctor,
  updateDoctor,
  deleteDoctor,
};
