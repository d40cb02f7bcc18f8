import { useState } from 'react';

import { openingYear, yearList } from './monthFields';
import { OneWheelField, type WheelFieldProps } from './OneWheelField';

export interface CustomYearInputProps extends WheelFieldProps {
  value?: string;
  onChange(year: string): void;
}

/** A year from 1900 to the current year on one wheel; it opens at the chosen year. */
export function CustomYearInput({ value = '', ...field }: CustomYearInputProps) {
  const [now] = useState(() => new Date());
  const [years] = useState(() => yearList(now));
  return (
    <OneWheelField
      {...field}
      text={value}
      startPick={() => value || openingYear(now)}
      items={years}
      wheelTestID="wheel-year"
    />
  );
}
