import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { NoDiarySvg } from '@/assets/images';
import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppSelector } from '@/core/store/hooks';

import { appointmentActions } from '../appointmentActions';
import { inMonth, LAST_FILTER_YEAR, monthOf, type MonthRange } from '../appointmentRows';
import type { RecordRow } from '../recordRows';
import type { UserAppointment } from '../recordTypes';
import { RecordListFrame } from '../shared/RecordListFrame';
import { useRecordList } from '../shared/useRecordList';
import { ItemAppointment } from './ItemAppointment';

/**
 * The appointments of the people shown, one month at a time, in a block per person. Choosing a
 * month only filters what the app holds; the list is read anew each time the screen is shown,
 * so a change made elsewhere (a doctor's edit, a delete) shows on the way back.
 */
export function AppointmentListScreen() {
  const { t } = useKitTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const data = useAppSelector((state) => state.appointment.data);
  const loading = useAppSelector((state) => state.appointment.isLoading);
  const [month, setMonth] = useState<MonthRange>(() => monthOf(Date.now()));
  const inChosenMonth = useCallback(
    (record: UserAppointment) => inMonth(record.appointmentTime, month),
    [month],
  );
  const { rows, reload, anyGroup } = useRecordList<UserAppointment>(
    data,
    appointmentActions.getAppointments,
    inChosenMonth,
  );
  const { CustomMonthYearInputRange } = Components;

  const monthField = (title: string) => (
    <CustomMonthYearInputRange
      testID="appointment-month"
      label={t('filter_month')}
      title={t(title)}
      placeholder={t('filter_month_select')}
      value={month}
      onChange={setMonth}
      lastYear={LAST_FILTER_YEAR}
    />
  );

  const open = (row: RecordRow<UserAppointment>) =>
    navigation.navigate(ScreenNames.ADD_APPOINTMENT_SCREEN, { data: row.record, editing: true });

  return (
    <RecordListFrame
      route={ScreenNames.APPOINTMENT_SCREEN}
      title={t('my_appointment')}
      rows={rows}
      keyOf={(row) => `${row.owner.oid}-${String(row.record.id)}`}
      renderRow={(row) => <ItemAppointment item={row} onPress={open} />}
      loading={loading}
      onRefresh={reload}
      onAdd={() => navigation.navigate(ScreenNames.SELECT_DEPENDENT_FOR_APPOINTMENT_SCREEN)}
      header={monthField('filter_month_select')}
      emptyHeader={anyGroup ? monthField('select_Month') : null}
      empty={{
        image: <NoDiarySvg width={160} height={160} />,
        title: t('no_appointment_title'),
        description: t('no_appointment_description'),
      }}
    />
  );
}
