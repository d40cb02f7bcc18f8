import type { CountryRecord } from '../../i18n/countries';

/**
 * A row carries the mark when its code is the chosen one; a country that stands twice under two
 * names ("Eswatini", "Swaziland") is therefore marked under both.
 */
export function isChosenCountry(row: CountryRecord, chosenCode: string): boolean {
  return chosenCode !== '' && row.isoCountryCode === chosenCode;
}
