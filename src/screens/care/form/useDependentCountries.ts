import { useEffect, useState } from 'react';

import { countryStorage, getService, parseJson } from '@/core/storage/deviceStorage';
import { countries } from '@/i18n/countries';
import { readStoredCountry } from '@/screens/auth/components/storedCountry';

/** The countries a dependent form starts from. */
export interface DependentCountries {
  /** The device's country ("@Country"), for a record that names none of its own. */
  deviceCountry: string | null;
  /** Calling code digits of the number's starting country. */
  code: string;
  /** ISO code of the number's starting country. */
  countryCode: string;
}

const anyValue = (value: unknown): value is unknown => value !== undefined;

/**
 * The device's country and the country of the user's own sign-in by number, which the phone
 * field of a dependent starts on ("1" and "US" when none is stored). Only read: the sign-in
 * country is the user's own, and nothing typed for a dependent may change it. Null until both
 * reads have finished; a failed read counts as nothing stored.
 */
export function useDependentCountries(): DependentCountries | null {
  const [read, setRead] = useState<DependentCountries | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      const deviceCountry = await countryStorage.getCountry().catch(() => null);
      const stored = readStoredCountry(
        parseJson(await getService('loginCountryCode').catch(() => null), anyValue),
        countries,
      );
      if (!live) return;
      setRead({
        deviceCountry: deviceCountry || null,
        code: stored?.callingCode ?? '1',
        countryCode: stored?.cca2 || 'US',
      });
    })();
    return () => {
      live = false;
    };
  }, []);
  return read;
}
