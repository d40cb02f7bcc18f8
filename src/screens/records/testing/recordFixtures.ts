// Test equipment: the demo family as the stand-in seeds it (the user, Omar who accepted the
// link, Siti whose link is pending) in the shape the signed-in profile has in the store.
import type { AuthProfileRecord, DependentLinkRecord } from '@/core/store/records';
import { initialAuthState } from '@/core/store/slices/authSlice';
import type { RootState } from '@/core/store/store';

export const USER = 'oid-demo-0001';
export const OMAR = { oid: 'oid-dep-0001', inviteId: 9001, name: 'Omar' };
export const SITI = { oid: 'oid-dep-0002', inviteId: 9002, name: 'Siti' };

function link(
  person: { oid: string; inviteId: number; name: string },
  status: string,
): DependentLinkRecord {
  return {
    status,
    recieverOid: person.oid,
    recieverUuid: `uuid-${person.oid}`,
    'cc_dependent_metum.displayName': person.name,
    'cc_dependent_metum.avatarId': '',
    'cc_dependent_metum.careCirclesInviteId': person.inviteId,
  };
}

export const demoProfile = {
  ...initialAuthState.profile,
  oid: USER,
  userProfile: { ...initialAuthState.profile.userProfile, oid: USER, displayName: 'Aisha' },
  userDependents: [link(OMAR, 'Accepted'), link(SITI, 'Pending')],
} as AuthProfileRecord;

/** The store as a signed-in demo user has it, with `selected` the people shown. */
export function signedIn(selected: string[] = [USER], more: Partial<RootState> = {}) {
  return {
    ...more,
    auth: { ...initialAuthState, profile: demoProfile, selectedProfiles: selected },
  } as Partial<RootState>;
}
