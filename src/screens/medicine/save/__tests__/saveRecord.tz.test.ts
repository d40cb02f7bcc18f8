/*
 * Checks the body built from a wizard record when a medicine is added or updated. generateMedicine
 * takes the record and a context with the mode, photo id, instant, offset, random source and, for
 * updates, the stored medicines. Many tests change a few fields of one everyday record and read
 * back a part of the body, with the instant and random source fixed so that expected values stay
 * constant. The modes treat the log id and the stock differently. The last test takes a stored
 * medicine through the cabinet and the wizard's route parameters into an update body.
 */
import { generateCabinetMedicineData } from '@/medicine/cabinetData';
import type { AddMedicineData, DoseSlot, MedicineRecord } from '@/medicine/medicineTypes';
import { at, sec } from '@/medicine/__fixtures__/localTime';

import { readWizardParams } from '../../wizard/wizardParams';
import { wizardEntry } from '../../wizard/wizardMoves';
import {
  generateMedicine,
  generateTime,
  generateUUID,
  storedMedLogId,
  zeroPad,
  type SaveContext,
} from '../saveRecord';

const slot = (
  timeHour: number,
  timeMinutes: number,
  isAM: boolean,
  numberOfDose = 1,
): DoseSlot => ({
  numberOfDose,
  timeHour,
  timeMinutes,
  isAM,
});

/**
 * The arguments are ids, not names: '0' is Sunday and '6' Saturday. The list keeps its own order,
 * so weekdays('4', '1') still has Monday before Thursday, and weekdays() marks no day.
 */
const weekdays = (...on: string[]) =>
  ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map(
    (name, index) => ({ id: String(index), name, value: on.includes(String(index)) }),
  );

/** The user's own tablets, every day at 8:00 AM and 8:05 PM, as the wizard leaves the record. */
const everyday: AddMedicineData = {
  medicineName: 'Metformin',
  medicine: { icon: 'i-tab', color: '#0FA1EA', colorName: 'Blue', uri: 'tablet' },
  conditions: [{ id: 3, condition: 'Diabetes', category: 'type' }],
  timeWithMeal: 'after',
  scheduleType: 'Everyday',
  startDate: '2026-03-29',
  endDate: '2026-06-29',
  timesADay: '2',
  dose1: slot(8, 0, true),
  dose2: slot(8, 5, false, 2),
  daysInWeek: weekdays(),
  intervalDays: '',
  strength: '500',
  unit: 'mg',
  note: 'with water',
  isRunOutOfStock: true,
  currentStock: '30',
  pillsLeft: '30',
  pillsLeftNotify: '5',
};

// 00:20 on the night the clocks go forward in Berlin; still the 28th in UTC east of Greenwich.
const NOW = at(2026, 3, 29, 0, 20);
/**
 * The spread comes last, so a test can override a field. Passing an explicit undefined removes the
 * value set here and leaves generateMedicine to its own default.
 */
const add = (extra: Partial<SaveContext> = {}): SaveContext => ({
  mode: 'add',
  imageId: '',
  now: NOW,
  offsetMinutes: 480,
  // 0.5 times 65536 is 32768, or 8000 in hex, so a log id made with this source reads
  // 80008000-8000-8000-8000-800080008000 and is easy to tell from a stored one.
  random: () => 0.5,
  ...extra,
});

describe('dose times on the 24-hour clock', () => {
  // Hour 12 is the special case: 12 AM becomes 00 and 12 PM stays 12, while the other PM hours
  // gain 12, so 8:05 PM gives 20:05.
  test.each([
    [12, 0, true, '00:00:00'],
    [12, 5, true, '00:05:00'],
    [8, 0, true, '08:00:00'],
    [11, 59, true, '11:59:00'],
    [12, 30, false, '12:30:00'],
    [8, 5, false, '20:05:00'],
    [11, 59, false, '23:59:00'],
  ])('%i:%i AM=%s gives %s', (hour, minutes, isAM, text) => {
    expect(generateTime({ timeHour: hour, timeMinutes: minutes, isAM })).toBe(text);
  });

  // The width is a minimum: 123 at width 2 keeps its three digits.
  test.each([
    [5, 2, '05'],
    [0, 2, '00'],
    [12, 2, '12'],
    [123, 2, '123'],
  ])('zeroPad(%i, %i) is %s', (value, width, text) => {
    expect(zeroPad(value, width)).toBe(text);
  });
});

