/** The signed-in user's account data: profile, contact data, picture, deletion and logout. */
import axios, { type AxiosResponse } from 'axios';

import { asError, segment, type ApiEnvelope } from '../../core/http/apiResult';
import { instance } from '../../core/http/instance';
import { i18n } from '../../core/i18n/i18n';
import { medicineImagePart } from '../../medicine/medicineImagePart';
import type { ProfileInfoRecord, SecurityInfoRecord } from '../../core/store/records';
import { authApi, type Result } from './authApi';

/** The profile as the back end sends it; birth month and year may come as numbers. */
export interface ProfileInfoAnswer extends Omit<ProfileInfoRecord, 'birthMonth' | 'birthYear'> {
  birthMonth?: string | number | null;
  birthYear?: string | number | null;
  [field: string]: unknown;
}

export interface SecurityInfoAnswer extends SecurityInfoRecord {
  id?: string;
  [field: string]: unknown;
}

export interface AvatarFile {
  uri: string;
  name: string;
  size?: number;
}

export interface LogoutRequest {
  oid: string;
  fcmToken: string;
}

export interface LogoutResult {
  success: boolean;
  result?: unknown;
  error?: unknown;
}

/** A 2xx body, or the error answer's body, else the request's error. Never throws. */
export async function handleApiResponse<T>(
  request: Promise<AxiosResponse<T>>,
): Promise<Result<T, unknown>> {
  try {
    return { value: (await request).data, error: null };
  } catch (failure) {
    if (
      axios.isAxiosError(failure) &&
      failure.response &&
      failure.response.data !== undefined &&
      failure.response.data !== ''
    ) {
      return { value: null, error: failure.response.data };
    }
    return { value: null, error: asError(failure) };
  }
}

function hasMessage(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    'message' in value &&
    Boolean((value as { message: unknown }).message)
  );
}

export const userApi = {
  getProfileData(id: string | number) {
    return handleApiResponse(
      instance.get<ProfileInfoAnswer>(`account/api/Users/profile/${segment(id)}`),
    );
  },
  getSecurityData(id: string | number) {
    return handleApiResponse(
      instance.get<SecurityInfoAnswer>(`account/api/Users/security/${segment(id)}`),
    );
  },
  updateProfileUserWithPin(
    id: string | number,
    record: Partial<ProfileInfoRecord> & { pin: string },
  ) {
    return handleApiResponse(
      instance.put<{ succeeded?: boolean; [field: string]: unknown }>(
        `account/api/Users/update-with-pin/${segment(id)}`,
        record,
      ),
    );
  },
  uploadImageProfile(file: AvatarFile) {
    return handleApiResponse(
      (async () => {
        const form = new FormData();
        // The picture part as the platform's form data takes it: a description of the picked
        // file on a phone, the picture's bytes in a browser.
        await medicineImagePart(form, 'useravatars', {
          uri: file.uri,
          name: file.name,
          size: file.size,
        });
        return instance.post<ApiEnvelope & { imageId?: string }>(
          '/api/V3/userProfiles/uploadAvatar',
          form,
          { headers: { 'Content-Type': 'multipart/form-data' } },
        );
      })(),
    );
  },
  checkRefCode(refCode: string) {
    return handleApiResponse(
      instance.post<boolean | ''>('account/api/Users/check-ref', { refCode }),
    );
  },
  deleteAccount(id: string | number) {
    return handleApiResponse(instance.delete<ApiEnvelope>(`/api/v3/userProfiles/${segment(id)}`));
  },
  /**
   * Logs this device out on the back end. The request carries the bearer token like every other,
   * so the back end takes the user from the token, never from the `oid` in the body.
   */
  async logout(request: LogoutRequest): Promise<LogoutResult> {
    try {
      const response = await instance.post('/api/V3/userSetting/logout', request);
      return { success: true, result: response.data, error: undefined };
    } catch (failure) {
      const body = axios.isAxiosError(failure) ? failure.response?.data : undefined;
      if (hasMessage(body)) return { success: false, error: body };
      return {
        success: false,
        error: { success: false, message: i18n.t('default_error_messages') },
      };
    }
  },
  getIpInfo: authApi.getIpInfo,
};
