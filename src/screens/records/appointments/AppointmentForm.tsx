/*
 * Turns an appointment into starting values once, puts them in a schema-checked form, and lays out
 * fields that share its `control`. The doctor is different: tapping that field hands the current
 * values to `onPickDoctor`, and nothing here sets the doctor directly. Because the starting values
 * sit in state, a later change of `data` does not reach the fields; a new mount is needed to show
 * another appointment or a newly picked doctor.
 */
import { useState } from 'react';

import { FormRadio, useSchemaForm } from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';

import {
  appointmentFormValues,
  LAST_APPOINTMENT_DAY,
  type AppointmentFormValues,
} from '../appointmentRecord';
import { recordBounds } from '../recordBounds';
import { AppointmentSchema } from '../recordSchemas';
import { ETypeReminder, type UserAppointment } from '../recordTypes';
import {
  ChooserField,
  DayAndTimeFields,
  LongTextField,
  ShortTextField,
} from '../shared/RecordFields';
import { RecordFormFrame, type RecordFormProps } from '../shared/RecordFormFrame';

export interface AppointmentFormProps extends RecordFormProps<
  UserAppointment,
  AppointmentFormValues
> {
  /** Opens the doctor picker with what the form holds now. */
  onPickDoctor(values: AppointmentFormValues): void;
}

/**
 * The radio's order. Each value is also passed to `t` as the key of its label, so changing an enum
 * value changes which translation is looked up.
 */
const REMINDERS = [ETypeReminder.onTime, ETypeReminder.hour, ETypeReminder.day];

/**
 * The appointment's fields. Its `data` is a stored appointment, one in progress back from the
 * doctor picker, or none.
 */
export function AppointmentForm({ data, onPickDoctor, ...frame }: AppointmentFormProps) {
  const { t } = useKitTranslation();
  // The values are read once, when the form first shows.
  const [start] = useState(() => appointmentFormValues(data, Date.now()));
  // Local midnight, not the present instant, so that today's date at 00:00 is not before the first
  // day offered. A form left open overnight keeps the day it started with.
  const [today] = useState(() => new Date(new Date().setHours(0, 0, 0, 0)));
  const form = useSchemaForm<AppointmentFormValues>(AppointmentSchema, start);
  const { control, watch, getValues } = form;
  const doctor = watch('doctor');

  return (
    <RecordFormFrame form={form} {...frame}>
      <ShortTextField
        control={control}
        name="title"
        testID="appointment-title"
        label={t('appointment_title')}
        isRequired
        maxLength={recordBounds.titleLength}
      />
      <ChooserField
        testID="appointment-doctor"
        label={t('doctor')}
        value={doctor?.fullname ?? ''}
        onOpen={() => onPickDoctor(getValues())}
      />
      <DayAndTimeFields
        control={control}
        names={{ date: 'appointmentDate', time: 'appointmentTime' }}
        testID="appointment"
        days={{ first: today, last: LAST_APPOINTMENT_DAY }}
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
      <LongTextField control={control} name="notes" testID="appointment-notes" label={t('notes')} />
    </RecordFormFrame>
  );
}
