/**
 * The form mechanism by name: the hook that checks a form by the app's form rules, and the kit's
 * fields bound to it. It is a door of its own beside `Components` because only screens with
 * forms use it, and those all come after the first screen: the first script then carries neither
 * the form library nor the schema library. Inside the kit, import the module itself.
 */
export { firstErrors } from './formRules';
export type { FormSchema } from './formRules';
export { useSchemaForm } from './useSchemaForm';
export type { SchemaForm } from './useSchemaForm';
export { useBoundField } from './useBoundField';
export type { BoundField, BoundFieldProps } from './useBoundField';
export { bindTextField } from './bindTextField';
export {
  FormCountryInput,
  FormNumberInput,
  FormPhoneInput,
  FormTextInput,
  FormTextInputMask,
} from './FormTextFields';
export type {
  BoundTextProps,
  Clearable,
  FormCountryInputProps,
  FormNumberInputProps,
  FormPhoneInputProps,
  FormTextInputMaskProps,
  FormTextInputProps,
} from './FormTextFields';
export {
  FormDateTimeInput,
  FormMonthInput,
  FormMonthYearInput,
  FormTimeOfTheDay,
  FormYearInput,
} from './FormPickerFields';
export type {
  DateTimeValue,
  FormDateTimeInputProps,
  FormMonthInputProps,
  FormMonthYearInputProps,
  FormTimeOfTheDayProps,
  FormYearInputProps,
} from './FormPickerFields';
export { FormCheckBox, FormRadio, FormSwitch } from './FormChoiceFields';
export type { FormCheckBoxProps, FormRadioProps, FormSwitchProps } from './FormChoiceFields';
