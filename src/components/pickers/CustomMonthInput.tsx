/*
 * Wraps the one-wheel field with month items, deriving both the field's text and the wheel's
 * opening item from the form's `value`.
 */
import { useKitTranslation } from '../useKitTranslation';
import { monthFieldText, monthList, monthValue } from './monthFields';
import { OneWheelField, type WheelFieldProps } from './OneWheelField';

export interface CustomMonthInputProps extends WheelFieldProps {
  /**
   * 5, "5" and "05" mean the same month; empty shows no text and opens at "01".
   */
  value?: string | number;
  onChange(month: string): void;
}

/** A month on one wheel of full month names; gives back "01" to "12". */
export function CustomMonthInput({ value = '', ...field }: CustomMonthInputProps) {
  const { t } = useKitTranslation();
  return (
    <OneWheelField
      {...field}
      text={monthFieldText(value, t)}
      startPick={() => monthValue(value) || '01'}
      items={monthList(t)}
      wheelTestID="wheel-month"
    />
  );
}
