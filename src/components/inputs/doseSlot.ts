import { pad2, parseClockTime } from './wheelLists';

/** One dose time of a medicine schedule and the units taken at it. */
export interface DoseSlot {
  /** Hour on the 12-hour clock, 1 to 12; the row reports it as two digits. */
  timeHour: number | string;
  timeMinutes: number | string;
  isAM: boolean;
  /** The minute is not 00. */
  isSelectMinutes: boolean;
  numberOfDose: number | string;
}

function present(v: number | string | null | undefined): v is number | string {
  return v !== null && v !== undefined && String(v).trim() !== '';
}

/**
 * The slot's time as "hh:mm A", or "" while the slot holds no hour yet, so that an empty slot
 * shows the placeholder rather than a time nobody chose.
 */
export function timeTextOfSlot(slot: Partial<DoseSlot> | null | undefined): string {
  if (!slot || !present(slot.timeHour)) return '';
  const hour = Number(slot.timeHour);
  const minute = present(slot.timeMinutes) ? Number(slot.timeMinutes) : 0;
  if (!Number.isInteger(hour) || hour < 1 || hour > 12) return '';
  if (!Number.isInteger(minute) || minute < 0 || minute > 59) return '';
  return `${pad2(hour)}:${pad2(minute)} ${slot.isAM === false ? 'PM' : 'AM'}`;
}

/** The slot after the time field confirmed `timeText`; null for a text that is no clock time. */
export function slotWithTime(slot: DoseSlot, timeText: string): DoseSlot | null {
  const time = parseClockTime(timeText);
  if (!time) return null;
  return {
    timeHour: pad2(time.hour),
    timeMinutes: pad2(time.minute),
    isAM: time.meridiem === 'AM',
    isSelectMinutes: time.minute > 0,
    numberOfDose: slot.numberOfDose,
  };
}

export function slotWithDose(slot: DoseSlot, numberOfDose: string): DoseSlot {
  return {
    timeHour: slot.timeHour,
    timeMinutes: slot.timeMinutes,
    isAM: slot.isAM,
    isSelectMinutes: slot.isSelectMinutes,
    numberOfDose,
  };
}
