/** Search and marks of the country picker. */

export interface CountryRow {
  countryName: string;
  countryCode: string;
  isoCountryCode: string;
}

/**
 * Rows whose name contains the search text in any case, in table order; all rows for an empty
 * search. Lower-casing is the language-independent Unicode mapping, so the result does not change
 * with the interface language; accents are kept, so "sao" and "são" find different rows.
 */
export function filterCountries<T extends CountryRow>(rows: readonly T[], search: string): T[] {
  if (search === '') return [...rows];
  const needle = search.toLowerCase();
  return rows.filter((row) => row.countryName.toLowerCase().includes(needle));
}

/** A country that stands twice under two names is marked under both. */
export function isChosenCountry(row: CountryRow, chosenCode: string): boolean {
  return chosenCode !== '' && row.isoCountryCode === chosenCode;
}
