/**
 * The kit by name: the screens' one way into the kit. The kit's own pieces import each other
 * directly and never this index, so no module of the kit waits on the index while it loads.
 */
import { ButtonCircle } from './base/ButtonCircle';
import { CustomFastImage } from './base/CustomFastImage';
import { CustomLottieIcon } from './base/CustomLottieIcon';
import { CustomText } from './base/CustomText';
import { CustomTouchable } from './base/CustomTouchable';
import { CalendarItem } from './calendar/CalendarItem';
import { CalendarSkeleton } from './calendar/CalendarSkeleton';
import { CalendarView } from './calendar/CalendarView';
import { CustomCabinet } from './cards/CustomCabinet';
import { CustomCardView } from './cards/CustomCardView';
import { CustomMedHistory } from './cards/CustomMedHistory';
import { CustomDateTimeInput as CustomMonth } from './period/CustomDateTimeInput';
import { CustomAvatar } from './photo/CustomAvatar';
import { Imagepicker } from './photo/Imagepicker';
import { CustomDatePickerInput } from './pickers/CustomDatePickerInput';
import { CustomDateTimeModal } from './pickers/CustomDateTimeModal';
import { CustomMonthInput } from './pickers/CustomMonthInput';
import { CustomMonthYearInput } from './pickers/CustomMonthYearInput';
import { CustomMonthYearInputRange } from './pickers/CustomMonthYearInputRange';
import { CustomYearInput } from './pickers/CustomYearInput';
import { LineChartCustom } from './chart/LineChartCustom';
import { SuccessMessage } from './feedback/SuccessMessage';
import { AddItemSkeleton } from './form/AddItemSkeleton';
import { AddTapItemSkeleton } from './form/AddTapItemSkeleton';
import { ResponseErrorRow } from './form/ResponseErrorRow';
import { CustomEmptyContainer } from './frames/CustomEmptyContainer';
import { CustomList } from './frames/CustomList';
import { CustomTabbar } from './frames/CustomTabbar';
import { Skeleton } from './frames/Skeleton';
import { SkeletonAuth } from './frames/SkeletonAuth';
import { SkeletonForm } from './frames/SkeletonForm';
import { SkeletonNameWithIcon } from './frames/SkeletonNameWithIcon';
import { CustomCheckBoxInput } from './inputs/CustomCheckBoxInput';
import { CustomCountryInput } from './inputs/CustomCountryInput';
import { CustomDateTimeInput } from './inputs/CustomDateTimeInput';
import { CustomNumberInput } from './inputs/CustomNumberInput';
import { CustomPhoneInput } from './inputs/CustomPhoneInput';
import { CustomRadio } from './inputs/CustomRadio';
import { CustomSwitch } from './inputs/CustomSwitch';
import { CustomTextInput } from './inputs/CustomTextInput';
import { CustomTextInputMask } from './inputs/CustomTextInputMask';
import { ErrorMessage } from './inputs/ErrorMessage';
import { TimeOfTheDay } from './inputs/TimeOfTheDay';
import { CustomCardCompleteStep } from './onboarding/CustomCardCompleteStep';
import { CustomCardHeading } from './onboarding/CustomCardHeading';
import { CustomCardView as CustomCardWeclomeItem } from './onboarding/CustomCardView';
import { ProfileContainer } from './profile/ProfileContainer';
import { ProfileRatingContainer } from './profile/ProfileRatingContainer';
import { ItemCheckbox } from './rows/ItemCheckbox';
import { ItemSkeleton } from './rows/ItemSkeleton';
import { ItemDoctor, ItemUser } from './rows/ItemUser';
import { TitleBox } from './rows/TitleBox';
import { ItemMeasurment } from './selectable/ItemMeasurment';
import { ItemUserDependent } from './selectable/ItemUserDependent';
import { ItemMeasurment as CustomSettingCard } from './settings/ItemMeasurment';
import { CheckBox } from './toggles/CheckBox';
import { CheckboxCustom } from './toggles/CheckboxCustom';
import { CustomBadgeIcon } from './toggles/CustomBadgeIcon';
import { Loader } from './toggles/Loader';

export const Components = {
  AddItemSkeleton,
  AddTapItemSkeleton,
  ButtonCircle,
  CalendarItem,
  CalendarSkeleton,
  CalendarView,
  CheckboxCustom,
  CheckboxStarCustom: CheckBox,
  CustomBadgeIcon,
  CustomAvatar,
  CustomCabinet,
  CustomCardCompleteStep,
  CustomCardHeading,
  CustomCardView,
  CustomCardWeclomeItem,
  CustomCheckBoxInput,
  CustomCountryInput,
  CustomEmptyContainer,
  CustomList,
  CustomDatePickerInput,
  CustomDateTimeInput,
  CustomDateTimeModal,
  CustomMedHistory,
  CustomMonth,
  CustomMonthInput,
  CustomMonthYearInput,
  CustomMonthYearInputRange,
  CustomYearInput,
  CustomNumberInput,
  CustomPhoneInput,
  CustomRadio,
  CustomSettingCard,
  CustomSwitch,
  CustomTabbar,
  CustomFastImage,
  CustomLottieIcon,
  CustomText,
  CustomTextInput,
  CustomTextInputMask,
  CustomTouchable,
  ErrorMessage,
  Imagepicker,
  ItemCheckbox,
  ItemDoctor,
  ItemMeasurment,
  ItemSkeleton,
  ItemUser,
  ItemUserDependent,
  LineChart: LineChartCustom,
  Loader,
  ProfileContainer,
  ProfileRatingContainer,
  ResponseErrorRow,
  Skeleton,
  SkeletonAuth,
  SkeletonForm,
  SkeletonNameWithIcon,
  SuccessMessage,
  TimeOfTheDay,
  TitleBox,
} as const;

