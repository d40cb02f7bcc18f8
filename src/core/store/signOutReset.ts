import { signOut as authSignOut } from './slices/authSlice';
import { reset as appointmentReset } from './slices/appointmentSlice';
import { clearData as careOrgClear } from './slices/careOrgSlice';
import { clearData as dashboardClear } from './slices/dashboardSlice';
import { reset as dependentReset } from './slices/dependentSlice';
import { reset as diaryReset } from './slices/diarySlice';
import { clearData as doctorClear } from './slices/doctorSlice';
import { signOut as mailboxSignOut } from './slices/mailboxSlice';
import { clearData as measurementClear } from './slices/measurementSlice';
import { clearData as medicineClear } from './slices/medicineSlice';
import { clearData as rewardsClear } from './slices/rewardsSlice';
import { clearData as settingClear } from './slices/settingSlice';
import { clearData as userClear } from './slices/userSlice';

/**
 * The slice resets of a sign-out, in the order they are dispatched. Every slice that holds the
 * signed-in person's data is emptied, medicines, account profile, rewards and settings included:
 * the next account signed in on the same phone must never see any of the previous one's data,
 * not even for the moment before its own loads arrive. Only the network state, the alert, the
 * one-time-reward flags (refilled at each check) and the after-dose content are kept.
 */
export const signOutResetActions = [
  authSignOut,
  dependentReset,
  appointmentReset,
  dashboardClear,
  measurementClear,
  doctorClear,
  careOrgClear,
  mailboxSignOut,
  diaryReset,
  medicineClear,
  userClear,
  rewardsClear,
  settingClear,
] as const;

export function resetSlicesForSignOut(dispatch: (action: { type: string }) => unknown): void {
  for (const make of signOutResetActions) dispatch(make());
}
