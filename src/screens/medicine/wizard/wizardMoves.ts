/**
 * The stacks of the add-medicine wizard and the moves between its screens, as data. Routes are
 * named by their keys in the app's route-name table; the screens turn a key into its route name
 * when they navigate.
 *
 * Two kinds of move: "open" pushes the route on the nearest stack that has it (or only replaces
 * the parameters when that stack shows the route now); a route of an inner stack is opened by
 * naming the stack and the screen, and the pushed stack holds that screen alone. "replace" resets
 * the nearest stack that has the route to that route alone, so the screen reached starts anew
 * from exactly the record it is handed.
 */
import { ScheduleType } from '@/medicine/medicineEnums';
import type { AddMedicineData } from '@/medicine/medicineTypes';

import { keepWizardFields } from './addMedicineData';
import { SUMMARY_ROUTE, type ReturnTarget, type WizardParams } from './wizardParams';

/** The navigators of the wizard, each with its routes in registration order (the first opens). */
export const WIZARD_STACKS = {
  ADD_MEDICINE_SCREEN: [
    'WHO_MEDICINE_SCREEN',
    'MEDICINE_DETAIL_NAVIGATOR',
    'MEDICINE_OPTIONAL_NAVIGATOR',
    'EDIT_MEDICINE_SCREEN',
    'ADD_MEDICINE_SUCCESS_SCREEN',
    'REFILL_STOCK_SCREEN',
  ],
  MEDICINE_DETAIL_NAVIGATOR: [
    'MEDICINE_DETAIL_SCREEN',
    'MEDICINE_NAME_SCREEN',
    'MEDICINE_TYPE_SCREEN',
    'MEDICINE_CONDITIONS_SCREEN',
    'SCHEDULE_MEDICINE_SCREEN',
    'SCHEDULE_OTHER_CYCLE_SCREEN',
  ],
  MEDICINE_OPTIONAL_NAVIGATOR: [
    'MEDICINE_OPTIONAL_SCREEN',
    'MEDICINE_STRENGTH_SCREEN',
    'MEDICINE_COLOR_SCREEN',
    'MEDICINE_NOTES_SCREEN',
  ],
} as const;

export type WizardStack = keyof typeof WIZARD_STACKS;
export type WizardRoute = (typeof WIZARD_STACKS)[WizardStack][number];

/** The stack that holds a route. */
export function stackOf(route: WizardRoute): WizardStack {
  const stacks = Object.keys(WIZARD_STACKS) as WizardStack[];
  return stacks.find((stack) => (WIZARD_STACKS[stack] as readonly string[]).includes(route))!;
}

/** Where a move leads: a route, or the route of an inner stack named with that stack. */
export interface MoveTarget {
  /** A route of the stack `stack`; for an inner stack, the stack's own route. */
  route: WizardRoute;
  /** The screen inside `route` when `route` is an inner stack. */
  screen?: WizardRoute;
  /** The stack whose history the move pushes onto or resets. */
  stack: WizardStack;
}

export type WizardMove =
  | ({ kind: 'open'; params: WizardParams & { scheduleType?: string } } & MoveTarget)
  | ({ kind: 'replace'; params: WizardParams } & MoveTarget)
  | { kind: 'back' }
  /** No such move: the screen stays as it is. */
  | { kind: 'stay' };

/** The places a move starts from. */
export type WizardScreen =
  | 'WHO_MEDICINE_SCREEN'
  | 'MEDICINE_DETAIL_SCREEN'
  | 'MEDICINE_NAME_SCREEN'
  | 'MEDICINE_TYPE_SCREEN'
  | 'MEDICINE_CONDITIONS_SCREEN'
  | 'SCHEDULE_MEDICINE_SCREEN'
  | 'SCHEDULE_OTHER_CYCLE_SCREEN'
  | 'MEDICINE_OPTIONAL_SCREEN'
  | 'MEDICINE_STRENGTH_SCREEN'
  | 'MEDICINE_COLOR_SCREEN'
  | 'MEDICINE_NOTES_SCREEN'
  | 'EDIT_MEDICINE_SCREEN';

export type WizardAction =
  | 'confirm'
  | 'back'
  | 'tapName'
  | 'tapType'
  | 'tapConditions'
  | 'tapSchedule'
  | 'chooseOtherCycle'
  | 'tapStrength'
  | 'tapColour'
  | 'tapNotes'
  | 'tapFirstCard'
  | 'tapScheduleCard'
  | 'tapOptionalCard'
  | 'tapStockCard';

