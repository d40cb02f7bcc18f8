/*
 * Tests the wizard's navigation rules as plain data, with no screen rendered. `wizardMove` takes
 * the current screen, an action and a context, and answers with a description of the move: open or
 * replace a route in a named stack, go back, or stay. The context's return target decides between
 * the two paths: empty while a new medicine is built step by step, the summary when a step was
 * opened from there. The later groups cover the ways into the wizard and the readers that reduce
 * incoming route parameters to known fields.
 */
import { ScheduleType } from '@/medicine/medicineEnums';
import type { AddMedicineData } from '@/medicine/medicineTypes';

import { readScheduleStepParams, readWizardParams, type ReturnTarget } from '../wizardParams';
import {
  WIZARD_MOVES,
  wizardEntry,
  wizardFirstRoute,
  wizardMove,
  type WizardAction,
  type WizardScreen,
} from '../wizardMoves';

/**
 * Holds a daily schedule, so the tests can tell a kind taken from the record apart from one given
 * in the context.
 */
const record: AddMedicineData = { medicineName: 'Panadol', scheduleType: ScheduleType.DAILY };
/**
 * Builds what a screen passes along with an action. `extra` is spread last and can replace the
 * record and the editing flag or add the kind of schedule.
 */
const context = (
  previousScreen: ReturnTarget,
  extra: Partial<{
    isEditing: boolean;
    scheduleType: string;
    dataAddMedicine: AddMedicineData;
  }> = {},
) => ({
  dataAddMedicine: record,
  previousScreen,
  isEditing: false,
  ...extra,
});

/**
 * The expected move as a tuple, to keep the table readable. `screen` is set only when `route` is a
 * navigator and names the screen to show inside it; `stack` is the stack in which the move
 * happens; the last entry is the return target handed on.
 */
type Expected = [
  kind: string,
  route: string,
  screen: string | undefined,
  stack: string,
  previousScreen: string,
];

