import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dateFormats } from '../../core/date/dateFormats';
import { dayjs } from '../../core/date/dayjs';
import { CustomList } from '../frames/CustomList';
import { CustomTextInput } from './CustomTextInput';
import { Dimensions } from '../theme/dimensions';
import { scaleWidth, wp2dp } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useDateWheels, type WheelName } from './useDateWheels';
import {
  dateOf,
  formatClockTime,
  HOUR_ITEMS,
  MERIDIEM_ITEMS,
  MINUTE_ITEMS,
  parseClockTime,
  parseDateValue,
  timeTextOf,
  type WheelItem,
  wheelLabelKeys,
} from './wheelLists';
import { WheelPicker } from './WheelPicker';
import { useKitTranslation } from '../useKitTranslation';

export type DateTimeMode = 'date' | 'time';

export interface CustomDateTimeInputProps {
  mode?: DateTimeMode;
  /** Date mode: a "YYYY-MM-DD" text or a date; time mode: an "hh:mm A" text. */
  value?: string | Date | null;
  /** Time mode: "hh:mm A"; date mode: the chosen day at 00:00 local time. */
  onChange: (result: string | Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  label?: string;
  title?: string;
  placeholder?: string;
  leftIcon?: string;
  isRightIcon?: boolean;
  isRequired?: boolean;
  errorMessage?: string;
  styleContainer?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake: dates follow the interface language already. */
  lang?: string;
  /** Accepted for the callers' sake; a read-only field offers no clear button. */
  onEmpty?: () => void;
  testID?: string;
}

/**
 * What the field shows: the form's value, formatted, so the field never shows a choice the form
 * does not hold. A text that cannot be read is shown as it stands rather than hidden.
 */
export function fieldTextOf(mode: DateTimeMode, value: string | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  if (mode === 'time') {
    if (typeof value !== 'string') return '';
    const time = parseClockTime(value);
    return time ? formatClockTime(time) : value;
  }
  const day = parseDateValue(value);
  if (!day) return typeof value === 'string' ? value : '';
  return dayjs(new Date(day.year, day.month - 1, day.day)).format(dateFormats.DD_MMMM_YYYY);
}

const columnWidth = wp2dp(33) - scaleWidth(Dimensions.screenPadding);

const buildStyles = (_theme: ThemeState) =>
  StyleSheet.create({
    wheels: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  });

/** A read-only date or time field whose picker offers three wheels. */
export function CustomDateTimeInput({
  mode = 'date',
  value,
  onChange,
  minimumDate,
  maximumDate,
  label,
  title,
  placeholder,
  leftIcon = '',
  isRightIcon = true,
  isRequired = false,
  errorMessage,
  styleContainer,
  testID = 'datetime-field',
}: CustomDateTimeInputProps) {
  const styles = useThemedStyles(buildStyles);
  const [open, setOpen] = useState(false);
  const { t } = useKitTranslation();
  const { wheels, years, months, days, settle, reset } = useDateWheels(
    mode,
    value,
    minimumDate,
    maximumDate,
  );

  const show = () => {
    // The wheels open on what the form holds, not on where an abandoned visit left them.
    reset();
    setOpen(true);
  };
  const hide = () => {
    setOpen(false);
    reset();
  };
  const confirm = () => {
    const result = mode === 'time' ? timeTextOf(wheels) : dateOf(wheels);
    setOpen(false);
    onChange(result);
  };

  const columns: [WheelName, WheelItem[]][] =
    mode === 'time'
      ? [
          ['hour', HOUR_ITEMS],
          ['minute', MINUTE_ITEMS],
          ['meridiem', MERIDIEM_ITEMS],
        ]
      : [
          ['day', days],
          ['month', months],
          ['year', years],
        ];

  return (
    <View>
      <CustomTextInput
        testID={testID}
        label={label}
        isRequired={isRequired}
        value={fieldTextOf(mode, value)}
        placeholder={placeholder}
        leftIcon={leftIcon || undefined}
        editable={false}
        rightIcon={isRightIcon ? 'chevron-down' : undefined}
        rightIconfullWidth
        onPressIconRight={show}
        errorMessage={errorMessage}
        inputStyle={styleContainer}
      />
      <CustomList
        visible={open}
        title={title}
        setOpenModal={(next) => (next ? setOpen(true) : hide())}
        handleClosePress={hide}
        handlePress={confirm}
        isBackButton
      >
        <View style={styles.wheels}>
          {columns.map(([name, items], i) => (
            <WheelPicker
              key={name}
              testID={`wheel-${name}`}
              label={t(wheelLabelKeys[name])}
              items={items}
              selectedValue={wheels[name]}
              onSettle={(text) => settle(name, text)}
              width={columnWidth}
              rounded={i === 0 ? 'left' : i === columns.length - 1 ? 'right' : undefined}
            />
          ))}
        </View>
      </CustomList>
    </View>
  );
}
