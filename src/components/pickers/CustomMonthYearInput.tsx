/*
 * Offers a month wheel beside a year wheel, once as a bare controlled frame and once as a complete
 * form field. The frame keeps no picks of its own: its owner passes `month`, `year` and their
 * setters, and decides in `onCheck` what to report and when to close. The field is one such owner,
 * and it reads `value` for its picks at mount but for its text on every render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomList } from '../frames/CustomList';
import { WheelPicker } from '../inputs/WheelPicker';
import { wheelLabelKeys } from '../inputs/wheelLists';
import { useKitTranslation } from '../useKitTranslation';
import type { WheelFieldProps } from './OneWheelField';
import {
  monthListSmall,
  monthYearPicks,
  monthYearText,
  yearList,
  type MonthYear,
} from './monthFields';
import { PickerField } from './PickerField';
import { HALF_WHEEL } from './wheelWidths';

export interface MonthYearWheelsProps {
  title?: string;
  open: boolean;
  setOpen(open: boolean): void;
  month: string;
  year: string;
  setMonth(m: string): void;
  setYear(y: string): void;
  /**
   * The check button does nothing beyond this call, so the owner has to close the frame itself.
   */
  onCheck(): void;
  /** The last year offered; the current one when not given. */
  lastYear?: number;
}

/** The frame with a short-month wheel beside a year wheel. */
export function MonthYearWheels({
  title,
  open,
  setOpen,
  month,
  year,
  setMonth,
  setYear,
  onCheck,
  lastYear,
}: MonthYearWheelsProps) {
  const { t } = useKitTranslation();
  // Built once per mount, so a `lastYear` that changes later has no effect; one below the current
  // year is raised to it. Month labels, by contrast, are rebuilt on each render and follow a
  // language change.
  const [years] = useState(() => yearList(new Date(), lastYear));
  return (
    <CustomList
      title={title}
      visible={open}
      isBackButton
      setOpenModal={setOpen}
      handleClosePress={() => setOpen(false)}
      handlePress={onCheck}
    >
      <View style={styles.wheels}>
        <WheelPicker
          testID="wheel-month"
          label={t(wheelLabelKeys.month)}
          items={monthListSmall(t)}
          selectedValue={month}
          onSettle={setMonth}
          width={HALF_WHEEL}
          rounded="left"
        />
        <WheelPicker
          testID="wheel-year"
          label={t(wheelLabelKeys.year)}
          items={years}
          selectedValue={year}
          onSettle={setYear}
          width={HALF_WHEEL}
          rounded="right"
        />
      </View>
    </CustomList>
  );
}

export interface CustomMonthYearInputProps extends WheelFieldProps {
  value?: MonthYear;
  onChange(value: { month: string; year: string }): void;
}

/** Month and year on two wheels; the picks survive closing until the next check. */
export function CustomMonthYearInput({
  value,
  onChange,
  title,
  ...field
}: CustomMonthYearInputProps) {
  const [open, setOpen] = useState(false);
  // A missing part is filled from today: `{ year: '1975' }` mounted in March 2025 starts at "03"
  // and "1975". After mounting, just the wheels move these picks, and a new `value` changes the
  // text alone.
  const [month, setMonth] = useState(() => monthYearPicks(value, new Date()).month);
  const [year, setYear] = useState(() => monthYearPicks(value, new Date()).year);
  return (
    <View>
      <PickerField {...field} value={monthYearText(value)} onOpen={() => setOpen(true)} />
      <MonthYearWheels
        title={title}
        open={open}
        setOpen={setOpen}
        month={month}
        year={year}
        setMonth={setMonth}
        setYear={setYear}
        onCheck={() => {
          // Both parts are reported as strings even if `value` held numbers, with the month in two
          // digits: 12 and 1980 come back as "12" and "1980".
          onChange({ month, year });
          setOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wheels: { flexDirection: 'row', justifyContent: 'center' } });
