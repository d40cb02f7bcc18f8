/*
 * Puts one doctor's form on a sheet and holds it back behind a spinner until the starting country
 * is known. The country is read from device storage on focus, while the props of the sheet and the
 * form come from the shared form hook. That hook is driven by a descriptor which turns its add,
 * update and remove steps into the doctor actions.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '@/components';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { getItem, setJson, storageKeys } from '@/core/storage/deviceStorage';
import { countries } from '@/i18n/countries';

import { doctorActions } from '../doctorActions';
import { doctorFieldsOf, signInCountry, type StartCountry } from '../doctorRecord';
import type { DoctorFields, DoctorRecord } from '../recordTypes';
import { RecordSheet } from '../shared/RecordSheet';
import { useRecordFormScreen, type RecordFormKind } from '../shared/useRecordFormScreen';
import { DoctorForm } from './DoctorForm';

/**
 * Where the numbers start: the sign-in country, read when the form is first shown and again
 * whenever the screen gains or loses the focus (the later reads leave an open form as it is).
 */
function useStartCountry(): StartCountry | null {
  const [country, setCountry] = useState<StartCountry | null>(null);
  useFocusEffect(
    useCallback(() => {
      // Cleared when the focus is lost or the screen unmounts, so a read that finishes late no
      // longer sets state; the write-back below still runs in that case.
      let live = true;
      void getItem(storageKeys.loginCountryCode).then(async (text) => {
        const read = signInCountry(text, countries);
        if (read.completed) {
          // A failed write is swallowed, because the country already read is enough to open the
          // form.
          await setJson(storageKeys.loginCountryCode, read.completed).catch(() => undefined);
        }
        // The updater form is needed: the callback has no dependencies, so a `country` captured by
        // it would stay null and each focus would replace the first value.
        if (live) setCountry((shown) => shown ?? read.country);
      });
      return () => {
        live = false;
      };
    }, []),
  );
  return country;
}

const doctorForm: RecordFormKind<DoctorRecord, DoctorFields> = {
  route: ScreenNames.ADD_DOCTOR_SCREEN,
  word: 'doctor',
  nameOf: (data) => (typeof data?.fullname === 'string' ? data.fullname : ''),
  loading: (state) => state.doctor.isLoading,
  reload: doctorActions.getDoctors,
  // `doctorFieldsOf` reduces the numbers to digits before sending, so "12-345 6789" goes out as
  // "123456789". `then` is spread in the order the action expects: retry, success, scope.
  add: (typed, careCircleInviteId, then) =>
    doctorActions.addDoctor({ careCircleInviteId, ...doctorFieldsOf(typed) }, ...then),
  // Only the id and the fields go to the back end; the `oid` is for the store, where the action
  // puts the changed doctor back under its owner and patches the copies in appointments.
  update: (doctor, typed, then) =>
    doctorActions.updateDoctor(doctor.id, doctor.oid, doctorFieldsOf(typed), ...then),
  remove: (doctor, then) => doctorActions.deleteDoctor(doctor.id, doctor.oid, ...then),
};

/** Adds, changes or deletes one doctor's contact. */
export function AddDoctorScreen() {
  const { colorConstants } = useTheme().data;
  const country = useStartCountry();
  const { sheet, form } = useRecordFormScreen(doctorForm);
  return (
    <RecordSheet {...sheet}>
      {country ? (
        <DoctorForm {...form} country={country} />
      ) : (
        <ActivityIndicator style={styles.spinner} color={colorConstants.primary} />
      )}
    </RecordSheet>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 40 } });
