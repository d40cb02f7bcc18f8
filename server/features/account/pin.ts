import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

interface PinHolder {
  pinSalt: string;
  pinHash: string;
}

function hashPin(pin: string, salt: string): string {
  // A low cost factor: this is test equipment that reseeds often, not a store of real secrets.
  return scryptSync(pin, salt, 32, { N: 1024 }).toString('hex');
}

export function setPin(account: PinHolder, pin: string): void {
  account.pinSalt = randomBytes(8).toString('hex');
  account.pinHash = hashPin(pin, account.pinSalt);
}

export function verifyPin(account: PinHolder, pin: unknown): boolean {
  if (typeof pin !== 'string' || pin === '') return false;
  const given = Buffer.from(hashPin(pin, account.pinSalt), 'hex');
  const kept = Buffer.from(account.pinHash, 'hex');
  return given.length === kept.length && timingSafeEqual(given, kept);
}

/** A PIN as the app sets one: exactly six digits. */
export function isPin(value: unknown): value is string {
  return typeof value === 'string' && /^\d{6}$/.test(value);
}
