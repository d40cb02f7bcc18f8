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
import { LineChartCustom } from './chart/LineChartCustom';

export const Components = {
  ButtonCircle,
  CalendarItem,
  CalendarSkeleton,
  CalendarView,
  CustomText,
  CustomTouchable,
  LineChart: LineChartCustom,
} as const;

export type KitComponents = typeof Components;

export * from './theme';
export type { ButtonCircleProps } from './base/ButtonCircle';
export type { CustomTextProps } from './base/CustomText';
export type { CustomTouchableProps } from './base/CustomTouchable';
