import type { CareCircleMember } from '@/core/helpers/mappings';
import type { DependentFieldValues } from '../careTypes';
import type { DependentCountries } from './useDependentCountries';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A stored month or year counts only when it reads as a number above 0. */
const counted = (value: unknown) => (Number(text(value)) > 0 ? text(value).trim() : '');

/**
 * What a dependent form starts with: the member's values where it has them (a new dependent
 * has none), the device's country for a member who names no country of their own, and the
 * phone field at the user's own sign-in country.
 */
export function initialDependentValues(
  member: Partial<CareCircleMember> | undefined,
  countries: DependentCountries,
): DependentFieldValues {
  const gender = Number(member?.gender);
  return {
    name: text(member?.name),
    displayName: text(member?.displayName),
    gender: gender >= 1 && gender <= 3 ? gender : 1,
    birthMonth: counted(member?.birthMonth),
    birthYear: counted(member?.birthYear),
    isoCountryCode: text(member?.isoCountryCode) || countries.deviceCountry || 'US',
    email: text(member?.email),
    phoneNumber: '',
    code: countries.code,
    countryCode: countries.countryCode,
  };
}
