import { useEffect, useState } from 'react';

import { appStateEvents } from '@/core/platform/appState';
import { addLocalDays, localDateText } from '@/medicine/localDays';

/** A little past midnight: the timer's own lateness never lands it on the day before. */
const PAST_MIDNIGHT_MS = 1000;

/** Milliseconds from `now` to just past the next local midnight. */
export function msToNextDay(now: number): number {
  const next = new Date(addLocalDays(now, 1));
  next.setHours(0, 0, 0, 0);
  return next.getTime() - now + PAST_MIDNIGHT_MS;
}

/**
 * Today's local day, "YYYY-MM-DD", kept current while the screen lives: at midnight, and when
 * the app comes back to the foreground (a phone asleep runs no timer). A screen left open past
 * midnight would otherwise keep showing yesterday as today.
 */
export function useToday(): string {
  const [today, setToday] = useState(() => localDateText(Date.now()));
  useEffect(() => {
    const follow = () => setToday(localDateText(Date.now()));
    let timer: ReturnType<typeof setTimeout>;
    const plan = () => {
      timer = setTimeout(() => {
        follow();
        plan();
      }, msToNextDay(Date.now()));
    };
    plan();
    const stop = appStateEvents.addListener((state) => {
      if (state !== 'active') return;
      follow();
      clearTimeout(timer);
      plan();
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);
  return today;
}
