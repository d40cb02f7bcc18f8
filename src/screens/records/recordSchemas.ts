/**
 * The form schemas of the appointment, doctor and diary forms. Every message is a translation
 * key. The forms hand an emptied field to the schema as missing (the kit's form rules), so an
 * optional field may stay empty even where it has a minimum length, and a required one says it
 * is required; a text of blanks is not empty and meets the trimmed rules.
 */
import * as yup from 'yup';

import { EmailValidationOption } from '@/core/helpers/validation';

import { isValidPhone } from './phoneRule';
import { recordBounds, trimmedWithin } from './recordBounds';

const isMissing = (value: unknown) => value === undefined || value === null || value === '';
const textOf = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

function required(message: string) {
  return yup.mixed().test('required', message, (value) => !isMissing(value));
}

/** At most `max` characters once trimmed; an absent value passes. */
function trimmedAtMost(message: string, max: number) {
  return yup
    .string()
    .test('max', message, (value) => isMissing(value) || textOf(value).trim().length <= max);
}

/**
 * An optional text that, when given, holds `min` to `max` characters once trimmed, each bound
 * with its own message.
 */
function optionalLength(shortMessage: string, longMessage: string, max: number) {
  return yup
    .string()
    .test(
      'min',
      shortMessage,
      (value) => isMissing(value) || textOf(value).trim().length >= recordBounds.shortestName,
    )
    .test('max', longMessage, (value) => isMissing(value) || textOf(value).trim().length <= max);
}

export const AppointmentSchema = yup.object({
  // Sent as typed: a title of blanks is the user's to give.
  title: required('appointment_title_required'),
  appointmentTime: required('appointment_time_required'),
  appointmentDate: required('appointment_date_required'),
  notes: trimmedAtMost('notes_characters_error', recordBounds.textLength),
  location: trimmedAtMost('venue_location_characters_error', recordBounds.textLength),
});

/**
 * A number of the form, valid with the calling code held beside it. `codeField` names that
 * sibling; a required number says so first, an optional one left empty passes.
 */
function phoneRule(codeField: string, messages: { required?: string; invalid: string }) {
  return yup.string().test('phone', function check(value) {
    const national = textOf(value ?? '');
    if (national === '') {
      return messages.required ? this.createError({ message: messages.required }) : true;
    }
    const code = textOf((this.parent as Record<string, unknown> | undefined)?.[codeField] ?? '');
    return isValidPhone(code, national) ? true : this.createError({ message: messages.invalid });
  });
}

export const DoctorSchema = yup.object({
  fullname: yup
    .string()
    // Blanks alone are no name: asked for, like an empty field.
    .test('required', 'doctor_name_required', (value) => !isMissing(textOf(value ?? '').trim()))
    .test(
      'min',
      'doctor_name_error_1',
      (value) => textOf(value ?? '').trim().length >= recordBounds.shortestName,
    )
    .test(
      'max',
      'doctor_name_error_2',
      (value) => textOf(value ?? '').trim().length <= recordBounds.nameLength,
    ),
  speciality: optionalLength('speciality_error_1', 'speciality_error_2', recordBounds.nameLength),
  addressLine: optionalLength('address_error_1', 'address_error_2', recordBounds.textLength),
  officeNumber: phoneRule('codeOfficeNumber', {
    required: 'office_number_required',
    invalid: 'office_number_invalid_error',
  }),
  mobileNumber: phoneRule('codeMobileNumber', {
    required: 'mobile_required',
    invalid: 'mobile_invalid_error',
  }),
  emergencyNumber: phoneRule('codeEmergencyNumber', { invalid: 'emergency_number_invalid_error' }),
  email: EmailValidationOption,
});

export const DiarySchema = yup.object({
  type: required('diary_type_required'),
  note: yup
    .string()
    .test('required', 'diary_required', (value) => !isMissing(textOf(value ?? '').trim()))
    .test('max', 'diary_characters_error', (value) =>
      trimmedWithin(textOf(value ?? ''), 0, recordBounds.textLength),
    ),
  date: required('date_required'),
  time: required('time_required'),
});
