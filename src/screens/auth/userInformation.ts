import { mappingUtils } from '../../core/helpers/mappings';
import type { AuthProfileRecord } from '../../core/store/records';
import { setProfile } from '../../core/store/slices/authSlice';
import { setDependentData, setGuardianData } from '../../core/store/slices/dependentSlice';
import type { AppDispatch } from '../../core/store/store';
import { userMedicineService } from '../../medicine/reminders/userMedicineService';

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
 * profile) on the device, the profile and the care-circle links in the store.
 */
export async function applyUserInformation(
  profile: AuthProfileRecord,
  dispatch: AppDispatch,
  addProfile?: UserInformationOptions['addProfile'],
): Promise<void> {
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
  dispatch(setProfile(profile));
  dispatch(setDependentData(profile.userDependents ?? []));
  dispatch(setGuardianData(profile.userGuardian ?? []));
}
