import { useState } from 'react';
import type { AnyObjectSchema } from 'yup';

import { firstErrors } from '../schemas';

/**
 * A small form: values, and the schema's first message per field, shown only once the check
 * button has been pressed and following every change from then on.
 */
export function useSchemaForm<V extends { [K in keyof V]: string }>(
  schema: AnyObjectSchema,
  initial: V,
) {
  const [values, setValues] = useState<V>(initial);
  const [submitted, setSubmitted] = useState(false);
  const errors = submitted ? firstErrors(schema, values) : {};
  const set = (field: keyof V & string) => (value: string) =>
    setValues((v) => ({ ...v, [field]: value }));
  const submit = (onValid: (values: V) => void) => {
    setSubmitted(true);
    if (Object.keys(firstErrors(schema, values)).length === 0) onValid(values);
  };
  return { values, errors, set, submit, setValues };
}
