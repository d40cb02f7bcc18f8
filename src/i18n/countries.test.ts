/*
 * Pins the country table and the lookups over it. The first groups fix the number of rows, their
 * form and their order, because the lookups answer with the first matching row. The later groups
 * check the name search, both directions between ISO code and dial code, the codes that stand on
 * two rows, and the resolution of whole phone numbers.
 */
import {
  countries,
  dialDigitsByIsoCode,
  isoCodeByDialCode,
  isoCodeByPhoneNumber,
  searchCountries,
} from './countries';

const names = (rows: { countryName: string }[]) => rows.map((row) => row.countryName);
/**
 * Row numbers count from 1, so a name that is not in the table gives 0.
 */
const rowNumber = (name: string) => countries.findIndex((row) => row.countryName === name) + 1;

describe('the country table', () => {
  it('holds every row once, well formed, in the picker order', () => {
    expect(countries).toHaveLength(262);
    // The spread makes a mutable copy, since the helper's parameter type does not accept a
    // readonly array.
    expect(new Set(names([...countries])).size).toBe(262);
    // The dial code pattern allows "+" without digits, which four territories have.
    const malformed = countries.filter(
      (row) => !/^[A-Z]{2}$/.test(row.isoCountryCode) || !/^\+\d*$/.test(row.countryCode),
    );
    expect(malformed).toEqual([]);
  });

  it.each([
    ['Afghanistan', 1],
    ['Kosovo', 122],
    ["Korea, Democratic People's Republic of Korea", 123],
    ['Rwanda', 191],
    ['Reunion', 192],
    ['South Sudan', 217],
    ['São Tomé and Príncipe', 228],
    ['Zimbabwe', 262],
  ])('keeps %p at row %i', (name, row) => {
    // Several of these rows stand outside alphabetical order, such as Kosovo before Korea and
    // Rwanda before Reunion, so sorting the table would fail here.
    expect(rowNumber(name)).toBe(row);
  });
});

describe('searching the country table by name', () => {
  it.each([
    ['korea', [123, 124, 171, 216]],
    ['KOREA', [123, 124, 171, 216]],
    ['congo', [52, 53, 62, 188]],
    ['sao', [202]],
    ['são', [228]],
    ['korea ', []],
    ['+60', []],
    ['MY', [158, 193]],
    ['xyz', []],
  ])('%p lists rows %p', (text, rows) => {
    // Expected rows are written as numbers from 1, hence the step back by one for the array index.
    expect(names(searchCountries(text))).toEqual(rows.map((row) => countries[row - 1].countryName));
  });

  it('lists every row in table order for an empty text, as a copy the caller may change', () => {
    const listed = searchCountries('');
    expect(listed).toEqual(countries);
    // Removing a row from the result must leave the table at its full length.
    listed.pop();
    expect(countries).toHaveLength(262);
  });
});

describe('dial digits by ISO code', () => {
  it.each([
    ['SG', '65'],
    ['MY', '60'],
    ['VA', '379'],
    ['CI', '225'],
    ['XK', '383'],
    ['AN', '599'],
    ['CW', '5999'],
    ['US', '1'],
    ['BV', ''],
    ['TF', ''],
    ['HM', ''],
    ['UM', ''],
    ['my', undefined],
    ['ZZ', undefined],
    ['', undefined],
  ])('%p gives %p', (iso, digits) => {
    expect(dialDigitsByIsoCode(iso)).toBe(digits);
  });
});

describe('ISO code by dial code', () => {
  it.each([
    ['+1', 'CA'],
    ['+44', 'GG'],
    ['+7', 'KZ'],
    ['+61', 'AU'],
    ['+358', 'AX'],
    ['+262', 'YT'],
    ['+590', 'GP'],
    ['+599', 'BQ'],
    ['+500', 'FK'],
    ['+', 'BV'],
    ['+65', 'SG'],
    ['+3906698', 'VA'],
    ['65', undefined],
    ['+999', undefined],
    ['', undefined],
  ])('%p gives %p', (dialCode, iso) => {
    expect(isoCodeByDialCode(dialCode)).toBe(iso);
  });
});

describe('ISO codes that stand on two rows', () => {
  it.each([
    ['VG', 'British Virgin Islands', 'Virgin Islands, British', '1284'],
    ['CG', 'Congo', 'Republic of the Congo', '242'],
    ['CD', 'Congo, The Democratic Republic of the Congo', 'DR Congo', '243'],
    ['CI', "Cote d'Ivoire", 'Ivory Coast', '225'],
    ['SZ', 'Eswatini', 'Swaziland', '268'],
    ['VA', 'Holy See (Vatican City State)', 'Vatican City', '379'],
    ['KP', "Korea, Democratic People's Republic of Korea", 'North Korea', '850'],
    ['KR', 'Korea, Republic of South Korea', 'South Korea', '82'],
    ['ST', 'Sao Tome and Principe', 'São Tomé and Príncipe', '239'],
    ['GS', 'South Georgia', 'South Georgia and the South Sandwich Islands', '500'],
    ['VI', 'United States Virgin Islands', 'Virgin Islands, U.S.', '1340'],
  ])('%s is %p and %p, and resolves to the first: %p', (iso, first, second, digits) => {
    // The filter keeps table order, so this also fixes which name comes first. Only the two VA
    // rows differ in dial code: the first gives 379, the second would give 3906698.
    expect(names(countries.filter((row) => row.isoCountryCode === iso))).toEqual([first, second]);
    expect(dialDigitsByIsoCode(iso)).toBe(digits);
  });

  it('has no other ISO code twice', () => {
    const counts = new Map<string, number>();
    for (const row of countries) {
      counts.set(row.isoCountryCode, (counts.get(row.isoCountryCode) ?? 0) + 1);
    }
    const doubled = [...counts].filter(([, count]) => count > 1).map(([iso]) => iso);
    // Both sides are sorted because only the set of doubled codes matters here, not where they
    // stand.
    expect(doubled.sort()).toEqual(
      ['VG', 'CG', 'CD', 'CI', 'SZ', 'VA', 'KP', 'KR', 'ST', 'GS', 'VI'].sort(),
    );
  });
});

describe('ISO code of a whole phone number', () => {
  it.each([
    ['+1', '2125550123', 'US'],
    ['+1', '416 555 0123', 'CA'],
    ['+44', '20 7946 0000', 'GB'],
    ['+44', '1481 712345', 'GG'],
    ['+7', '4951234567', 'RU'],
    ['+7', '7012345678', 'KZ'],
    ['+65', '8123 4567', 'SG'],
    ['+1', '', 'CA'],
    ['+1', '5', 'CA'],
    ['+999', '12345678', undefined],
  ])('%s %p gives %p', (dialCode, number, iso) => {
    // With no digits, or just "5", the parser names no region and "+1" falls back to its first
    // row, CA.
    expect(isoCodeByPhoneNumber(dialCode, number)).toBe(iso);
  });
});
