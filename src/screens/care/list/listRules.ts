/** What a row of the care circle shows, and where a tap on it leads. */
import {
  STATUS_TYPE,
  statusColor,
  statusTextColor,
  type CareCircleMember,
} from '@/core/helpers/mappings';
import { ScreenNames } from '@/core/navigation/ScreenNames';

/** A monthly compliance above this share counts as good. */
const GOOD_COMPLIANCE = 70;

export interface ComplianceTag {
  /** "86%", the rate as the back end sent it; "--" without one. */
  text: string;
  background: string;
  color: string;
}

/**
 * The tag of an accepted member's monthly compliance. The rate is the back end's and is shown
 * as sent; a member without a month of doses behind them has none, and is shown as such
 * rather than as a number the app made up.
 */
export function complianceTag(percent: unknown): ComplianceTag {
  const rate =
    typeof percent === 'number'
      ? percent
      : typeof percent === 'string' && percent.trim() !== ''
        ? Number(percent)
        : Number.NaN;
  if (!Number.isFinite(rate)) {
    return {
      text: '--',
      background: statusColor[STATUS_TYPE.PENDING],
      color: statusTextColor[STATUS_TYPE.PENDING],
    };
  }
  const kind = rate > GOOD_COMPLIANCE ? STATUS_TYPE.SUCCESS : STATUS_TYPE.DANGER;
  return { text: `${rate}%`, background: statusColor[kind], color: statusTextColor[kind] };
}

/** The key of a pending or refused member's tag; none for an accepted one. */
export function statusTagKey(member: Pick<CareCircleMember, 'status' | 'type'>): string | null {
  if (member.status === STATUS_TYPE.PENDING) {
    return member.type === 'guardian' ? 'pending_approval' : 'pending_consent';
  }
  if (member.status === STATUS_TYPE.SUCCESS) return null;
  return 'consent_rejected';
}

/**
 * A tapped row: a dependent opens their profile in every state; a guardian's invitation not
 * yet accepted opens the answer to it, an accepted guardian the guardian's profile.
 */
export function rowRoute(
  member: Pick<CareCircleMember, 'status' | 'type'>,
): typeof ScreenNames.CONFIRM_CONSENT_SCREEN | typeof ScreenNames.EDIT_DEPENDENT_SCREEN {
  if (member.type === 'guardian' && member.status !== STATUS_TYPE.SUCCESS) {
    return ScreenNames.CONFIRM_CONSENT_SCREEN;
  }
  return ScreenNames.EDIT_DEPENDENT_SCREEN;
}

/** The picture folder of a member's picture. */
export const pictureFolder = (member: Pick<CareCircleMember, 'type'>) =>
  member.type === 'guardian' ? 'useravatars' : 'dependents';