export type KitComponents = typeof Components;

export * from './theme';
// Reached without the index.
export { AddItemModal } from './menu/AddItemModal';
export type { AddItemModalProps, ModalMenuItem } from './menu/AddItemModal';
export { UserSelectionModal } from './profile/UserSelectionModal';
export { placeholderScreen } from './frames/placeholderScreen';
export type { ProfileEntry } from './profile/profileEntries';
export { buildProfileList } from './profile/profileEntries';
export { isLowStock } from './cards/stock';
export type { ButtonCircleProps } from './base/ButtonCircle';
export type { CustomTextProps } from './base/CustomText';
export type { CustomFastImageProps } from './base/CustomFastImage';
export type { CustomLottieIconProps } from './base/CustomLottieIcon';
export type { CustomTouchableProps } from './base/CustomTouchable';
export type { CustomCardViewProps } from './cards/CustomCardView';
export type { AddItemSkeletonProps } from './form/AddItemSkeleton';
export type { AddTapItemSkeletonProps } from './form/AddTapItemSkeleton';
export type { ResponseErrorRowProps } from './form/ResponseErrorRow';
export type { CustomListProps } from './frames/CustomList';
export type { SkeletonProps } from './frames/Skeleton';
export type { SkeletonAuthProps } from './frames/SkeletonAuth';
export type { SkeletonFormProps } from './frames/SkeletonForm';
export type { MailboxBellProps, ProfileContainerProps } from './profile/ProfileContainer';
export type { ProfileRatingContainerProps } from './profile/ProfileRatingContainer';
export type { ItemCheckboxProps } from './rows/ItemCheckbox';
export type { ItemSkeletonProps } from './rows/ItemSkeleton';
export type { ItemDoctorProps, ItemUserProps } from './rows/ItemUser';
export type { TitleBoxProps } from './rows/TitleBox';
export type { CustomCheckBoxInputProps } from './inputs/CustomCheckBoxInput';
export type { CustomCountryInputProps } from './inputs/CustomCountryInput';
export type { CustomDateTimeInputProps, DateTimeMode } from './inputs/CustomDateTimeInput';
export type { CustomNumberInputProps } from './inputs/CustomNumberInput';
export type { CustomPhoneInputProps } from './inputs/CustomPhoneInput';
export type { PhoneCountry } from './inputs/phoneNumber';
export type { DoseSlot } from './inputs/doseSlot';
export type { CustomRadioProps, RadioOption } from './inputs/CustomRadio';
export type { CustomSwitchProps } from './inputs/CustomSwitch';
export type { CustomTextInputProps } from './inputs/CustomTextInput';
export type { CustomTextInputMaskProps } from './inputs/CustomTextInputMask';
export type { ErrorMessageProps } from './inputs/ErrorMessage';
export type { TimeOfTheDayProps } from './inputs/TimeOfTheDay';

// The form mechanism: one hook that checks a form by the app's form rules, and the kit's fields
// bound to it. Reached by name, beside the fixed members of `Components`.
export { firstErrors } from './form/formRules';
export type { FormSchema } from './form/formRules';
export { useSchemaForm } from './form/useSchemaForm';
export type { SchemaForm } from './form/useSchemaForm';
export type { BoundFieldProps } from './form/useBoundField';
export {
  bindTextField,
  FormCountryInput,
  FormNumberInput,
  FormPhoneInput,
  FormTextInput,
  FormTextInputMask,
} from './form/FormTextFields';
export type {
  BoundTextProps,
  Clearable,
  FormCountryInputProps,
  FormNumberInputProps,
  FormPhoneInputProps,
  FormTextInputMaskProps,
  FormTextInputProps,
} from './form/FormTextFields';
export { FormDateTimeInput, FormMonthYearInput, FormTimeOfTheDay } from './form/FormPickerFields';
export type {
  DateTimeValue,
  FormDateTimeInputProps,
  FormMonthYearInputProps,
  FormTimeOfTheDayProps,
} from './form/FormPickerFields';
export { FormCheckBox, FormRadio, FormSwitch } from './form/FormChoiceFields';
export type { FormCheckBoxProps, FormRadioProps, FormSwitchProps } from './form/FormChoiceFields';
