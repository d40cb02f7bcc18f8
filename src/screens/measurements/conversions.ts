/**
 * Values are stored in the base unit of their kind and converted only to be shown; a form
 * converts what the user typed in the other unit back before it saves. Every converter takes
 * the stored value itself, never a figure already rounded for display, so each screen shows the
 * same figure for one record (5.08 mmol/L is 92 mg/dL everywhere, not 90 where a screen rounded
 * first). The dashboard shows its latest values through these same functions.
 */
import { timeToMoment } from '@/core/date/dateHelpers';
import type { Dayjs } from '@/core/date/dayjs';
import { mappingUtils } from '@/core/helpers/mappings';
import { unitFormulas as f } from './measurementBounds';

/**
 * The number at the start of a value: a number as it is, a text by its leading decimal ("6.3"
 * and "6.3 mmol/L" are 6.3), anything else not a number.
 */
export function readLeadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return Number.parseFloat(value);
}

/** The app's display rounding of measurement numbers: no decimals when the fraction is small. */
export function displayRound(value: unknown): string {
  const x = readLeadingNumber(value);
  return Number.isNaN(x) ? 'NaN' : mappingUtils.decimalCkeck(x);
}

/** Rounds halves away from zero, never giving -0. */
function roundHalfAway(x: number): number {
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return r === 0 ? 0 : r;
}

const whole = (x: number) => (Number.isNaN(x) ? 'NaN' : String(roundHalfAway(x)));

const converter =
  (formula: (v: number) => number, write: (x: number) => string) =>
  (value: number | string): string =>
    write(formula(readLeadingNumber(value)));

// Display converters, base unit to the alternative unit.
export const bloodGlucose_mmolL_mgdL = converter(f.glucoseToMgdl, whole);
export const hbA1c_percentage_mmolmol = converter(f.hba1cToMmolMol, whole);
export const bloodPressure_mmHg_kPa = converter(f.pressureToKpa, displayRound);
export const bodyComposition_Weight_kg_lb = converter(f.weightToLb, displayRound);
export const bodyTemperature_c_f = converter(f.temperatureToF, displayRound);
export const waterConsumption_ml_floz = converter(f.volumeToFlOz, displayRound);
/** A height in inches; heights have no named converter of their own. */
export const height_cm_inch = converter(f.heightToInch, displayRound);

/**
 * A value converted back to its base unit, as it is stored: to two decimals at most and no
 * trailing zeros. Display rounding would drop a fraction below .09 (91 mg/dL would be stored as
 * 5 mmol/L and shown back as 90); two decimals bring back every whole figure typed.
 */
function storedText(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  const r = roundHalfAway(x * 100) / 100;
  return String(r === 0 ? 0 : r);
}

/** An empty text stays empty: body composition may leave a field out. */
const keepEmpty = (convert: (value: string) => string) => (value: string) =>
  value.trim() === '' ? '' : convert(value);

/** Back conversions, alternative unit to base unit, of a typed text in full. */
export const backConversions = {
  glucose: converter(f.glucoseToMmol, storedText),
  /** Pressures are stored as whole mmHg. */
  pressure: converter(f.pressureToMmHg, whole),
  hba1c: converter(f.hba1cToPercent, storedText),
  temperature: converter(f.temperatureToC, storedText),
  weight: keepEmpty(converter(f.weightToKg, storedText)),
  height: keepEmpty(converter(f.heightToCm, storedText)),
} as const;

/** The volume of one bottle of water, 250 ml, in the unit shown. */
export function bottleVolume(flOz: boolean): number {
  return flOz ? readLeadingNumber(waterConsumption_ml_floz(250)) : 250;
}

/**
 * A sleep time stamp ("2024-03-05T09:00 PM": the calendar day, the letter T, the 12-hour clock)
 * as a local date-time; a missing or unreadable stamp gives an invalid date-time.
 */
export function timeSleepToMoment(stamp: unknown): Dayjs {
  const text = typeof stamp === 'string' ? stamp : '';
  const [date = '', clock = ''] = text.split('T');
  const moment = timeToMoment(clock, date);
  return /^\d{4}-\d{2}-\d{2}$/.test(date) && /^\d{1,2}:\d{2} ?[AP]M$/i.test(clock.trim())
    ? moment
    : moment.year(Number.NaN);
}

/** The clock part of a sleep stamp ("09:00 PM"), or the empty text. */
export function stampClock(stamp: unknown): string {
  return typeof stamp === 'string' && stamp.includes('T')
    ? stamp.slice(stamp.indexOf('T') + 1)
    : '';
}

/**
 * The length of a night in whole minutes, wake-up minus bedtime, the fraction cut off; a night
 * whose stamps cannot be read counts as 0 minutes.
 */
export function nightMinutes(bedtime: unknown, wakeUp: unknown): number {
  const minutes = Math.trunc(timeSleepToMoment(wakeUp).diff(timeSleepToMoment(bedtime), 'minute'));
  return Number.isNaN(minutes) ? 0 : minutes;
}
