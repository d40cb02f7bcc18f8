// Test equipment: a swipe of the week strip, as a finger does before it taps a day of another
// week (the weeks out of sight are out of a screen reader's reach, and of the queries').
import { fireEvent, screen } from '@testing-library/react-native';

import { dayjs } from '@/core/date/dayjs';
import { stripWeeks, weekIndexOf, type DateInput } from '../calendar/weekStrip';
import { width } from '../theme/scale';

/** Swipes the strip, drawn around today (`now`), to the week that holds `day`. */
export function swipeWeekStripTo(day: DateInput, now: DateInput = dayjs()): void {
  const index = weekIndexOf(stripWeeks(now), day);
  if (index < 0) throw new Error(`no week of the strip holds ${String(day)}`);
  fireEvent.scroll(screen.getByTestId('week-strip-scroll'), {
    nativeEvent: { contentOffset: { x: index * width, y: 0 } },
  });
}
