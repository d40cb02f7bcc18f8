/**
 * The kit by name. Screens and the kit's own components draw members of `Components`; the
 * kit's pieces refer to each other through it, so members are read at draw time, never while
 * the modules load.
 */
import { ButtonCircle } from './base/ButtonCircle';
import { CustomText } from './base/CustomText';
import { CustomTouchable } from './base/CustomTouchable';
import { CalendarItem } from './calendar/CalendarItem';
import { CalendarSkeleton } from './calendar/CalendarSkeleton';
import { CalendarView } from './calendar/CalendarView';
import { CustomCabinet } from './cards/CustomCabinet';
import { CustomMedHistory } from './cards/CustomMedHistory';
import { LineChartCustom } from './chart/LineChartCustom';
import { SuccessMessage } from './feedback/SuccessMessage';
import { CustomEmptyContainer } from './frames/CustomEmptyContainer';
import { CustomTabbar } from './frames/CustomTabbar';
import { SkeletonNameWithIcon } from './frames/SkeletonNameWithIcon';
import { ItemMeasurment } from './selectable/ItemMeasurment';
import { ItemUserDependent } from './selectable/ItemUserDependent';
import { ItemMeasurment as CustomSettingCard } from './settings/ItemMeasurment';
import { CheckBox } from './toggles/CheckBox';
import { CheckboxCustom } from './toggles/CheckboxCustom';
import { CustomBadgeIcon } from './toggles/CustomBadgeIcon';
import { Loader } from './toggles/Loader';
import { CustomCardCompleteStep } from './onboarding/CustomCardCompleteStep';
import { CustomCardHeading } from './onboarding/CustomCardHeading';
import { CustomCardView as CustomCardWeclomeItem } from './onboarding/CustomCardView';

export const Components = {
  ButtonCircle,
  CalendarItem,
  CalendarSkeleton,
  CalendarView,
  CheckboxCustom,
  CheckboxStarCustom: CheckBox,
  CustomBadgeIcon,
  CustomCabinet,
  CustomCardCompleteStep,
  CustomCardHeading,
  CustomCardWeclomeItem,
  CustomEmptyContainer,
  CustomMedHistory,
  CustomSettingCard,
  CustomTabbar,
  CustomText,
  CustomTouchable,
  ItemMeasurment,
  ItemUserDependent,
  LineChart: LineChartCustom,
  Loader,
  SkeletonNameWithIcon,
  SuccessMessage,
} as const;

export type KitComponents = typeof Components;

export * from './theme';
export type { ButtonCircleProps } from './base/ButtonCircle';
export type { CustomTextProps } from './base/CustomText';
export type { CustomTouchableProps } from './base/CustomTouchable';
