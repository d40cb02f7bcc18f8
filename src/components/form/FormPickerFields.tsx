import type { FieldPathByValue, FieldValues } from 'react-hook-form';

import { CustomDateTimeInput, type CustomDateTimeInputProps } from '../inputs/CustomDateTimeInput';
import type { DoseSlot } from '../inputs/doseSlot';
import { TimeOfTheDay, type TimeOfTheDayProps } from '../inputs/TimeOfTheDay';
import { CustomMonthInput, type CustomMonthInputProps } from '../pickers/CustomMonthInput';
import {
  CustomMonthYearInput,
  type CustomMonthYearInputProps,
} from '../pickers/CustomMonthYearInput';
import { CustomYearInput, type CustomYearInputProps } from '../pickers/CustomYearInput';
import type { Clearable } from './FormTextFields';
import { useBoundField, type BoundFieldProps } from './useBoundField';

type Bound = 'value' | 'onChange' | 'onEmpty' | 'errorMessage';

/** What a date or time field holds: the field's result, or "" / null before a choice. */
export type DateTimeValue = string | Date | null;

export type FormDateTimeInputProps<V extends FieldValues> = Omit<CustomDateTimeInputProps, Bound> &
  BoundFieldProps<V, DateTimeValue> &
  Clearable;

/**
 * `CustomDateTimeInput` bound to a field of a form: date mode writes the chosen day as a date,
 * time mode the text "hh:mm A"; clearing writes the empty text, which the rules read as missing.
 */
export function FormDateTimeInput<V extends FieldValues>({
  control,
  name,
  errorMessage,
  clearable = false,
  ...rest
}: FormDateTimeInputProps<V>) {
  const field = useBoundField<V, DateTimeValue>({ control, name, errorMessage });
  return (
    <CustomDateTimeInput
      {...rest}
      value={field.value}
      onChange={field.setValue}
      onEmpty={clearable ? () => field.setValue('') : undefined}
      errorMessage={field.errorMessage}
    />
  );
}

export type FormMonthYearInputProps<V extends FieldValues> = Omit<
  CustomMonthYearInputProps,
  Bound
> &
  Omit<BoundFieldProps<V, string>, 'name'> &
  Clearable & {
    /** The two-digit month ("01" to "12"). */
    monthName: FieldPathByValue<V, string>;
    /** The four-digit year. */
    yearName: FieldPathByValue<V, string>;
  };

/**
 * `CustomMonthYearInput` bound to two text fields of a form. One line serves both: it shows the
 * year's message, else the month's.
 */
export function FormMonthYearInput<V extends FieldValues>({
  control,
  monthName,
  yearName,
  errorMessage,
  clearable = false,
  ...rest
}: FormMonthYearInputProps<V>) {
  const month = useBoundField({ control, name: monthName });
  const year = useBoundField({ control, name: yearName });
  return (
    <CustomMonthYearInput
      {...rest}
      value={{ month: month.value, year: year.value }}
      onChange={(picked) => {
        year.setValue(picked.year);
        month.setValue(picked.month);
      }}
      onEmpty={
        clearable
          ? () => {
              year.setValue('');
              month.setValue('');
            }
          : undefined
      }
      errorMessage={errorMessage || year.errorMessage || month.errorMessage}
    />
  );
}

export type FormMonthInputProps<V extends FieldValues> = Omit<CustomMonthInputProps, Bound> &
  BoundFieldProps<V, string>;

/** `CustomMonthInput` bound to a text field of a form ("01" to "12"). */
export function FormMonthInput<V extends FieldValues>({
  control,
  name,
  errorMessage,
  ...rest
}: FormMonthInputProps<V>) {
  const field = useBoundField<V, string>({ control, name, errorMessage });
  return (
    <CustomMonthInput
      {...rest}
      value={field.value}
      onChange={field.setValue}
      errorMessage={field.errorMessage}
    />
  );
}

export type FormYearInputProps<V extends FieldValues> = Omit<CustomYearInputProps, Bound> &
  BoundFieldProps<V, string>;

/** `CustomYearInput` bound to a text field of a form (the four-digit year). */
export function FormYearInput<V extends FieldValues>({
  control,
  name,
  errorMessage,
  ...rest
}: FormYearInputProps<V>) {
  const field = useBoundField<V, string>({ control, name, errorMessage });
  return (
    <CustomYearInput
      {...rest}
      value={field.value}
      onChange={field.setValue}
      errorMessage={field.errorMessage}
    />
  );
}

export type FormTimeOfTheDayProps<V extends FieldValues> = Omit<
  TimeOfTheDayProps,
  'data' | 'onChange' | 'errorMessage'
> &
  BoundFieldProps<V, DoseSlot>;

/** The dose row `TimeOfTheDay` bound to one `DoseSlot` record of a form. */
export function FormTimeOfTheDay<V extends FieldValues>({
  control,
  name,
  errorMessage,
  ...rest
}: FormTimeOfTheDayProps<V>) {
  const field = useBoundField({ control, name, errorMessage });
  return (
    <TimeOfTheDay
      {...rest}
      data={field.value}
      onChange={field.setValue}
      errorMessage={field.errorMessage}
    />
  );
}
