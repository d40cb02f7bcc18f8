import { dayjs, type Dayjs } from './dayjs';

/**
 * Reads a text with English month names and "AM"/"PM" whatever the interface language, and gives
 * the result the interface language for display.
 */
export function momentTime(text: string, pattern: string): Dayjs {
  return dayjs(text, pattern, 'en').locale(dayjs.locale());
}
