/*
 * Runs the rules behind several inputs as plain functions, with nothing rendered: country marks,
 * digit cells, stepper buttons and sums, flag addresses and phone numbers. Most tests are tables
 * whose rows pair an input with its result, so a new edge case is usually one more row. The
 * country rows are shared by the tests for marks and for calling codes.
 */
import type { CountryRecord } from '@/i18n/countries';
import { isChosenCountry } from '../countrySearch';
import { cellCountOf, cellFill, digitsOnly } from '../digitCells';
import { flagUri } from '../flags';
import { phoneCountryOf, readInternationalNumber } from '../phoneNumber';
import { DEFAULT_MAX_VALUE, DEFAULT_MIN_VALUE, stepperButtons, stepValue } from '../stepperRules';

/**
 * Two codes, ST and SZ, stand twice under different names, so a code alone does not pick out a
 * single row.
 */
const rows: CountryRecord[] = [
  { countryName: 'Curaçao', countryCode: '+599', isoCountryCode: 'CW' },
  { countryName: 'Eswatini', countryCode: '+268', isoCountryCode: 'SZ' },
  { countryName: 'Malaysia', countryCode: '+60', isoCountryCode: 'MY' },
  { countryName: 'Sao Tome and Principe', countryCode: '+239', isoCountryCode: 'ST' },
  { countryName: 'São Tomé and Príncipe', countryCode: '+239', isoCountryCode: 'ST' },
  { countryName: 'Singapore', countryCode: '+65', isoCountryCode: 'SG' },
  { countryName: 'Swaziland', countryCode: '+268', isoCountryCode: 'SZ' },
  { countryName: 'Wallis and Futuna', countryCode: '+681', isoCountryCode: 'WF' },
];

test('both names of a country that stands twice carry the mark', () => {
  expect(rows.filter((r) => isChosenCountry(r, 'SZ')).map((r) => r.countryName)).toEqual([
    'Eswatini',
    'Swaziland',
  ]);
  // An empty code means no country has been chosen, and it marks nothing.
  expect(rows.filter((r) => isChosenCountry(r, ''))).toEqual([]);
});

describe('digit-code cells', () => {
  test.each([
    [6, 6],
    [4, 4],
    [5, 4],
    [undefined, 6],
  ])('cellCount %p gives %i cells', (given, cells) => {
    // A missing count gives 6, and a number other than 6 gives 4, which is why 5 becomes 4.
    expect(cellCountOf(given)).toBe(cells);
    expect(cellFill(cells)).toBe('-'.repeat(cells));
  });

  test.each([
    ['12a3', 6, '123'],
    ['1 2-3.4', 6, '1234'],
    ['12345678', 6, '123456'],
    ['12345678', 4, '1234'],
    ['abc', 6, ''],
    ['١٢٣', 6, ''],
    ['+6012', 4, '6012'],
  ])('%j in %i cells keeps %j', (text, cells, expected) => {
    // Other characters are dropped before the text is cut to length: "+6012" in four cells keeps
    // "6012", while cutting first would leave "601". Only ASCII digits count, so Arabic-Indic ones
    // are dropped too.
    expect(digitsOnly(text, cells)).toBe(expected);
  });
});

describe('stepper', () => {
  test.each([
    ['empty value', '', DEFAULT_MIN_VALUE, DEFAULT_MAX_VALUE, false, true],
    ['zero at the default minimum', '0', DEFAULT_MIN_VALUE, DEFAULT_MAX_VALUE, false, true],
    ['at the default maximum', '1000000000000', DEFAULT_MIN_VALUE, DEFAULT_MAX_VALUE, true, false],
    ['at a minimum of 30', '30', 30, 300, false, true],
    ['at a maximum of 300', '300', 30, 300, true, false],
    ['below the minimum', '12', 30, 300, false, true],
    ['above the maximum', '301', 30, 300, true, false],
    ['inside the bounds', '150', 30, 300, true, true],
    ['text that is not a number', '1.2.3', 0, 10, false, false],
    ['letters', 'abc', 0, 10, false, false],
  ])('%s: minus %s, plus %s', (_name, value, min, max, minusOn, plusOn) => {
    // Each bound switches off the button that would move further past it and leaves the way back
    // open: 12 under a minimum of 30 has plus on, 301 over 300 has minus on. Text that is not a
    // number switches both off.
    expect(stepperButtons(value, min, max)).toEqual({ minusOn, plusOn });
  });

  test.each([
    ['', 1, '1'],
    ['', -1, null],
    ['0', 1, '1'],
    ['3', -1, '2'],
    ['0', -1, '-1'],
    ['5.3', -1, '4.3'],
    ['1.1', -1, '0.1'],
    ['0.1', -1, '-0.9'],
    ['0.5', -1, '-0.5'],
    ['1.10', -1, '0.1'],
    ['2.675', 1, '3.675'],
    ['-0.3', 1, '0.7'],
    ['1', -1, '0'],
    ['999999999999', 1, '1000000000000'],
    ['1.', 1, '2'],
    ['abc', 1, null],
  ])('%j stepped by %i gives %j', (value, delta, expected) => {
    // Results are exact decimals: 1.1 - 1 in floating point is 0.10000000000000009, but "0.1" is
    // expected. Bounds play no part here, so "0" steps down to "-1"; `null` means there is no step
    // to make.
    expect(stepValue(value, delta as 1 | -1)).toBe(expected);
  });
});

describe('flags', () => {
  test.each([
    ['MY', 'https://flags.example/', 'https://flags.example/w40/my.png'],
    ['SZ', 'https://flags.example', 'https://flags.example/w40/sz.png'],
  ])('%s at %s', (iso, base, expected) => {
    // The base address may end in a slash or not; the result has one slash there, and the code in
    // lower case.
    expect(flagUri(iso, base)).toBe(expected);
  });
});

describe('phone numbers', () => {
  test.each([
    ['MY', ['60']],
    ['SZ', ['268']],
    ['us', ['1']],
  ])('%s has calling code %j', (cca2, code) => {
    // The United States is not among the rows, so its code has to come from the phone metadata,
    // and a lower-case country code must work.
    expect(phoneCountryOf(cca2, rows).callingCode).toEqual(code);
  });

  test('a code the metadata lacks falls back to the table dial code', () => {
    const extra = [{ countryName: 'Nowhere', countryCode: '+999', isoCountryCode: 'QQ' }];
    expect(phoneCountryOf('QQ', extra)).toEqual({
      cca2: 'QQ',
      callingCode: ['999'],
      name: 'Nowhere',
    });
  });

  test.each([
    ['+60 12-345 6789', { cca2: 'MY', nationalNumber: '123456789' }],
    ['+1 416 555 0199', { cca2: 'CA', nationalNumber: '4165550199' }],
    ['+1 212 555 0199', { cca2: 'US', nationalNumber: '2125550199' }],
    ['+65 6123 4567', { cca2: 'SG', nationalNumber: '61234567' }],
    ['0123456789', null],
    ['+60 1', null],
    ['+', null],
  ])('%j reads as %j', (text, expected) => {
    // Canada and the United States share +1, so the digits after it decide: 416 reads as CA, 212
    // as US. Without a leading plus, or with too few digits, the answer is `null`.
    expect(readInternationalNumber(text)).toEqual(expected);
  });
});
