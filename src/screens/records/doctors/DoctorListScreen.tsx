import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { NoDoctorSvg } from '@/assets/images';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectSelectedOwners } from '@/core/store/profiles';

import { doctorActions } from '../doctorActions';
import { rowsPerOwner, type RecordRow } from '../recordRows';
import type { DoctorRecord } from '../recordTypes';
import { RecordListFrame } from '../shared/RecordListFrame';
import { ItemDoctorContact } from './ItemDoctorContact';

/** The doctors of the people shown, in a block per person, newest first. */
export function DoctorListScreen() {
  const { t } = useKitTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const owners = useAppSelector(selectSelectedOwners);
  const selected = useAppSelector((state) => state.auth.selectedProfiles);
  const data = useAppSelector((state) => state.doctor.data);
  const loading = useAppSelector((state) => state.doctor.isLoading);
  const rows = useMemo(
    () => rowsPerOwner<DoctorRecord>(data, owners, selected),
    [data, owners, selected],
  );

  useFocusEffect(
    useCallback(() => {
      void dispatch(doctorActions.getDoctors());
    }, [dispatch]),
  );

  const open = (row: RecordRow<DoctorRecord>) =>
    navigation.navigate(ScreenNames.ADD_DOCTOR_SCREEN, { data: row.record, editing: true });

  return (
    <RecordListFrame
      route={ScreenNames.DOCTOR_SCREEN}
      title={t('my_doctors')}
      rows={rows}
      keyOf={(row) => `${row.owner.oid}-${String(row.record.id)}`}
      renderRow={(row) => <ItemDoctorContact item={row} onPress={open} />}
      loading={loading}
      onRefresh={() => void dispatch(doctorActions.getDoctors())}
      onAdd={() => navigation.navigate(ScreenNames.SELECT_DEPENDENT_FOR_DOCTOR_SCREEN)}
      empty={{
        image: <NoDoctorSvg width={160} height={160} />,
        title: t('no_doctors_title'),
        description: t('no_doctors_description'),
      }}
    />
  );
}
