/**
 * Sign-in, registration, one-time codes, PIN and contact changes, the settings sign-in and the
 * outside IP lookup. Holds no state but the reward flags' read under way, which callers at the
 * same moment share; every call but the IP lookup goes through `instance`.
 */
import axios, { type AxiosResponse } from 'axios';

import {
  asError,
  errorBody,
  errorStatus,
  type ApiEnvelope,
  type ApiError,
} from '../../core/http/apiResult';
import { instance } from '../../core/http/instance';
import { sharedReads, type ReadFreshness } from '../../core/http/sharedRead';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { pushService } from '../../core/platform/push';
import { settings } from '../../core/settings/settings';
import { countryService } from '../../core/storage/deviceStorage';
import type { AuthProfileRecord, OneTimeRewardsRecord } from '../../core/store/records';

/** The one-time reward flags, or the error answer's body (none without an answer). */
export interface OneTimeRewardsAnswer {
  value: OneTimeRewardsRecord | null;
  error: unknown;
}

const rewardReads = sharedReads<OneTimeRewardsAnswer>({ keep: (answer) => answer.value !== null });

export interface SignInRequest {
  /** E-mail channel: the address as typed. */
  email?: string;
  /** Phone channel: "+", the calling code and the national number, no separator. */
  phoneNumber?: string;
  /** The 6-digit PIN. */
  password: string;
  deviceId?: string;
}

/** The sign-in answer (`AccountEnvelope`), also an error answer's body. */
export interface SignInResponse {
  status?: number | null;
  id?: string;
  token?: string;
  refreshToken?: string;
  isProfileCompleted?: boolean;
  statusCode?: number;
  message?: string;
  [field: string]: unknown;
}

export interface EmailData {
  email: string;
}

export interface PhoneData {
  /** National number as typed. */
  phoneNumber: string;
  /** Calling code with "+". */
  countryCode: string;
  /** ISO two-letter country code. */
  code: string;
}

/** Error of the registration, code, new-PIN and profile-update calls, worded by `mappingError`. */
export interface AuthApiError {
  status?: number;
  error: string;
}

export type Result<T, E> = { value: T; error: null } | { value: null; error: E };

export interface UserSettingSignInRequest {
  deviceId: string;
  fcmToken: string;
  countryCode: string;
  appVersion: string;
}

/** The answer fields of the code, PIN and contact calls that callers read. */
export interface AccountAnswer {
  status?: number;
  success?: boolean;
  succeeded?: boolean;
  otpRemainingTimeSec?: number;
  isExists?: boolean;
  isValid?: boolean;
  isPhoneExists?: boolean;
  resetPinToken?: string;
  token?: string;
  refreshToken?: string;
  id?: string;
  error?: string;
  message?: string;
  [field: string]: unknown;
}

/** The IP lookup's answer: outside input, of whatever form the service sent. */
export interface IpInfo {
  country_code?: unknown;
  callingCode?: unknown;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A 2xx body, or an error answer's body; fails only when no answer arrived. */
async function bodyEitherWay<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  try {
    return (await request).data;
  } catch (error) {
    if (axios.isAxiosError(error) && error.response) return error.response.data as T;
    throw error;
  }
}

/** Builds the screens' error from a failed request. */
export function toAuthApiError(failure: unknown): AuthApiError {
  const body = errorBody(failure);
  const fields = isRecord(body) ? body : {};
  const bodyStatus = Number(fields.status);
  const status =
    fields.status !== undefined &&
    fields.status !== null &&
    bodyStatus !== 0 &&
    !Number.isNaN(bodyStatus)
      ? bodyStatus
      : errorStatus(failure);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const error = text(fields.error) || text(fields.ErrorMessage);
  return status === undefined ? { error } : { status, error };
}

async function valueOrAuthApiError<T>(
  request: Promise<AxiosResponse<T>>,
): Promise<Result<T, AuthApiError>> {
  try {
    return { value: (await request).data, error: null };
  } catch (failure) {
    return { value: null, error: toAuthApiError(failure) };
  }
}

