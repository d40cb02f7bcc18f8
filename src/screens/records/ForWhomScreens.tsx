/**
 * The three for-whom pickers: the same question of whom a new record is for, before the
 * appointment, diary and doctor forms.
 */
import { ScreenNames } from '@/core/navigation/ScreenNames';

import { ForWhomPicker } from './shared/ForWhomPicker';

export function SetAppointmentForScreen() {
  return (
    <ForWhomPicker
      route={ScreenNames.SELECT_DEPENDENT_FOR_APPOINTMENT_SCREEN}
      question="who_this_appointment"
      form={ScreenNames.ADD_APPOINTMENT_SCREEN}
    />
  );
}

export function SetDiaryForScreen() {
  return (
    <ForWhomPicker
      route={ScreenNames.SELECT_DEPENDENT_FOR_DIARY_SCREEN}
      question="who_this_diary"
      form={ScreenNames.ADD_DIARY_SCREEN}
    />
  );
}

export function SetDoctorForScreen() {
  return (
    <ForWhomPicker
      route={ScreenNames.SELECT_DEPENDENT_FOR_DOCTOR_SCREEN}
      question="who_this_doctor"
      form={ScreenNames.ADD_DOCTOR_SCREEN}
    />
  );
}
