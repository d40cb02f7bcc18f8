import { useCallback, useMemo, useState } from 'react';

import {
  calendarDayOf,
  dayList,
  DEFAULT_MAXIMUM_DATE,
  DEFAULT_MINIMUM_DATE,
  monthList,
  snapDay,
  wheelsFor,
  yearList,
  type CalendarDay,
  type WheelItem,
  type WheelTexts,
} from './wheelLists';

export type WheelName = keyof WheelTexts;

function nearest(text: string, list: WheelItem[]): string {
  if (list.length === 0 || list.some((i) => i.value === text)) return text;
  return Number(text) < Number(list[0].value) ? list[0].value : list[list.length - 1].value;
}

/**
 * Keeps the chosen year and month inside the limits (a year outside them, or a month the clipped
 * month list lacks after a change of year, moves to the nearest end of its list) and the day
 * inside its rebuilt list (to the list's last entry). A date confirmed from the wheels therefore
 * never lies before `minimumDate` or after `maximumDate`.
 */
export function clampWheels(wheels: WheelTexts, min: CalendarDay, max: CalendarDay): WheelTexts {
  const year = nearest(wheels.year, yearList(min, max));
  const month = nearest(wheels.month, monthList(Number(year), min, max));
  const day = snapDay(wheels.day, dayList(Number(year), Number(month), min, max));
  return { ...wheels, year, month, day };
}

export interface DateWheels {
  wheels: WheelTexts;
  years: WheelItem[];
  months: WheelItem[];
  days: WheelItem[];
  settle(wheel: WheelName, text: string): void;
  /** Puts the wheels back on the form's value (or on now when the form holds none). */
  reset(): void;
}

export function useDateWheels(
  mode: 'date' | 'time',
  value: string | Date | null | undefined,
  minimumDate: Date = DEFAULT_MINIMUM_DATE,
  maximumDate: Date = DEFAULT_MAXIMUM_DATE,
): DateWheels {
  const minTime = minimumDate.getTime();
  const maxTime = maximumDate.getTime();
  const min = useMemo(() => calendarDayOf(new Date(minTime)), [minTime]);
  const max = useMemo(() => calendarDayOf(new Date(maxTime)), [maxTime]);
  const start = useCallback(
    () => clampWheels(wheelsFor(mode, value, new Date()), min, max),
    [mode, value, min, max],
  );
  const [wheels, setWheels] = useState<WheelTexts>(start);

  // Limits that change while the picker stands (a "today" minimum passing midnight) pull the
  // wheels back inside them.
  const shown = useMemo(() => clampWheels(wheels, min, max), [wheels, min, max]);

  const years = useMemo(() => yearList(min, max), [min, max]);
  const months = useMemo(() => monthList(Number(shown.year), min, max), [shown.year, min, max]);
  const days = useMemo(
    () => dayList(Number(shown.year), Number(shown.month), min, max),
    [shown.year, shown.month, min, max],
  );

  const settle = useCallback(
    (wheel: WheelName, text: string) =>
      setWheels((current) => clampWheels({ ...current, [wheel]: text }, min, max)),
    [min, max],
  );
  const reset = useCallback(() => setWheels(start()), [start]);

  return { wheels: shown, years, months, days, settle, reset };
}