describe('the log id', () => {
  test('eight 16-bit values grouped 8-4-4-4-12 in upper case', () => {
    // Values such as 0x0001 and 0x00ff show that each one is padded to four digits. The first two
    // fill the group of eight, the next three a group each, and the last three the group of
    // twelve.
    const values = [0x0001, 0xabcd, 0x00ff, 0x1000, 0xffff, 0x0a0b, 0x1234, 0x5678];
    let i = 0;
    // Dividing by 65536 brings each value below 1, as Math.random gives it, and loses no bits, so
    // scaling back yields the same number.
    const random = () => values[i++] / 0x10000;
    expect(generateUUID(random)).toBe('0001ABCD-00FF-1000-FFFF-0A0B12345678');
  });

  // Math.random stays below 1, but a source that returns 1 would scale to 10000 in hex, five
  // digits. The value has to be held at FFFF to keep the layout.
  test('a source at its ends stays within four digits', () => {
    expect(generateUUID(() => 0)).toBe('00000000-0000-0000-0000-000000000000');
    expect(generateUUID(() => 1)).toBe('FFFFFFFF-FFFF-FFFF-FFFF-FFFFFFFFFFFF');
  });

  test('two saves of the same record send two different ids', () => {
    // The undefined takes the fixed 0.5 away, so generateMedicine uses its own source; with 0.5
    // both ids would be equal.
    const first = generateMedicine(everyday, add({ random: undefined }));
    const second = generateMedicine(everyday, add({ random: undefined }));
    expect(first.userMedicine.medLogId).toMatch(/^[0-9A-F]{8}(-[0-9A-F]{4}){3}-[0-9A-F]{12}$/);
    expect(second.userMedicine.medLogId).not.toBe(first.userMedicine.medLogId);
  });
});

