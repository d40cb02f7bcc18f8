/*
 * Lets the user choose a doctor for an appointment still being edited. The appointment comes in
 * through the route parameters, the doctors are fetched on mount and read from the store, and the
 * choice is held here as an id until it is confirmed. Confirming looks the id up again and passes
 * the appointment on with that doctor; closing goes back without passing anything.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Components, Dimensions, scaleMargin } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { formatImageBase64 } from '@/core/helpers/imageUtils';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectSelectedOwners } from '@/core/store/profiles';

import { doctorActions } from '../doctorActions';
import { readRecordParams } from '../recordParams';
import { rowsPerOwner } from '../recordRows';
import type { DoctorRecord, UserAppointment } from '../recordTypes';

/**
 * Ids are compared as text, so 7 matches "7". A missing or empty first id matches nothing, not
 * even another missing one; otherwise a row without an id would look chosen when no doctor is.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * The doctor of an appointment, from the doctors of the people shown. It opens on the
 * appointment's own doctor, so that confirming without a tap keeps him (a picker that opened on
 * nothing would clear the doctor of an appointment the user only meant to look at); tapping the
 * chosen row again chooses no doctor. Confirming hands the appointment back to a fresh form.
 */
export function SelectDoctorScreen() {
  const { t } = useKitTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { data, editing, careCircleInviteId } = readRecordParams<UserAppointment>(route.params);
  const owners = useAppSelector(selectSelectedOwners);
  const selected = useAppSelector((state) => state.auth.selectedProfiles);
  const doctors = useAppSelector((state) => state.doctor.data);
  const loading = useAppSelector((state) => state.doctor.isLoading);
  const rows = useMemo(() => rowsPerOwner(doctors, owners, selected), [doctors, owners, selected]);
  // Falls back to `doctorId` when the appointment carries no doctor copy: with `doctor` null and
  // `doctorId` "5", row 5 opens as chosen. The value is read on the first render, so a list
  // arriving later does not undo a tap.
  const [chosenId, setChosenId] = useState<unknown>(() => data?.doctor?.id ?? data?.doctorId);
  const { ItemDoctor, Skeleton, SkeletonForm } = Components;

  useEffect(() => {
    void dispatch(doctorActions.getDoctors());
  }, [dispatch]);

  // The loaded row wins over the appointment's own copy, so newer details are taken. If no row has
  // the chosen id, the copy is kept as long as its id matches. After the choice is cleared the id
  // is undefined, both lookups fail, and the form gets a null doctor with an empty `doctorId`.
  const confirm = () => {
    const chosen = rows.find((row) => sameId(row.record.id, chosenId))?.record;
    const keep =
      chosen ?? (sameId(data?.doctor?.id, chosenId) ? (data?.doctor ?? undefined) : undefined);
    // Replacing takes the picker off the stack and mounts a new form, which is needed because the
    // form reads its starting values once.
    navigation.dispatch(
      StackActions.replace(ScreenNames.ADD_APPOINTMENT_SCREEN, {
        data: { ...data, doctor: keep ?? null, doctorId: keep?.id ?? '' },
        editing,
        careCircleInviteId,
      }),
    );
  };

  return (
    <Skeleton
      header={t('my_doctors')}
      isScroll={false}
      handleClosePress={() => navigation.goBack()}
    >
      <View style={styles.body} testID={`screen-${ScreenNames.SELECT_DOCTOR_SCREEN}`}>
        <SkeletonForm handleSubmit={confirm} isLoading={loading}>
          <View style={styles.rows}>
            {rows.map(({ record }: { record: DoctorRecord }) => (
              <ItemDoctor
                key={String(record.id)}
                testID={`pick-doctor-${String(record.id)}`}
                title={record.fullname}
                speciality={record.speciality}
                avatar={formatImageBase64(record.imageBase64)}
                isActive={sameId(record.id, chosenId)}
                onPress={() => setChosenId(sameId(record.id, chosenId) ? undefined : record.id)}
              />
            ))}
          </View>
        </SkeletonForm>
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  rows: { gap: scaleMargin(Dimensions.spacingSS), marginTop: scaleMargin(Dimensions.spacingSM) },
});
