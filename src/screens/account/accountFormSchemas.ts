import * as yup from 'yup';

import { ConfirmPasswordValidation, PasswordValidation } from '@/core/helpers/validation';
import { EmailSchema, PhoneNumberSchema } from '@/screens/auth/schemas';

/**
 * The forms of the account changes. Every message is a translation key. The new address and the
 * new number are checked by the same rules as at sign-up, so an address the app accepts there
 * is accepted here.
 */

const digitsOnly = (value: string) => /^[0-9]+$/.test(value);

/**
 * The PIN the user has now: whatever is wrong with it, one message says so, since the user can
 * only retype it.
 */
const CurrentPinValidation = yup.string().test('current', 'current_pin_number_error', (value) => {
  const text = value ?? '';
  return text.length === 6 && digitsOnly(text);
});

export const ChangeEmail = EmailSchema;

export const ChangePhoneNumber = PhoneNumberSchema;

export const ChangeCurrentPin = yup.object({ currentPin: CurrentPinValidation });

export const ChangePin = yup.object({
  currentPin: CurrentPinValidation,
  newPin: PasswordValidation,
  ConfirmPin: ConfirmPasswordValidation,
});

/** The PIN that confirms a profile change or an account deletion. */
export const PinSchema = yup.object({ pin: PasswordValidation });

export const accountFormSchemas = {
  ChangeEmail,
  ChangePhoneNumber,
  ChangePin,
  ChangeCurrentPin,
  PinSchema,
};

export interface ChangePinValues {
  currentPin: string;
  newPin: string;
  ConfirmPin: string;
}

export interface PinValues {
  pin: string;
}
