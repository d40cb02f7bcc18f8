import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DateInput, Translate } from './weekStrip';

dayjs.extend(customParseFormat);

/** What the day view reads of one due dose; the rest of the record is handed on untouched. */
export interface DayDose {
  isTaken: number;
  userName?: string;
  avatarId?: string;
  folderName?: string;
}

export interface DoseRowSummary {
  taken: number;
  count: number;
  upcoming: boolean;
  subTitle: string;
  isTaken: boolean;
  isMissing: boolean;
}

/**
 * The moment a dose time is due on the selected day. The time key carries an English AM/PM
 * marker and is read as such whatever the UI language, so "8:00 PM" is 20:00 in every locale.
 */
export function dueInstant(selectedDate: DateInput, timeKey: string): dayjs.Dayjs {
  const day = dayjs(selectedDate).format('YYYY-MM-DD');
  return dayjs(`${day} ${timeKey}`, 'YYYY-MM-DD hh:mm A', 'en');
}

/**
 * One person's line for one dose time: how many of their doses are taken, and whether the time
 * has passed with doses left untaken. `now` is read by the caller when the view draws.
 */
export function summarizeDoses(
  doses: readonly DayDose[],
  selectedDate: DateInput,
  timeKey: string,
  now: DateInput,
  t: Translate,
): DoseRowSummary {
  const count = doses.length;
  const taken = doses.reduce((sum, d) => sum + (d.isTaken ? 1 : 0), 0);
  const upcoming = dayjs(now).isBefore(dueInstant(selectedDate, timeKey));
  let words: (string | number)[];
  if (taken === count) words = [taken, t('meds'), t('taken')];
  else if (taken > 0) words = [taken, t('of'), count, t('meds'), t('taken')];
  else if (upcoming) words = [count, t('meds'), t('to'), t('take')];
  else words = [count, t('meds'), t('missed')];
  return {
    taken,
    count,
    upcoming,
    subTitle: words.join(' '),
    isTaken: taken === count,
    isMissing: !upcoming && taken < count,
  };
}
