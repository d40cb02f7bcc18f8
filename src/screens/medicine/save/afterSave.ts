/**
 * Where a successful add leads: to the congratulations of a first medicine while its reward has
 * not been granted, else to the cabinet. The flags are those read when the add began, so a reward
 * granted by this very add (and read again meanwhile) still shows the congratulations.
 */
import { buildProfileList, ownProfileKey, type ProfileKey } from '@/core/store/profiles';
import type { AuthProfileRecord, OneTimeRewardsRecord } from '@/core/store/records';

export type AfterAddScreen = 'ADD_MEDICINE_SUCCESS_SCREEN' | 'MEDICINE_CABINET_SCREEN';

/**
 * Only a flag that is true counts as granted: the flags are false at every launch until the back
 * end has been asked, and a missing record means they were never read.
 */
export function afterAddScreen(
  flagsAtStart: Partial<OneTimeRewardsRecord> | null | undefined,
): AfterAddScreen {
  return flagsAtStart?.firstMedicineReward === true
    ? 'MEDICINE_CABINET_SCREEN'
    : 'ADD_MEDICINE_SUCCESS_SCREEN';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Whose medicine an add stored: the owner the back end names in its answer, else the one the
 * record was sent for (the user, or the dependent of the care-circle invitation `user` names).
 * Only someone of the profile list counts: nobody else's data is the user's to show.
 */
export function savedForKey(
  answer: unknown,
  user: unknown,
  profile: Partial<AuthProfileRecord> | null | undefined,
): ProfileKey | null {
  const people = buildProfileList(profile ?? undefined).map((entry) => entry.oid);
  const named =
    typeof answer === 'object' && answer !== null
      ? text((answer as { message?: { oid?: unknown } | null }).message?.oid)
      : '';
  if (named !== '' && people.includes(named)) return named;
  const invite = text(user);
  if (invite === '') return ownProfileKey(profile) || null;
  const links = Array.isArray(profile?.userDependents) ? profile.userDependents : [];
  const link = links.find(
    (candidate) => text(candidate?.['cc_dependent_metum.careCirclesInviteId']) === invite,
  );
  const key = text(link?.recieverOid);
  return key !== '' && people.includes(key) ? key : null;
}
