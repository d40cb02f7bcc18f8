/**
 * The diary form's values and the entry made of them. Pure: the caller passes `now`. An entry is
 * about a date and a time on the phone's clock, sent as the instant they name in milliseconds.
 */
import { dateFormats } from '@/core/date/dateFormats';
import { timeToMoment } from '@/core/date/dateHelpers';
import { dayjs } from '@/core/date/dayjs';

import { textOf } from './recordText';
import type { DiaryEntry, DiaryFields } from './recordTypes';

export interface DiaryFormValues {
  /** The kind's title, as kept. */
  type: string;
  note: string;
  /** "YYYY-MM-DD", or the day the date wheel gave. */
  date: string | Date;
  /** "hh:mm A", with the English "AM" or "PM". */
  time: string;
}

/** A stored entry's values on the phone's clock, or a new entry's: today, now. */
export function diaryFormValues(entry: DiaryEntry | undefined, now: number): DiaryFormValues {
  const stored = entry?.time === undefined ? null : dayjs(entry.time);
  const at = stored && stored.isValid() ? stored : dayjs(now);
  return {
    type: textOf(entry?.medicalCondition),
    note: textOf(entry?.note),
    date: at.format(dateFormats.YYYY_MM_DD),
    time: at.locale('en').format(dateFormats.HH_MM_A),
  };
}

/** What is sent of the form: the note as typed, the kind, and the instant in milliseconds. */
export function diaryFieldsOf(values: DiaryFormValues): DiaryFields {
  const day =
    typeof values.date === 'string'
      ? values.date
      : dayjs(values.date).format(dateFormats.YYYY_MM_DD);
  return {
    note: values.note,
    time: timeToMoment(values.time, day).valueOf(),
    medicalCondition: values.type,
  };
}
