import type { UnknownAction } from '@reduxjs/toolkit';

import { mappingUtils } from '../../core/helpers/mappings';
import { removeItem, storageKeys } from '../../core/storage/deviceStorage';
import type { AuthProfileRecord } from '../../core/store/records';
import { setProfile } from '../../core/store/slices/authSlice';
import { setDependentData, setGuardianData } from '../../core/store/slices/dependentSlice';
import type { AppDispatch } from '../../core/store/store';
import { userMedicineService } from '../../medicine/reminders/userMedicineService';
import { authApi } from './authApi';
import { currentSession } from '@/core/session/session';

/** What the profile context mirrors of a loaded profile. */
export interface ProfileMirror {
  badge: unknown;
  carePoints: unknown;
  family_name: unknown;
  userDependents: Record<string, unknown>[];
  oid: unknown;
  resData: AuthProfileRecord;
}

export interface UserInformationOptions {
  /** Mirrors the loaded profile into the profile context. */
  addProfile?: (profile: ProfileMirror) => void;
  onSuccess?: (profile: AuthProfileRecord) => void;
  onFailed?: (error: unknown) => void;
}

/**
 * Puts a loaded profile in place: the local profile list (accepted dependents, then the own
 * profile) on the device, the profile and the care-circle links in the store. Resolves false,
 * changing nothing, when a sign-out came while the list was written.
 */
export async function applyUserInformation(
  profile: AuthProfileRecord,
  dispatch: AppDispatch,
  addProfile?: UserInformationOptions['addProfile'],
): Promise<boolean> {
  const session = currentSession();
  const dependents = mappingUtils.populateDataDependent(profile.userDependents ?? []);
  addProfile?.({
    badge: profile.badge,
    carePoints: profile.carePoints,
    family_name: profile.family_name,
    userDependents: dependents,
    oid: profile.oid,
    resData: { ...profile, userDependents: dependents },
  });
  await userMedicineService.setUserProfiles([...dependents, profile.userProfile]);
  if (currentSession() !== session) {
    // The sign-out removed the list before this write put it back.
    await removeItem(storageKeys.allProfile);
    return false;
  }
  dispatch(setProfile(profile));
  dispatch(setDependentData(profile.userDependents ?? []));
  dispatch(setGuardianData(profile.userGuardian ?? []));
  return true;
}

/**
 * Reloads the own profile, the care-circle links and the local profile list, with the busy flag
 * of the screen that asked. An answer that arrives after a sign-out is dropped.
 */
export async function loadUserInformation(
  dispatch: AppDispatch,
  setBusy: (busy: boolean) => UnknownAction,
  options: UserInformationOptions = {},
): Promise<void> {
  dispatch(setBusy(true));
  try {
    const session = currentSession();
    const result = await authApi.getUserSettingSignIn();
    if (currentSession() !== session) return;
    if (!result.value) {
      options.onFailed?.(result.error);
      return;
    }
    if (await applyUserInformation(result.value, dispatch, options.addProfile)) {
      options.onSuccess?.(result.value);
    }
  } finally {
    dispatch(setBusy(false));
  }
}
