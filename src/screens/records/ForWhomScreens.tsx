/**
 * The three for-whom pickers: the same question of whom a new record is for, before the
 * appointment, diary and doctor forms.
 */
import { ScreenNames } from '@/core/navigation/ScreenNames';

import { ForWhomPicker, type ForWhomPickerProps } from './shared/ForWhomPicker';

function forWhomScreen(name: string, picker: ForWhomPickerProps) {
  const Screen = () => <ForWhomPicker {...picker} />;
  Screen.displayName = name;
  return Screen;
}

export const SetAppointmentForScreen = forWhomScreen('SetAppointmentForScreen', {
  route: ScreenNames.SELECT_DEPENDENT_FOR_APPOINTMENT_SCREEN,
  question: 'who_this_appointment',
  form: ScreenNames.ADD_APPOINTMENT_SCREEN,
});

export const SetDiaryForScreen = forWhomScreen('SetDiaryForScreen', {
  route: ScreenNames.SELECT_DEPENDENT_FOR_DIARY_SCREEN,
  question: 'who_this_diary',
  form: ScreenNames.ADD_DIARY_SCREEN,
});

export const SetDoctorForScreen = forWhomScreen('SetDoctorForScreen', {
  route: ScreenNames.SELECT_DEPENDENT_FOR_DOCTOR_SCREEN,
  question: 'who_this_doctor',
  form: ScreenNames.ADD_DOCTOR_SCREEN,
});
