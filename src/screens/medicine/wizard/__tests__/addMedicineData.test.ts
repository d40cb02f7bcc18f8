/*
 * Checks the helpers that carry a medicine record through the add-medicine wizard: merging a
 * step's values, numbering and trimming dose rows, reading an unknown value back as a record, and
 * the split of fields between steps. The first three groups feed small literal records or a
 * converted cabinet entry to one helper at a time. The last group runs the steps against one
 * shared record, compares it before and after, and looks up each changed field in the ownership
 * table. That shared record is never rebuilt between cases, so the comparisons rely on the steps
 * leaving it unchanged.
 */
import { generateCabinetMedicineData } from '@/medicine/cabinetData';
import { ScheduleType } from '@/medicine/medicineEnums';
import type { AddMedicineData, DoseSlot } from '@/medicine/medicineTypes';

import {
  FIELD_OWNERS,
  doseRowsOf,
  dropDoseRowsAbove,
  isDoseRowKey,
  keepWizardFields,
  mergeAddMedicineData,
  type WizardStep,
} from '../addMedicineData';
import { chosenConditions, groupConditions } from '../conditionGroups';
import { otherCycleResult } from '../fixedDosageCycles';
import { colourChoice, typeChoice } from '../medicineLook';
import { mergeScheduleStep, scheduleFormResult, scheduleFormStart } from '../scheduleForms';
import { whoMedicineCheck } from '../whoMedicine';

/**
 * Only the hour varies, so an equality check can tell which row survived a merge or a trim.
 */
const slot = (timeHour: number): DoseSlot => ({
  numberOfDose: 1,
  timeHour,
  timeMinutes: 0,
  isAM: true,
});

describe('the merge of a step into the record', () => {
  const record: AddMedicineData = {
    medicineName: 'Panadol',
    timeWithMeal: 'after',
    ongoingTreatment: true,
    intervalDays: '2',
    note: 'keep me',
  };

  test('replaces returned fields, empty texts and false included, and clears undefined ones', () => {
    // A key present with undefined means "clear this field", while a key left out means "keep it":
    // `intervalDays` goes, `timeWithMeal` and `note` stay.
    const merged = mergeAddMedicineData(record, {
      medicineName: '',
      ongoingTreatment: false,
      intervalDays: undefined,
      unit: 'mg',
    });
    expect(merged).toEqual({
      medicineName: '',
      timeWithMeal: 'after',
      ongoingTreatment: false,
      note: 'keep me',
      unit: 'mg',
    });
    // `toEqual` treats an undefined property as absent, so this line is what proves the key itself
    // is gone.
    expect(merged).not.toHaveProperty('intervalDays');
  });

  test('changes neither the record nor the values', () => {
    const values = { note: undefined };
    const before = JSON.stringify(record);
    mergeAddMedicineData(record, values);
    expect(JSON.stringify(record)).toBe(before);
    expect(values).toEqual({ note: undefined });
  });

  test('carries nothing but the medicine’s own fields', () => {
    // Foreign keys come in from both sides, `token` in the record and two more in the values; the
    // casts get them past the type checker. `dose2` must still pass, as a numbered row.
    const merged = mergeAddMedicineData(
      { ...record, token: 'secret' } as AddMedicineData,
      {
        refreshToken: 'secret',
        userProfile: { email: 'a@b.c' },
        dose2: slot(9),
      } as Record<string, unknown>,
    );
    expect(Object.keys(merged).sort()).toEqual(
      ['dose2', 'intervalDays', 'medicineName', 'note', 'ongoingTreatment', 'timeWithMeal'].sort(),
    );
  });
});

describe('the dose rows', () => {
  // A row key is "dose" plus a whole number from 1 up, with no leading zero and nothing after the
  // digits. `doseTaken` shares the prefix but is a field of its own.
  test.each([
    ['dose1', true],
    ['dose12', true],
    ['doseTaken', false],
    ['dose0', false],
    ['dose01', false],
    ['dose1a', false],
    ['dose', false],
  ])('%s is a row: %p', (key, row) => {
    expect(isDoseRowKey(key)).toBe(row);
  });

  // Row 10 stands before row 2 on purpose: sorting the keys as text would give 1, 10, 2.
  const record: AddMedicineData = {
    doseTaken: 3,
    dose10: slot(10),
    dose2: slot(2),
    dose1: slot(1),
  };

  test('are read in the order of their numbers, without doseTaken', () => {
    expect(doseRowsOf(record).map((r) => r.number)).toEqual([1, 2, 10]);
  });

  test('above a count are dropped, other fields kept', () => {
    // The count is inclusive: with 2, rows 1 and 2 stay and row 10 goes.
    expect(dropDoseRowsAbove(record, 2)).toEqual({ doseTaken: 3, dose2: slot(2), dose1: slot(1) });
    expect(dropDoseRowsAbove(record, 0)).toEqual({ doseTaken: 3 });
  });
});

