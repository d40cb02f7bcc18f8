import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ScreenNames } from '@/core/navigation/ScreenNames';

import { readRecordParams, type RecordParams } from '../recordParams';
import type { UserAppointment } from '../recordTypes';

/**
 * Back to the appointment list after a save or a delete, past every form and picker above it.
 * A form opened from a tapped notification has no list beneath it: the list takes its place.
 */
export function backToAppointmentList(navigation: NavigationProp<ParamListBase>): void {
  const list = ScreenNames.APPOINTMENT_SCREEN;
  const open = navigation.getState()?.routes.some((route) => route.name === list) ?? false;
  navigation.dispatch(open ? StackActions.popTo(list) : StackActions.replace(list));
}

/**
 * What the appointment form is opened with. Nothing else is read: the data a tapped
 * notification brought is not, since the shell reads the appointment anew and passes it as `data`.
 */
export function readAppointmentParams(params: unknown): RecordParams<UserAppointment> {
  return readRecordParams<UserAppointment>(params);
}
