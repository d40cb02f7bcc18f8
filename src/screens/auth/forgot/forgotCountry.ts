import { countries } from '@/i18n/countries';
import { getJson, setJson, storageKeys } from '@/core/storage/deviceStorage';
import type { PhoneData } from '../authApi';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The phone form's starting values from the country last chosen on this device. The stored
 * record is completed with its calling code (from the country table when it lacks one), so
 * the login form reads the same country.
 */
export async function startingPhoneData(): Promise<PhoneData> {
  const stored = await getJson(storageKeys.loginCountryCode, isRecord);
  if (!stored) return { phoneNumber: '', countryCode: '+62', code: 'ID' };
  const cca2 = typeof stored.cca2 === 'string' ? stored.cca2 : '';
  const list = Array.isArray(stored.callingCode) ? stored.callingCode : [];
  const first = list[0] === undefined || list[0] === null ? '' : String(list[0]);
  const calling =
    first ||
    countries.find((row) => row.isoCountryCode === cca2)?.countryCode.replace(/^\+/, '') ||
    '';
  await setJson(storageKeys.loginCountryCode, { ...stored, callingCode: [calling || null] });
  return {
    phoneNumber: '',
    code: cca2 || 'ID',
    countryCode: calling ? `+${calling}` : '+62',
  };
}
