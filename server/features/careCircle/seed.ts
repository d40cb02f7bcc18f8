/*
 * Gives two seeded accounts their care circles, filled with invented dependents. A builder turns a
 * few given fields into a complete record, and the finished lists go to the care circle store,
 * which keeps them under each account's oid. Both accounts are looked up first and one that is not
 * found is skipped, so links appear only if the accounts were seeded earlier.
 */
import type { ServerContext } from '../../core/context';
import { seededAccountIds } from '../account/seededAccounts';
import { accounts } from '../account/store';
import type { Dependent } from './records';
import { careCircle } from './store';

/**
 * The oid and both names are required because other fields derive from them: 'oid-dep-0001' gives
 * the uuid 'uuid-oid-dep-0001', and Omar Rahman is displayed as 'Omar'.
 */
function dependent(fields: Partial<Dependent> & Pick<Dependent, 'oid' | 'firstName' | 'lastName'>) {
  const base: Dependent = {
    uuid: `uuid-${fields.oid}`,
    oid: fields.oid,
    careCirclesInviteId: 0,
    status: 'Accepted',
    name: `${fields.firstName} ${fields.lastName}`,
    firstName: fields.firstName,
    lastName: fields.lastName,
    displayName: fields.firstName,
    email: '',
    mobileNumber: '',
    codeMobileNumber: '',
    avatarId: '',
    birthDate: '',
    birthMonth: '',
    birthYear: '',
    gender: '',
    theme: 'green',
    isoCountryCode: 'MY',
    useSmartPhone: false,
    carePoints: 0,
    badge: '',
  };
  // Given fields are spread last so that they win: Siti's 'Pending' replaces the default
  // 'Accepted'.
  return { ...base, ...fields };
}

/**
 * The demo family: one dependent who accepted the link and one who has not yet; the second
 * family has a dependent of its own, which the demo user must never see.
 */
export function seedCareCircles(ctx: ServerContext): void {
  const demo = accounts.get(ctx, seededAccountIds.demo);
  if (demo) {
    // This replaces the whole list, so seeding again does not double it.
    careCircle.setDependents(ctx, demo, [
      dependent({
        oid: 'oid-dep-0001',
        firstName: 'Omar',
        lastName: 'Rahman',
        careCirclesInviteId: 9001,
        birthDate: '1952-09-01',
        birthMonth: '09',
        birthYear: '1952',
        gender: 'Male',
        carePoints: 40,
        badge: 'Emerald',
      }),
      dependent({
        oid: 'oid-dep-0002',
        firstName: 'Siti',
        lastName: 'Rahman',
        careCirclesInviteId: 9002,
        status: 'Pending',
        email: 'siti@tendora.example',
        mobileNumber: '198765432',
        codeMobileNumber: '+60',
        birthMonth: '02',
        birthYear: '2009',
        gender: 'Female',
      }),
    ]);
  }
  const other = accounts.get(ctx, seededAccountIds.other);
  if (other) {
    // The invitation number must differ from the demo family's, since links are also looked up by
    // number across all circles.
    careCircle.setDependents(ctx, other, [
      dependent({
        oid: 'oid-dep-0101',
        firstName: 'Dewi',
        lastName: 'Santoso',
        careCirclesInviteId: 9101,
        isoCountryCode: 'ID',
      }),
    ]);
  }
}