// Two patterns run through the table. Steps opened from a hub replace themselves with it on
// confirmation and pass the return target on unchanged. Cards tapped on the summary set the return
// target to the summary even though it came in empty, so confirming the opened step leads back
// there.
describe('the moves of the wizard', () => {
  test.each<[WizardScreen, WizardAction, ReturnTarget, Expected]>([
    [
      'WHO_MEDICINE_SCREEN',
      'confirm',
      '',
      ['open', 'MEDICINE_DETAIL_NAVIGATOR', 'MEDICINE_DETAIL_SCREEN', 'ADD_MEDICINE_SCREEN', ''],
    ],
    [
      'MEDICINE_DETAIL_SCREEN',
      'tapName',
      '',
      ['open', 'MEDICINE_NAME_SCREEN', undefined, 'MEDICINE_DETAIL_NAVIGATOR', ''],
    ],
    [
      'MEDICINE_DETAIL_SCREEN',
      'tapType',
      '',
      ['open', 'MEDICINE_TYPE_SCREEN', undefined, 'MEDICINE_DETAIL_NAVIGATOR', ''],
    ],
    [
      'MEDICINE_DETAIL_SCREEN',
      'tapConditions',
      'EDIT_MEDICINE_SCREEN',
      [
        'open',
        'MEDICINE_CONDITIONS_SCREEN',
        undefined,
        'MEDICINE_DETAIL_NAVIGATOR',
        'EDIT_MEDICINE_SCREEN',
      ],
    ],
    [
      'MEDICINE_DETAIL_SCREEN',
      'tapSchedule',
      '',
      ['open', 'SCHEDULE_MEDICINE_SCREEN', undefined, 'MEDICINE_DETAIL_NAVIGATOR', ''],
    ],
    [
      'MEDICINE_NAME_SCREEN',
      'confirm',
      '',
      ['replace', 'MEDICINE_DETAIL_SCREEN', undefined, 'MEDICINE_DETAIL_NAVIGATOR', ''],
    ],
    [
      'MEDICINE_TYPE_SCREEN',
      'confirm',
      'EDIT_MEDICINE_SCREEN',
      [
        'replace',
        'MEDICINE_DETAIL_SCREEN',
        undefined,
        'MEDICINE_DETAIL_NAVIGATOR',
        'EDIT_MEDICINE_SCREEN',
      ],
    ],
    [
      'MEDICINE_CONDITIONS_SCREEN',
      'confirm',
      '',
      ['replace', 'MEDICINE_DETAIL_SCREEN', undefined, 'MEDICINE_DETAIL_NAVIGATOR', ''],
    ],
    [
      'SCHEDULE_MEDICINE_SCREEN',
      'confirm',
      '',
      ['replace', 'MEDICINE_DETAIL_SCREEN', undefined, 'MEDICINE_DETAIL_NAVIGATOR', ''],
    ],
    // From the summary the schedule's confirmation resets the whole wizard stack to the summary.
    [
      'SCHEDULE_MEDICINE_SCREEN',
      'confirm',
      'EDIT_MEDICINE_SCREEN',
      ['replace', 'EDIT_MEDICINE_SCREEN', undefined, 'ADD_MEDICINE_SCREEN', 'EDIT_MEDICINE_SCREEN'],
    ],
    [
      'SCHEDULE_MEDICINE_SCREEN',
      'chooseOtherCycle',
      '',
      ['open', 'SCHEDULE_OTHER_CYCLE_SCREEN', undefined, 'MEDICINE_DETAIL_NAVIGATOR', ''],
    ],
    [
      'SCHEDULE_OTHER_CYCLE_SCREEN',
      'confirm',
      'EDIT_MEDICINE_SCREEN',
      [
        'open',
        'SCHEDULE_MEDICINE_SCREEN',
        undefined,
        'MEDICINE_DETAIL_NAVIGATOR',
        'EDIT_MEDICINE_SCREEN',
      ],
    ],
    [
      'MEDICINE_DETAIL_SCREEN',
      'confirm',
      '',
      [
        'open',
        'MEDICINE_OPTIONAL_NAVIGATOR',
        'MEDICINE_OPTIONAL_SCREEN',
        'ADD_MEDICINE_SCREEN',
        '',
      ],
    ],
    [
      'MEDICINE_DETAIL_SCREEN',
      'confirm',
      'EDIT_MEDICINE_SCREEN',
      ['open', 'EDIT_MEDICINE_SCREEN', undefined, 'ADD_MEDICINE_SCREEN', 'EDIT_MEDICINE_SCREEN'],
    ],
    [
      'MEDICINE_OPTIONAL_SCREEN',
      'tapStrength',
      '',
      ['open', 'MEDICINE_STRENGTH_SCREEN', undefined, 'MEDICINE_OPTIONAL_NAVIGATOR', ''],
    ],
    [
      'MEDICINE_OPTIONAL_SCREEN',
      'tapColour',
      '',
      ['open', 'MEDICINE_COLOR_SCREEN', undefined, 'MEDICINE_OPTIONAL_NAVIGATOR', ''],
    ],
    [
      'MEDICINE_OPTIONAL_SCREEN',
      'tapNotes',
      '',
      ['open', 'MEDICINE_NOTES_SCREEN', undefined, 'MEDICINE_OPTIONAL_NAVIGATOR', ''],
    ],
    [
      'MEDICINE_STRENGTH_SCREEN',
      'confirm',
      '',
      ['replace', 'MEDICINE_OPTIONAL_SCREEN', undefined, 'MEDICINE_OPTIONAL_NAVIGATOR', ''],
    ],
    [
      'MEDICINE_COLOR_SCREEN',
      'confirm',
      '',
      ['replace', 'MEDICINE_OPTIONAL_SCREEN', undefined, 'MEDICINE_OPTIONAL_NAVIGATOR', ''],
    ],
    [
      'MEDICINE_NOTES_SCREEN',
      'confirm',
      'EDIT_MEDICINE_SCREEN',
      [
        'replace',
        'MEDICINE_OPTIONAL_SCREEN',
        undefined,
        'MEDICINE_OPTIONAL_NAVIGATOR',
        'EDIT_MEDICINE_SCREEN',
      ],
    ],
    [
      'MEDICINE_OPTIONAL_SCREEN',
      'confirm',
      '',
      ['open', 'EDIT_MEDICINE_SCREEN', undefined, 'ADD_MEDICINE_SCREEN', ''],
    ],
    [
      'MEDICINE_OPTIONAL_SCREEN',
      'confirm',
      'EDIT_MEDICINE_SCREEN',
      ['open', 'EDIT_MEDICINE_SCREEN', undefined, 'ADD_MEDICINE_SCREEN', 'EDIT_MEDICINE_SCREEN'],
    ],
    [
      'EDIT_MEDICINE_SCREEN',
      'tapFirstCard',
      '',
      [
        'open',
        'MEDICINE_DETAIL_NAVIGATOR',
        'MEDICINE_DETAIL_SCREEN',
        'ADD_MEDICINE_SCREEN',
        'EDIT_MEDICINE_SCREEN',
      ],
    ],
    [
      'EDIT_MEDICINE_SCREEN',
      'tapScheduleCard',
      '',
      [
        'open',
        'MEDICINE_DETAIL_NAVIGATOR',
        'SCHEDULE_MEDICINE_SCREEN',
        'ADD_MEDICINE_SCREEN',
        'EDIT_MEDICINE_SCREEN',
      ],
    ],
    [
      'EDIT_MEDICINE_SCREEN',
      'tapOptionalCard',
      '',
      [
        'open',
        'MEDICINE_OPTIONAL_NAVIGATOR',
        'MEDICINE_OPTIONAL_SCREEN',
        'ADD_MEDICINE_SCREEN',
        'EDIT_MEDICINE_SCREEN',
      ],
    ],
  ])(
    '%s, %s, returning to %j',
    (from, action, previousScreen, [kind, route, screen, stack, returnTo]) => {
      const move = wizardMove(from, action, context(previousScreen));
      // A partial match, because the record and the editing flag in `params` are checked
      // separately below.
      expect(move).toMatchObject({ kind, route, stack, params: { previousScreen: returnTo } });
      // Checked apart from the rest so that a row expecting no nested screen fails when one is
      // given; the `in` test is needed because moves of kind 'back' and 'stay' lack the field.
      expect('screen' in move ? move.screen : undefined).toBe(screen);
    },
  );

  test('the schedule moves carry the kind to show; the others do not', () => {
    const kind = ScheduleType.SPECIFIC_DAYS;
    // The hub's kind comes from the context and wins over the daily one in the record: the user
    // has just tapped it, and the record does not hold it yet.
    expect(
      wizardMove('MEDICINE_DETAIL_SCREEN', 'tapSchedule', context('', { scheduleType: kind })),
    ).toMatchObject({ params: { scheduleType: kind } });
    // The other-cycle step hands its choice back to the schedule step in the same way.
    expect(
      wizardMove(
        'SCHEDULE_OTHER_CYCLE_SCREEN',
        'confirm',
        context('', { scheduleType: ScheduleType.FIXED_DOSAGE_CYCLES }),
      ),
    ).toMatchObject({ params: { scheduleType: ScheduleType.FIXED_DOSAGE_CYCLES } });
    // The summary's schedule card shows the kind the record holds.
    expect(wizardMove('EDIT_MEDICINE_SCREEN', 'tapScheduleCard', context(''))).toMatchObject({
      params: { scheduleType: ScheduleType.DAILY },
    });
    // The dotted path looks inside `params`. A kind left over there would reach a step that has no
    // use for it.
    expect(wizardMove('MEDICINE_DETAIL_SCREEN', 'tapName', context(''))).not.toHaveProperty(
      'params.scheduleType',
    );
  });

  // "As needed" has no schedule step of its own to open, so the card leads to the hub instead. The
  // return target is still the summary, and the kind is passed on as for the other schedules.
  test('the summary’s schedule card of an "As needed" medicine opens the hub with the kind', () => {
    const asNeeded = { ...record, scheduleType: ScheduleType.AS_NEEDED };
    expect(
      wizardMove(
        'EDIT_MEDICINE_SCREEN',
        'tapScheduleCard',
        context('', { dataAddMedicine: asNeeded }),
      ),
    ).toMatchObject({
      kind: 'open',
      route: 'MEDICINE_DETAIL_NAVIGATOR',
      screen: 'MEDICINE_DETAIL_SCREEN',
      params: { scheduleType: ScheduleType.AS_NEEDED, previousScreen: 'EDIT_MEDICINE_SCREEN' },
    });
  });

  test('the stock card is there only while a saved medicine is edited', () => {
    // While a medicine is being added there is no saved stock to refill, and the tap answers with
    // 'stay' rather than an error.
    expect(wizardMove('EDIT_MEDICINE_SCREEN', 'tapStockCard', context(''))).toEqual({
      kind: 'stay',
    });
    // The same tap with the editing flag set opens the stock screen, which also learns that it has
    // to return to the summary.
    expect(
      wizardMove('EDIT_MEDICINE_SCREEN', 'tapStockCard', context('', { isEditing: true })),
    ).toMatchObject({
      kind: 'open',
      route: 'REFILL_STOCK_SCREEN',
      params: { previousScreen: 'EDIT_MEDICINE_SCREEN', isEditing: true },
    });
  });

  test('back goes back one screen from anywhere; an action a screen lacks moves nowhere', () => {
    // The return target plays no part in going back: with the summary set as target the move is
    // still a plain step back.
    expect(wizardMove('MEDICINE_NOTES_SCREEN', 'back', context('EDIT_MEDICINE_SCREEN'))).toEqual({
      kind: 'back',
    });
    // An unknown pair of screen and action is answered, not thrown, so a caller can act on the
    // result without guarding the call.
    expect(wizardMove('MEDICINE_NAME_SCREEN', 'tapColour', context(''))).toEqual({ kind: 'stay' });
  });

  // Walks the complete table of moves under both return targets, so a row added later is covered
  // without touching this test.
  test('no move opens the route of the screen that makes it', () => {
    const selfMoves = WIZARD_MOVES.flatMap((row) =>
      (['', 'EDIT_MEDICINE_SCREEN'] as const).flatMap((previousScreen) => {
        // Editing is switched on so that the stock card's move opens something; otherwise that row
        // would answer 'stay' and go unchecked.
        const move = wizardMove(row.from, row.action, context(previousScreen, { isEditing: true }));
        // Both levels count as reached. A move to a navigator that shows the starting screen
        // inside it would be a move to itself just as much as one naming the screen directly.
        const reached = 'route' in move ? [move.route, move.screen] : [];
        // Offenders are collected as text instead of failing at once, so a failure names each
        // screen, action and return target concerned.
        return reached.includes(row.from) ? [`${row.from} ${row.action} ${previousScreen}`] : [];
      }),
    );
    expect(selfMoves).toEqual([]);
  });

  test('every move carries the record, cut to the medicine, and the editing flag unchanged', () => {
    // The cast is needed because `token` is not a field of a medicine; it is here to be cut off.
    const dataAddMedicine = { ...record, token: 'secret' } as AddMedicineData;
    const move = wizardMove(
      'MEDICINE_OPTIONAL_SCREEN',
      'confirm',
      context('', { dataAddMedicine, isEditing: true }),
    );
    expect(move).toMatchObject({ params: { dataAddMedicine: record, isEditing: true } });
    // The match above tolerates surplus fields, so this line is the one that proves the token is
    // gone, at whatever depth.
    expect(JSON.stringify(move)).not.toContain('secret');
  });
});

