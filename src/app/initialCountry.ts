import {
  countryStorage,
  getService,
  setJson,
  storageKeys,
  type StoredCountryCode,
} from '../core/storage/deviceStorage';
import { countries } from '../i18n/countries';
import { getIpInfo } from '../screens/auth/authApi';
import { storedCountryFromText } from '../screens/auth/components/storedCountry';
import { readIpCountry } from '../screens/auth/ipCountry';

/**
 * Guesses the device's country from its IP address once, for the phone forms' default country
 * and for the country sent at sign-in. A value already stored is never overwritten; a damaged
 * country record counts as missing. When the lookup fails nothing is written and the next
 * launch tries again, and an answer of another form than expected counts as none; nothing is
 * shown to the user either way.
 */
export async function initialCountry(): Promise<void> {
  const [loginCountryText, country] = await Promise.all([
    getService('loginCountryCode'),
    countryStorage.getCountry(),
  ]);
  // A record the phone forms can read (they complete a missing calling code) is a stored value.
  const loginCountry = storedCountryFromText(loginCountryText, countries);
  if (loginCountry && country) return;

  const { value } = await getIpInfo();
  const found = readIpCountry(value);
  if (!found) return;

  const writes: Promise<void>[] = [];
  if (!country) writes.push(countryStorage.setCountry(found.countryCode));
  if (!loginCountry) {
    // Without a calling code the list stays empty; the phone forms then complete it from the
    // country table by the ISO code.
    const record: StoredCountryCode = {
      callingCode: found.callingCode === null ? [] : [found.callingCode],
      cca2: found.countryCode.toUpperCase(),
    };
    writes.push(setJson(storageKeys.loginCountryCode, record));
  }
  await Promise.all(writes);
}
