/**
 * The fields the record forms share: a short text, a long one, a field that opens a chooser, and
 * a record's date and time. Each takes its label and test id; the rest is the same everywhere.
 */
import type { FieldPathByValue, FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Components } from '@/components';
import {
  FormDateTimeInput,
  FormTextInput,
  useBoundField,
  type BoundFieldProps,
  type DateTimeValue,
  type FormTextInputProps,
} from '@/components/form';
import { useKitTranslation } from '@/components/useKitTranslation';

import { recordBounds } from '../recordBounds';

/** A one-line text of a record form (a title, a name, an e-mail address), with a clear button. */
export function ShortTextField<V extends FieldValues>(
  props: Omit<FormTextInputProps<V>, 'placeholder' | 'clearable'>,
) {
  const { t } = useKitTranslation();
  return <FormTextInput {...props} placeholder={t('type_here')} clearable />;
}

export interface LongTextFieldProps<V extends FieldValues> extends BoundFieldProps<V, string> {
  testID: string;
  label: string;
  isRequired?: boolean;
}

/**
 * A long text of a record form (notes, a venue, an address, a diary note): a tall field that
 * takes at most 3000 characters, with a clear button and, while no message shows, the count of
 * what is typed.
 */
export function LongTextField<V extends FieldValues>({
  control,
  name,
  errorMessage,
  testID,
  label,
  isRequired = false,
}: LongTextFieldProps<V>) {
  const { t } = useKitTranslation();
  const field = useBoundField({ control, name, errorMessage });
  const { CustomTextInput } = Components;
  return (
    <CustomTextInput
      testID={testID}
      label={label}
      isRequired={isRequired}
      placeholder={t('type_here')}
      multiline
      maxLength={recordBounds.textLength}
      value={field.value}
      onChange={field.setValue}
      onEmpty={() => field.setValue('')}
      errorMessage={field.errorMessage}
      hintLabel={`${field.value.length}/${recordBounds.textLength}`}
      hintLabelStyle={styles.counter}
    />
  );
}

export interface ChooserFieldProps {
  testID: string;
  label: string;
  /** What is chosen, as shown; the empty text shows "select". */
  value: string;
  /** Opens the chooser (a menu, a picker screen). */
  onOpen(): void;
  isRequired?: boolean;
  errorMessage?: string;
}

/** A field that is not typed in: a press anywhere on it opens its chooser. */
export function ChooserField({ onOpen, ...shown }: ChooserFieldProps) {
  const { t } = useKitTranslation();
  const { CustomTextInput } = Components;
  return (
    <CustomTextInput
      {...shown}
      placeholder={t('select')}
      editable={false}
      rightIcon="chevron-down"
      rightIconfullWidth
      onPressIconRight={onOpen}
    />
  );
}

type WhenName<V extends FieldValues> = FieldPathByValue<V, DateTimeValue>;

export interface DayAndTimeFieldsProps<V extends FieldValues> {
  control: BoundFieldProps<V, DateTimeValue>['control'];
  /** The form's fields of the day ("YYYY-MM-DD") and of the time of day ("hh:mm A"). */
  names: { date: WhenName<V>; time: WhenName<V> };
  /** The test ids are this followed by "-date" and "-time". */
  testID: string;
  /** The first and the last day the date wheel offers. */
  days: { first: Date; last: Date };
  isRequired?: boolean;
}

/** The two wheels' fields, in the order they show, with their texts' keys and icons. */
const WHEN = [
  { part: 'date', title: 'date_select', icon: 'calendar-range-outline', hint: 'date_placeholder' },
  { part: 'time', title: 'time_select', icon: 'clock-outline', hint: 'time_placeholder' },
] as const;

/** The day and the time of day a record is about, each chosen on its wheels. */
export function DayAndTimeFields<V extends FieldValues>({
  control,
  names,
  testID,
  days,
  isRequired,
}: DayAndTimeFieldsProps<V>) {
  const { t } = useKitTranslation();
  return WHEN.map(({ part, title, icon, hint }) => (
    <FormDateTimeInput
      key={part}
      control={control}
      name={names[part]}
      testID={`${testID}-${part}`}
      mode={part}
      label={t(part)}
      title={t(title)}
      leftIcon={icon}
      placeholder={t(hint)}
      minimumDate={part === 'date' ? days.first : undefined}
      maximumDate={part === 'date' ? days.last : undefined}
      isRequired={isRequired}
    />
  ));
}

const styles = StyleSheet.create({ counter: { textAlign: 'right', alignSelf: 'stretch' } });