describe('the ways into the wizard', () => {
  // Only a list that is present and empty skips the question of whom the medicine is for. The
  // status of a link makes no difference, and a profile without a list still leads to the
  // question.
  test.each([
    ['no dependents', { userDependents: [] }, 'MEDICINE_DETAIL_NAVIGATOR'],
    [
      'only a pending dependent',
      { userDependents: [{ status: 'Pending' }] },
      'WHO_MEDICINE_SCREEN',
    ],
    ['an accepted dependent', { userDependents: [{ status: 'Accepted' }] }, 'WHO_MEDICINE_SCREEN'],
    ['no dependent list', {}, 'WHO_MEDICINE_SCREEN'],
  ])('with %s the first screen is %s', (_case, profile, route) => {
    expect(wizardFirstRoute(profile)).toBe(route);
  });

  test('editing opens the summary alone with the saved medicine and nothing else', () => {
    const saved = {
      id: 42,
      medicineName: 'Metformin',
      oid: 'u1',
      refreshToken: 'r',
    } as AddMedicineData;
    // The cut works by known fields, not by shape: `oid` belongs to the medicine and stays,
    // `refreshToken` goes. The exact comparison also fixes that editing starts with the flag set
    // and the summary as return target.
    expect(wizardEntry.edit(saved)).toEqual({
      route: 'ADD_MEDICINE_SCREEN',
      screen: 'EDIT_MEDICINE_SCREEN',
      params: {
        previousScreen: 'EDIT_MEDICINE_SCREEN',
        dataAddMedicine: { id: 42, medicineName: 'Metformin', oid: 'u1' },
        isEditing: true,
      },
    });
    // Adding names no screen and passes no parameters; which step comes first is left to the
    // profile.
    expect(wizardEntry.add()).toEqual({ route: 'ADD_MEDICINE_SCREEN' });
  });
});

