import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { fillPlaceholders } from '@/core/i18n/i18n';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { getItem, setJson, storageKeys } from '@/core/storage/deviceStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { countries } from '@/i18n/countries';

import { doctorActions } from '../doctorActions';
import { doctorFieldsOf, signInCountry, type StartCountry } from '../doctorRecord';
import { readRecordParams } from '../recordParams';
import type { DoctorFields, DoctorRecord } from '../recordTypes';
import { RecordSheet } from '../shared/RecordSheet';
import { useRecordChange } from '../shared/useRecordChange';
import { DoctorForm } from './DoctorForm';

/**
 * Where the numbers start: the sign-in country, read when the form is first shown and again
 * whenever the screen gains or loses the focus (the later reads leave an open form as it is).
 */
function useStartCountry(): StartCountry | null {
  const [country, setCountry] = useState<StartCountry | null>(null);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void getItem(storageKeys.loginCountryCode).then(async (text) => {
        const read = signInCountry(text, countries);
        if (read.completed) {
          await setJson(storageKeys.loginCountryCode, read.completed).catch(() => undefined);
        }
        if (live) setCountry((shown) => shown ?? read.country);
      });
      return () => {
        live = false;
      };
    }, []),
  );
  return country;
}

/** Adds, changes or deletes one doctor's contact. */
export function AddDoctorScreen() {
  const { t } = useKitTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const { data, editing, careCircleInviteId } = readRecordParams<DoctorRecord>(route.params);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.doctor.isLoading);
  const { colorConstants } = useTheme().data;
  const country = useStartCountry();
  const change = useRecordChange();

  const after = {
    reload: () => void dispatch(doctorActions.getDoctors()),
    leave: () => navigation.goBack(),
  };

  const save = (typed: DoctorFields) => {
    const values = doctorFieldsOf(typed);
    change.run({
      ...after,
      toast: editing ? 'doctor_record_update' : 'doctor_record_save',
      send: (retry, onSuccess, scope) =>
        dispatch(
          editing && data
            ? doctorActions.updateDoctor(data.id, data.oid, values, retry, onSuccess, scope)
            : doctorActions.addDoctor({ careCircleInviteId, ...values }, retry, onSuccess, scope),
        ),
    });
  };

  const remove = () => {
    if (!data) return;
    change.run({
      ...after,
      toast: 'doctor_record_delete',
      send: (retry, onSuccess, scope) =>
        dispatch(doctorActions.deleteDoctor(data.id, data.oid, retry, onSuccess, scope)),
    });
  };

  return (
    <RecordSheet
      route={ScreenNames.ADD_DOCTOR_SCREEN}
      header={t('add_new_doctor')}
      toast={change.toast}
      setToast={change.setToast}
      remove={
        editing
          ? change.confirmation(
              t('remove_doctor'),
              fillPlaceholders(t('remove_doctor_desc'), {
                1: typeof data?.fullname === 'string' ? data.fullname : '',
              }),
              remove,
            )
          : undefined
      }
    >
      {country ? (
        <DoctorForm
          data={data}
          editing={editing}
          country={country}
          isLoading={change.formBusy(loading)}
          onSubmit={save}
          onDelete={() => change.setConfirmOpen(true)}
        />
      ) : (
        <ActivityIndicator style={styles.spinner} color={colorConstants.primary} />
      )}
    </RecordSheet>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 40 } });
