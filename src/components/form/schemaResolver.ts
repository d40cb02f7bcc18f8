import { toNestErrors } from '@hookform/resolvers';
import type { FieldError, FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { ValidationError } from 'yup';

import { blankEmptyTexts, firstFailures, type FormSchema } from './formRules';

/**
 * Checks a form against its schema by the app's form rules (see formRules). Passing values are
 * handed on exactly as the user left them: a rule that trims checks the trimmed text, but the
 * name with its blanks is what gets sent, and an optional field left empty stays an empty text.
 */
export function schemaResolver<V extends FieldValues>(schema: FormSchema): Resolver<V> {
  return async (values, context, options) => {
    try {
      await schema.validate(blankEmptyTexts(values), {
        abortEarly: false,
        context,
      });
      return { values, errors: {} };
    } catch (failure) {
      if (!(failure instanceof ValidationError)) throw failure;
      const flat: Record<string, FieldError> = {};
      for (const [path, { message, type }] of Object.entries(firstFailures(failure))) {
        flat[path] = { type, message };
      }
      return { values: {}, errors: toNestErrors<V>(flat as FieldErrors, options) };
    }
  };
}
