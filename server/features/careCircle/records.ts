/** The links of a care circle: a guardian's dependents, and a dependent's guardians. */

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
  complianceRate: number;
  badge: string;
}

/** A person in someone's care circle (with or without an account of their own). */
export interface Dependent extends LinkedPerson {
  uuid: string;
  oid: string;
  /** The invitation that made the link. */
  careCirclesInviteId: number;
  theme: string;
  isoCountryCode: string;
}

/** Someone who cares for this account's user. */
export interface Guardian extends LinkedPerson {
  inviteId: number;
}

/** One row of `userDependents` as the back end sends it: flat, with dotted prefixes. */
export function dependentLinkRecord(dependent: Dependent): Record<string, unknown> {
  const meta = 'cc_dependent_metum.';
  return {
    status: dependent.status,
    'reciever.status': dependent.status,
    recieverUuid: dependent.uuid,
    recieverOid: dependent.oid,
    carePoints: dependent.carePoints,
    complianceRate: dependent.complianceRate,
    badge: dependent.badge,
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
  };
}

/** One row of `userGuardian`. */
export function guardianLinkRecord(guardian: Guardian): Record<string, unknown> {
  const meta = 'user_profile.';
  return {
    id: guardian.inviteId,
    status: guardian.status,
    carePoints: guardian.carePoints,
    complianceRate: guardian.complianceRate,
    badge: guardian.badge,
    [`${meta}name`]: guardian.name,
    [`${meta}firstName`]: guardian.firstName,
    [`${meta}lastName`]: guardian.lastName,
    [`${meta}displayName`]: guardian.displayName,
    [`${meta}email`]: guardian.email,
    [`${meta}mobileNumber`]: guardian.mobileNumber,
    [`${meta}codeMobileNumber`]: guardian.codeMobileNumber,
    [`${meta}avatarId`]: guardian.avatarId,
    [`${meta}birthDate`]: guardian.birthDate,
    [`${meta}birthMonth`]: guardian.birthMonth,
    [`${meta}birthYear`]: guardian.birthYear,
    [`${meta}gender`]: guardian.gender,
  };
}
