import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Components,
  Dimensions,
  scaleMargin,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { FormDateTimeInput, FormRadio, FormTextInput, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';

import {
  appointmentFormValues,
  LAST_APPOINTMENT_DAY,
  type AppointmentFormValues,
} from '../appointmentRecord';
import { recordBounds } from '../recordBounds';
import { AppointmentSchema } from '../recordSchemas';
import { ETypeReminder, type UserAppointment } from '../recordTypes';
import { LongTextField } from '../shared/LongTextField';
import { useFormBar } from '../shared/RecordSheet';

export interface AppointmentFormProps {
  /** The appointment shown: a stored one, one in progress back from the doctor picker, or none. */
  data?: UserAppointment;
  editing?: boolean;
  isLoading: boolean;
  onSubmit(values: AppointmentFormValues): void;
  onDelete(): void;
  /** Opens the doctor picker with what the form holds now. */
  onPickDoctor(values: AppointmentFormValues): void;
}

const REMINDERS = [ETypeReminder.onTime, ETypeReminder.hour, ETypeReminder.day];

/** The appointment's fields; the check button hands over the values only when they pass. */
export function AppointmentForm({
  data,
  editing = false,
  isLoading,
  onSubmit,
  onDelete,
  onPickDoctor,
}: AppointmentFormProps) {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  // The values are read once, when the form first shows.
  const [start] = useState(() => appointmentFormValues(data, Date.now()));
  const [today] = useState(() => new Date(new Date().setHours(0, 0, 0, 0)));
  const form = useSchemaForm<AppointmentFormValues>(AppointmentSchema, start);
  const { control, watch, getValues } = form;
  const bar = useFormBar(editing, onDelete);
  const { CustomTextInput, SkeletonForm } = Components;
  const doctor = watch('doctor');

  return (
    <SkeletonForm {...bar} handleSubmit={form.submit(onSubmit)} isLoading={isLoading}>
      <View style={styles.fields}>
        <FormTextInput
          control={control}
          name="title"
          testID="appointment-title"
          label={t('appointment_title')}
          placeholder={t('type_here')}
          isRequired
          clearable
          maxLength={recordBounds.titleLength}
        />
        <CustomTextInput
          testID="appointment-doctor"
          label={t('doctor')}
          value={doctor?.fullname ?? ''}
          placeholder={t('select')}
          editable={false}
          rightIcon="chevron-down"
          rightIconfullWidth
          onPressIconRight={() => onPickDoctor(getValues())}
        />
        <FormDateTimeInput
          control={control}
          name="appointmentDate"
          testID="appointment-date"
          mode="date"
          label={t('date')}
          title={t('date_select')}
          leftIcon="calendar-range-outline"
          placeholder={t('date_placeholder')}
          minimumDate={today}
          maximumDate={LAST_APPOINTMENT_DAY}
          isRequired
        />
        <FormDateTimeInput
          control={control}
          name="appointmentTime"
          testID="appointment-time"
          mode="time"
          label={t('time')}
          title={t('time_select')}
          leftIcon="clock-outline"
          placeholder={t('time_placeholder')}
          isRequired
        />
        <FormRadio
          control={control}
          name="reminderTime"
          label={t('appointment_reminder')}
          dataRadio={REMINDERS.map((value) => ({ value, label: t(value) }))}
        />
        <LongTextField
          control={control}
          name="location"
          testID="appointment-location"
          label={t('venue_location')}
        />
        <LongTextField
          control={control}
          name="notes"
          testID="appointment-notes"
          label={t('notes')}
        />
      </View>
    </SkeletonForm>
  );
}

export const buildStyles = (_theme: ThemeState) =>
  StyleSheet.create({
    fields: {
      gap: scaleMargin(Dimensions.spacingSS),
      paddingBottom: scaleMargin(Dimensions.spacingMD),
    },
  });
