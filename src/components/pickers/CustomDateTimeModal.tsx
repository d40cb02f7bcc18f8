/*
 * Asks for a clock time on three wheels or a date on one date wheel, inside a frame whose
 * visibility belongs to the parent. Each wheel puts its settled item into local state, and the
 * check button turns that state into a single value that goes through the pending guard to
 * `onChange`. The check handler doesn't call `setOpenModal`, so closing after a take is left to
 * the parent. State is seeded once at mount: a later change of `value` does not move the wheels.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePendingAction } from '../base/usePendingAction';
import { CustomList } from '../frames/CustomList';
import { WheelPicker } from '../inputs/WheelPicker';
import {
  EVERY_MINUTE_ITEMS,
  HOUR_ITEMS,
  MERIDIEM_ITEMS,
  pad2,
  parseClockTime,
  parseDateValue,
  wheelLabelKeys,
} from '../inputs/wheelLists';
import { useKitTranslation } from '../useKitTranslation';
import { Dimensions } from '../theme/dimensions';
import { width as windowWidth } from '../theme/scale';
import { WheelDatePicker } from '../wheel/WheelDatePicker';

export interface CustomDateTimeModalProps {
  openModal?: boolean;
  setOpenModal(open: boolean): void;
  mode?: 'date' | 'time';
  /**
   * In time mode just a string is read; a `Date` given there is ignored and the wheels start at
   * 01:00 AM.
   */
  value?: string | Date;
  /** "hh:mm A" in time mode, a date in date mode. May return a promise: see `isLoading`. */
  onChange(value: string | Date): void | Promise<unknown>;
  title?: string;
  isLoading?: boolean;
  isBackButton?: boolean;
  lang?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Accepted; the minute wheel offers every minute. */
  minuteInterval?: number;
}

/**
 * Worked out once when the module loads, so it does not follow a later change of window size. With
 * a width of 360 and a padding of 16 each column gets 104.
 */
const columnWidth = windowWidth / 3 - Dimensions.screenPadding;

/**
 * Copies a valid `Date`, so the state never shares an object with the caller. An invalid `Date`,
 * an unreadable string or no value gives the current moment.
 */
function startDate(value: string | Date | undefined): Date {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return new Date(value.getTime());
  const day = typeof value === 'string' ? parseDateValue(value) : null;
  // Months count from zero in `Date`: a parsed month 3 must be passed as 2 to stay March.
  return day ? new Date(day.year, day.month - 1, day.day) : new Date();
}

/**
 * A picker without a field: the screen opens it and receives the picked time or date. The
 * wheels keep where the user left them between openings. While the screen's action runs (the
 * spinner, or the promise `onChange` returned) the check button is ignored, so a slow back end
 * never gets a second take.
 */
export function CustomDateTimeModal({
  openModal = false,
  setOpenModal,
  mode = 'date',
  value,
  onChange,
  title,
  isLoading = false,
  isBackButton = true,
  lang = 'en',
  minimumDate = new Date(1960, 0, 1),
  maximumDate = new Date(2090, 0, 1),
}: CustomDateTimeModalProps) {
  // Parsed on every render, but read just by the state initialisers below, which run at mount.
  const clock = mode === 'time' && typeof value === 'string' ? parseClockTime(value) : null;
  const [hour, setHour] = useState(() => (clock ? pad2(clock.hour) : '01'));
  const [minute, setMinute] = useState(() => (clock ? pad2(clock.minute) : '00'));
  const [marker, setMarker] = useState(() => clock?.meridiem ?? 'AM');
  const [date, setDate] = useState(() => (mode === 'date' ? startDate(value) : new Date()));
  const guard = usePendingAction(isLoading);
  const { t } = useKitTranslation();

  // The inner arrow returns what `onChange` returns, so the guard can wait for a promise. Picks
  // "09", "15" and "PM" give "09:15 PM".
  const check = () => guard(() => onChange(mode === 'time' ? `${hour}:${minute} ${marker}` : date));

  return (
    <CustomList
      title={title}
      visible={openModal}
      isLoading={isLoading}
      isBackButton={isBackButton}
      setOpenModal={setOpenModal}
      handlePress={check}
      handleClosePress={() => setOpenModal(!openModal)}
    >
      {mode === 'time' ? (
        <View style={styles.wheels}>
          <WheelPicker
            testID="wheel-hour"
            label={t(wheelLabelKeys.hour)}
            items={HOUR_ITEMS}
            selectedValue={hour}
            onSettle={setHour}
            width={columnWidth}
            rounded="left"
          />
          <WheelPicker
            testID="wheel-minute"
            label={t(wheelLabelKeys.minute)}
            items={EVERY_MINUTE_ITEMS}
            selectedValue={minute}
            onSettle={setMinute}
            width={columnWidth}
          />
          <WheelPicker
            testID="wheel-marker"
            label={t(wheelLabelKeys.meridiem)}
            items={MERIDIEM_ITEMS}
            selectedValue={marker}
            onSettle={(m) => setMarker(m === 'PM' ? 'PM' : 'AM')}
            width={columnWidth}
            rounded="right"
          />
        </View>
      ) : (
        <WheelDatePicker
          testID="wheel-date"
          date={date}
          onDateChange={setDate}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          lang={lang}
        />
      )}
    </CustomList>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
});