/** Where a row leads: a fixed place, or the return target when one is set and this otherwise. */
type Destination =
  { to: WizardRoute; at?: WizardRoute } | { toReturnTargetElse: WizardRoute; at?: WizardRoute };

export interface MoveRow {
  from: WizardScreen;
  action: WizardAction;
  kind: 'open' | 'replace';
  destination: Destination;
  /** The target also gets the kind of schedule to show. */
  withScheduleType?: boolean;
  /** The target returns to the summary. */
  returnsToSummary?: boolean;
  /** Only while a saved medicine is edited. */
  editingOnly?: boolean;
  /** Where the move leads instead for an "As needed" record, which has no schedule form. */
  whenAsNeeded?: Destination;
}

type Extras = Pick<
  MoveRow,
  'withScheduleType' | 'returnsToSummary' | 'editingOnly' | 'whenAsNeeded'
>;

const to = (route: WizardRoute, at?: WizardRoute): Destination => ({ to: route, at });
const returnTargetElse = (route: WizardRoute, at?: WizardRoute): Destination => ({
  toReturnTargetElse: route,
  at,
});
const open = (
  from: WizardScreen,
  action: WizardAction,
  destination: Destination,
  extras?: Extras,
) => ({ from, action, kind: 'open', destination, ...extras }) satisfies MoveRow;
const replace = (from: WizardScreen, action: WizardAction, destination: Destination) =>
  ({ from, action, kind: 'replace', destination }) satisfies MoveRow;

const detailHub = to('MEDICINE_DETAIL_NAVIGATOR', 'MEDICINE_DETAIL_SCREEN');
const scheduleKind: Extras = { withScheduleType: true };
const fromSummary: Extras = { returnsToSummary: true };

/**
 * Every move of the wizard. Back and close go back one screen from anywhere and change nothing;
 * the summary's own moves to the main screen belong to the save.
 */
export const WIZARD_MOVES: readonly MoveRow[] = [
  open('WHO_MEDICINE_SCREEN', 'confirm', detailHub),

  open('MEDICINE_DETAIL_SCREEN', 'tapName', to('MEDICINE_NAME_SCREEN')),
  open('MEDICINE_DETAIL_SCREEN', 'tapType', to('MEDICINE_TYPE_SCREEN')),
  open('MEDICINE_DETAIL_SCREEN', 'tapConditions', to('MEDICINE_CONDITIONS_SCREEN')),
  open('MEDICINE_DETAIL_SCREEN', 'tapSchedule', to('SCHEDULE_MEDICINE_SCREEN'), scheduleKind),
  open(
    'MEDICINE_DETAIL_SCREEN',
    'confirm',
    returnTargetElse('MEDICINE_OPTIONAL_NAVIGATOR', 'MEDICINE_OPTIONAL_SCREEN'),
  ),
  replace('MEDICINE_NAME_SCREEN', 'confirm', to('MEDICINE_DETAIL_SCREEN')),
  replace('MEDICINE_TYPE_SCREEN', 'confirm', to('MEDICINE_DETAIL_SCREEN')),
  replace('MEDICINE_CONDITIONS_SCREEN', 'confirm', to('MEDICINE_DETAIL_SCREEN')),

  // From the summary, replacing with it resets the whole wizard stack to that one summary.
  replace('SCHEDULE_MEDICINE_SCREEN', 'confirm', returnTargetElse('MEDICINE_DETAIL_SCREEN')),
  open(
    'SCHEDULE_MEDICINE_SCREEN',
    'chooseOtherCycle',
    to('SCHEDULE_OTHER_CYCLE_SCREEN'),
    scheduleKind,
  ),
  // A second schedule step is pushed on top of the custom-cycle step; the schedule's own
  // confirmation later replaces the whole detail stack.
  open('SCHEDULE_OTHER_CYCLE_SCREEN', 'confirm', to('SCHEDULE_MEDICINE_SCREEN'), scheduleKind),

  open('MEDICINE_OPTIONAL_SCREEN', 'tapStrength', to('MEDICINE_STRENGTH_SCREEN')),
  open('MEDICINE_OPTIONAL_SCREEN', 'tapColour', to('MEDICINE_COLOR_SCREEN')),
  open('MEDICINE_OPTIONAL_SCREEN', 'tapNotes', to('MEDICINE_NOTES_SCREEN')),
  open('MEDICINE_OPTIONAL_SCREEN', 'confirm', returnTargetElse('EDIT_MEDICINE_SCREEN')),
  replace('MEDICINE_STRENGTH_SCREEN', 'confirm', to('MEDICINE_OPTIONAL_SCREEN')),
  replace('MEDICINE_COLOR_SCREEN', 'confirm', to('MEDICINE_OPTIONAL_SCREEN')),
  replace('MEDICINE_NOTES_SCREEN', 'confirm', to('MEDICINE_OPTIONAL_SCREEN')),

  open('EDIT_MEDICINE_SCREEN', 'tapFirstCard', detailHub, fromSummary),
  open(
    'EDIT_MEDICINE_SCREEN',
    'tapScheduleCard',
    to('MEDICINE_DETAIL_NAVIGATOR', 'SCHEDULE_MEDICINE_SCREEN'),
    { ...fromSummary, ...scheduleKind, whenAsNeeded: detailHub },
  ),
  open(
    'EDIT_MEDICINE_SCREEN',
    'tapOptionalCard',
    to('MEDICINE_OPTIONAL_NAVIGATOR', 'MEDICINE_OPTIONAL_SCREEN'),
    fromSummary,
  ),
  open('EDIT_MEDICINE_SCREEN', 'tapStockCard', to('REFILL_STOCK_SCREEN'), {
    ...fromSummary,
    editingOnly: true,
  }),
];

