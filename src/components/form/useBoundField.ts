import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathByValue,
  type FieldValues,
} from 'react-hook-form';

import { useKitTranslation } from '../useKitTranslation';

/** What every bound field takes besides the props of the kit field it draws. */
export interface BoundFieldProps<V extends FieldValues, T> {
  control: Control<V>;
  /** The field's path in the form's values; its value must be of the kind the field edits. */
  name: FieldPathByValue<V, T>;
  /**
   * A text already worded that stands in place of the schema's message while it is not empty
   * (a refused sign-in, a code the back end turned down).
   */
  errorMessage?: string;
}

export interface BoundField<T> {
  value: T;
  setValue(value: T): void;
  /** The text of the error line: the caller's text, else the translated first schema message. */
  errorMessage: string;
}

/** One field of a form, as the kit's fields read and write it. */
export function useBoundField<V extends FieldValues, T>({
  control,
  name,
  errorMessage,
}: BoundFieldProps<V, T>): BoundField<T> {
  // The name is typed by the value it holds, which the library's lookup cannot see through.
  const { field, fieldState } = useController({ control, name: name as FieldPath<V> });
  const { t } = useKitTranslation();
  // Schema messages are translation keys.
  const key = fieldState.error?.message;
  return {
    value: field.value as T,
    setValue: field.onChange,
    errorMessage: errorMessage || (key ? t(key) : ''),
  };
}
