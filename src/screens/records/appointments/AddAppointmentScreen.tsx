import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { useKitTranslation } from '@/components/useKitTranslation';
import { fillPlaceholders } from '@/core/i18n/i18n';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { appointmentActions } from '../appointmentActions';
import {
  appointmentInProgress,
  appointmentSaveRecord,
  userAppointmentOf,
  type AppointmentFormValues,
} from '../appointmentRecord';
import { RecordSheet } from '../shared/RecordSheet';
import { useRecordChange } from '../shared/useRecordChange';
import { AppointmentForm } from './AppointmentForm';
import { backToAppointmentList, readAppointmentParams } from './appointmentMoves';

/** Adds, changes or deletes one appointment. */
export function AddAppointmentScreen() {
  const { t } = useKitTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { data, editing = false, careCircleInviteId = '' } = readAppointmentParams(route.params);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.appointment.isLoading);
  const change = useRecordChange();

  const after = {
    reload: () => void dispatch(appointmentActions.getAppointments()),
    leave: () => backToAppointmentList(navigation),
  };

  const save = (values: AppointmentFormValues) =>
    change.run({
      ...after,
      toast: editing ? 'appointment_record_update' : 'appointment_record_save',
      send: (retry, onSuccess, scope) => {
        const fields = userAppointmentOf(values);
        return dispatch(
          editing && data
            ? appointmentActions.updateAppointment(data.id, fields, retry, onSuccess, scope)
            : appointmentActions.addAppointment(
                appointmentSaveRecord(careCircleInviteId, fields, Date.now()),
                retry,
                onSuccess,
                scope,
              ),
        );
      },
    });

  const remove = () => {
    if (!data) return;
    change.run({
      ...after,
      toast: 'appointment_record_delete',
      send: (retry, onSuccess, scope) =>
        dispatch(appointmentActions.deleteAppointment(data, retry, onSuccess, scope)),
    });
  };

  const pickDoctor = (values: AppointmentFormValues) =>
    navigation.navigate(ScreenNames.SELECT_DOCTOR_SCREEN, {
      data: appointmentInProgress(data, values),
      editing,
      careCircleInviteId,
    });

  return (
    <RecordSheet
      route={ScreenNames.ADD_APPOINTMENT_SCREEN}
      header={t(data ? 'appointment_details' : 'add_new_appointment')}
      toast={change.toast}
      setToast={change.setToast}
      remove={
        editing
          ? change.confirmation(
              t('remove_appointment'),
              fillPlaceholders(t('remove_appointment_desc'), {
                1: typeof data?.title === 'string' ? data.title : '',
              }),
              remove,
            )
          : undefined
      }
    >
      <AppointmentForm
        data={data}
        editing={editing}
        isLoading={change.formBusy(loading)}
        onSubmit={save}
        onDelete={() => change.setConfirmOpen(true)}
        onPickDoctor={pickDoctor}
      />
    </RecordSheet>
  );
}
