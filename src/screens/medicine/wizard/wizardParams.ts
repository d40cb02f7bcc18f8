/**
 * The route parameters every screen of the add-medicine wizard reads. They carry the record in
 * progress and nothing else of the app: the medicine being added or edited, where to return, and
 * whether a saved medicine is edited. Whatever else arrives in them is dropped on reading, so no
 * screen can hand a stranger's value (or a secret) along the wizard.
 */
import type { AddMedicineData } from '@/medicine/medicineTypes';

import { keepWizardFields } from './addMedicineData';

/**
 * The one return target of the wizard's steps: a step opened from the summary goes back to it.
 * The empty text means the step was reached along the add path.
 */
export const SUMMARY_ROUTE = 'EDIT_MEDICINE_SCREEN';
export type ReturnTarget = '' | typeof SUMMARY_ROUTE;

export interface WizardParams {
  dataAddMedicine: AddMedicineData;
  previousScreen: ReturnTarget;
  isEditing: boolean;
}

/** The schedule step and the custom-cycle step also get the kind whose form they show. */
export interface ScheduleStepParams extends WizardParams {
  scheduleType: string;
}

function readReturnTarget(value: unknown): ReturnTarget {
  return value === SUMMARY_ROUTE ? SUMMARY_ROUTE : '';
}

function field(raw: unknown, name: string): unknown {
  return typeof raw === 'object' && raw !== null
    ? (raw as Record<string, unknown>)[name]
    : undefined;
}

/** The parameters as a screen reads them, each absent one given its default. */
export function readWizardParams(raw: unknown): WizardParams {
  return {
    dataAddMedicine: keepWizardFields(field(raw, 'dataAddMedicine')),
    previousScreen: readReturnTarget(field(raw, 'previousScreen')),
    isEditing: field(raw, 'isEditing') === true,
  };
}

export function readScheduleStepParams(raw: unknown): ScheduleStepParams {
  const scheduleType = field(raw, 'scheduleType');
  return {
    ...readWizardParams(raw),
    scheduleType: typeof scheduleType === 'string' ? scheduleType : '',
  };
}