describe('the route parameters', () => {
  test('take their defaults when absent', () => {
    // Missing parameters are read as an empty new medicine, so a step can use the result without
    // checking for undefined.
    expect(readWizardParams(undefined)).toEqual({
      dataAddMedicine: {},
      previousScreen: '',
      isEditing: false,
    });
    // The schedule reader adds one field to the same defaults, the kind, which is empty text when
    // absent.
    expect(readScheduleStepParams({})).toEqual({
      dataAddMedicine: {},
      previousScreen: '',
      isEditing: false,
      scheduleType: '',
    });
  });

  test('keep only the medicine, the summary as return target and a true editing flag', () => {
    // Each value here is wrong in its own way: a foreign field in the record, a return target
    // other than the summary, a flag that is truthy but not `true`, and an unknown parameter at
    // the top.
    const params = readScheduleStepParams({
      dataAddMedicine: { medicineName: 'Panadol', token: 't' },
      previousScreen: 'MAIN_SCREEN',
      isEditing: 'yes',
      scheduleType: ScheduleType.DAYS_INTERVAL,
      accessToken: 't',
    });
    // Nothing is rejected as a whole. 'MAIN_SCREEN' falls back to the empty target, 'yes' to
    // false, both tokens vanish, and the valid name and kind come through untouched.
    expect(params).toEqual({
      dataAddMedicine: { medicineName: 'Panadol' },
      previousScreen: '',
      isEditing: false,
      scheduleType: ScheduleType.DAYS_INTERVAL,
    });
    // The counterpart: the two accepted values pass unchanged, so the reader does not simply reset
    // everything to its defaults.
    expect(
      readWizardParams({ previousScreen: 'EDIT_MEDICINE_SCREEN', isEditing: true }),
    ).toMatchObject({
      previousScreen: 'EDIT_MEDICINE_SCREEN',
      isEditing: true,
    });
  });
});
