import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '../../core/date/dayjs';
import { dateLocaleOf } from '../calendar/CalendarSkeleton';
import { WheelPicker } from '../inputs/WheelPicker';
import {
  calendarDayOf,
  dayList,
  DEFAULT_MAXIMUM_DATE,
  DEFAULT_MINIMUM_DATE,
  monthList,
  yearList,
  wheelLabelKeys,
} from '../inputs/wheelLists';
import { useKitTranslation } from '../useKitTranslation';
import { wp2dp } from '../theme/scale';
import { clampDate, settleDate, type DateColumn } from './dateWheel';

export interface WheelDatePickerProps {
  date: Date;
  onDateChange(date: Date): void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** UI language of the month names. */
  lang?: string;
  /** Column order; day, month, year unless told. */
  order?: DateColumn[];
  testID?: string;
}

const WIDTH = wp2dp(80);

/**
 * A wheel date picker of day, month and year columns inside the given limits, 200 high and 80 %
 * of the window wide on white; it reports every date it settles on. Its columns hold a few
 * hundred rows, so it draws again only when its own date, limits or handler change, not at every
 * change of the form or sheet around it (a confirm, the sheet closing).
 */
export const WheelDatePicker = memo(function WheelDatePicker({
  date,
  onDateChange,
  minimumDate = DEFAULT_MINIMUM_DATE,
  maximumDate = DEFAULT_MAXIMUM_DATE,
  lang = 'en',
  order = ['day', 'month', 'year'],
  testID,
}: WheelDatePickerProps) {
  const minTime = minimumDate.getTime();
  const maxTime = maximumDate.getTime();
  const min = useMemo(() => calendarDayOf(new Date(minTime)), [minTime]);
  const max = useMemo(() => calendarDayOf(new Date(maxTime)), [maxTime]);
  const shown = clampDate(date, min, max);
  const day = calendarDayOf(shown);
  const locale = dateLocaleOf(lang);
  const { t } = useKitTranslation();

  const columns = {
    day: dayList(day.year, day.month, min, max),
    month: monthList(day.year, min, max).map((m) => ({
      value: m.value,
      label: dayjs(`2000-${m.value}-01`).locale(locale).format('MMM'),
    })),
    year: yearList(min, max),
  };
  const values = {
    day: String(day.day).padStart(2, '0'),
    month: String(day.month).padStart(2, '0'),
    year: String(day.year).padStart(4, '0'),
  };

  return (
    <View style={styles.box} testID={testID}>
      {order.map((column, i) => (
        <WheelPicker
          key={column}
          testID={testID ? `${testID}-${column}` : undefined}
          label={t(wheelLabelKeys[column])}
          items={columns[column]}
          selectedValue={values[column]}
          width={WIDTH / 3}
          rounded={i === 0 ? 'left' : i === order.length - 1 ? 'right' : undefined}
          onSettle={(text) => onDateChange(settleDate(shown, column, text, min, max))}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: WIDTH,
    height: 200,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignSelf: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
