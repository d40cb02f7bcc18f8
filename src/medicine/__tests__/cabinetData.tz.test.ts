/*
 * Checks how a stored medicine record becomes the state of the medicine form, and how a medicine's
 * type key is found. The first test lays the newest recurring pattern over the record before
 * converting it; the later ones pass the record's own fields straight in. The conversion turns
 * Unix seconds into local dates, 24-hour dose times into 12-hour parts and counts into text. The
 * tests vary one shared record by spreading changes over it, so it stays the same for each of
 * them.
 */
import { medicineTypeKey, medicineTypeList, generateCabinetMedicineData } from '../cabinetData';
import type { MedicineRecord, MedicineTypeEntry } from '../medicineTypes';
import { recurringPatternUtils } from '../recurringPatternUtils';
import { DAY, sec } from '../__fixtures__/localTime';

const types: MedicineTypeEntry[] = [
  { iconId: 'i-tab', uri: 'tablet' },
  { iconId: 'i-cap', uri: 'capsules' },
];
/**
 * Upper-casing stands in for translation: a name such as "SUNDAY" in an expectation has passed
 * through this function.
 */
const t = (key: string) => key.toUpperCase();

/**
 * The start is text and the end a number, so both forms must be read. Both lie within half an hour
 * of midnight, where a conversion in UTC could land on the neighbouring day, and on dates when
 * clocks change in much of Europe.
 */
const stored: MedicineRecord = {
  id: 42,
  oid: 'u1',
  inviteType: 'self',
  medLogId: '0A1B2C3D-4E5F-6071-8293-A4B5C6D7E8F9',
  customMedicineName: 'Metformin',
  iconId: 'i-tab',
  pillColor: 'Red',
  imageId: 'img-1',
  condition: [{ id: 3, condition: 'Diabetes', category: 'type' }],
  note: 'with water',
  strength: 500,
  unit: 'mg',
  timeWithMeal: 'after',
  timesADay: 3,
  startDate: String(sec(2026, 3, 29, 0, 30)),
  endDate: sec(2026, 10, 25, 23, 30),
  recurringType: 'Specific Days',
  totalCrStock: 30,
  pillsLeft: 12,
  refillReminder: 1,
  refillReminderStock: 5,
  medicineTimeDose: [
    { medicineTime: '00:30:00', dose: 1 },
    { medicineTime: '12:00:00', dose: 2 },
    { medicineTime: '23:15:00', dose: 0.5 },
  ],
  recurringPatterns: [
    {
      id: 2,
      recurringType: 'Days Interval',
      separationCount: 4 * DAY,
      dayOfWeek: [{ value: '6' }, { value: '0' }],
    },
    { id: 1, recurringType: 'Everyday' },
  ],
};

/**
 * The pattern is spread last, so its fields replace the record's own: "Specific Days" gives way to
 * "Days Interval". The pattern with id 2 wins although it is listed first, so taking the last one
 * by position would yield "Everyday".
 */
const merged = (record: MedicineRecord): MedicineRecord => ({
  ...record,
  ...recurringPatternUtils.getTheLastRecurringPattern(record),
});

test('a stored medicine becomes the form state with its newest schedule', () => {
  const data = generateCabinetMedicineData(merged(stored), types, t);
  // The interval comes out one lower than the stored days: 4 × 86400 seconds is 4 days, shown as
  // "3". The refill switch is stored as 1 and becomes true.
  expect(data).toMatchObject({
    id: 42,
    oid: 'u1',
    inviteType: 'self',
    medLogId: '0A1B2C3D-4E5F-6071-8293-A4B5C6D7E8F9',
    medicineName: 'Metformin',
    medicine: { icon: 'i-tab', color: '#F1295B', colorName: 'Red', uri: 'tablet' },
    conditions: [{ id: 3, condition: 'Diabetes', category: 'type' }],
    currentStock: '30',
    dataImage: 'img-1',
    startDate: '2026-03-29',
    endDate: '2026-10-25',
    intervalDays: '3',
    scheduleType: 'Days Interval',
    isRunOutOfStock: true,
    pillsLeft: '12',
    pillsLeftNotify: '5',
    note: 'with water',
    timesADay: '3',
    isUserChangeDoseTime: false,
    strength: 500,
    unit: 'mg',
    timeWithMeal: 'after',
  });
  // Midnight and noon are the edge cases of the 12-hour form: 00:30 becomes 12:30 AM and 12:00
  // becomes 12:00 PM, while 23:15 becomes 11:15 PM. A half dose stays 0.5.
  expect([data.dose1, data.dose2, data.dose3]).toEqual([
    { numberOfDose: 1, timeHour: 12, timeMinutes: 30, isAM: true, isSelectMinutes: true },
    { numberOfDose: 2, timeHour: 12, timeMinutes: 0, isAM: false, isSelectMinutes: true },
    { numberOfDose: 0.5, timeHour: 11, timeMinutes: 15, isAM: false, isSelectMinutes: true },
  ]);
  expect(data.dose4).toBeUndefined();
  // The pattern names day 6 before day 0, but the ticked rows come out in the order of the week.
  expect(data.daysInWeek?.filter((row) => row.value).map((row) => [row.id, row.name])).toEqual([
    ['0', 'SUNDAY'],
    ['6', 'SATURDAY'],
  ]);
});

