/*
 * Checks the rules of the three record forms and the helpers that carry a doctor between a stored
 * record and the form's fields. Each schema table spreads a row's change over one valid object and
 * compares the whole error map, so an error on a field the row doesn't name fails it too. The
 * valid doctor is itself built by doctorFormValues, which means the doctor rows also depend on how
 * that function fills in missing numbers and countries.
 */
import { firstErrors } from '@/components/form/formRules';

import { doctorFieldsOf, doctorFormValues, signInCountry } from '../doctorRecord';
import { AppointmentSchema, DiarySchema, DoctorSchema } from '../recordSchemas';
import type { DoctorFields } from '../recordTypes';
import { countries } from '@/i18n/countries';

/**
 * None of the characters is a blank, so trimming can't shorten the text: long(3000) stays on the
 * limit and long(3001) is one past it.
 */
const long = (n: number) => 'x'.repeat(n);

describe('the appointment form', () => {
  const valid = {
    title: 'Eye check',
    appointmentDate: '2026-05-04',
    appointmentTime: '09:00 AM',
    notes: '',
    location: '',
  };
  // An empty last column means the form passes. The title isn't trimmed before the check, so
  // blanks count as a title here, unlike a doctor's name or a diary note. Notes are measured after
  // trimming: the passing row types 2 + 3000 + 2 = 3004 characters.
  test.each<[string, Partial<typeof valid>, Record<string, string>]>([
    ['a whole appointment', {}, {}],
    ['a title of blanks, sent as typed', { title: '   ' }, {}],
    ['no title', { title: '' }, { title: 'appointment_title_required' }],
    ['no date', { appointmentDate: '' }, { appointmentDate: 'appointment_date_required' }],
    ['no time', { appointmentTime: '' }, { appointmentTime: 'appointment_time_required' }],
    ['notes of 3000 characters between blanks', { notes: `  ${long(3000)}  ` }, {}],
    ['notes over 3000 characters', { notes: long(3001) }, { notes: 'notes_characters_error' }],
    [
      'a venue over 3000 characters',
      { location: long(3001) },
      { location: 'venue_location_characters_error' },
    ],
  ])('%s', (_case, change, errors) => {
    expect(firstErrors(AppointmentSchema, { ...valid, ...change })).toEqual(errors);
  });
});

describe('the doctor form', () => {
  // The record names no country for its numbers, so each takes the second argument, 60 and MY. The
  // optional fields stay out of the record, and the first row shows that the form passes with them
  // empty.
  const valid: DoctorFields = doctorFormValues(
    {
      id: 1,
      oid: 'u',
      fullname: 'Dr. Tan',
      officeNumber: '321612345',
      mobileNumber: '123456789',
    },
    { callingCode: '60', cca2: 'MY' },
  );
  // Empty and blank differ for the optional fields: an empty speciality or address passes, one of
  // blanks is an error. ' A ' is three characters as typed but one once trimmed, hence the error
  // for a short name. In the United States row only the country changes: 123456789 has nine
  // digits, one fewer than a number there needs.
  test.each<[string, Partial<DoctorFields>, Record<string, string>]>([
    ['a whole contact, optional fields empty', {}, {}],
    ['no name', { fullname: '' }, { fullname: 'doctor_name_required' }],
    ['a name of blanks', { fullname: '   ' }, { fullname: 'doctor_name_required' }],
    ['a name of one letter', { fullname: ' A ' }, { fullname: 'doctor_name_error_1' }],
    ['a name over 250 characters', { fullname: long(251) }, { fullname: 'doctor_name_error_2' }],
    ['a speciality of blanks', { speciality: '  ' }, { speciality: 'speciality_error_1' }],
    ['a speciality over 250', { speciality: long(251) }, { speciality: 'speciality_error_2' }],
    ['an address of blanks', { addressLine: '   ' }, { addressLine: 'address_error_1' }],
    ['an address over 3000', { addressLine: long(3001) }, { addressLine: 'address_error_2' }],
    ['no office number', { officeNumber: '' }, { officeNumber: 'office_number_required' }],
    ['no mobile number', { mobileNumber: '' }, { mobileNumber: 'mobile_required' }],
    [
      'an office number too short',
      { officeNumber: '12' },
      { officeNumber: 'office_number_invalid_error' },
    ],
    [
      'a Malaysian number under the calling code of the United States',
      { codeMobileNumber: '1', countryCodeMobileNumber: 'US' },
      { mobileNumber: 'mobile_invalid_error' },
    ],
    [
      'an empty emergency number, whatever the country',
      { codeEmergencyNumber: '1', countryCodeEmergencyNumber: 'US' },
      {},
    ],
    [
      'an emergency number its country has not',
      { emergencyNumber: '99' },
      { emergencyNumber: 'emergency_number_invalid_error' },
    ],
    ['a number typed with punctuation', { mobileNumber: '12-345 6789' }, {}],
    ['an e-mail address', { email: 'tan@clinic.example' }, {}],
    ['no address in the e-mail', { email: 'tan' }, { email: 'email_vaild_error' }],
  ])('%s', (_case, change, errors) => {
    expect(firstErrors(DoctorSchema, { ...valid, ...change })).toEqual(errors);
  });

  test('the numbers are sent as their digits, with calling codes without "+"', () => {
    const sent = doctorFieldsOf({
      ...valid,
      mobileNumber: '12-345 6789',
      officeNumber: '(3) 2161 2345',
    });
    // The brackets, blanks and hyphen go, so '(3) 2161 2345' becomes 321612345. The calling code
    // isn't read from the typed number; it comes from its own form field.
    expect(sent).toMatchObject({
      mobileNumber: '123456789',
      officeNumber: '321612345',
      codeMobileNumber: '60',
      countryCodeMobileNumber: 'MY',
    });
  });
});

