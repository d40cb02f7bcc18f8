// Least form of the account actions: the profile-details load the start-up starts; the account
// work completes the module.
import i18n from 'i18next';

import { instance } from '../../core/http/instance';
import { tokenStorage } from '../../core/storage/deviceStorage';
import type { ProfileInfoRecord } from '../../core/store/records';
import { setError, setProfileInfo, userInfoLoading } from '../../core/store/slices/userSlice';
import type { AppDispatch } from '../../core/store/store';

export function loadUserProfileData() {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(userInfoLoading(true));
    try {
      const id = await tokenStorage.getIdUser();
      const answer = await instance.get(
        `account/api/Users/profile/${encodeURIComponent(id ?? '')}`,
      );
      const info = answer.data as ProfileInfoRecord & { birthMonth?: unknown; birthYear?: unknown };
      dispatch(
        setProfileInfo({
          ...info,
          birthMonth: String(info.birthMonth ?? ''),
          birthYear: String(info.birthYear ?? ''),
        }),
      );
      dispatch(userInfoLoading(false));
    } catch {
      dispatch(userInfoLoading(false));
      dispatch(setError(i18n.t('default_error_messages')));
    }
  };
}
