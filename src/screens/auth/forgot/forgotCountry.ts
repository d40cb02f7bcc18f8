import { countries } from '@/i18n/countries';
import { getService, setJson, storageKeys } from '@/core/storage/deviceStorage';
import type { PhoneData } from '../authApi';
import { storedCountryFromText } from '../components/storedCountry';

/**
 * The phone form's starting values from the country last chosen on this device. The stored
 * record is completed with its calling code (from the country table when it lacks one), so
 * the login form reads the same country.
 */
export async function startingPhoneData(): Promise<PhoneData> {
  const stored = storedCountryFromText(await getService('loginCountryCode'), countries);
  if (!stored) return { phoneNumber: '', countryCode: '+62', code: 'ID' };
  const { record, cca2, callingCode } = stored;
  await setJson(storageKeys.loginCountryCode, { ...record, callingCode: [callingCode] });
  return {
    phoneNumber: '',
    code: cca2 || 'ID',
    countryCode: callingCode ? `+${callingCode}` : '+62',
  };
}
