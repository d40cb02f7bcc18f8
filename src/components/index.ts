/**
 * The kit by name. Screens and the kit's own components draw members of `Components`; the
 * kit's pieces refer to each other through it, so members are read at draw time, never while
 * the modules load.
 */
import { ButtonCircle } from './base/ButtonCircle';
import { CustomText } from './base/CustomText';
import { CustomTouchable } from './base/CustomTouchable';
import { CustomCardView } from './cards/CustomCardView';
import { AddItemSkeleton } from './form/AddItemSkeleton';
import { AddTapItemSkeleton } from './form/AddTapItemSkeleton';
import { ResponseErrorRow } from './form/ResponseErrorRow';
import { CustomList } from './frames/CustomList';
import { Skeleton } from './frames/Skeleton';
import { SkeletonAuth } from './frames/SkeletonAuth';
import { SkeletonForm } from './frames/SkeletonForm';
import { ProfileContainer } from './profile/ProfileContainer';
import { ProfileRatingContainer } from './profile/ProfileRatingContainer';
import { ItemCheckbox } from './rows/ItemCheckbox';
import { ItemSkeleton } from './rows/ItemSkeleton';
import { ItemDoctor, ItemUser } from './rows/ItemUser';
import { TitleBox } from './rows/TitleBox';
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

export const Components = {
  AddItemSkeleton,
  AddTapItemSkeleton,
  ButtonCircle,
  CustomCardView,
  CustomList,
  CustomText,
  CustomTouchable,
  ItemCheckbox,
  ItemDoctor,
  ItemSkeleton,
  ItemUser,
  ProfileContainer,
  ProfileRatingContainer,
  ResponseErrorRow,
  Skeleton,
  SkeletonAuth,
  SkeletonForm,
  TitleBox,
  CustomCheckBoxInput,
  CustomCountryInput,
  CustomDateTimeInput,
  CustomNumberInput,
  CustomPhoneInput,
  CustomRadio,
  CustomSwitch,
  CustomTextInput,
  CustomTextInputMask,
  ErrorMessage,
  TimeOfTheDay,
} as const;

export type KitComponents = typeof Components;

export * from './theme';
// Reached without the index.
export { AddItemModal } from './menu/AddItemModal';
export type { AddItemModalProps, ModalMenuItem } from './menu/AddItemModal';
export { UserSelectionModal } from './profile/UserSelectionModal';
export type { ProfileEntry } from './profile/profileEntries';
export type { ButtonCircleProps } from './base/ButtonCircle';
export type { CustomTextProps } from './base/CustomText';
export type { CustomTouchableProps } from './base/CustomTouchable';
export type { CustomCardViewProps } from './cards/CustomCardView';
export type { AddItemSkeletonProps } from './form/AddItemSkeleton';
export type { AddTapItemSkeletonProps } from './form/AddTapItemSkeleton';
export type { ResponseErrorRowProps } from './form/ResponseErrorRow';
export type { CustomListProps } from './frames/CustomList';
export type { SkeletonProps } from './frames/Skeleton';
export type { SkeletonAuthProps } from './frames/SkeletonAuth';
export type { SkeletonFormProps } from './frames/SkeletonForm';
export type { ProfileContainerProps } from './profile/ProfileContainer';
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
