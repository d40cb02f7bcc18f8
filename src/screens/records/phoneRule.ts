// The phone-number metadata set of the kit's phone field (see its phoneNumber.ts).
import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

/**
 * Whether a number is valid as "+", its calling code (digits, without "+") and its national
 * part, under the phone-number rules of its calling code. An empty national part passes: whether
 * a number may be left out is the required rule's to say. The stand-in checks by this rule too.
 */
export function isValidPhone(callingCode: string, national: string): boolean {
  if (national === '') return true;
  if (!/^[0-9]{1,4}$/.test(callingCode)) return false;
  return parsePhoneNumberFromString(`+${callingCode}${national}`)?.isValid() === true;
}
