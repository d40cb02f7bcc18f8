/**
 * What a recorded value of each kind must hold, checked before anything is stored: the fields
 * of its kind, each within the bounds the app's forms check too. A number field arrives as a
 * decimal text (or a number); the value is stored in the base unit, so a value typed at a bound
 * in the other unit is accepted as well (storedRanges).
 */
import {
  measurementBounds as b,
  storedRanges,
  type Range,
} from '../../../src/screens/measurements/measurementBounds';
import { isCalendarDay, isDayText } from '../../core/calendar';
import { s, dateText } from '../../core/schema';
import type { CatalogueName, StoredValue } from './records';

export const glucoseStatuses = ['Fasting', 'Pre-meal', 'Post-meal', 'Before Sleep', 'General'];
export const oxygenStatuses = ['General', 'Tired', 'Unwell', 'After Exercise', 'at High Altitude'];
export const medicationStatuses = ['None', 'Taken', 'Not Taken'];

/** A number field: a decimal text, the empty text of a field left out, or a number. */
const numberValue = s.anyOf(
  s.string({ maxLength: 16, pattern: '^(\\s*[+-]?(\\d+(\\.\\d*)?|\\.\\d+)\\s*)?$' }),
  s.number({ minimum: -1000000, maximum: 1000000 }),
);

const clockText = s.string({ maxLength: 8, pattern: '^(0?[1-9]|1[0-2]):[0-5]\\d [AP]M$' });
const stampText = s.string({
  maxLength: 19,
  pattern: '^\\d{4}-\\d{2}-\\d{2}T(0?[1-9]|1[0-2]):[0-5]\\d [AP]M$',
});

/** Every field a value of any kind may carry; the kind decides which it must. */
export const valueSchema = s.object(
  {
    date: dateText,
    time: clockText,
    notes: s.string({ maxLength: b.notesLength }),
    unit: numberValue,
    sys: numberValue,
    dia: numberValue,
    bpm: numberValue,
    ldl: numberValue,
    hdl: numberValue,
    triglycerides: numberValue,
    weight: numberValue,
    height: numberValue,
    status: s.literal([...new Set([...glucoseStatuses, ...oxygenStatuses])]),
    medicationStatus: s.literal(medicationStatuses),
    bedtime: stampText,
    wakeUp: stampText,
  },
  ['date'],
);

type Check = (value: StoredValue) => string | null;

const numberOf = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;

const inRange =
  (field: string, { min, max }: Range): Check =>
  (value) => {
    const n = numberOf(value[field]);
    if (Number.isNaN(n)) return `${field} is required`;
    return n >= min && n <= max ? null : `${field} must lie between ${min} and ${max}`;
  };

const positive =
  (field: string, max: number): Check =>
  (value) => {
    const n = numberOf(value[field]);
    if (Number.isNaN(n)) return `${field} is required`;
    return n > 0 && n <= max ? null : `${field} must be more than 0 and at most ${max}`;
  };

const oneOf =
  (field: string, allowed: readonly string[]): Check =>
  (value) =>
    allowed.includes(String(value[field] ?? ''))
      ? null
      : `${field} must be one of ${allowed.join(', ')}`;

const present =
  (field: string): Check =>
  (value) =>
    value[field] === undefined || value[field] === '' ? `${field} is required` : null;

/** Minutes since 1970 of a sleep stamp read as UTC; NaN for one that is not a real moment. */
const stampMinutes = (stamp: unknown): number => {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{1,2}):(\d{2}) ([AP]M)$/.exec(String(stamp ?? ''));
  if (!match) return Number.NaN;
  const [, y, mo, d, h, mi, mark] = match;
  if (!isCalendarDay(Number(y), Number(mo), Number(d))) return Number.NaN;
  const hour = (Number(h) % 12) + (mark === 'PM' ? 12 : 0);
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), hour, Number(mi)) / 60000;
};

const realStamp =
  (field: string): Check =>
  (value) =>
    Number.isNaN(stampMinutes(value[field])) ? `${field} is no moment of a real day` : null;

const rules: Record<CatalogueName, Check[]> = {
  'Heart Rate': [inRange('unit', b.heartRate.bpm)],
  'Blood Pressure': [
    inRange('sys', { min: 0, max: storedRanges.sysMax }),
    inRange('dia', storedRanges.dia),
    (value) => (numberOf(value.sys) < numberOf(value.dia) ? 'sys must not be below dia' : null),
  ],
  'Blood Glucose': [
    inRange('unit', storedRanges.glucose),
    oneOf('status', glucoseStatuses),
    (value) =>
      value.medicationStatus === undefined
        ? null
        : oneOf('medicationStatus', medicationStatuses)(value),
  ],
  Cholesterol: [
    inRange('ldl', b.cholesterol),
    inRange('hdl', b.cholesterol),
    inRange('triglycerides', b.cholesterol),
  ],
  'Body Temperature': [inRange('unit', storedRanges.temperature)],
  'Blood Oxygen': [inRange('unit', b.bloodOxygen), oneOf('status', oxygenStatuses)],
  HbA1c: [inRange('unit', storedRanges.hba1c)],
  'Body composition': [
    positive('weight', storedRanges.weight.max),
    positive('height', storedRanges.height.max),
  ],
  Pain: [inRange('unit', b.pain)],
  'Sleep Tracking': [
    present('bedtime'),
    present('wakeUp'),
    realStamp('bedtime'),
    realStamp('wakeUp'),
    (value) =>
      stampMinutes(value.wakeUp) < stampMinutes(value.bedtime)
        ? 'wakeUp must not be before bedtime'
        : null,
  ],
  'Water consumption': [inRange('unit', b.water)],
};

/** Kinds whose values carry no time of day. */
const withoutTime: readonly CatalogueName[] = ['Sleep Tracking', 'Water consumption'];

/** The fields of each kind's value besides its day, time and notes. */
const kindFields: Record<CatalogueName, readonly string[]> = {
  'Heart Rate': ['unit'],
  'Blood Pressure': ['sys', 'dia', 'bpm'],
  'Blood Glucose': ['unit', 'status', 'medicationStatus'],
  Cholesterol: ['ldl', 'hdl', 'triglycerides'],
  'Body Temperature': ['unit'],
  'Blood Oxygen': ['unit', 'status'],
  HbA1c: ['unit'],
  'Body composition': ['weight', 'height'],
  Pain: ['unit'],
  'Sleep Tracking': ['bedtime', 'wakeUp'],
  'Water consumption': ['unit'],
};

/**
 * The value as a record of its kind keeps it: its day, notes, time (for the kinds that have one)
 * and its kind's own fields. A field of another kind (a pressure on a heart-rate record) is
 * dropped, as a schema drops a member it does not list.
 */
export function kindValue(name: CatalogueName, value: StoredValue): StoredValue {
  const kept = [
    'date',
    'notes',
    ...(withoutTime.includes(name) ? [] : ['time']),
    ...kindFields[name],
  ];
  return Object.fromEntries(Object.entries(value).filter(([field]) => kept.includes(field)));
}

/** What is wrong with a value of a kind, naming the field; null when it may be stored. */
export function valueFault(name: CatalogueName, value: StoredValue): string | null {
  if (!isDayText(String(value.date))) return 'date is no real day';
  if (!withoutTime.includes(name) && !value.time) return 'time is required';
  for (const check of rules[name]) {
    const fault = check(value);
    if (fault) return `value.${fault}`;
  }
  return null;
}
