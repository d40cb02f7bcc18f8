import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { NoDoctorSvg } from '@/assets/images';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppSelector } from '@/core/store/hooks';

import { doctorActions } from '../doctorActions';
import type { RecordRow } from '../recordRows';
import type { DoctorRecord } from '../recordTypes';
import { RecordListFrame } from '../shared/RecordListFrame';
import { useRecordList } from '../shared/useRecordList';
import { ItemDoctorContact } from './ItemDoctorContact';

/** The doctors of the people shown, in a block per person, newest first. */
export function DoctorListScreen() {
  const { t } = useKitTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const data = useAppSelector((state) => state.doctor.data);
  const loading = useAppSelector((state) => state.doctor.isLoading);
  const { rows, reload } = useRecordList<DoctorRecord>(data, doctorActions.getDoctors);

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
      onRefresh={reload}
      onAdd={() => navigation.navigate(ScreenNames.SELECT_DEPENDENT_FOR_DOCTOR_SCREEN)}
      empty={{
        image: <NoDoctorSvg width={160} height={160} />,
        title: t('no_doctors_title'),
        description: t('no_doctors_description'),
      }}
    />
  );
}
