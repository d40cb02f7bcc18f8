/**
 * Where a successful add leads: to the congratulations of a first medicine while its reward has
 * not been granted, else to the cabinet. The flags are those read when the add began, so a reward
 * granted by this very add (and read again meanwhile) still shows the congratulations.
 */
import type { OneTimeRewardsRecord } from '@/core/store/records';

export type AfterAddScreen = 'ADD_MEDICINE_SUCCESS_SCREEN' | 'MEDICINE_CABINET_SCREEN';

/**
 * Only a flag that is true counts as granted: the flags are false at every launch until the back
 * end has been asked, and a missing record means they were never read.
 */
export function afterAddScreen(
  flagsAtStart: Partial<OneTimeRewardsRecord> | null | undefined,
): AfterAddScreen {
  return flagsAtStart?.firstMedicineReward === true
    ? 'MEDICINE_CABINET_SCREEN'
    : 'ADD_MEDICINE_SUCCESS_SCREEN';
}
