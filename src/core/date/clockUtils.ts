import { readClock } from './dateHelpers';

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Hours and minutes of a duration in minutes. The total is rounded to whole minutes before it is
 * split, so 59.6 minutes is 1 hour and no minutes, never 0 hours and 60 minutes.
 */
export function timeConvertHourMins(minutes: number): {
  hours: number | '00';
  minutes: number | '00';
} {
  const total = Math.round(minutes);
  const hours = Math.floor(total / 60);
  const rest = total - hours * 60;
  return { hours: hours === 0 ? '00' : hours, minutes: rest === 0 ? '00' : rest };
}

const secondsPerDay = 24 * 3600;

/**
 * The mean of clock times, as "HH:mm", taken on the clock face. Bedtimes fall on both sides of
 * midnight, so a plain mean of the seconds of the day would put 11:00 PM and 01:00 AM at noon.
 * The day is instead cut at the widest empty stretch between the times: times that do not cross
 * midnight get their plain mean, and times that do are counted on from the evening before.
 * An empty list has no mean and gives an empty text.
 */
export function getAverageTime(times: readonly string[]): string {
  if (times.length === 0) return '';
  const seconds = times
    .map((time) => {
      const { hour, minute } = readClock(time);
      return hour * 3600 + minute * 60;
    })
    .sort((a, b) => a - b);
  const last = seconds.length - 1;
  // The stretch from the latest time round midnight to the earliest one comes first, so that on
  // a tie the plain mean of the day is kept.
  let widest = (seconds[0] as number) + secondsPerDay - (seconds[last] as number);
  let cutAfter = last;
  for (let i = 0; i < last; i += 1) {
    const gap = (seconds[i + 1] as number) - (seconds[i] as number);
    if (gap > widest) {
      widest = gap;
      cutAfter = i;
    }
  }
  const unwrapped = seconds.map((s, i) =>
    i <= cutAfter && cutAfter !== last ? s + secondsPerDay : s,
  );
  const mean = unwrapped.reduce((sum, s) => sum + s, 0) / unwrapped.length;
  const rounded = Math.round(mean) % secondsPerDay;
  const wholeMinutes = Math.floor(rounded / 60);
  const hours = Math.floor(wholeMinutes / 60);
  return `${pad(hours)}:${pad(wholeMinutes - 60 * hours)}`;
}

/** Both lists without repeated ids; the first occurrence of an id wins. */
export function removeDuplicateData<T extends { id: unknown }>(
  first: readonly T[],
  second: readonly T[],
): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const item of [...first, ...second]) {
    const key = String(item.id);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(item);
  }
  return kept;
}

/** "HH:mm" of a 12-hour clock text; such texts sort as times of day. */
export function convertTo24Hour(time: string): string {
  const { hour, minute } = readClock(time);
  return `${pad(hour)}:${pad(minute)}`;
}

export const clockUtils = {
  timeConvertHourMins,
  getAverageTime,
  removeDuplicateData,
  convertTo24Hour,
};
