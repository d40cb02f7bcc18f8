/**
 * Actions that turn the auth calls into a signed-in state: sign-in by phone or e-mail, the
 * bootstrap every successful sign-in runs, the reload of the user information, the PIN change
 * and the local sign-out.
 */
import type { ApiError } from '../../core/http/apiResult';
import { saveTokensInfo } from '../../core/http/instance';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { serviceStorage, tokenStorage } from '../../core/storage/deviceStorage';
import {
  setIsLoading,
  setIsTokenVerified,
  setProfile,
  setSelectedProfiles,
  signInError,
  signInSuccess,
} from '../../core/store/slices/authSlice';
import type { AppDispatch } from '../../core/store/store';
import { authApi, type SignInResponse } from './authApi';
import { currentSession } from '@/core/session/session';
import { initialSelection } from '@/core/store/profiles';
import { signOutV2 } from './signOutV2';
import { loadUserProfileData } from './userActions';
import {
  loadUserInformation,
  type ProfileMirror,
  type UserInformationOptions,
} from './userInformation';

export type { ProfileMirror, UserInformationOptions };

export { signOutV2 } from './signOutV2';
export { applyUserInformation } from './userInformation';

/** Waiting time between two tries of the settings sign-in after a sign-in. */
export const settingsRetryDelayMs = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a caller of the sign-in bootstrap may want to know beside its outcome. */
export interface SignInBootstrapOptions {
  /** Called with the last failure when the settings record could not be loaded at all. */
  onSettingsFailed?: (error: ApiError) => void;
}

/** Loads the settings record, trying again `attemptsLeft` more times, 1000 ms apart. */
export async function fetchUserSettings(
  attemptsLeft: number,
  dispatch: AppDispatch,
  options: SignInBootstrapOptions = {},
): Promise<boolean> {
  const session = currentSession();
  const result = await authApi.getUserSettingSignIn();
  // Signed out meanwhile: this sign-in is over.
  if (currentSession() !== session) return false;
  if (result.value) {
    void dispatch(loadUserProfileData());
    dispatch(setProfile(result.value));
    // The user alone, by profile key: the account id of the sign-in answer names nobody's data.
    dispatch(setSelectedProfiles(initialSelection(result.value)));
    dispatch(setIsTokenVerified(true));
    return true;
  }
  if (attemptsLeft > 0) {
    await delay(settingsRetryDelayMs);
    if (currentSession() !== session) return false;
    return fetchUserSettings(attemptsLeft - 1, dispatch, options);
  }
  // Awaited so that a quick second sign-in cannot have its fresh keys removed by this one.
  await dispatch(signOutV2());
  options.onSettingsFailed?.(result.error);
  return false;
}

/** Stores the sign-in keys, then loads the settings record. */
export async function handleSignInSuccess(
  answer: SignInResponse,
  dispatch: AppDispatch,
  options: SignInBootstrapOptions = {},
): Promise<boolean> {
  await Promise.all([
    saveTokensInfo(answer),
    tokenStorage.setIdUser(answer.id ?? null),
    tokenStorage.setIsProfileCompleted(answer.isProfileCompleted === true),
  ]);
  return fetchUserSettings(3, dispatch, options);
}

async function signInWith(
  channel: 'phone' | 'email',
  fields: { phoneNumber?: string; email?: string; password: string },
  dispatch: AppDispatch,
): Promise<boolean> {
  dispatch(setIsLoading(true));
  try {
    const deviceId = await deviceInfo.getUniqueId();
    const request = { ...fields, deviceId };
    const received =
      channel === 'email' ? await authApi.signInByEmail(request) : await authApi.signIn(request);
    const answer: SignInResponse = isRecord(received) ? received : {};
    if (answer.status !== 0) {
      dispatch(signInError(answer));
      return false;
    }
    await serviceStorage.setLoginByEmailStatus(channel === 'email');
    return await handleSignInSuccess(answer, dispatch);
  } finally {
    dispatch(setIsLoading(false));
  }
}

/** Sign-in by mobile number ("+" calling code and national number) and PIN. */
export function signIn(data: { phoneNumber: string; password: string }) {
  return (dispatch: AppDispatch) => signInWith('phone', data, dispatch);
}

/** Sign-in by e-mail address and PIN. */
export function signInByEmail(data: { email: string; password: string }) {
  return (dispatch: AppDispatch) => signInWith('email', data, dispatch);
}

/** Reloads the own profile, the care-circle links and the local profile list. */
export function getUserInformation(options: UserInformationOptions = {}) {
  return (dispatch: AppDispatch): Promise<void> =>
    loadUserInformation(dispatch, setIsLoading, options);
}

/**
 * The PIN change confirmed by a code: true when changed (the new tokens stored), false when
 * refused, none when accepted without new tokens.
 */
async function changePinWith(
  channel: 'phone' | 'email',
  request: Record<string, unknown>,
  dispatch: AppDispatch,
): Promise<boolean | undefined> {
  const deviceId = await deviceInfo.getUniqueId();
  const body = { ...request, deviceId };
  const result =
    channel === 'email' ? await authApi.changePinByEmail(body) : await authApi.changePin(body);
  if (!result.value || result.value.success !== true) return false;
  const { token, refreshToken, id } = result.value;
  if (!token || !refreshToken) return undefined;
  await tokenStorage.storeToken(token);
  await tokenStorage.storeRefreshToken(refreshToken);
  await tokenStorage.setIdUser(id ?? null);
  dispatch(signInSuccess({ accessToken: token, refreshToken }));
  return true;
}

export function changePin(request: Record<string, unknown>) {
  return (dispatch: AppDispatch) => changePinWith('phone', request, dispatch);
}

export function changePinByEmail(request: Record<string, unknown>) {
  return (dispatch: AppDispatch) => changePinWith('email', request, dispatch);
}
