/**
 * A family as the back end sends it, with the user's profile id, oid and uuid all different and
 * a dependent whose link id, `recieverOid` and `recieverUuid` differ too, so that a rule comparing
 * the wrong one of them fails.
 */
import { buildProfileList } from '@/core/store/profiles';
import type { AuthProfileRecord } from '@/core/store/records';
import type { MedicineRecord } from '@/medicine/medicineTypes';
import { sec } from '@/medicine/__fixtures__/localTime';

export const USER = { id: 7, oid: 'oid-aisha', uuid: 'uuid-aisha' } as const;
export const DEPENDENT = { id: 31, oid: 'oid-omar', uuid: 'uuid-omar' } as const;
export const PENDING = { id: 32, oid: 'oid-pat', uuid: 'uuid-pat' } as const;

export const authProfile = {
  oid: USER.oid,
  uuid: USER.uuid,
  userProfile: {
    id: USER.id,
    oid: USER.oid,
    displayName: 'Aisha',
    avatarId: 'a.png',
    theme: 'blue',
  },
  userDependents: [
    {
      id: DEPENDENT.id,
      status: 'Accepted',
      recieverOid: DEPENDENT.oid,
      recieverUuid: DEPENDENT.uuid,
      'cc_dependent_metum.displayName': 'Omar',
      'cc_dependent_metum.avatarId': 'o.png',
      'cc_dependent_metum.theme': 'red',
    },
    {
      id: PENDING.id,
      status: 'Pending',
      recieverOid: PENDING.oid,
      recieverUuid: PENDING.uuid,
      'cc_dependent_metum.displayName': 'Pat',
    },
  ],
} as unknown as AuthProfileRecord;

/** The header's profile list of that family: the user and the accepted dependent. */
export const profiles = buildProfileList(authProfile);

type Owner = { oid: string; uuid: string };

/** A medicine of `owner`, due from `from` to `to` (local seconds) at the given "HH:mm:ss" times. */
export function medicineOf(
  id: number,
  owner: Owner,
  times: string[],
  extra: Partial<MedicineRecord> = {},
  from = sec(2026, 1, 1),
  to = sec(2026, 12, 31),
): MedicineRecord {
  const type = (extra.recurringType as string | undefined) ?? 'Everyday';
  return {
    id,
    oid: owner.oid,
    uuid: owner.uuid,
    medLogId: `log-${id}`,
    customMedicineName: `M${id}`,
    startDate: from,
    endDate: to,
    recurringType: type,
    recurringPatterns: [{ id: 1, recurringType: type }],
    medicineTimeDose: times.map((medicineTime) => ({ medicineTime, dose: 1 })),
    ...extra,
  };
}