describe('where a doctor’s numbers start', () => {
  // Storage holds the calling code in a list, the form wants plain text: ['65'] becomes '65'. With
  // an empty list the code is looked up by cca2, so MY gives 60. Nothing stored and unreadable
  // text both end on the United States.
  test.each([
    [
      'a stored picker record',
      { callingCode: ['65'], cca2: 'SG' },
      { callingCode: '65', cca2: 'SG' },
    ],
    [
      'a country guess without its code',
      { callingCode: [], cca2: 'MY' },
      { callingCode: '60', cca2: 'MY' },
    ],
    ['nothing stored', null, { callingCode: '1', cca2: 'US' }],
    ['a damaged text', '{not json', { callingCode: '1', cca2: 'US' }],
  ])('%s', (_case, stored, start) => {
    // Text and null go in as they are. Stringifying '{not json' would wrap it in quotes and make
    // it valid JSON, and the damaged case would no longer be tested.
    const text = typeof stored === 'string' || stored === null ? stored : JSON.stringify(stored);
    expect(signInCountry(text, countries).country).toEqual(start);
  });

  test('a guess completed by the country table is written back with its code', () => {
    const read = signInCountry(JSON.stringify({ callingCode: [], cca2: 'MY' }), countries);
    // The completed record keeps the stored shape, with the code in a list, unlike the plain text
    // in `country`.
    expect(read.completed).toEqual({ callingCode: ['60'], cca2: 'MY' });
  });

  test('an edited doctor keeps each number’s own country', () => {
    const values = doctorFormValues(
      {
        id: 1,
        oid: 'u',
        officeNumber: '215550000',
        codeOfficeNumber: '62',
        countryCodeOfficeNumber: 'ID',
      },
      { callingCode: '60', cca2: 'MY' },
    );
    // The fallback works for each number by itself: the office number keeps 62 and ID, while the
    // mobile number, which has no country in the record, takes 60 and MY.
    expect(values).toMatchObject({
      codeOfficeNumber: '62',
      countryCodeOfficeNumber: 'ID',
      codeMobileNumber: '60',
      countryCodeMobileNumber: 'MY',
    });
  });
});

describe('the diary form', () => {
  const valid = { type: 'Mood', note: 'Calm', date: '2026-05-04', time: '09:30 AM' };
  // The note is trimmed before both checks, so blanks alone count as no note, and 3000 characters
  // with a blank at each end pass although 3002 were typed.
  test.each<[string, Partial<typeof valid>, Record<string, string>]>([
    ['a whole entry', {}, {}],
    ['no kind', { type: '' }, { type: 'diary_type_required' }],
    ['no note', { note: '' }, { note: 'diary_required' }],
    ['a note of blanks', { note: '   ' }, { note: 'diary_required' }],
    [
      'a note over 3000 characters once trimmed',
      { note: long(3001) },
      { note: 'diary_characters_error' },
    ],
    ['3000 characters between blanks', { note: ` ${long(3000)} ` }, {}],
  ])('%s', (_case, change, errors) => {
    expect(firstErrors(DiarySchema, { ...valid, ...change })).toEqual(errors);
  });
});
