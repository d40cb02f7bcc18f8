/**
 * How the dependent forms' values become the bodies of the add and the edit, and what the
 * phone's local profile list keeps of a dependent afterwards.
 */
import { mappingUtils } from '@/core/helpers/mappings';
import type {
  AddDependentResponse,
  DependentFormValues,
  DependentProfileBody,
  LocalProfileEntry,
} from './careTypes';
import { birthDateToSend } from './profileDateUtils';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A full name as first and last name: the first name ends at the first blank, and the rest is
 * the last name as typed (inner blanks kept). Blanks around the whole name are not part of it.
 */
export function splitName(name: string): { firstName: string; lastName: string } {
  const whole = name.trim();
  const blank = whole.indexOf(' ');
  if (blank < 0) return { firstName: whole, lastName: '' };
  return { firstName: whole.slice(0, blank), lastName: whole.slice(blank + 1) };
}

/** The fields the add and the edit share; `now` is the moment of the save. */
function profileFields(values: DependentFormValues, useSmartPhone: boolean, now: number) {
  return {
    ...splitName(values.name),
    displayName: values.displayName,
    email: values.email ?? '',
    gender: mappingUtils.mappingGenderToString(Number(values.gender)),
    birthDate: birthDateToSend(values.birthMonth, values.birthYear, now),
    theme: 'blue' as const,
    avatarId: values.uri ?? '',
    useSmartPhone,
    isoCountryCode: values.isoCountryCode || 'US',
  };
}

/** The body of an add: with the mobile number and its calling code, when one was given. */
export function addDependentBody(
  values: DependentFormValues,
  useSmartPhone: boolean | undefined,
  now: number,
): DependentProfileBody {
  const fields = profileFields(values, useSmartPhone ?? false, now);
  const areaCode = values.areaCode ?? '';
  return {
    firstName: fields.firstName,
    lastName: fields.lastName,
    displayName: fields.displayName,
    email: fields.email,
    mobileNumber: values.phoneNumber ?? '',
    countryCodeMobileNumber: areaCode,
    codeMobileNumber: areaCode,
    gender: fields.gender,
    birthDate: fields.birthDate,
    theme: fields.theme,
    avatarId: fields.avatarId,
    useSmartPhone: fields.useSmartPhone,
    isoCountryCode: fields.isoCountryCode,
  };
}

/** The member an edit is for: its ids, and whether the dependent uses a phone of their own. */
export interface EditedMember {
  oid?: unknown;
  uuid?: unknown;
  useSmartPhone?: boolean;
}

/** The body of an edit or a resend: no contact data, and the member's own ids. */
export function editDependentBody(
  values: DependentFormValues,
  member: EditedMember,
  now: number,
): DependentProfileBody {
  return {
    ...profileFields(values, member.useSmartPhone ?? false, now),
    oid: text(member.oid),
    recieverUuid: text(member.uuid),
  };
}

/**
 * The local profile entry of a dependent just added: what the reminders need to name the
 * dependent, keyed by the user uuid the dependent's medicines carry. None when the answer
 * names no care link, or while the link waits for the dependent's consent (the list holds
 * only people whose data the user may see).
 */
export function entryAfterAdd(answer: AddDependentResponse | null): LocalProfileEntry | null {
  const person = answer?.dependent?.userDependentResult ?? {};
  const link = answer?.dependent?.careCircleInviteResult;
  const uuid = text(link?.recieverUuid);
  if (!link || uuid === '' || text(link.status) === 'Pending') return null;
  return {
    oid: uuid,
    recieverUuid: uuid,
    firstName: text(person.firstName),
    lastName: text(person.lastName),
    name: text(person.name),
    displayName: text(person.displayName),
    avatarId: text(person.avatarId),
    status: text(link.status),
  };
}

/** The local profile entry after an accepted dependent's profile was saved: keyed as after an add. */
export function entryAfterEdit(body: DependentProfileBody): LocalProfileEntry | null {
  const uuid = text(body.recieverUuid);
  if (uuid === '') return null;
  return {
    oid: uuid,
    recieverUuid: uuid,
    firstName: body.firstName,
    lastName: body.lastName,
    name: body.lastName === '' ? body.firstName : `${body.firstName} ${body.lastName}`,
    displayName: body.displayName,
    avatarId: body.avatarId,
    status: 'Accepted',
  };
}
