import { useCallback, useState } from 'react';

import { NoDiarySvg } from '@/assets/images';
import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';

import { appointmentActions } from '../appointmentActions';
import { inMonth, LAST_FILTER_YEAR, monthOf, type MonthRange } from '../appointmentRows';
import type { UserAppointment } from '../recordTypes';
import { RecordListScreen, type RecordListKind } from '../shared/RecordListScreen';
import { ItemAppointment } from './ItemAppointment';

const appointmentList: RecordListKind<UserAppointment> = {
  routes: {
    list: ScreenNames.APPOINTMENT_SCREEN,
    picker: ScreenNames.SELECT_DEPENDENT_FOR_APPOINTMENT_SCREEN,
    form: ScreenNames.ADD_APPOINTMENT_SCREEN,
  },
  title: 'my_appointment',
  records: (state) => state.appointment.data,
  loading: (state) => state.appointment.isLoading,
  read: appointmentActions.getAppointments,
  Row: ItemAppointment,
  empty: { Image: NoDiarySvg, title: 'no_appointment_title', text: 'no_appointment_description' },
};

/**
 * The appointments of the people shown, one month at a time, in a block per person. Choosing a
 * month only filters what the app holds; the list is read anew each time the screen is shown,
 * so a change made elsewhere (a doctor's edit, a delete) shows on the way back.
 */
export function AppointmentListScreen() {
  const { t } = useKitTranslation();
  const [month, setMonth] = useState<MonthRange>(() => monthOf(Date.now()));
  const inChosenMonth = useCallback(
    (record: UserAppointment) => inMonth(record.appointmentTime, month),
    [month],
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

  return (
    <RecordListScreen
      kind={appointmentList}
      keep={inChosenMonth}
      header={monthField('filter_month_select')}
      // With nothing this month the field stays, so that another month can be chosen.
      emptyHeader={(anyGroup) => (anyGroup ? monthField('select_Month') : null)}
    />
  );
}