export interface MoveContext extends WizardParams {
  /** The kind the target is to show (the chip tapped, the form's kind, the record's kind). */
  scheduleType?: string;
}

function targetOf(destination: Destination, previousScreen: ReturnTarget): MoveTarget {
  if ('to' in destination) {
    return { route: destination.to, screen: destination.at, stack: stackOf(destination.to) };
  }
  if (previousScreen !== '') return { route: previousScreen, stack: stackOf(previousScreen) };
  return {
    route: destination.toReturnTargetElse,
    screen: destination.at,
    stack: stackOf(destination.toReturnTargetElse),
  };
}

/**
 * The move of `action` on `from`, carrying the record of `context` (already merged by the step)
 * with the return target and the editing flag passed on unchanged. Back goes back one screen; an
 * action the screen does not offer moves nowhere.
 */
export function wizardMove(
  from: WizardScreen,
  action: WizardAction,
  context: MoveContext,
): WizardMove {
  if (action === 'back') return { kind: 'back' };
  const row = WIZARD_MOVES.find((r) => r.from === from && r.action === action);
  if (!row || (row.editingOnly && !context.isEditing)) return { kind: 'stay' };
  const asNeeded = context.dataAddMedicine.scheduleType === ScheduleType.AS_NEEDED;
  const destination = asNeeded && row.whenAsNeeded ? row.whenAsNeeded : row.destination;
  const params: WizardParams & { scheduleType?: string } = {
    dataAddMedicine: keepWizardFields(context.dataAddMedicine),
    previousScreen: row.returnsToSummary ? SUMMARY_ROUTE : context.previousScreen,
    isEditing: context.isEditing,
  };
  if (row.withScheduleType)
    params.scheduleType = context.scheduleType ?? context.dataAddMedicine.scheduleType ?? '';
  return { kind: row.kind, params, ...targetOf(destination, context.previousScreen) };
}

/**
 * The wizard's first screen: the who-for step, unless the profile's dependent list is empty.
 * Links of every status count (a user whose dependents are all pending sees the step with only
 * the user in it), and a profile without the list counts as having dependents.
 */
export function wizardFirstRoute(
  profile: { userDependents?: unknown } | undefined,
): 'WHO_MEDICINE_SCREEN' | 'MEDICINE_DETAIL_NAVIGATOR' {
  const links = profile?.userDependents;
  return Array.isArray(links) && links.length === 0
    ? 'MEDICINE_DETAIL_NAVIGATOR'
    : 'WHO_MEDICINE_SCREEN';
}

/**
 * The ways into the wizard. Adding opens it with no parameters (its first screen, the empty
 * record). Editing opens the summary alone with the saved medicine's record; the record is cut
 * to the medicine's own fields, so nothing else the caller holds rides along.
 */
export const wizardEntry = {
  add(): { route: 'ADD_MEDICINE_SCREEN' } {
    return { route: 'ADD_MEDICINE_SCREEN' };
  },
  edit(record: AddMedicineData): {
    route: 'ADD_MEDICINE_SCREEN';
    screen: typeof SUMMARY_ROUTE;
    params: WizardParams;
  } {
    return {
      route: 'ADD_MEDICINE_SCREEN',
      screen: SUMMARY_ROUTE,
      params: {
        previousScreen: SUMMARY_ROUTE,
        dataAddMedicine: keepWizardFields(record),
        isEditing: true,
      },
    };
  },
};
