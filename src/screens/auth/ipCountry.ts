/** The country that an IP lookup names, once checked. */
export interface IpCountry {
  /** The ISO two-letter code as the service sent it (its case kept). */
  countryCode: string;
  /** The calling code's digits, or none when the service sent none. */
  callingCode: string | null;
}

const twoLetters = /^[A-Za-z]{2}$/;
const digitsOnly = /^[0-9]{1,4}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads an IP lookup's answer. The country is stored and then sent with every sign-in, and the
 * calling code becomes the phone forms' default, so only the forms these fields have are taken:
 * a two-letter country and a calling code of digits (a text or a whole number). Anything else,
 * a country of markup included, is no answer at all, and the stored default stays as it was.
 * A missing calling code is no fault: the phone forms complete it from the country table.
 */
export function readIpCountry(answer: unknown): IpCountry | null {
  if (!isRecord(answer)) return null;
  const country = answer.country_code;
  if (typeof country !== 'string' || !twoLetters.test(country)) return null;
  const raw = answer.callingCode;
  if (raw === undefined || raw === null || raw === '') {
    return { countryCode: country, callingCode: null };
  }
  const calling = typeof raw === 'number' && Number.isInteger(raw) ? String(raw) : raw;
  if (typeof calling !== 'string' || !digitsOnly.test(calling)) return null;
  return { countryCode: country, callingCode: calling };
}