describe('the add body', () => {
  test('the whole body of an everyday medicine of the user', () => {
    const instant = new Date(NOW).toISOString();
    // Texts from the wizard become numbers on the way: '2', '500', '30' and '5' go out as 2, 500,
    // 30 and 5. The colour is sent by its name, 'Blue', not by its hex value.
    expect(generateMedicine(everyday, add({ imageId: 'med-1' }))).toEqual({
      event: {
        startDate: '2026-03-29',
        endDate: '2026-06-29',
        eventTypeId: '1',
        isRecurring: true,
        offset: 480,
      },
      recurringPattern: {
        dayOfWeek: [],
        recurringType: 'Everyday',
        separationCount: 0,
        doseTaken: 0,
        takeDays: 0,
        breakDays: 0,
        ongoingTreatment: false,
      },
      userMedicine: {
        condition: [{ id: 3, condition: 'Diabetes', category: 'type' }],
        customMedicineName: 'Metformin',
        iconId: 'i-tab',
        pillColor: 'Blue',
        medLogId: '80008000-8000-8000-8000-800080008000',
        medicineDictionaryId: null,
        medicineTimeDose: [
          { dose: 1, medicineTime: '08:00:00', offset: 480 },
          { dose: 2, medicineTime: '20:05:00', offset: 480 },
        ],
        note: 'with water',
        notificationId: { data: [] },
        placebo: false,
        refillReminder: true,
        refillReminderTime: instant,
        timesADay: 2,
        imageId: 'med-1',
        refillReminderStock: 5,
        strength: 500,
        unit: 'mg',
        timeWithMeal: 'after',
      },
      userMedicineStock: { crStock: 30, date: instant },
    });
  });

  test.each([720, 780, 840])(
    'as needed at %i minutes east of UTC: the dates carry the offset, with no dose time to carry it',
    (offsetMinutes) => {
      // Without dose slots medicineTimeDose is empty, so event.offset alone still carries the
      // zone. The three offsets are UTC+12, +13 and +14.
      const body = generateMedicine(
        {
          ...everyday,
          scheduleType: 'As needed',
          timesADay: '',
          dose1: undefined,
          dose2: undefined,
        },
        add({ offsetMinutes }),
      );
      expect(body.userMedicine.medicineTimeDose).toEqual([]);
      expect(body.event.offset).toBe(offsetMinutes);
    },
  );

  test('keys go out in the order the back end lists them', () => {
    // toEqual ignores the order of keys, so it is checked apart through Object.keys. The user '71'
    // is needed because careCircleInviteId is left out for the user's own medicine.
    const body = generateMedicine({ ...everyday, user: '71' }, add());
    expect(Object.keys(body)).toEqual([
      'careCircleInviteId',
      'event',
      'recurringPattern',
      'userMedicine',
      'userMedicineStock',
    ]);
    expect(Object.keys(body.userMedicine)).toEqual([
      'condition',
      'customMedicineName',
      'iconId',
      'pillColor',
      'medLogId',
      'medicineDictionaryId',
      'medicineTimeDose',
      'note',
      'notificationId',
      'placebo',
      'refillReminder',
      'refillReminderTime',
      'timesADay',
      'imageId',
      'refillReminderStock',
      'strength',
      'unit',
      'timeWithMeal',
    ]);
  });

  test('both date-times are the instant of the save in UTC with milliseconds', () => {
    // The day differs from the record's start date, which shows that both texts come from now; the
    // 7 ms must appear padded, as .007.
    const body = generateMedicine(everyday, add({ now: Date.UTC(2026, 0, 31, 8, 0, 0, 7) }));
    expect(body.userMedicine.refillReminderTime).toBe('2026-01-31T08:00:00.007Z');
    expect(body.userMedicineStock.date).toBe('2026-01-31T08:00:00.007Z');
  });

  // A row holds a title, the fields changed on the everyday record, a reader and the value it must
  // return. Some readers test for a key with 'in', because toEqual treats a missing key and an
  // undefined one alike. For stock, '0' is sent as 0 while '' and 'ten' leave the key out;
  // strength differs, since an empty one goes out as 0.
  test.each<
    [
      string,
      Partial<AddMedicineData>,
      (body: ReturnType<typeof generateMedicine>) => unknown,
      unknown,
    ]
  >([
    [
      'dose slots at 12:00 AM, 12:30 PM and 8:05 PM',
      {
        timesADay: '3',
        dose1: slot(12, 0, true),
        dose2: slot(12, 30, false),
        dose3: slot(8, 5, false),
      },
      (b) => b.userMedicine.medicineTimeDose.map((d) => d.medicineTime),
      ['00:00:00', '12:30:00', '20:05:00'],
    ],
    [
      'slots in the order of their numbers, a slot without a count still sent',
      {
        timesADay: '3',
        dose3: slot(9, 0, false),
        dose1: slot(7, 0, true, 0),
        dose2: { ...slot(1, 0, false), numberOfDose: undefined },
      },
      (b) => b.userMedicine.medicineTimeDose.map((d) => [d.medicineTime, d.dose]),
      [
        ['07:00:00', 0],
        ['13:00:00', 0],
        ['21:00:00', 1],
      ],
    ],
    [
      'no slots',
      { dose1: undefined, dose2: undefined },
      (b) => b.userMedicine.medicineTimeDose,
      [],
    ],
    [
      'Monday and Thursday',
      { scheduleType: 'Specific Days', daysInWeek: weekdays('4', '1') },
      (b) => b.recurringPattern.dayOfWeek,
      [{ value: '1' }, { value: '4' }],
    ],
    [
      'a days interval of 2',
      { scheduleType: 'Days Interval', intervalDays: '2' },
      (b) => [b.recurringPattern.recurringType, b.recurringPattern.separationCount],
      ['Days Interval', 2],
    ],
    [
      'a cycle of 21 and 7, ongoing',
      { scheduleType: 'Fixed Dosage Cycles', takeDays: 21, breakDays: '7', ongoingTreatment: true },
      (b) => b.recurringPattern,
      expect.objectContaining({ takeDays: 21, breakDays: 7, ongoingTreatment: true }),
    ],
    [
      'as needed, whose dates were emptied: both are the day of the save',
      { scheduleType: 'As needed', startDate: undefined, endDate: '' },
      (b) => b.event,
      {
        startDate: '2026-03-29',
        endDate: '2026-03-29',
        eventTypeId: '1',
        isRecurring: true,
        offset: 480,
      },
    ],
    [
      "a dependent's medicine names the invitation as text",
      { user: '71' },
      (b) => b.careCircleInviteId,
      '71',
    ],
    ["the user's own medicine names none", { user: '' }, (b) => 'careCircleInviteId' in b, false],
    [
      'stock reminders off: no level even though one was typed',
      { isRunOutOfStock: false, pillsLeftNotify: '5' },
      (b) => [b.userMedicine.refillReminder, 'refillReminderStock' in b.userMedicine],
      [false, false],
    ],
    [
      'stock reminders on without a level',
      { isRunOutOfStock: true, pillsLeftNotify: '' },
      (b) => [b.userMedicine.refillReminder, 'refillReminderStock' in b.userMedicine],
      [true, false],
    ],
    [
      'an empty current stock sends no stock',
      { currentStock: '', pillsLeft: '' },
      (b) => b.userMedicineStock,
      { date: new Date(NOW).toISOString() },
    ],
    [
      'a current stock of 0 is sent',
      { currentStock: '0', pillsLeft: '0' },
      (b) => b.userMedicineStock.crStock,
      0,
    ],
    [
      'a stock that is no number is not sent as one',
      { currentStock: 'ten', pillsLeft: 'ten', pillsLeftNotify: 'five' },
      (b) => ['crStock' in b.userMedicineStock, 'refillReminderStock' in b.userMedicine],
      [false, false],
    ],
    ['strength as a number', { strength: '0.5' }, (b) => b.userMedicine.strength, 0.5],
    [
      'no strength, unit, note, colour or time of intake',
      {
        strength: '',
        unit: undefined,
        note: undefined,
        medicine: { color: '', uri: 'tablet' },
        timeWithMeal: undefined,
        conditions: undefined,
      },
      (b) => [
        b.userMedicine.strength,
        b.userMedicine.unit,
        b.userMedicine.note,
        b.userMedicine.iconId,
        b.userMedicine.pillColor,
        b.userMedicine.timeWithMeal,
        b.userMedicine.condition,
      ],
      [0, '', '', '', '', '', []],
    ],
  ])('%s', (_case, change, read, expected) => {
    expect(read(generateMedicine({ ...everyday, ...change }, add()))).toEqual(expected);
  });

  test("the phone's own offset when none is given, the same in every entry", () => {
    const body = generateMedicine(everyday, add({ offsetMinutes: undefined }));
    const offsets = body.userMedicine.medicineTimeDose.map((d) => d.offset);
    // getTimezoneOffset counts minutes west of UTC, hence the minus. Both entries take the offset
    // at the save: in Berlin that is 60, although by 08:00 and 20:05 on that day the clocks are
    // already at 120.
    expect(offsets).toEqual([
      -new Date(NOW).getTimezoneOffset(),
      -new Date(NOW).getTimezoneOffset(),
    ]);
  });

  test('an add makes a new log id even when the record carries one', () => {
    // A log id on the record counts only on an update; taking it over here would tie the new
    // medicine to the doses logged for the stored one.
    const body = generateMedicine({ ...everyday, id: 5, medLogId: 'STORED' }, add());
    expect(body.userMedicine.medLogId).not.toBe('STORED');
  });
});

