import type { SecurityInfoRecord } from '@/core/store/records';
import type { CountryRecord } from '@/i18n/countries';

/**
 * The country the current number is shown with: the country of the account's calling code when
 * it has one (the first row of that code; "US" when the table has none), else the country the
 * form starts at.
 */
export function currentNumberCountry(
  security: Pick<SecurityInfoRecord, 'countryCode'>,
  startCode: string,
  rows: readonly CountryRecord[],
): string {
  const calling = (security.countryCode ?? '').trim();
  if (calling && calling !== '+') {
    return rows.find((row) => row.countryCode === calling)?.isoCountryCode ?? 'US';
  }
  return startCode || 'ID';
}
