import type { FieldValues } from 'react-hook-form';

import { CustomCountryInput, type CustomCountryInputProps } from '../inputs/CustomCountryInput';
import { CustomNumberInput, type CustomNumberInputProps } from '../inputs/CustomNumberInput';
import { CustomPhoneInput, type CustomPhoneInputProps } from '../inputs/CustomPhoneInput';
import { CustomTextInput, type CustomTextInputProps } from '../inputs/CustomTextInput';
import { CustomTextInputMask, type CustomTextInputMaskProps } from '../inputs/CustomTextInputMask';
import { bindTextField, type Bound, type BoundTextProps } from './bindTextField';
import { useBoundField, type BoundFieldProps } from './useBoundField';

// The binding lives apart from the bound fields, so that it can be had without them.
export { bindTextField } from './bindTextField';
export type { BoundTextProps, Clearable } from './bindTextField';

export const FormTextInput = bindTextField(CustomTextInput, 'FormTextInput');
export type FormTextInputProps<V extends FieldValues> = BoundTextProps<CustomTextInputProps, V>;

/** Codes and PINs. */
export const FormTextInputMask = bindTextField(CustomTextInputMask, 'FormTextInputMask');
export type FormTextInputMaskProps<V extends FieldValues> = BoundTextProps<
  CustomTextInputMaskProps,
  V
>;

/**
 * The national number; the picked country goes to `onChangeCountry`, and the form decides
 * which of its fields the calling code fills.
 */
export const FormPhoneInput = bindTextField(CustomPhoneInput, 'FormPhoneInput');
export type FormPhoneInputProps<V extends FieldValues> = BoundTextProps<CustomPhoneInputProps, V>;

/** The ISO code of the chosen country. */
export const FormCountryInput = bindTextField(CustomCountryInput, 'FormCountryInput');
export type FormCountryInputProps<V extends FieldValues> = BoundTextProps<
  CustomCountryInputProps,
  V
>;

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
