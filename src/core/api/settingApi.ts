import type { AxiosResponse } from 'axios';

import { asError, segment, type ApiEnvelope, type ApiResult } from '../http/apiResult';
import { instance } from '../http/instance';
import type { LanguageRecord, UserSettingsRecord } from '../store/records';

/** Measurement-unit choices, one unit text per measure. */
export interface UomRecord {
  Height: string;
  Weight: string;
  'Body Temperature': string;
  Distance: string;
  'Blood Glucose': string;
  'Blood Pressure': string;
  HbA1c: string;
  'Water Intake': string;
}

export interface VersionCheckAnswer {
  /** True when the installed version is current. */
  status?: boolean;
  [field: string]: unknown;
}

/** Awaits a request and hands back its body, or the request's error. Never throws. */
export async function handleApiResponse<T>(
  request: Promise<AxiosResponse<T>>,
): Promise<ApiResult<T>> {
  try {
    const response = await request;
    return { value: response.data, error: null };
  } catch (error) {
    return { value: null, error: asError(error) };
  }
}

export function getSettings() {
  return handleApiResponse(instance.get<ApiEnvelope<UserSettingsRecord>>('/api/V3/userSetting'));
}

export function updateSettings(id: string | number, record: Partial<UserSettingsRecord>) {
  return handleApiResponse(
    instance.patch<ApiEnvelope<UserSettingsRecord>>(`/api/V3/userSetting/${segment(id)}`, record),
  );
}

export function getLanguages() {
  return handleApiResponse(instance.get<ApiEnvelope<LanguageRecord[]>>('api/V3/language'));
}

export function updateSettingMeasurement(record: UomRecord) {
  return handleApiResponse(instance.put<ApiEnvelope<UomRecord>>('/api/V3/userSetting/uom', record));
}

/**
 * Asks whether the installed version is current. Platform 1 is iOS, 2 every other platform.
 * Rejects when the request fails; the caller ignores that.
 */
export async function checkVersion(
  platform: number,
  version: string,
  buildNumber: string | number,
): Promise<VersionCheckAnswer> {
  const path = [platform, version, buildNumber].map(segment).join('/');
  const response = await instance.get<VersionCheckAnswer>(`/api/V3/version/checkVersion/${path}`);
  return response.data;
}

/** The platform number the version check sends. */
export function versionPlatformNumber(platform: string): 1 | 2 {
  return platform === 'ios' ? 1 : 2;
}

export const settingsApi = {
  getSettings,
  updateSettings,
  getLanguages,
  updateSettingMeasurement,
  checkVersion,
};
