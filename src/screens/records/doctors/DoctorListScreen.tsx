/*
 * Describes the doctors to the shared list screen, which gets its routes, store selectors, read
 * action, row and empty-state texts from one constant.
 */
import { NoDoctorSvg } from '@/assets/images';
import { ScreenNames } from '@/core/navigation/ScreenNames';

import { doctorActions } from '../doctorActions';
import type { DoctorRecord } from '../recordTypes';
import { RecordListScreen, type RecordListKind } from '../shared/RecordListScreen';
import { ItemDoctorContact } from './ItemDoctorContact';

const doctorList: RecordListKind<DoctorRecord> = {
  routes: {
    list: ScreenNames.DOCTOR_SCREEN,
    picker: ScreenNames.SELECT_DEPENDENT_FOR_DOCTOR_SCREEN,
    form: ScreenNames.ADD_DOCTOR_SCREEN,
  },
  title: 'my_doctors',
  records: (state) => state.doctor.data,
  // This flag is also up during an add, update or delete, not just the list read, since the doctor
  // actions set `changes.loading`.
  loading: (state) => state.doctor.isLoading,
  read: doctorActions.getDoctors,
  Row: ItemDoctorContact,
  empty: { Image: NoDoctorSvg, title: 'no_doctors_title', text: 'no_doctors_description' },
};

/** The doctors of the people shown, in a block per person, newest first. */
export function DoctorListScreen() {
  return <RecordListScreen kind={doctorList} />;
}