describe('the update body', () => {
  // The first stock and the pills left differ, 30 against 12, so a test can tell which of the two
  // was sent.
  const saved: AddMedicineData = {
    ...everyday,
    id: 42,
    oid: 'oid-aisha',
    medLogId: '0A1B2C3D-4E5F-6071-8293-A4B5C6D7E8F9',
    currentStock: '30',
    pillsLeft: '12',
  };
  const update = (extra: Partial<SaveContext> = {}) => add({ mode: 'update', ...extra });

  test('keeps the log id of the stored medicine, so its taken doses stay taken', () => {
    expect(generateMedicine(saved, update()).userMedicine.medLogId).toBe(saved.medLogId);
  });

  // The record's own id comes first, then the list entry with the same medicine id. In the first
  // row both have one and 'OTHER' loses. An empty text counts as none, so '' falls through to
  // 'L42'.
  test.each<[string, Partial<AddMedicineData>, MedicineRecord[] | undefined, string]>([
    [
      'from the record',
      {},
      [{ id: 42, medLogId: 'OTHER' }],
      '0A1B2C3D-4E5F-6071-8293-A4B5C6D7E8F9',
    ],
    [
      'from the stored medicine of the same id',
      { medLogId: undefined },
      [
        { id: 41, medLogId: 'L41' },
        { id: 42, medLogId: 'L42' },
      ],
      'L42',
    ],
    [
      'ids compared as texts',
      { medLogId: '', id: 42 },
      [{ id: '42' as unknown as number, medLogId: 'L42' }],
      'L42',
    ],
  ])('the log id %s', (_case, change, medicines, expected) => {
    expect(storedMedLogId({ ...saved, ...change }, medicines)).toBe(expected);
    expect(
      generateMedicine({ ...saved, ...change }, update({ medicines })).userMedicine.medLogId,
    ).toBe(expected);
  });

  test('a new log id only when neither the record nor the list has one', () => {
    const record = { ...saved, medLogId: undefined };
    // The only entry has id 7, not 42, so the lookup finds nothing; it must not borrow another
    // medicine's log id. A null list in the context is accepted as well and leads to a new id.
    expect(storedMedLogId(record, [{ id: 7, medLogId: 'L7' }])).toBeUndefined();
    expect(generateMedicine(record, update({ medicines: null })).userMedicine.medLogId).toBe(
      '80008000-8000-8000-8000-800080008000',
    );
  });

  // An update sends its count as pillsLeft where an add uses crStock. An empty text leaves the key
  // out, but '0' is a real count.
  test.each<[string, Partial<AddMedicineData>, Record<string, unknown>]>([
    ['the pills left, never the first stock', {}, { pillsLeft: 12 }],
    ['an empty stock sends none', { pillsLeft: '', currentStock: '' }, {}],
    ['a stock of 0 is sent', { pillsLeft: '0', currentStock: '0' }, { pillsLeft: 0 }],
  ])('stock: %s', (_case, change, stock) => {
    expect(generateMedicine({ ...saved, ...change }, update()).userMedicineStock).toEqual({
      ...stock,
      date: new Date(NOW).toISOString(),
    });
  });

  // The order is the reverse of the log id's: the stored medicine wins over the record, unless
  // isUserChangeStock marks the count as typed. Sending the record's 12 would give back the pill
  // taken since, so 11 goes out, while a typed 40 stands against the stored 11.
  test.each<[string, Partial<AddMedicineData>, MedicineRecord[] | undefined, number]>([
    // 12 when the cabinet was read; a dose taken since left 11 in the stored medicine.
    [
      'untouched: the stored pills left, lowered by the take since',
      {},
      [{ id: 42, pillsLeft: 11 }],
      11,
    ],
    [
      'set in this edit: the count typed',
      { pillsLeft: '40', isUserChangeStock: true },
      [{ id: 42, pillsLeft: 11 }],
      40,
    ],
    ["untouched, the medicine not in the list: the record's", {}, [{ id: 7, pillsLeft: 3 }], 12],
  ])('stock after a take: %s', (_case, change, medicines, pillsLeft) => {
    expect(
      generateMedicine({ ...saved, ...change }, update({ medicines })).userMedicineStock.pillsLeft,
    ).toBe(pillsLeft);
  });

  test('a stored medicine opened from the cabinet goes back as it was stored', () => {
    // Holds values that are easy to lose on the round trip: a time in the hour after midnight, one
    // late in the evening, a half dose, and an interval in seconds, where 3 * 86400 must come out
    // as 2 days.
    const stored: MedicineRecord = {
      id: 42,
      oid: 'oid-omar',
      inviteType: 'dependent',
      medLogId: 'LOG-42',
      customMedicineName: 'Vitamin D',
      iconId: 'i-cap',
      pillColor: 'Red',
      imageId: 'med-7',
      startDate: sec(2026, 3, 29, 12),
      endDate: sec(2026, 4, 29, 12),
      recurringType: 'Days Interval',
      separationCount: 3 * 86400,
      timesADay: 2,
      medicineTimeDose: [
        { medicineTime: '00:30:00', dose: 1 },
        { medicineTime: '23:15:00', dose: 0.5 },
      ],
      totalCrStock: 30,
      pillsLeft: 12,
      refillReminder: true,
      refillReminderStock: 5,
    };
    const opened = generateCabinetMedicineData(stored, [{ iconId: 'i-cap', uri: 'capsules' }]);
    // The record travels to the details screen in the route parameters, which keep only the
    // record's own fields.
    const { dataAddMedicine } = readWizardParams(wizardEntry.edit(opened).params);
    // The photo id enters through the context, so the imageId expected below is the one passed
    // here; the offset of 480 comes from the context too.
    const body = generateMedicine(dataAddMedicine, update({ imageId: 'med-7' }));

    expect(body.userMedicine).toMatchObject({
      medLogId: 'LOG-42',
      customMedicineName: 'Vitamin D',
      iconId: 'i-cap',
      pillColor: 'Red',
      imageId: 'med-7',
      timesADay: 2,
      refillReminder: true,
      refillReminderStock: 5,
      medicineTimeDose: [
        { dose: 1, medicineTime: '00:30:00', offset: 480 },
        { dose: 0.5, medicineTime: '23:15:00', offset: 480 },
      ],
    });
    expect(body.event).toMatchObject({ startDate: '2026-03-29', endDate: '2026-04-29' });
    // Stored as (N + 1) days, sent as N days.
    expect(body.recurringPattern).toMatchObject({
      recurringType: 'Days Interval',
      separationCount: 2,
    });
    // The count sent is the 12 pills left, not the 30 of totalCrStock.
    expect(body.userMedicineStock).toMatchObject({ pillsLeft: 12 });
    // The oid and inviteType of the stored medicine do not by themselves put an invitation into
    // the body; in the add tests it comes from the record's user field.
    expect('careCircleInviteId' in body).toBe(false);
  });
});
