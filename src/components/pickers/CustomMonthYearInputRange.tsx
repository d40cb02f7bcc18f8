/*
 * Lets the user pick one month on the shared month-and-year frame and reports it as a range of
 * days. The start date alone feeds the field's text and the opening picks, while `endDate` is
 * written but not read.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { dayjs } from '../../core/date/dayjs';
import { MonthYearWheels } from './CustomMonthYearInput';
import type { WheelFieldProps } from './OneWheelField';
import { monthRange } from './monthFields';
import { PickerField } from './PickerField';

export interface MonthRange {
  startDate: string;
  endDate: string;
}

export interface CustomMonthYearInputRangeProps extends WheelFieldProps {
  value: MonthRange;
  onChange(value: MonthRange): void;
  /** The last year offered; the current one when not given. */
  lastYear?: number;
}

/** A month picked on two wheels, given back as its first and last day. */
export function CustomMonthYearInputRange({
  value,
  onChange,
  title,
  lastYear,
  ...field
}: CustomMonthYearInputRangeProps) {
  // Parsed again on every render, so the text follows the form. An unreadable start shows an empty
  // text and makes the wheels begin at the current month.
  const start = dayjs(value.startDate, 'YYYY-MM-DD');
  const [open, setOpen] = useState(false);
  const [month, setMonth] = useState(() =>
    start.isValid() ? start.format('MM') : dayjs().format('MM'),
  );
  const [year, setYear] = useState(() =>
    start.isValid() ? start.format('YYYY') : dayjs().format('YYYY'),
  );
  return (
    <View>
      <PickerField
        {...field}
        value={start.isValid() ? start.format('MMM YYYY') : ''}
        onOpen={() => setOpen(true)}
      />
      <MonthYearWheels
        title={title}
        open={open}
        setOpen={setOpen}
        month={month}
        year={year}
        setMonth={setMonth}
        setYear={setYear}
        lastYear={lastYear}
        onCheck={() => {
          // Picks "02" and "2024" become 2024-02-01 to 2024-02-29, the last day following the
          // month's length.
          onChange(monthRange(month, year));
          setOpen(false);
        }}
      />
    </View>
  );
}
