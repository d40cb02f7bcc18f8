import { ValidationError, type AnyObject, type ValidateOptions } from 'yup';

/**
 * The rules every form of the app checks its values by, apart from any screen: an emptied field
 * is a missing field, and a field reports only the first rule it fails.
 */

/**
 * What a form is checked against: a yup schema of its values, or a lazy one (`yup.lazy`) when the
 * rules depend on the values being checked, such as one rule per dose row of the count typed.
 */
export interface FormSchema {
  validate(value: unknown, options?: ValidateOptions<AnyObject>): Promise<unknown>;
  validateSync(value: unknown, options?: ValidateOptions<AnyObject>): unknown;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * The values as the rules see them: every text that is exactly empty becomes missing, also inside
 * records and lists. A field the user emptied then fails with its "required" message rather than
 * with a format or number rule that an empty text would also break. Dates and other objects pass
 * unchanged; a text of blanks stays a text (rules that trim decide about it themselves).
 */
export function blankEmptyTexts(value: unknown): unknown {
  if (value === '') return undefined;
  if (Array.isArray(value)) return value.map(blankEmptyTexts);
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, blankEmptyTexts(v)]));
  }
  return value;
}

export interface RuleFailure {
  message: string;
  type: string;
}

/**
 * The first failure of each field, keyed by the field's path ("dose1.numberOfDose",
 * "times[0]"). The schema lists its rules in the order they are to be reported, and the check
 * keeps that order within a field; a failure of the whole record sits under "root".
 */
export function firstFailures(failure: ValidationError): Record<string, RuleFailure> {
  const found: Record<string, RuleFailure> = {};
  const leaves = failure.inner.length > 0 ? failure.inner : [failure];
  for (const leaf of leaves) {
    const path = leaf.path || 'root';
    found[path] ??= { message: leaf.message, type: leaf.type ?? 'validation' };
  }
  return found;
}

/**
 * The message of the first failing rule of each field, or an empty record when the values pass.
 * Synchronous, for rules without asynchronous tests. A rule that throws is a fault of the rule,
 * not a pass: it is thrown on.
 */
export function firstErrors(
  schema: FormSchema,
  values: object,
  context?: object,
): Record<string, string> {
  try {
    schema.validateSync(blankEmptyTexts(values), { abortEarly: false, context });
    return {};
  } catch (failure) {
    if (!(failure instanceof ValidationError)) throw failure;
    return Object.fromEntries(
      Object.entries(firstFailures(failure)).map(([path, { message }]) => [path, message]),
    );
  }
}
