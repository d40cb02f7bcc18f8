/**
 * The kit by name: the screens' one way into the kit. The kit's own pieces import each other
 * directly and never this index, so no module of the kit waits on the index while it loads.
 *
 * The members the first screen draws are in the first bundle; the others are drawn from the
 * deferred kit, which the web build fetches with the app's later screens (see
 * `deferred/deferredKit.ts`). A member moves between the two by moving its line between this
 * file and that one.
 */
import { ButtonCircle } from './base/ButtonCircle';
import { CustomText } from './base/CustomText';
import { CustomTouchable } from './base/CustomTouchable';
import type { DeferredKit } from './deferred/deferredKit';
import { deferredMember } from './deferred/deferredMember';

const deferred = <K extends keyof DeferredKit>(name: K) => deferredMember<DeferredKit[K]>(name);

export const Components = {
  AddItemSkeleton: deferred('AddItemSkeleton'),
  AddTapItemSkeleton: deferred('AddTapItemSkeleton'),
  ButtonCircle,
  CalendarItem: deferred('CalendarItem'),
  CalendarSkeleton: deferred('CalendarSkeleton'),
  CalendarView: deferred('CalendarView'),
  CheckboxCustom: deferred('CheckboxCustom'),
  CheckboxStarCustom: deferred('CheckboxStarCustom'),
  CustomBadgeIcon: deferred('CustomBadgeIcon'),
  CustomAvatar: deferred('CustomAvatar'),
  CustomCabinet: deferred('CustomCabinet'),
  CustomCardCompleteStep: deferred('CustomCardCompleteStep'),
  CustomCardHeading: deferred('CustomCardHeading'),
  CustomCardView: deferred('CustomCardView'),
  CustomCardWeclomeItem: deferred('CustomCardWeclomeItem'),
  CustomCheckBoxInput: deferred('CustomCheckBoxInput'),
  CustomCountryInput: deferred('CustomCountryInput'),
  CustomEmptyContainer: deferred('CustomEmptyContainer'),
  CustomList: deferred('CustomList'),
  CustomDatePickerInput: deferred('CustomDatePickerInput'),
  CustomDateTimeInput: deferred('CustomDateTimeInput'),
  CustomDateTimeModal: deferred('CustomDateTimeModal'),
  CustomMedHistory: deferred('CustomMedHistory'),
  CustomMonth: deferred('CustomMonth'),
  CustomMonthInput: deferred('CustomMonthInput'),
  CustomMonthYearInput: deferred('CustomMonthYearInput'),
  CustomMonthYearInputRange: deferred('CustomMonthYearInputRange'),
  CustomYearInput: deferred('CustomYearInput'),
  CustomNumberInput: deferred('CustomNumberInput'),
  CustomPhoneInput: deferred('CustomPhoneInput'),
  CustomRadio: deferred('CustomRadio'),
  CustomSettingCard: deferred('CustomSettingCard'),
  CustomSwitch: deferred('CustomSwitch'),
  CustomTabbar: deferred('CustomTabbar'),
  CustomFastImage: deferred('CustomFastImage'),
  CustomLottieIcon: deferred('CustomLottieIcon'),
  CustomText,
  CustomTextInput: deferred('CustomTextInput'),
  CustomTextInputMask: deferred('CustomTextInputMask'),
  CustomTouchable,
  ErrorMessage: deferred('ErrorMessage'),
  Imagepicker: deferred('Imagepicker'),
  ItemCheckbox: deferred('ItemCheckbox'),
  ItemDoctor: deferred('ItemDoctor'),
  ItemMeasurment: deferred('ItemMeasurment'),
  ItemSkeleton: deferred('ItemSkeleton'),
  ItemUser: deferred('ItemUser'),
  ItemUserDependent: deferred('ItemUserDependent'),
  LineChart: deferred('LineChart'),
  Loader: deferred('Loader'),
  ProfileContainer: deferred('ProfileContainer'),
  ProfileRatingContainer: deferred('ProfileRatingContainer'),
  ResponseErrorRow: deferred('ResponseErrorRow'),
  Skeleton: deferred('Skeleton'),
  SkeletonAuth: deferred('SkeletonAuth'),
  SkeletonForm: deferred('SkeletonForm'),
  SkeletonNameWithIcon: deferred('SkeletonNameWithIcon'),
  SuccessMessage: deferred('SuccessMessage'),
  TimeOfTheDay: deferred('TimeOfTheDay'),
  TitleBox: deferred('TitleBox'),
} as const;

export type KitComponents = typeof Components;

export * from './theme';
// Reached without the index.
export const AddItemModal = deferred('AddItemModal');
export const AlertModal = deferred('AlertModal');
export const DialogView = deferred('DialogView');
export const ScreenView = deferred('ScreenView');
export type { AlertModalProps } from './feedback/AlertModal';
export { buildAlertCardStyles } from './feedback/alertCardStyles';
export const TipSourceHtml = deferred('TipSourceHtml');
export type { TipSourceHtmlProps } from './TipSourceHtml';
export type { AddItemModalProps, ModalMenuItem } from './menu/AddItemModal';
export const UserSelectionModal = deferred('UserSelectionModal');
export type { ProfileEntry } from './profile/profileEntries';
export { isLowStock } from './cards/stock';
export { TOAST_READ_MS } from './feedback/toastTimes';
export { outOfReach } from './base/outOfReach';
export type { ButtonCircleProps } from './base/ButtonCircle';
export type { CustomTextProps } from './base/CustomText';
export type { CustomFastImageProps } from './base/CustomFastImage';
export type { CustomLottieIconProps } from './base/CustomLottieIcon';
export type { CustomTouchableProps } from './base/CustomTouchable';
export type { DialogViewProps } from './base/DialogView';
export type { ScreenViewProps } from './frames/ScreenView';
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
export type { NumericKind } from './inputs/numericText';
export type { CustomPhoneInputProps } from './inputs/CustomPhoneInput';
export type { PhoneCountry } from './inputs/phoneNumber';
export type { DoseSlot } from './inputs/doseSlot';
export type { CustomRadioProps, RadioOption } from './inputs/CustomRadio';
export type { CustomSwitchProps } from './inputs/CustomSwitch';
export type { CustomTextInputProps } from './inputs/CustomTextInput';
export type { CustomTextInputMaskProps } from './inputs/CustomTextInputMask';
export type { ErrorMessageProps } from './inputs/ErrorMessage';
export type { TimeOfTheDayProps } from './inputs/TimeOfTheDay';
export type { ChartSeries, ChartTooltip, LineChartData } from './chart/chartRules';

// The form mechanism (the hook that checks a form and the kit's fields bound to it) has a door
// of its own, `@/components/form`: only screens with forms use it, and they all come after the
// first screen, so the first script carries neither the form library nor the schema library.
