/**
 * The PIN change: the request of a code (which checks the current PIN), and the change with
 * the code on the channel of the account.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

import { buildErrorAlert } from '@/core/helpers/alertPattern';
import { i18n } from '@/core/i18n/i18n';
import type { SecurityInfoRecord } from '@/core/store/records';
import type { AlertMessage } from '@/core/store/slices/notificationSlice';
import { authApi, type AccountAnswer, type Result } from '@/screens/auth/authApi';
import { codeWaitOf } from '@/screens/auth/components/CodeCountdown';
import { isWrongPin, WRONG_PIN_TEXT, wrongPinAlert } from '../components/wrongPin';

/** The text of a change-PIN status: 0 and 1 have their own, any other the text handed in. */
export function PinChangeStatusCodeMessage(status: number | undefined, message = ''): string {
  if (status === 0) return 'success';
  if (status === 1) return WRONG_PIN_TEXT;
  return message;
}

/** Route parameters of the code page: where the code went and the wait, never a PIN. */
export interface ChangePinCodeParams {
  otpRemainingTimeSec: number;
  isEmail: boolean;
}

export type PinCodeRequestOutcome =
  { kind: 'sent'; wait: number } | { kind: 'failed'; alert: AlertMessage };

/**
 * Reads the answer to a code request. The back end refuses a wrong current PIN with status 1,
 * in an error answer as well as in a plain one: both are the wrong-PIN alert, without a try.
 */
export function readPinCodeRequest(
  result: Result<AccountAnswer, unknown>,
  retry: () => void,
): PinCodeRequestOutcome {
  if (result.value) {
    if (result.value.status === 0) {
      return { kind: 'sent', wait: codeWaitOf(result.value.otpRemainingTimeSec) };
    }
    return { kind: 'failed', alert: wrongPinAlert() };
  }
  if (isWrongPin(result.error)) return { kind: 'failed', alert: wrongPinAlert() };
  return {
    kind: 'failed',
    alert: buildErrorAlert(result.error, {
      entity: 'pin',
      action: 'change',
      family: 'account',
      retry,
    }),
  };
}

/** Asks for the code of a PIN change on the channel; the back end checks the current PIN. */
export async function requestPinCode(
  isEmail: boolean,
  currentPin: string,
  retry: () => void,
): Promise<PinCodeRequestOutcome> {
  const result = isEmail
    ? await authApi.changePinRequesByEmail({ currentPin })
    : await authApi.changePinRequest({ currentPin });
  return readPinCodeRequest(result, retry);
}

/**
 * The phone fields of a change by phone: the profile's number split into "+" and the calling
 * code, and the national number. A number that cannot be read (or none) sends both empty, and
 * the back end refuses the change as not the account's number.
 */
export function phoneFieldsOf(mobileNumber: string | undefined): {
  phoneNumber: string;
  countryCode: string;
} {
  const parsed = mobileNumber ? parsePhoneNumberFromString(mobileNumber) : undefined;
  if (!parsed) return { phoneNumber: '', countryCode: '' };
  return { phoneNumber: parsed.nationalNumber, countryCode: `+${parsed.countryCallingCode}` };
}

/** The account's contact as the PIN change uses it: the address, and the number split. */
export interface PinContact {
  email: string;
  /** "+" and the calling code; empty without a number. */
  countryCode: string;
  /** The national number; empty without one. */
  phoneNumber: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const digitsOf = (value: unknown) => textOf(value).replace(/\D/g, '');

/**
 * The contact to send the code to, as last read: the account's contact data (read again as the
 * PIN page opens, so an address or number changed since sign-in counts), else the signed-in
 * profile's address and number. A calling code without a number ("+") is no number.
 */
export function pinContactOf(
  security: Partial<SecurityInfoRecord> | null | undefined,
  userProfile: { email?: unknown; mobileNumber?: unknown } | null | undefined,
): PinContact {
  const email = textOf(security?.email);
  const number = digitsOf(security?.phoneNumber);
  const calling = digitsOf(security?.countryCode);
  if (email !== '' || number !== '') {
    const hasNumber = number !== '' && calling !== '';
    return {
      email,
      countryCode: hasNumber ? `+${calling}` : '',
      phoneNumber: hasNumber ? number : '',
    };
  }
  const profileNumber = textOf(userProfile?.mobileNumber);
  return { email: textOf(userProfile?.email), ...phoneFieldsOf(profileNumber || undefined) };
}

/**
 * Which way the code goes: the way of the last sign-in while the account has it, else the one it
 * has. An account made by e-mail, with no sign-in since, has no number to send a code to: asked
 * for by phone, the code would go nowhere and the change be refused as not the account's number.
 */
export function pinChannelOf(loginByEmail: boolean, contact: PinContact): 'email' | 'phone' {
  const hasEmail = contact.email !== '';
  const hasPhone = contact.phoneNumber !== '' && contact.countryCode !== '';
  if (loginByEmail) return hasEmail || !hasPhone ? 'email' : 'phone';
  return hasPhone || !hasEmail ? 'phone' : 'email';
}

/** What the code page names as where the code went. */
export function pinCodeTarget(contact: PinContact, isEmail: boolean): string {
  return isEmail ? contact.email : `${contact.countryCode}${contact.phoneNumber}`;
}

/** The code page's text under the code: expired once the count ran out, else incorrect. */
export function pinCodeErrorText(_error: string, remaining: number): string {
  return i18n.t(remaining === 0 ? 'code_has_expired' : 'incorrect_code');
}
