import { useState } from 'react';

import { yearList } from './monthFields';
import { OneWheelField, type WheelFieldProps } from './OneWheelField';

export interface CustomYearInputProps extends WheelFieldProps {
  value?: string;
  onChange(year: string): void;
}

/** A year from 1900 to the current year on one wheel. */
export function CustomYearInput({ value = '', ...field }: CustomYearInputProps) {
  const [years] = useState(() => yearList(new Date()));
  return (
    <OneWheelField
      {...field}
      text={value}
      startPick={() => value || '1900'}
      items={years}
      wheelTestID="wheel-year"
    />
  );
}
