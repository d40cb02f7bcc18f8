/** The links of a care circle: a guardian's dependents, and a dependent's guardians. */
import type { Account } from '../account/records';

export type LinkStatus = 'Pending' | 'Accepted' | 'Rejected';

/** What either side of a link sees of the other: the link's status and the person's profile. */
interface LinkedPerson {
  status: LinkStatus;
  name: string;
  firstName: string;
  lastName: string;
  displayName: string;
  email: string;
  mobileNumber: string;
  codeMobileNumber: string;
  avatarId: string;
  birthDate: string;
  birthMonth: string;
  birthYear: string;
  gender: string;
  carePoints: number;
  badge: string;
}

/**
 * A person in someone's care circle, as the guardian keeps them: with an account of their own
 * (then `oid` and `uuid` are that account's, and the link waits for their answer) or without
 * one (a person the guardian manages alone, whose ids are made for them).
 */
export interface Dependent extends LinkedPerson {
  uuid: string;
  oid: string;
  /** The invitation that made the link. */
  careCirclesInviteId: number;
  theme: string;
  isoCountryCode: string;
  /** Whether the person uses the app on a phone of their own, as the guardian said. */
  useSmartPhone: boolean;
}

/**
 * One row of `userDependents` as the back end sends it: flat, with dotted prefixes. A
 * dependent with an account of their own shows that account's coins and badge once they have
 * accepted the link; until then (and after a refusal) the row holds only what the guardian
 * typed, so that typing an address never tells what the account behind it holds. The month's
 * compliance rate, when the caller gives one, is the row's `complianceRate`.
 */
export function dependentLinkRecord(
  dependent: Dependent,
  own?: Account,
  complianceRate: number | null = null,
): Record<string, unknown> {
  const meta = 'cc_dependent_metum.';
  const consented = own !== undefined && dependent.status === 'Accepted';
  return {
    status: dependent.status,
    'reciever.status': dependent.status,
    recieverUuid: dependent.uuid,
    recieverOid: dependent.oid,
    carePoints: consented ? own.carePoints : dependent.carePoints,
    ...(complianceRate === null ? {} : { complianceRate }),
    badge: consented ? own.badge : dependent.badge,
    'reciever.country.isoCountryCode': dependent.isoCountryCode,
    [`${meta}name`]: dependent.name,
    [`${meta}firstName`]: dependent.firstName,
    [`${meta}lastName`]: dependent.lastName,
    [`${meta}displayName`]: dependent.displayName,
    [`${meta}email`]: dependent.email,
    [`${meta}mobileNumber`]: dependent.mobileNumber,
    [`${meta}codeMobileNumber`]: dependent.codeMobileNumber,
    [`${meta}avatarId`]: dependent.avatarId,
    [`${meta}birthDate`]: dependent.birthDate,
    [`${meta}birthMonth`]: dependent.birthMonth,
    [`${meta}birthYear`]: dependent.birthYear,
    [`${meta}gender`]: dependent.gender,
    [`${meta}careCirclesInviteId`]: dependent.careCirclesInviteId,
    [`${meta}theme`]: dependent.theme,
    [`${meta}useSmartPhone`]: dependent.useSmartPhone,
  };
}

/**
 * One row of `userGuardian`: the guardian's own profile, under the invitation that links the
 * two. A guardian is always someone with an account, since only a signed-in user adds anyone.
 */
export function guardianLinkRecord(guardian: Account, link: Dependent): Record<string, unknown> {
  const meta = 'user_profile.';
  const { profile } = guardian;
  return {
    id: link.careCirclesInviteId,
    status: link.status,
    carePoints: guardian.carePoints,
    badge: guardian.badge,
    [`${meta}name`]: profile.name,
    [`${meta}firstName`]: profile.firstName,
    [`${meta}lastName`]: profile.lastName,
    [`${meta}displayName`]: profile.displayName,
    [`${meta}email`]: profile.email,
    [`${meta}mobileNumber`]: guardian.phoneNumber,
    [`${meta}codeMobileNumber`]: guardian.phoneCallingCode ? `+${guardian.phoneCallingCode}` : '',
    [`${meta}avatarId`]: profile.avatarId,
    [`${meta}birthDate`]: profile.birthDate,
    [`${meta}birthMonth`]: guardian.birthMonth,
    [`${meta}birthYear`]: guardian.birthYear,
    [`${meta}gender`]: profile.gender,
  };
}
