/**
 * Bodies of the record forms as the app sends them, for tests of the stand-in and of the app
 * against it: each test changes one thing of a valid one.
 */

/** A doctor's contact, the user's own GP in Kuala Lumpur. */
export function doctorContact(over: Record<string, unknown> = {}) {
  return {
    fullname: 'Dr. Tan',
    speciality: 'Neurology',
    officeNumber: '321612345',
    codeOfficeNumber: '60',
    countryCodeOfficeNumber: 'MY',
    mobileNumber: '123456789',
    codeMobileNumber: '60',
    countryCodeMobileNumber: 'MY',
    emergencyNumber: '',
    codeEmergencyNumber: '60',
    countryCodeEmergencyNumber: 'MY',
    addressLine: '',
    email: '',
    imageBase64: '',
    ...over,
  };
}

/** A UTC instant `hours` from now, on the minute, as the form writes it. */
export function inHours(hours: number): string {
  const at = new Date(Date.now() + hours * 3600000);
  at.setUTCSeconds(0, 0);
  return at.toISOString();
}

/** The eight fields of an appointment two days ahead, reminded an hour before. */
export function appointmentFields(over: Record<string, unknown> = {}) {
  return {
    title: 'Physio',
    notes: '',
    appointmentTime: inHours(48),
    reminderTime: inHours(47),
    location: '',
    doctorId: '' as number | string,
    addToCalendar: false as const,
    calendarId: '' as const,
    ...over,
  };
}

/** A heart-rate reading of a person on a day ("YYYY-MM-DD") at 8:00 AM, as the form sends it. */
export function heartRateRecord(oid: string, day: string, unit = '72') {
  return {
    measurementId: 1,
    userUuid: oid,
    recordedByUserUuid: oid,
    recordedAt: `${day} 08:00:00`,
    value: { date: day, time: '08:00 AM', unit, notes: '' },
    note: '',
  };
}
