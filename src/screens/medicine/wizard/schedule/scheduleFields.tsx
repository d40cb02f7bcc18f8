/**
 * The fields of the schedule forms, bound to a form over the record in progress. The record keeps
 * days as "YYYY-MM-DD" texts and counts as the texts typed, so the bindings turn the kit's values
 * into those forms before they reach the record.
 */
import { useController, type Control } from 'react-hook-form';

import { Components } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { dateFormats, dayjs } from '@/core/date';
import type { AddMedicineData, DoseSlot } from '@/medicine/medicineTypes';
import { slotFromRow, spreadDoseSlot } from '../doseSlots';

export type RecordForm = Control<AddMedicineData>;

interface RecordField<T> {
  value: T;
  setValue(value: T): void;
  /** The translated message of the field's first failing rule, or "". */
  message: string;
}

/** One field of the record, by name, with its translated message. */
export function useRecordField<T>(control: RecordForm, name: string): RecordField<T> {
  const { t } = useKitTranslation();
  const { field, fieldState } = useController({ control, name: name as never });
  const key = fieldState.error?.message;
  return {
    value: field.value as T,
    setValue: field.onChange as (value: T) => void,
    message: key ? t(key) : '',
  };
}

const earliest = new Date(1960, 0, 1);
const latest = new Date(2090, 0, 1);

/** The start or end date: wheels from 1960 to 2090, the chosen local day kept as "YYYY-MM-DD". */
export function ScheduleDateField({
  control,
  name,
  testID,
}: {
  control: RecordForm;
  name: 'startDate' | 'endDate';
  testID: string;
}) {
  const { t } = useKitTranslation();
  const field = useRecordField<string | undefined>(control, name);
  const prefix = name === 'startDate' ? 'start_date' : 'end_date';
  const { CustomDateTimeInput } = Components;
  return (
    <CustomDateTimeInput
      testID={testID}
      mode="date"
      label={t(prefix)}
      title={t(`${prefix}_select`)}
      placeholder={t(`${prefix}_placeholder`)}
      leftIcon="calendar-range-outline"
      minimumDate={earliest}
      maximumDate={latest}
      value={field.value ?? ''}
      onChange={(chosen) =>
        field.setValue(
          chosen instanceof Date ? dayjs(chosen).format(dateFormats.YYYY_MM_DD) : String(chosen),
        )
      }
      onEmpty={() => field.setValue('')}
      errorMessage={field.message}
    />
  );
}

/** A count typed or stepped, kept as the text the stepper gives. */
export function ScheduleStepperField({
  control,
  name,
  label,
  minValue,
  testID,
  hintLabel,
}: {
  control: RecordForm;
  name: string;
  label: string;
  minValue: number;
  testID: string;
  hintLabel?: string;
}) {
  const field = useRecordField<number | string | undefined>(control, name);
  const { CustomNumberInput } = Components;
  return (
    <CustomNumberInput
      testID={testID}
      label={label}
      minValue={minValue}
      value={field.value === undefined || field.value === null ? '' : String(field.value)}
      onChange={(text) => field.setValue(text)}
      hintLabel={hintLabel}
      errorMessage={field.message}
    />
  );
}

/**
 * Dose row `index` of `count`: the slot the record holds for it, else the default time of its
 * place. The kit's row reports its slot as soon as it shows and after every change; the slot is
 * stored with numbers, an emptied count as 0.
 */
export function DoseRowField({
  control,
  index,
  count,
  title,
  unit,
}: {
  control: RecordForm;
  index: number;
  count: number;
  title: string;
  unit: string;
}) {
  const field = useRecordField<DoseSlot | undefined>(control, `dose${index}`);
  const slot = field.value ?? spreadDoseSlot(index, count);
  const { TimeOfTheDay } = Components;
  // The message names the unit of the medicine's type: "Time and number of tablet(s) ...".
  const message = field.message.replace('${1}', unit);
  return (
    <TimeOfTheDay
      testID={`dose-${index}`}
      title={title}
      rightText={unit}
      data={{
        timeHour: slot.timeHour,
        timeMinutes: slot.timeMinutes,
        isAM: slot.isAM,
        isSelectMinutes: slot.timeMinutes > 0,
        numberOfDose: slot.numberOfDose ?? '',
      }}
      onChange={(row) => field.setValue(slotFromRow(row, slot))}
      errorMessage={message}
    />
  );
}
