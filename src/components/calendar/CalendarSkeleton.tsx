import { dayjs, type Dayjs } from '../../core/date/dayjs';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { LeftArrow, RightArrow } from '../icons/kitIcons';
import { fonts } from '../theme/fonts';
import { scaleFont } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';
import { WeekStrip, type MarkedDate } from './WeekStrip';
import {
  calendarHeaderText,
  nextWeekTarget,
  previousWeekTarget,
  type DateInput,
} from './weekStrip';

export type { MarkedDate } from './WeekStrip';

export interface CalendarSkeletonProps {
  selectedDate: DateInput;
  onDateSelected(date: Dayjs): void;
  markedDates?: MarkedDate[];
  isTime?: boolean;
  /** Time of day in "hh:mm A", shown when `isTime` is set. */
  time?: string;
}

/** The date library's locale for a UI language code ("zh-CN" is "zh-cn" there). */
export function dateLocaleOf(language: string): string {
  const code = language.toLowerCase();
  return ['en', 'id', 'ms', 'th', 'zh-cn', 'zh-tw'].includes(code) ? code : 'en';
}

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    header: {
      backgroundColor: c.primary,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      paddingVertical: 8,
    },
    slot: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    title: { ...fonts.bold, color: c.white, fontSize: scaleFont(16), lineHeight: scaleFont(22) },
  });

/**
 * The home calendar's band: the selected day in words with week arrows, over the strip of days.
 * The range (a month either way) is taken from the clock at every draw, so a screen left open
 * past midnight moves with the date; the selection itself belongs to the screen.
 */
export function CalendarSkeleton({
  selectedDate,
  onDateSelected,
  markedDates = [],
  isTime = false,
  time,
}: CalendarSkeletonProps) {
  const styles = useThemedStyles(buildStyles);
  const { t, language } = useKitTranslation();
  const now = dayjs();
  const back = previousWeekTarget(selectedDate, now);
  const ahead = nextWeekTarget(selectedDate, now);
  const header = calendarHeaderText(selectedDate, now, t, isTime, time);

  return (
    <View>
      <View style={styles.header}>
        {back ? (
          <CustomTouchable
            testID="calendar-previous-week"
            accessibilityLabel={t('previous_week')}
            style={styles.slot}
            onPress={() => onDateSelected(back)}
          >
            <LeftArrow />
          </CustomTouchable>
        ) : (
          <View style={styles.slot} testID="calendar-left-spacer" />
        )}
        {/* Read out when it changes: an arrow or a day moves the day shown. */}
        <View aria-live="polite">
          <CustomText testID="calendar-header" style={styles.title} text={header} />
        </View>
        {ahead ? (
          <CustomTouchable
            testID="calendar-next-week"
            accessibilityLabel={t('next_week')}
            style={styles.slot}
            onPress={() => onDateSelected(ahead)}
          >
            <RightArrow />
          </CustomTouchable>
        ) : (
          <View style={styles.slot} testID="calendar-right-spacer" />
        )}
      </View>
      <WeekStrip
        now={now}
        selectedDate={selectedDate}
        markedDates={markedDates}
        label={header}
        locale={dateLocaleOf(language)}
        onDateSelected={onDateSelected}
      />
    </View>
  );
}
