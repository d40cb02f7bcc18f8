/*
 * Connects the kit's yes/no and choice inputs to a form. Each component passes `control`, `name`
 * and an optional message to `useBoundField`, then feeds the field's value to the input and writes
 * changes back through `setValue`. The form is thus the one holder of the value, and the remaining
 * props go to the input untouched.
 */
import type { FieldValues } from 'react-hook-form';

import { CustomCheckBoxInput, type CustomCheckBoxInputProps } from '../inputs/CustomCheckBoxInput';
import { CustomRadio, type CustomRadioProps } from '../inputs/CustomRadio';
import { CustomSwitch, type CustomSwitchProps } from '../inputs/CustomSwitch';
import { ErrorMessage } from '../inputs/ErrorMessage';
import { useBoundField, type BoundFieldProps } from './useBoundField';

/**
 * `value` and `onChange` are removed because the form supplies both; a caller cannot pass a second
 * source for them.
 */
export type FormCheckBoxProps<V extends FieldValues> = Omit<
  CustomCheckBoxInputProps,
  'value' | 'onChange'
> &
  BoundFieldProps<V, boolean>;

/** `CustomCheckBoxInput` bound to a yes/no field of a form; a tap flips it. */
export function FormCheckBox<V extends FieldValues>({
  control,
  name,
  errorMessage,
  ...rest
}: FormCheckBoxProps<V>) {
  const field = useBoundField({ control, name, errorMessage });
  return (
    <>
      <CustomCheckBoxInput
        {...rest}
        value={field.value}
        onChange={() => field.setValue(!field.value)}
      />
      <ErrorMessage errorValue={field.errorMessage} />
    </>
  );
}

/**
 * As with the check box, the boolean type ties `name` to the yes/no fields of the form.
 */
export type FormSwitchProps<V extends FieldValues> = Omit<CustomSwitchProps, 'value' | 'onChange'> &
  BoundFieldProps<V, boolean>;

/** `CustomSwitch` bound to a yes/no field of a form. */
export function FormSwitch<V extends FieldValues>({
  control,
  name,
  errorMessage,
  ...rest
}: FormSwitchProps<V>) {
  // Unlike the check box, which writes the opposite of the current value, the switch's own
  // reported value is stored.
  const field = useBoundField({ control, name, errorMessage });
  return (
    <>
      <CustomSwitch {...rest} value={field.value} onChange={field.setValue} />
      <ErrorMessage errorValue={field.errorMessage} />
    </>
  );
}

/**
 * `errorMessage` is dropped from the input's props too, since `CustomRadio` shows the message
 * itself and must get the one the binding returns.
 */
export type FormRadioProps<V extends FieldValues> = Omit<
  CustomRadioProps,
  'value' | 'onChange' | 'errorMessage'
> &
  BoundFieldProps<V, number | string>;

/** `CustomRadio` bound to a field of a form; a chip writes its own value, number or text. */
export function FormRadio<V extends FieldValues>({
  control,
  name,
  errorMessage,
  ...rest
}: FormRadioProps<V>) {
  const field = useBoundField({ control, name, errorMessage });
  // No conversion happens on the way, so the number 1 and the text "1" stay different values; the
  // chips should use the type that the form field holds.
  return (
    <CustomRadio
      {...rest}
      value={field.value}
      onChange={field.setValue}
      errorMessage={field.errorMessage}
    />
  );
}
