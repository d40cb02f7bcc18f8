/**
 * The account deletion's rules apart from its page: whom the PIN is checked for, how the check
 * is read, and the alert of a refused or failed deletion.
 */
import { errorHeaderMapping, errorMessageMapping } from '@/core/helpers/errorMappings';
import { readApiFailure } from '@/core/helpers/alertPattern';
import { i18n } from '@/core/i18n/i18n';
import { deviceInfo } from '@/core/platform/deviceInfo';
import type { SecurityInfoRecord } from '@/core/store/records';
import { AlertMessageType, type AlertMessage } from '@/core/store/slices/notificationSlice';
import { authApi, type SignInResponse } from '@/screens/auth/authApi';

/** The sign-in name the PIN is checked with: the e-mail address, else the mobile number. */
export function signInNameOf(
  security: Pick<SecurityInfoRecord, 'email' | 'countryCode' | 'phoneNumber'>,
  profile: { email?: unknown; mobileNumber?: unknown } | undefined,
): { email: string } | { phoneNumber: string } | null {
  const email = String(security.email || profile?.email || '').trim();
  if (email) return { email };
  const stored = security.phoneNumber ? `${security.countryCode ?? ''}${security.phoneNumber}` : '';
  const phoneNumber = String(stored || profile?.mobileNumber || '').replace(/[\s-]/g, '');
  return phoneNumber.startsWith('+') ? { phoneNumber } : null;
}

export type PinCheck = { kind: 'right' } | { kind: 'wrong'; error: string };

/**
 * Has the back end check the PIN the user typed, by the sign-in call: it knows the PIN, the app
 * never does. The new tokens of that sign-in are not kept (the session of this device goes
 * on, and the deletion ends every session of the account). A wrong PIN counts towards the
 * sign-in's own lock, as any other wrong sign-in does.
 */
export async function checkAccountPin(
  name: { email: string } | { phoneNumber: string },
  pin: string,
): Promise<PinCheck> {
  let answer: SignInResponse;
  try {
    const deviceId = await deviceInfo.getUniqueId();
    const request = { ...name, password: pin, deviceId };
    answer = 'email' in name ? await authApi.signInByEmail(request) : await authApi.signIn(request);
  } catch {
    return { kind: 'wrong', error: i18n.t('default_error_messages') };
  }
  if (answer?.status === 0 && answer.token) return { kind: 'right' };
  // A lock or a refusal of the client says why; a wrong PIN says so in the app's words.
  if (answer?.status === 1 || !answer?.message)
    return { kind: 'wrong', error: i18n.t('pin_invalid') };
  return { kind: 'wrong', error: i18n.t(String(answer.message)) };
}

const entity = () => i18n.t('account');
const action = () => i18n.t('delete');

/** The alert of a deletion answered with `success` false: the answer's text, status 200. */
export function deletionRefusedAlert(message: unknown, retry: () => void): AlertMessage {
  const text = typeof message === 'string' && message !== '' ? message : undefined;
  return {
    header: errorHeaderMapping(200, '', entity(), action()),
    message: errorMessageMapping(200, text, entity(), action()),
    tryButton: true,
    onPressTryButton: retry,
    type: AlertMessageType.Error,
  };
}

/** The alert of a deletion request that failed: its status and text, or the default ones. */
export function deletionFailedAlert(error: unknown, retry: () => void): AlertMessage {
  const { status, serverMessage } = readApiFailure(error, 'api');
  return {
    header: errorHeaderMapping(status, '', entity(), action()),
    message: errorMessageMapping(status, serverMessage, entity(), action()),
    tryButton: true,
    onPressTryButton: retry,
    type: AlertMessageType.Error,
  };
}
