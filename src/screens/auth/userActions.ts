/** Store actions over the user API: the account profile and contact data, deletion, logout. */
import { i18n } from '../../core/i18n/i18n';
import { tokenStorage } from '../../core/storage/deviceStorage';
import type { AuthProfileRecord } from '../../core/store/records';
import { setDependentLoading } from '../../core/store/slices/dependentSlice';
import {
  initialUserState,
  setError,
  setProfileInfo,
  setSecurityInfo,
  setUserId,
  userInfoLoading,
} from '../../core/store/slices/userSlice';
import type { AppDispatch } from '../../core/store/store';
import { currentSession } from '@/core/session/session';
import type { Result } from './authApi';
import { userApi, type LogoutRequest, type ProfileInfoAnswer } from './userApi';
import { loadUserInformation } from './userInformation';

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function failLoad(dispatch: AppDispatch): void {
  dispatch(userInfoLoading(false));
  dispatch(setError(i18n.t('default_error_messages')));
}

/**
 * The steps both account loads share: the busy flag, the request for the account in "@idUser"
 * and the failure text. Resolves to the answer, or none when there is nothing to apply (the
 * request failed, or the user signed out while it ran).
 */
async function loadForStoredAccount<T>(
  dispatch: AppDispatch,
  request: (id: string) => Promise<Result<T, unknown>>,
): Promise<T | null> {
  dispatch(userInfoLoading(true));
  const session = currentSession();
  const id = await tokenStorage.getIdUser();
  // Without an account id there is nothing to ask for.
  const result = id ? await request(id) : null;
  if (currentSession() !== session) {
    dispatch(userInfoLoading(false));
    return null;
  }
  if (!result?.value) {
    failLoad(dispatch);
    return null;
  }
  return result.value;
}

/** Loads the contact data of the account in "@idUser". */
export function loadSecurityData() {
  return async (dispatch: AppDispatch): Promise<void> => {
    const session = currentSession();
    const answer = await loadForStoredAccount(dispatch, (id) => userApi.getSecurityData(id));
    if (!answer) return;
    if (answer.id) {
      await tokenStorage.setIdUser(answer.id);
      if (currentSession() !== session) {
        // Signed out during the write: the sign-out's removal may have come before it.
        await tokenStorage.setIdUser(null);
        dispatch(userInfoLoading(false));
        return;
      }
      dispatch(
        setSecurityInfo({
          email: answer.email,
          emailConfirmed: answer.emailConfirmed,
          countryCode: answer.countryCode,
          phoneNumber: answer.phoneNumber,
        }),
      );
      dispatch(setUserId(String(answer.id)));
    }
    dispatch(userInfoLoading(false));
  };
}

/** Loads the account profile of the account in "@idUser"; birth month and year become text. */
export function loadUserProfileData() {
  return async (dispatch: AppDispatch): Promise<void> => {
    const answer: ProfileInfoAnswer | null = await loadForStoredAccount(dispatch, (id) =>
      userApi.getProfileData(id),
    );
    if (!answer) return;
    dispatch(
      setProfileInfo({
        ...initialUserState.profile,
        ...answer,
        birthMonth: asText(answer.birthMonth),
        birthYear: asText(answer.birthYear),
      }),
    );
    dispatch(userInfoLoading(false));
  };
}

interface Callbacks<S, F = unknown> {
  onSuccess?: (value: S) => void;
  onFailed?: (error: F) => void;
}

/** Asks the back end to delete the account; the callbacks report the outcome. */
export function deleteAccount({
  id,
  onSuccess,
  onFailed,
}: { id: string | number } & Callbacks<unknown>) {
  return async (): Promise<void> => {
    try {
      const result = await userApi.deleteAccount(id);
      if (result.error) onFailed?.(result.error);
      else onSuccess?.(result.value);
    } catch (failure) {
      onFailed?.(failure);
    }
  };
}

/** Logs the device out on the back end; callers sign out locally in both callbacks. */
export function logoutWithFcmToken({
  data,
  onSuccess,
  onFailed,
}: { data: LogoutRequest } & Callbacks<unknown>) {
  return async (): Promise<void> => {
    const outcome = await userApi.logout(data);
    if (outcome.success) onSuccess?.(outcome.result);
    else onFailed?.(outcome.error);
  };
}

/** The logout request of a profile: its `oid`, else its `uuid`, with the push token. */
export function logoutRequestFor(
  profile: Pick<AuthProfileRecord, 'oid' | 'uuid'>,
  fcmToken: string,
): LogoutRequest {
  return { oid: profile.oid || profile.uuid || '', fcmToken: fcmToken || '' };
}

/** `getUserInformation` with the care circle's loading flag. */
export function refreshUserInformation(options: Callbacks<AuthProfileRecord> = {}) {
  return (dispatch: AppDispatch): Promise<void> =>
    loadUserInformation(dispatch, setDependentLoading, options);
}
