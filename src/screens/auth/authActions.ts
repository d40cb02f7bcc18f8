// Least form of the auth actions: the profile load the start-up needs. The sign-in work
// completes the module (sign-in, sign-out, the local profile list, PIN changes).
import { mappingUtils } from '../../core/helpers/mappings';
import { instance } from '../../core/http/instance';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { countryService } from '../../core/storage/deviceStorage';
import type { AuthProfileRecord } from '../../core/store/records';
import { setIsLoading, setProfile } from '../../core/store/slices/authSlice';
import { setDependentData, setGuardianData } from '../../core/store/slices/dependentSlice';
import type { AppDispatch } from '../../core/store/store';

export type AddProfile = (
  badge: unknown,
  carePoints: unknown,
  familyName: unknown,
  userDependents: Record<string, unknown>[],
  oid: unknown,
  resData: unknown,
) => void;

export interface GetUserInformationArgs {
  addProfile: AddProfile;
  onSuccess?: (profile: AuthProfileRecord) => void;
  onFailed?: (error: unknown) => void;
}

export function getUserInformation({ addProfile, onSuccess, onFailed }: GetUserInformationArgs) {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(setIsLoading(true));
    try {
      const answer = await instance.post('/api/V3/userSetting/SignIn', {
        deviceId: await deviceInfo.getUniqueId(),
        fcmToken: '',
        countryCode: await countryService.getCountry(),
        appVersion: `v2 ${deviceInfo.appVersion}`,
      });
      const profile = answer.data?.message as AuthProfileRecord | undefined;
      if (!profile || typeof profile !== 'object') {
        onFailed?.(new Error('No profile in the answer'));
        return;
      }
      const dependents = mappingUtils.populateDataDependent(profile.userDependents ?? []);
      const record = { ...profile, userDependents: dependents } as AuthProfileRecord;
      addProfile(
        profile.badge,
        profile.carePoints,
        profile.family_name,
        dependents,
        profile.oid,
        record,
      );
      dispatch(setProfile(profile));
      dispatch(setDependentData(profile.userDependents ?? []));
      dispatch(setGuardianData(profile.userGuardian ?? []));
      onSuccess?.(profile);
    } catch (error) {
      onFailed?.(error);
    } finally {
      dispatch(setIsLoading(false));
    }
  };
}
