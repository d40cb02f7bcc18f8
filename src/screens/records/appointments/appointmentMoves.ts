import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ScreenNames } from '@/core/navigation/ScreenNames';

/**
 * Back to the appointment list after a save or a delete, past every form and picker above it.
 * A form opened from a tapped notification has no list beneath it: the list takes its place.
 */
export function backToAppointmentList(navigation: NavigationProp<ParamListBase>): void {
  const list = ScreenNames.APPOINTMENT_SCREEN;
  const open = navigation.getState()?.routes.some((route) => route.name === list) ?? false;
  navigation.dispatch(open ? StackActions.popTo(list) : StackActions.replace(list));
}