describe('reading a record', () => {
  // Null and arrays also have `typeof` "object", so that test alone would let them through as
  // records.
  test.each([undefined, null, 'a text', ['a list'], 7])(
    'gives the empty record for %j',
    (value) => {
      expect(keepWizardFields(value)).toEqual({});
    },
  );

  test('keeps every field of a saved medicine, so an edit loses none of them', () => {
    const saved = generateCabinetMedicineData(
      {
        id: 42,
        oid: 'u1',
        inviteType: 'self',
        customMedicineName: 'Metformin',
        iconId: 'i-tab',
        pillColor: 'Red',
        imageId: 'img-1',
        condition: [{ id: 3, condition: 'Diabetes', category: 'type' }],
        note: 'with water',
        strength: 500,
        unit: 'mg',
        timeWithMeal: 'after',
        timesADay: 2,
        startDate: 1767225600,
        endDate: 1775001600,
        recurringType: 'Fixed Dosage Cycles',
        takeDays: 21,
        breakDays: 7,
        ongoingTreatment: true,
        doseTaken: 5,
        separationCount: 259200,
        dayOfWeek: [{ value: '1' }],
        totalCrStock: 30,
        pillsLeft: 12,
        refillReminder: true,
        refillReminderStock: 5,
        medicineTimeDose: [
          { medicineTime: '08:00:00', dose: 1 },
          { medicineTime: '20:00:00', dose: 2 },
        ],
      },
      [{ iconId: 'i-tab', uri: 'tablet' }],
      (key) => key,
    );
    // Every field with a value must come back equal, so a field the cabinet converter fills but
    // the reader does not know fails here.
    expect(keepWizardFields(saved)).toEqual(
      Object.fromEntries(Object.entries(saved).filter(([, v]) => v !== undefined)),
    );
  });
});

describe('each step writes only the fields it owns', () => {
  // Months count from 0, so this is 31 January 2025, 09:00 local time, the day before the record's
  // start date.
  const now = new Date(2025, 0, 31, 9).getTime();
  const before: AddMedicineData = {
    medicineName: 'Panadol',
    medicine: { icon: 'i-cap', color: '#F1295B', colorName: 'Red', uri: 'capsules' },
    conditions: [],
    startDate: '2025-02-01',
    endDate: '2025-05-01',
    timesADay: '3',
    dose1: slot(7),
    dose2: slot(8),
    dose3: slot(9),
    intervalDays: '2',
  };

  // Keys of both records are joined so that added and removed fields count as well as altered
  // ones; JSON text compares nested values such as `medicine`.
  const changedFields = (after: AddMedicineData) =>
    [...new Set([...Object.keys(before), ...Object.keys(after)])].filter(
      (key) =>
        JSON.stringify((before as Record<string, unknown>)[key]) !==
        JSON.stringify((after as Record<string, unknown>)[key]),
    );

  // Dose rows are unbounded in number, so they are matched by pattern instead of by table entry. A
  // key nobody owns gets an empty list and fails whichever step changed it.
  const owners = (key: string): readonly WizardStep[] =>
    isDoseRowKey(key) ? ['schedule'] : (FIELD_OWNERS[key as keyof typeof FIELD_OWNERS] ?? []);

  // The start date is blanked for this step's input only; its result is still compared with
  // `before`, so a start date other than 2025-02-01 counts as a change by this step.
  const check = whoMedicineCheck(
    { ...before, startDate: '' },
    { id: '71', name: '', subtitleKey: 'dependent', avatarId: '', folder: 'dependents' },
    now,
  );
  const schedule = scheduleFormStart(before, ScheduleType.DAILY, now, (k) => k);

  test.each<[WizardStep, AddMedicineData]>([
    ['who', 'record' in check ? check.record : before],
    [
      'type',
      mergeAddMedicineData(before, { medicine: typeChoice({ iconId: 'i-tab', uri: 'tablet' }) }),
    ],
    [
      'colour',
      mergeAddMedicineData(before, {
        medicine: colourChoice(before.medicine, { id: 'Blue', name: 'Blue', color: '#0FA1EA' }),
      }),
    ],
    [
      'conditions',
      mergeAddMedicineData(before, {
        conditions: chosenConditions(
          [1],
          groupConditions([{ id: 1, condition: 'Flu', category: 'type' }]),
        ),
      }),
    ],
    [
      'schedule',
      mergeScheduleStep(
        before,
        scheduleFormResult({ ...schedule, timesADay: '1' }, ScheduleType.DAILY),
        ScheduleType.DAILY,
      ),
    ],
    [
      'otherCycle',
      otherCycleResult(
        before,
        { takeDays: '10', breakDays: '5' },
        ScheduleType.FIXED_DOSAGE_CYCLES,
      ),
    ],
  ])('%s', (step, after) => {
    const changed = changedFields(after);
    // Without this, a step that did nothing would pass the ownership check on an empty list, as
    // would the `who` case when its check gives no record and falls back to `before`.
    expect(changed.length).toBeGreaterThan(0);
    // Comparing the stray keys with an empty list, not a boolean, makes a failure name the fields
    // at fault.
    expect(changed.filter((key) => !owners(key).includes(step))).toEqual([]);
  });

  test('a type drops the colour; a colour keeps the type', () => {
    const typed = typeChoice({ iconId: 'i-tab', uri: 'tablet' });
    // The colour is cleared to empty texts, not left out, while the icon and its `uri` come from
    // the chosen type.
    expect(typed).toEqual({ icon: 'i-tab', color: '', colorName: '', uri: 'tablet' });
    expect(colourChoice(typed, { id: 'White', name: 'White', color: '#FFFFFF' })).toEqual({
      icon: 'i-tab',
      color: '#FFFFFF',
      colorName: 'White',
      uri: 'tablet',
    });
  });
});
