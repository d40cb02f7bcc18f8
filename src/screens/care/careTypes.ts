/** The care circle's records: what the back end sends and takes, and what the forms hand on. */
import type { CareCircleMember } from '@/core/helpers/mappings';
import type {
  DependentLinkRecord,
  ManagePatientRecord as StoredRecord,
} from '@/core/store/records';

export type { CareCircleMember, DependentLinkRecord };

/**
 * A care organisation's request for access to one person's data: what a push message points
 * at, and each entry of the care-partner lists.
 */
export interface ManagePatientRecord extends StoredRecord {
  /** Key of approve, reject and withdraw, sent back as the back end gave it. */
  organizationId: string | number;
  /** The person: the user's `oid`, or a dependent's user id (the link's `recieverUuid`). */
  userId: string;
  organization?: { name?: string } | null;
  patientName?: string;
  /** Where a request read by itself stands: "Pending" while it waits for the user's answer. */
  status?: string;
  activatedDate?: string;
  lastAccessDate?: string;
}

/** The wire text of a dependent's gender. */
export type GenderText = 'Male' | 'Female' | 'Others';

/** A dependent's profile as the add (POST) and the edit (PATCH) send it. */
export interface DependentProfileBody {
  firstName: string;
  lastName: string;
  displayName: string;
  email: string;
  /** Add only: the number without its calling code, "" without one. */
  mobileNumber?: string;
  /** Add only: "+" and the calling code with a number, else "". */
  countryCodeMobileNumber?: string;
  codeMobileNumber?: string;
  gender: GenderText;
  /** The instant of the birth month's reference day, ISO 8601 in UTC. */
  birthDate: string;
  theme: 'blue';
  avatarId: string;
  useSmartPhone: boolean;
  isoCountryCode: string;
  /** Edit only: the dependent's account id. */
  oid?: string;
  /** Edit only: the dependent's user uuid (the wire spelling). */
  recieverUuid?: string;
}

/** The new care link of an add. */
export interface CareCircleInviteResult {
  status?: string;
  recieverUuid?: string;
  [field: string]: unknown;
}

/** The answer body of an add. */
export interface AddDependentResponse {
  success?: boolean;
  statusCode?: number;
  message?: unknown;
  dependent?: {
    userDependentResult?: Record<string, unknown> | null;
    careCircleInviteResult?: CareCircleInviteResult | null;
  } | null;
}

export interface GuardianCheckRequest {
  mobileNumber: string;
  /** "+" and the calling code. */
  codeMobileNumber: string;
}

export interface GuardianCheckAnswer {
  success?: boolean;
  message?: { hasGuardian?: boolean } | null;
}

export type InviteStatus = 'Accepted' | 'Rejected';

export interface InviteStatusBody {
  status: InviteStatus;
}

/** The body of a guardian's request to change a dependent's e-mail address. */
export interface DependentEmailChangeRequest {
  email: string;
  dependentOid: string;
  dependentUuid: string;
}

/** The "account/api" answer of a change request: 0 when a code was sent. */
export interface AccountEnvelope {
  status?: number;
  otpRemainingTimeSec?: number;
  message?: string;
  [field: string]: unknown;
}

/** The answer of a picture upload. */
export interface UploadImageAnswer {
  imageId?: string;
  [field: string]: unknown;
}

/** The fields the dependent forms edit. */
export interface DependentFieldValues {
  name: string;
  displayName: string;
  /** 1 Male, 2 Female, 3 Others. */
  gender: number;
  /** "01" to "12". */
  birthMonth: string;
  birthYear: string;
  isoCountryCode: string;
  email: string;
  /** The national number as typed, "" without one. */
  phoneNumber: string;
  /** Calling code digits of the number's country. */
  code: string;
  /** ISO code of the number's country. */
  countryCode: string;
}

/** What a dependent form hands its caller once its values passed. */
export interface DependentFormValues extends DependentFieldValues {
  /** The id of the picture to keep: newly uploaded, else the member's own; "" for none. */
  uri: string;
  /** The member's invitation id; none in add mode. */
  id?: unknown;
  /** Add only: the number, "" without one. */
  phone?: string;
  /** Add only: "+" and the calling code with a number, else "". */
  areaCode?: string;
}

/** A dependent's entry in the local profile list: what the reminders name their owner by. */
export interface LocalProfileEntry {
  /** The key the list replaces an entry by: the dependent's user uuid. */
  oid: string;
  recieverUuid: string;
  firstName: string;
  lastName: string;
  name: string;
  displayName: string;
  avatarId: string;
  status: string;
  [field: string]: unknown;
}
