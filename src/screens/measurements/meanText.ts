/**
 * A kind's mean in words: the value as the cards and the chart show it, with its unit in the
 * user's units. Pure: the caller passes the units and the lookup of texts.
 */
import { unitChoice, usesAlternative, type UomRecord } from '@/core/api/uom';
import { timeConvertHourMins } from '@/core/date/clockUtils';
import { bottleVolume, displayRound } from './conversions';
import { painLabel } from './measurementNames';

type Uom = Partial<UomRecord> | null | undefined;
type Translate = (key: string) => string;

export interface Units {
  /** The small line's text. */
  unit: string;
  /** The text right after the value. */
  subUnit: string;
}

/** The unit texts of a kind's mean, in the user's units. */
export function unitsOf(name: string, uom: Uom): Units {
  switch (name) {
    case 'Heart Rate':
      return { unit: 'bpm', subUnit: '' };
    case 'Blood Pressure':
      return { unit: unitChoice(uom, 'Blood Pressure'), subUnit: '' };
    case 'Blood Glucose':
      return { unit: unitChoice(uom, 'Blood Glucose'), subUnit: '' };
    case 'Cholesterol':
      return { unit: 'mmol/L', subUnit: '' };
    case 'Body Temperature':
      return { unit: '', subUnit: unitChoice(uom, 'Body Temperature') };
    case 'Blood Oxygen':
      return { unit: 'SP02', subUnit: '%' };
    case 'HbA1c':
      return { unit: 'HbA1c', subUnit: unitChoice(uom, 'HbA1c') };
    case 'Body composition':
      return { unit: '', subUnit: unitChoice(uom, 'Weight') };
    case 'Pain':
      return { unit: 'Pain', subUnit: '' };
    default:
      return { unit: '', subUnit: '' };
  }
}

const halfUp = (x: number) => Math.round(x);

/** A mean as the card and the tooltip show it. */
export function shownValue(name: string, x: number, y: number, uom: Uom): string | number {
  if (name === 'Blood Pressure') {
    const kPa = usesAlternative(uom, 'Blood Pressure');
    const one = (v: number) => (kPa ? displayRound(v) : String(halfUp(v)));
    return `${one(x)}/${one(y)}`;
  }
  if (name === 'Blood Glucose' && usesAlternative(uom, 'Blood Glucose')) return halfUp(x);
  if (name === 'Pain') return Math.ceil(x);
  return displayRound(x);
}

/** The volume unit of the water bottles. */
export function waterUnit(uom: Uom) {
  return usesAlternative(uom, 'Water Intake') ? 'fl oz' : 'ml';
}

/** Minutes as "7 hours 30 minutes". */
function hoursAndMinutes(minutes: number, t: Translate, minutesKey = 'minutes') {
  const { hours, minutes: rest } = timeConvertHourMins(minutes);
  return `${hours} ${t('hours')} ${rest} ${t(minutesKey)}`;
}

/**
 * A mean with its unit in words, as the chart's tooltip shows it: "60 bpm", "120/80 mmHg",
 * "6 hours 00 minutes", "2 bottles (1000 ml)". `x` is the mean of the first figure (the total
 * for cholesterol, minutes for sleep), `y` of the second (blood pressure's diastolic).
 */
export function meanText(name: string, x: number, y: number, uom: Uom, t: Translate): string {
  if (name === 'Sleep Tracking') return hoursAndMinutes(x, t);
  if (name === 'Water consumption') {
    const volume = displayRound(x * bottleVolume(usesAlternative(uom, 'Water Intake')));
    return `${displayRound(x)} ${t('bottles')} (${volume} ${waterUnit(uom)})`;
  }
  const { unit, subUnit } = unitsOf(name, uom);
  const rest = name === 'Pain' ? ` - ${t(painLabel(Math.ceil(x)))}` : t(unit);
  return `${shownValue(name, x, y, uom)}${subUnit} ${rest}`;
}
