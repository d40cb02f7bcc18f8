/**
 * The part of the kit that the first screen does not draw: every other member of `Components`,
 * the menus reached by name beside it, and the icon fonts' full name tables. It comes in the
 * file the web build fetches with the app's later screens (the app's deferred screens import
 * it); importing it hands the members to the kit's index.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AddItemSkeleton } from '../form/AddItemSkeleton';
import { AddTapItemSkeleton } from '../form/AddTapItemSkeleton';
import { CalendarItem } from '../calendar/CalendarItem';
import { CalendarSkeleton } from '../calendar/CalendarSkeleton';
import { CalendarView } from '../calendar/CalendarView';
import { CheckBox } from '../toggles/CheckBox';
import { CheckboxCustom } from '../toggles/CheckboxCustom';
import { CustomAvatar } from '../photo/CustomAvatar';
import { CustomBadgeIcon } from '../toggles/CustomBadgeIcon';
import { CustomCabinet } from '../cards/CustomCabinet';
import { CustomCardCompleteStep } from '../onboarding/CustomCardCompleteStep';
import { CustomCardHeading } from '../onboarding/CustomCardHeading';
import { CustomCardView as CustomCardWeclomeItem } from '../onboarding/CustomCardView';
import { CustomCardView } from '../cards/CustomCardView';
import { CustomCheckBoxInput } from '../inputs/CustomCheckBoxInput';
import { CustomCountryInput } from '../inputs/CustomCountryInput';
import { CustomDatePickerInput } from '../pickers/CustomDatePickerInput';
import { CustomDateTimeInput as CustomMonth } from '../period/CustomDateTimeInput';
import { CustomDateTimeInput } from '../inputs/CustomDateTimeInput';
import { CustomDateTimeModal } from '../pickers/CustomDateTimeModal';
import { CustomEmptyContainer } from '../frames/CustomEmptyContainer';
import { CustomFastImage } from '../base/CustomFastImage';
import { CustomList } from '../frames/CustomList';
import { CustomLottieIcon } from '../base/CustomLottieIcon';
import { CustomMedHistory } from '../cards/CustomMedHistory';
import { CustomMonthInput } from '../pickers/CustomMonthInput';
import { CustomMonthYearInput } from '../pickers/CustomMonthYearInput';
import { CustomMonthYearInputRange } from '../pickers/CustomMonthYearInputRange';
import { CustomNumberInput } from '../inputs/CustomNumberInput';
import { CustomPhoneInput } from '../inputs/CustomPhoneInput';
import { CustomRadio } from '../inputs/CustomRadio';
import { CustomSwitch } from '../inputs/CustomSwitch';
import { CustomTabbar } from '../frames/CustomTabbar';
import { CustomTextInput } from '../inputs/CustomTextInput';
import { CustomTextInputMask } from '../inputs/CustomTextInputMask';
import { CustomYearInput } from '../pickers/CustomYearInput';
import { DialogView } from '../base/DialogView';
import { ErrorMessage } from '../inputs/ErrorMessage';
import { Imagepicker } from '../photo/Imagepicker';
import { ItemCheckbox } from '../rows/ItemCheckbox';
import { ItemDoctor, ItemUser } from '../rows/ItemUser';
import { ItemMeasurment as CustomSettingCard } from '../settings/ItemMeasurment';
import { ItemMeasurment } from '../selectable/ItemMeasurment';
import { ItemSkeleton } from '../rows/ItemSkeleton';
import { ItemUserDependent } from '../selectable/ItemUserDependent';
import { LineChartCustom } from '../chart/LineChartCustom';
import { Loader } from '../toggles/Loader';
import { ProfileContainer } from '../profile/ProfileContainer';
import { ProfileRatingContainer } from '../profile/ProfileRatingContainer';
import { ResponseErrorRow } from '../form/ResponseErrorRow';
import { ScreenView } from '../frames/ScreenView';
import { Skeleton } from '../frames/Skeleton';
import { SkeletonAuth } from '../frames/SkeletonAuth';
import { SkeletonForm } from '../frames/SkeletonForm';
import { SkeletonNameWithIcon } from '../frames/SkeletonNameWithIcon';
import { SuccessMessage } from '../feedback/SuccessMessage';
import { TimeOfTheDay } from '../inputs/TimeOfTheDay';
import { TitleBox } from '../rows/TitleBox';
import { AddItemModal } from '../menu/AddItemModal';
import { AlertModal } from '../feedback/AlertModal';
import { TipSourceHtml } from '../TipSourceHtml';
import { UserSelectionModal } from '../profile/UserSelectionModal';
import { provideDeferredKit } from './registry';

/**
 * The keys are the contract, not the imported names: `deferredMember` and `deferredIconFont` look
 * a member up by a plain string, so a misspelt or missing key raises no type error and simply
 * draws nothing. Some keys differ from their component, such as `LineChart` for LineChartCustom
 * and `CheckboxStarCustom` for CheckBox. Where two folders export the same name, the import alias
 * keeps them apart: `ItemMeasurment` is the one from selectable, and `CustomSettingCard` is the
 * one from settings. Check the import path before changing either of such a pair.
 */
export const deferredKit = {
  AddItemSkeleton,
  AddTapItemSkeleton,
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
  DialogView,
  CustomNumberInput,
  CustomPhoneInput,
  CustomRadio,
  CustomSettingCard,
  CustomSwitch,
  CustomTabbar,
  CustomFastImage,
  CustomLottieIcon,
  CustomTextInput,
  CustomTextInputMask,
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
  AddItemModal,
  AlertModal,
  ScreenView,
  TipSourceHtml,
  UserSelectionModal,
  DefaultIconFont: MaterialCommunityIcons,
  SecondIconFont: MaterialIcons,
  ThirdIconFont: FontAwesome,
};

/**
 * Derived from the object, so a member added or removed above changes the type by itself. Use it
 * through a type-only import: that is erased when the code is built, whereas importing the value
 * runs this module and pulls in every component listed above. The registry stores the members as
 * unknown values, so this type does not follow them there, and `deferredMember` relies on the type
 * its caller names.
 */
export type DeferredKit = typeof deferredKit;

// Runs as a side effect of the import and must stay below the object, which has to be complete
// when it is handed over. The registry stores it and at once calls its listeners, so components
// already on screen draw again: an ErrorMessage that drew nothing now finds its key and shows its
// text. Handing over one lasting object also matters, because `useSyncExternalStore` compares
// snapshots by identity, and a fresh copy on each read would look like a change every time.
provideDeferredKit(deferredKit);
