import type { ComponentType } from 'react';
import type { FieldValues } from 'react-hook-form';

import { CustomCountryInput, type CustomCountryInputProps } from '../inputs/CustomCountryInput';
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

/** What a kit field that edits one text takes from its form. */
interface TextFieldProps {
  value?: string;
  onChange?: (text: string) => void;
  onEmpty?: () => void;
  errorMessage?: string;
}

export type BoundTextProps<P extends TextFieldProps, V extends FieldValues> = Omit<P, Bound> &
  BoundFieldProps<V, string> &
  Clearable;

/**
 * Binds a kit field that edits one text to a text field of a form: the form's value in, every
 * change out, the clear button empties it, and the field's first message shows on its error line.
 */
export function bindTextField<P extends TextFieldProps>(Field: ComponentType<P>, name: string) {
  function BoundTextField<V extends FieldValues>({
    control,
    name: fieldName,
    errorMessage,
    clearable = false,
    ...rest
  }: BoundTextProps<P, V>) {
    const field = useBoundField({ control, name: fieldName, errorMessage });
    const bound: TextFieldProps = {
      value: field.value,
      onChange: field.setValue,
      onEmpty: clearable ? () => field.setValue('') : undefined,
      errorMessage: field.errorMessage,
    };
    // `rest` is P without the bound props, which `bound` puts back.
    const props = { ...rest, ...bound } as unknown as P;
    return <Field {...props} />;
  }
  BoundTextField.displayName = name;
  return BoundTextField;
}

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
