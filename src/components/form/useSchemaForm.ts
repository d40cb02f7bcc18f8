import { useCallback, useEffect, useMemo } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type SubmitHandler,
  type UseFormReturn,
} from 'react-hook-form';

import type { FormSchema } from './formRules';
import { schemaResolver } from './schemaResolver';

export interface SchemaForm<V extends FieldValues> extends UseFormReturn<V> {
  /**
   * The press handler of the form's check button: checks every field, shows each field's
   * message, and calls `onValid` with the values as typed only when all of them pass. Its
   * promise says whether they passed: a refused check sent nothing, and the button takes the
   * next press at once.
   */
  submit(onValid: SubmitHandler<V>): () => Promise<boolean>;
}

/**
 * A form checked against a schema. Nothing is said about a field until the check button has been
 * pressed once; from then on every field's message follows every change, so a message goes away
 * as soon as the user has mended the value. Bind the kit's fields to it with the Form* fields
 * (`control` and a field `name`). `context` reaches the schema's rules as their context: what a
 * rule compares with and may not read itself, such as the present moment.
 */
export function useSchemaForm<V extends FieldValues>(
  schema: FormSchema,
  defaultValues: V,
  context?: object,
): SchemaForm<V> {
  const resolver = useMemo(() => schemaResolver<V>(schema), [schema]);
  const form = useForm<V>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    // The starting values are read once, when the form first shows.
    defaultValues: defaultValues as DefaultValues<V>,
    resolver,
    context,
  });
  const { subscribe, trigger, handleSubmit } = form;
  const checked = form.formState.isSubmitted;

  // The library re-checks only the field that changed. Some rules read a sibling (the repeated
  // PIN, a number checked with the calling code beside it), so once the form has been checked,
  // any change re-checks all of it.
  useEffect(() => {
    if (!checked) return undefined;
    return subscribe({
      formState: { values: true },
      callback: () => {
        void trigger();
      },
    });
  }, [checked, subscribe, trigger]);

  const submit = useCallback(
    (onValid: SubmitHandler<V>) => async () => {
      let passed = false;
      await handleSubmit((values, event) => {
        passed = true;
        return onValid(values, event);
      })();
      return passed;
    },
    [handleSubmit],
  );
  return { ...form, submit };
}