// Each row gives the fields to change and the part of the form state they must lead to. An
// interval of 0 stays the number 0 instead of dropping to -1, and a missing pillsLeft becomes "0"
// whereas a missing total stock becomes an empty text.
test.each<[string, Partial<MedicineRecord>, Record<string, unknown>]>([
  [
    'an unknown type leaves colour and type key empty',
    { iconId: 'i-none' },
    { medicine: { icon: 'i-none', color: '', colorName: 'Red', uri: '' } },
  ],
  [
    'a known type with an unknown colour',
    { pillColor: 'Purple' },
    { medicine: { icon: 'i-tab', color: '', colorName: 'Purple', uri: 'tablet' } },
  ],
  [
    'absent counts and switches',
    {
      separationCount: 0,
      pillsLeft: undefined,
      refillReminderStock: 0,
      refillReminder: false,
      timesADay: 0,
      imageId: '',
      totalCrStock: undefined,
      medLogId: '',
    },
    {
      intervalDays: 0,
      pillsLeft: '0',
      pillsLeftNotify: '0',
      isRunOutOfStock: false,
      currentStock: '',
    },
  ],
  ['the running-out switch given as true', { refillReminder: true }, { isRunOutOfStock: true }],
])('%s', (_label, change, expected) => {
  const data = generateCabinetMedicineData(
    { ...stored, recurringPatterns: [], ...change },
    types,
    t,
  );
  expect(data).toMatchObject(expected);
  // These fields must be absent altogether, which the partial match above can't show, as it
  // ignores keys it isn't given.
  if (change.timesADay === 0) expect('timesADay' in data).toBe(false);
  if (change.imageId === '') expect('dataImage' in data).toBe(false);
  if (change.medLogId === '') expect('medLogId' in data).toBe(false);
});

test('a wrapped dose list and no weekdays', () => {
  const data = generateCabinetMedicineData(
    {
      ...stored,
      dayOfWeek: undefined,
      medicineTimeDose: [{ medicineTimes: [{ medicineTime: '13:05:00', dose: 1 }] }],
    },
    types,
    t,
  );
  expect(data.dose1).toEqual({
    numberOfDose: 1,
    timeHour: 1,
    timeMinutes: 5,
    isAM: false,
    isSelectMinutes: true,
  });
  expect(data.dose2).toBeUndefined();
  // The shared record's patterns still name days 6 and 0, but they aren't merged in here, so with
  // its own dayOfWeek undefined no row is ticked.
  expect(data.daysInWeek?.some((row) => row.value)).toBe(false);
  expect(data.daysInWeek).toHaveLength(7);
});

describe("a medicine's type key, from which every screen names its unit", () => {
  const types = [
    { iconId: 'icon-1', uri: 'capsules' },
    { iconId: 'icon-2', uri: 'tablet' },
  ];
  // The record's own type wins over its icon's: icon-1 belongs to capsules, yet the first row
  // gives "liquid". An empty own type counts as none and falls back to the icon.
  test.each<[string, { iconId?: unknown; medicine?: unknown }, unknown, string]>([
    ['a form record: its own', { iconId: 'icon-1', medicine: { uri: 'liquid' } }, types, 'liquid'],
    ['a stored medicine: the type of its icon', { iconId: 'icon-2' }, types, 'tablet'],
    [
      'a form record without a type: the type of its icon',
      { iconId: 'icon-2', medicine: { uri: '' } },
      types,
      'tablet',
    ],
    ['an icon of no type', { iconId: 'icon-9' }, types, ''],
    ['no type list yet', { iconId: 'icon-2' }, undefined, ''],
  ])('%s', (_case, record, list, key) => {
    expect(medicineTypeKey(record, list as typeof types | undefined)).toBe(key);
  });

  test('the type list as the medicine slice keeps it: the answer body, or anything else', () => {
    // Only a list under "data" is taken; a body without one, or with a text there, gives an empty
    // list, so callers can search the result either way.
    expect(medicineTypeList({ success: true, data: types })).toEqual(types);
    expect(medicineTypeList([])).toEqual([]);
    expect(medicineTypeList({ data: 'x' })).toEqual([]);
  });
});