async function valueOrRequestError<T>(
  request: Promise<AxiosResponse<T>>,
): Promise<Result<T, ApiError>> {
  try {
    return { value: (await request).data, error: null };
  } catch (failure) {
    return { value: null, error: asError(failure) };
  }
}

let ipLookupBase = settings.ipLookupUrl;

/**
 * The IP lookup's own time-out. The lookup is an outside service that the app merely asks for
 * a guess; one that never answers must not keep a request open for the whole launch.
 */
export const ipLookupTimeoutMs = 10000;
let ipLookupTimeout = ipLookupTimeoutMs;

/** Points the IP lookup at another service (the stand-in in tests). */
export function setIpLookupUrl(url: string): void {
  ipLookupBase = url;
}

/** Shortens the IP lookup's time-out (tests). */
export function setIpLookupTimeout(ms: number): void {
  ipLookupTimeout = ms;
}

function withCaptcha(captchaToken: string) {
  return { headers: { 'X-Captcha-Token': captchaToken } };
}

/** The device's push token, or an empty text while the push service has none. */
export async function getFcmTokenFirebase(): Promise<string> {
  try {
    return (await pushService.getToken()) ?? '';
  } catch {
    return '';
  }
}

export const authApi = {
  signIn(request: SignInRequest) {
    return bodyEitherWay(instance.post<SignInResponse>('account/api/Auth/sign-in', request));
  },
  signInByEmail(request: SignInRequest) {
    return bodyEitherWay(instance.post<SignInResponse>('account/api/Auth/sign-in', request));
  },

  /** The signed-in user's whole profile with settings and care circle. */
  async getUserSettingSignIn(): Promise<Result<AuthProfileRecord, ApiError>> {
    let body: UserSettingSignInRequest;
    try {
      const [deviceId, fcmToken, countryCode] = await Promise.all([
        deviceInfo.getUniqueId(),
        getFcmTokenFirebase(),
        countryService.getCountry(),
      ]);
      body = {
        deviceId,
        fcmToken,
        countryCode: countryCode ?? '',
        appVersion: `v2 ${deviceInfo.appVersion}`,
      };
    } catch (failure) {
      return { value: null, error: asError(failure) };
    }
    const result = await valueOrRequestError(
      instance.post<ApiEnvelope<AuthProfileRecord>>('/api/V3/userSetting/SignIn', body),
    );
    if (result.error) return result;
    const profile = result.value.message;
    if (!isRecord(profile)) return { value: null, error: new Error('The answer holds no profile') };
    return { value: profile as AuthProfileRecord, error: null };
  },

  getFcmTokenFirebase,

  /**
   * The outside IP-geolocation lookup: a plain client without the gateway or the token, with a
   * time-out of its own. Its answer is outside input: read it with `readIpCountry`.
   */
  async getIpInfo(): Promise<Result<IpInfo, unknown>> {
    try {
      const response = await axios.get<IpInfo>(`${ipLookupBase.replace(/\/+$/, '')}/api/json`, {
        timeout: ipLookupTimeout,
      });
      return { value: response.data, error: null };
    } catch (failure) {
      return { value: null, error: errorBody(failure) ?? failure };
    }
  },

  registerByEmail(emailData: EmailData, captchaToken: string) {
    return valueOrAuthApiError(
      instance.post<AccountAnswer>(
        'account/api/Registration/by-email/v3',
        emailData,
        withCaptcha(captchaToken),
      ),
    );
  },
  registerByPhone(phoneData: PhoneData, captchaToken: string) {
    return valueOrAuthApiError(
      instance.post<AccountAnswer>(
        'account/api/Registration/v3',
        phoneData,
        withCaptcha(captchaToken),
      ),
    );
  },
  sendOtpByEmail(emailData: EmailData, captchaToken: string) {
    return valueOrAuthApiError(
      instance.post<AccountAnswer>(
        'account/api/Registration/send-otp-by-email/v3',
        emailData,
        withCaptcha(captchaToken),
      ),
    );
  },
  sendOtpByPhone(phoneData: PhoneData, captchaToken: string) {
    return valueOrAuthApiError(
      instance.post<AccountAnswer>(
        'account/api/Registration/send-otp/v3',
        phoneData,
        withCaptcha(captchaToken),
      ),
    );
  },
  confirmByEmail(request: EmailData & { otpCode: string }) {
    return valueOrAuthApiError(
      instance.post<AccountAnswer>('account/api/Registration/confirm-email/v3', request),
    );
  },
  confirmPhoneNumber(request: PhoneData & { otpCode: string }) {
    return valueOrAuthApiError(
      instance.post<AccountAnswer>('account/api/Registration/confirm-phone-number/v3', request),
    );
  },
  resetPinByEmail(request: EmailData & { resetPinToken: string; pin: string }) {
    return valueOrAuthApiError(
      instance.post<AccountAnswer>('account/api/Registration/reset-pin-by-email/v3', request),
    );
  },
  resetPinByPhone(request: PhoneData & { resetPinToken: string; pin: string }) {
    return valueOrAuthApiError(
      instance.post<AccountAnswer>('account/api/Registration/reset-pin/v3', request),
    );
  },
  userProfileUpdate(record: { id: string | number; [field: string]: unknown }) {
    return valueOrAuthApiError(
      instance.put<AccountAnswer>(
        `account/api/Users/${encodeURIComponent(String(record.id))}`,
        record,
      ),
    );
  },

  changePinRequest(request: { currentPin: string }) {
    return valueOrRequestError(
      instance.post<AccountAnswer>('account/api/Auth/change-pin-request', request),
    );
  },
  changePinRequesByEmail(request: { currentPin: string }) {
    return valueOrRequestError(
      instance.post<AccountAnswer>('account/api/Auth/change-pin-request-by-email', request),
    );
  },
  changePin(request: Record<string, unknown>) {
    return valueOrRequestError(
      instance.post<AccountAnswer>('account/api/Auth/change-pin', request),
    );
  },
  changePinByEmail(request: Record<string, unknown>) {
    return valueOrRequestError(
      instance.post<AccountAnswer>('account/api/Auth/change-pin-by-email', request),
    );
  },
  changeEmail(request: { email: string; id: string }) {
    return valueOrRequestError(
      instance.post<AccountAnswer>('account/api/Auth/confirm-email-request', request),
    );
  },
  confirmEmail(request: { email: string; id: string; otpCode: string }) {
    return bodyEitherWay(instance.post<AccountAnswer>('account/api/Auth/confirm-email', request));
  },
  /** Resolves to its failure also when no answer came, like the e-mail request. */
  changePhoneNumber(request: PhoneData) {
    return valueOrRequestError(
      instance.post<AccountAnswer>('account/api/Auth/change-phone-number-request', request),
    );
  },
  confirmPhoneNumberAfterLogin(request: PhoneData & { otpCode: string }) {
    return bodyEitherWay(
      instance.post<AccountAnswer>('account/api/Auth/change-phone-number', request),
    );
  },

  /**
   * The one-time reward flags; the two tabs that ask as they show share one request. Without any
   * answer this gives neither value nor error.
   */
  checkOneTimeRewardsForUser(freshness?: ReadFreshness): Promise<OneTimeRewardsAnswer> {
    return rewardReads(
      'checkOneTimeRewardsForUser',
      async () => {
        try {
          const response = await instance.get<ApiEnvelope<OneTimeRewardsRecord>>(
            'api/v3/userTransaction/checkOneTimeRewardsForUser',
          );
          return { value: response.data.message ?? null, error: null };
        } catch (failure) {
          if (axios.isAxiosError(failure) && failure.response)
            return { value: null, error: failure.response.data };
          return { value: null, error: null };
        }
      },
      freshness,
    );
  },
};

export const { getIpInfo, getUserSettingSignIn } = authApi;
