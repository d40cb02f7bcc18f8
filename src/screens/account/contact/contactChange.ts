/**
 * The change of the own e-mail address or mobile number: the requests that send a code to the
 * new value, the confirmations with the code, and how the code page words a refusal.
 */
import { buildErrorAlert } from '@/core/helpers/alertPattern';
import { i18n } from '@/core/i18n/i18n';
import { authApi, type AccountAnswer, type PhoneData } from '@/screens/auth/authApi';
import { codeWaitOf } from '@/screens/auth/components/CodeCountdown';
import type { CodeConfirmOutcome, CodeResendOutcome } from '../code/AccountCodeScreen';

export interface EmailChangeRecord {
  email: string;
  /** The oid of the user's own profile. */
  id: string;
}

/** Route parameters of the code page: no secret among them, only where the code went. */
export interface ChangeCodeParams {
  otpRemainingTimeSec: number;
  emailData: EmailChangeRecord | Record<string, never>;
  phoneData: PhoneData | Record<string, never>;
  isPhone: boolean;
}

/** The back end's own words for a wrong code. */
const incorrectCodeText = 'Incorrect OTP code';

export const emailCodeParams = (record: EmailChangeRecord, wait: unknown): ChangeCodeParams => ({
  otpRemainingTimeSec: codeWaitOf(wait),
  emailData: record,
  phoneData: {},
  isPhone: false,
});

export const phoneCodeParams = (record: PhoneData, wait: unknown): ChangeCodeParams => ({
  otpRemainingTimeSec: codeWaitOf(wait),
  emailData: {},
  phoneData: record,
  isPhone: true,
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function emailOf(params: ChangeCodeParams): EmailChangeRecord {
  const data = params.emailData as Partial<EmailChangeRecord>;
  return { email: text(data.email), id: text(data.id) };
}

function phoneOf(params: ChangeCodeParams): PhoneData {
  const data = params.phoneData as Partial<PhoneData>;
  return {
    phoneNumber: text(data.phoneNumber),
    countryCode: text(data.countryCode),
    code: text(data.code),
  };
}

/** Where the code went, as the code page shows it. */
export function changeCodeTarget(params: ChangeCodeParams): string {
  if (!params.isPhone) return emailOf(params).email;
  const phone = phoneOf(params);
  return `${phone.countryCode}${phone.phoneNumber}`;
}

/**
 * The text under the code: once the count has run out every refusal reads as an expired code
 * (a new one is what the user needs), the back end's wording of a wrong code gets the app's
 * own, and every other text is looked up as a translation key (showing itself when it is none).
 */
export function changeCodeErrorText(error: string, remaining: number): string {
  if (remaining === 0) return i18n.t('code_has_expired');
  if (error === incorrectCodeText) return i18n.t('incorrect_code');
  return i18n.t(error);
}

/** Sends a new code to the value of the page's kind; a failure is the alert with its try. */
export async function resendChangeCode(
  params: ChangeCodeParams,
  retry: () => void,
): Promise<CodeResendOutcome> {
  const result = params.isPhone
    ? await authApi.changePhoneNumber(phoneOf(params))
    : await authApi.changeEmail(emailOf(params));
  if (result.value) return { kind: 'sent', wait: codeWaitOf(result.value.otpRemainingTimeSec) };
  return {
    kind: 'failed',
    alert: buildErrorAlert(result.error, {
      entity: params.isPhone ? 'mobile' : 'email',
      action: 'change',
      family: 'account',
      retry,
    }),
  };
}

const changed = (answer: AccountAnswer | null | undefined) =>
  answer?.success === true || answer?.succeeded === true;

/**
 * Confirms the change with the typed code. A refusal keeps its `error` text; no answer at all
 * is said in the app's own words, never in the transport's, whose text can carry the request.
 */
export async function confirmChangeCode(
  params: ChangeCodeParams,
  otpCode: string,
): Promise<CodeConfirmOutcome> {
  let answer: AccountAnswer;
  try {
    answer = params.isPhone
      ? await authApi.confirmPhoneNumberAfterLogin({ ...phoneOf(params), otpCode })
      : await authApi.confirmEmail({ ...emailOf(params), otpCode });
  } catch {
    return { kind: 'refused', error: 'default_error_messages' };
  }
  if (changed(answer)) {
    return {
      kind: 'done',
      toast: i18n.t(params.isPhone ? 'mobile_number_changed' : 'email_address_changed'),
    };
  }
  return { kind: 'refused', error: text(answer?.error) || 'wrong_otp_code' };
}

/** What the phone request's answer leads to. */
export type PhoneRequestOutcome =
  | { kind: 'code'; params: ChangeCodeParams }
  | { kind: 'registered' }
  | { kind: 'failed'; error: unknown };

/**
 * The phone request: a number another account holds is said under the field; any other answer
 * leads to the code, whose wait is 60 seconds when the answer named none.
 */
export async function requestPhoneCode(record: PhoneData): Promise<PhoneRequestOutcome> {
  const result = await authApi.changePhoneNumber(record);
  if (!result.value) return { kind: 'failed', error: result.error };
  if (result.value.isPhoneExists === true) return { kind: 'registered' };
  return { kind: 'code', params: phoneCodeParams(record, result.value.otpRemainingTimeSec) };
}
