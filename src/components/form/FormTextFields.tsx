import type { FieldValues } from 'react-hook-form';

import { CustomNumberInput, type CustomNumberInputProps } from '../inputs/CustomNumberInput';
import { CustomPhoneInput, type CustomPhoneInputProps } from '../inputs/CustomPhoneInput';
import { CustomTextInput, type CustomTextInputProps } from '../inputs/CustomTextInput';
import { CustomTextInputMask, type CustomTextInputMaskProps } from '../inputs/CustomTextInputMask';
import { useBoundField, type BoundFieldProps } from './useBoundField';

/** Props the binding supplies in place of the caller. */
type Bound = 'value' | 'onChange' | 'onEmpty' | 'errorMessage';

export interface Clearable {
  /** Offers the field's clear button, which empties the field. */
  clearable?: boolean;
}

export type FormTextInputProps<V extends FieldValues> = Omit<CustomTextInputProps, Bound> &
  BoundFieldProps<V, string> &
  Clearable;

/** `CustomTextInput` bound to a text field of a form. */
export function FormTextInput<V extends FieldValues>({
  control,
  name,
  errorMessage,
  clearable = false,
  ...rest
}: FormTextInputProps<V>) {
  const field = useBoundField({ control, name, errorMessage });
  return (
    <CustomTextInput
      {...rest}
      value={field.value}
      onChange={field.setValue}
      onEmpty={clearable ? () => field.setValue('') : undefined}
      errorMessage={field.errorMessage}
    />
  );
}

export type FormTextInputMaskProps<V extends FieldValues> = Omit<CustomTextInputMaskProps, Bound> &
  BoundFieldProps<V, string> &
  Clearable;

/** `CustomTextInputMask` (codes and PINs) bound to a text field of a form. */
export function FormTextInputMask<V extends FieldValues>({
  control,
  name,
  errorMessage,
  clearable = false,
  ...rest
}: FormTextInputMaskProps<V>) {
  const field = useBoundField({ control, name, errorMessage });
  return (
    <CustomTextInputMask
      {...rest}
      value={field.value}
      onChange={field.setValue}
      onEmpty={clearable ? () => field.setValue('') : undefined}
      errorMessage={field.errorMessage}
    />
  );
}

export type FormPhoneInputProps<V extends FieldValues> = Omit<CustomPhoneInputProps, Bound> &
  BoundFieldProps<V, string> &
  Clearable;

/**
 * `CustomPhoneInput` bound to the national number of a form. The picked country goes to
 * `onChangeCountry`: the form decides which of its fields the calling code fills.
 */
export function FormPhoneInput<V extends FieldValues>({
  control,
  name,
  errorMessage,
  clearable = false,
  ...rest
}: FormPhoneInputProps<V>) {
  const field = useBoundField({ control, name, errorMessage });
  return (
    <CustomPhoneInput
      {...rest}
      value={field.value}
      onChange={field.setValue}
      onEmpty={clearable ? () => field.setValue('') : undefined}
      errorMessage={field.errorMessage}
    />
  );
}

export type FormNumberInputProps<V extends FieldValues> = Omit<
  CustomNumberInputProps,
  Exclude<Bound, 'onEmpty'>
> &
  BoundFieldProps<V, string>;

/** The stepper `CustomNumberInput` bound to a field of a form; its value is a text. */
export function FormNumberInput<V extends FieldValues>({
  control,
  name,
  errorMessage,
  ...rest
}: FormNumberInputProps<V>) {
  const field = useBoundField({ control, name, errorMessage });
  return (
    <CustomNumberInput
      {...rest}
      value={field.value}
      onChange={field.setValue}
      errorMessage={field.errorMessage}
    />
  );
}
