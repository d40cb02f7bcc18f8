import type { ComponentType } from 'react';
import type { FieldValues } from 'react-hook-form';

import { useBoundField, type BoundFieldProps } from './useBoundField';

/** Props the binding supplies in place of the caller. */
export type Bound = 'value' | 'onChange' | 'onEmpty' | 'errorMessage';

export interface Clearable {
  /** Offers the field's clear button, which empties the field. */
  clearable?: boolean;
}

/** What a kit field that edits one text takes from its form. */
export interface TextFieldProps {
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
