/*
 * Feeds readStoredCountry stored values of several shapes, together with the country table, and
 * checks that usable ones give a country and a calling code while the others give null.
 */
import { countries } from '@/i18n/countries';
import { readStoredCountry } from '../components/storedCountry';

test.each([
  ['the guess of a lookup', { callingCode: ['60'], cca2: 'MY' }, 'MY', '60'],
  [
    'a picker record with a plus',
    { callingCode: ['+65'], cca2: 'SG', name: 'Singapore' },
    'SG',
    '65',
  ],
  ['a calling code kept as a number', { callingCode: [66], cca2: 'TH' }, 'TH', '66'],
  ['a lower-case country without a list', { cca2: 'my' }, 'MY', '60'],
  ['a list holding null', { callingCode: [null], cca2: 'SG' }, 'SG', '65'],
  ['a list holding markup', { callingCode: ['6<5>'], cca2: 'SG' }, 'SG', '65'],
  ['a country the table lacks', { callingCode: [], cca2: 'ZZ' }, 'ZZ', null],
])('%s reads as country %s, calling code %s', (_name, stored, cca2, callingCode) => {
  // The record comes back with its stored content, beside the derived fields: 'my' without a list
  // gives 'MY' and '60', while 'ZZ' keeps its code with a null calling code.
  expect(readStoredCountry(stored, countries)).toEqual({ record: stored, cca2, callingCode });
});

test.each([
  ['nothing', null],
  ['a text', 'MY'],
  ['a list', ['MY']],
  ['a record naming no country', { callingCode: [] }],
])('%s is no stored country', (_name, stored) => {
  expect(readStoredCountry(stored, countries)).toBeNull();
});
