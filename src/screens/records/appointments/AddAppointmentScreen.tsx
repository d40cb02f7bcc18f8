/*
 * Joins the shared record-form hook to the appointment actions. The hook gets an object holding
 * the labels, the loading flag and the three changes, and gives back the props that are spread on
 * the sheet and the form. Form values become request fields through `userAppointmentOf` when an
 * add or update runs. A visit to the doctor picker carries the unsaved values along as route
 * parameters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ScreenNames } from '@/core/navigation/ScreenNames';

import { appointmentActions } from '../appointmentActions';
import {
  appointmentInProgress,
  appointmentSaveRecord,
  userAppointmentOf,
  type AppointmentFormValues,
} from '../appointmentRecord';
import type { UserAppointment } from '../recordTypes';
import { RecordSheet } from '../shared/RecordSheet';
import { useRecordFormScreen, type RecordFormKind } from '../shared/useRecordFormScreen';
import { AppointmentForm } from './AppointmentForm';
import { backToAppointmentList } from './appointmentMoves';

const appointmentForm: RecordFormKind<UserAppointment, AppointmentFormValues> = {
  route: ScreenNames.ADD_APPOINTMENT_SCREEN,
  word: 'appointment',
  // A new appointment back from the doctor picker is shown with its details too.
  detailsHeader: 'appointment_details',
  nameOf: (data) => (typeof data?.title === 'string' ? data.title : ''),
  loading: (state) => state.appointment.isLoading,
  reload: appointmentActions.getAppointments,
  leave: backToAppointmentList,
  // `then` is spread as the action's last arguments. The clock is read when this runs, so a form
  // opened before midnight and sent after it carries the new day.
  add: (values, careCircleInviteId, then) =>
    appointmentActions.addAppointment(
      appointmentSaveRecord(careCircleInviteId, userAppointmentOf(values), Date.now()),
      ...then,
    ),
  update: (appointment, values, then) =>
    appointmentActions.updateAppointment(appointment.id, userAppointmentOf(values), ...then),
  remove: (appointment, then) => appointmentActions.deleteAppointment(appointment, ...then),
};

/** Adds, changes or deletes one appointment. */
export function AddAppointmentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params, sheet, form } = useRecordFormScreen(appointmentForm);

  // Merged over `params.data`, so stored fields the form has no input for survive the detour.
  const pickDoctor = (values: AppointmentFormValues) =>
    navigation.navigate(ScreenNames.SELECT_DOCTOR_SCREEN, {
      data: appointmentInProgress(params.data, values),
      editing: params.editing,
      careCircleInviteId: params.careCircleInviteId,
    });

  return (
    <RecordSheet {...sheet}>
      <AppointmentForm {...form} onPickDoctor={pickDoctor} />
    </RecordSheet>
  );
}
