import type { ServerContext } from '../../core/context';
import type { Account } from '../account/records';
import { canActFor, careCircle } from '../careCircle/store';
import type { LogEntry, StoredMedicine } from './records';

export const medicineStore = {
  medicines(ctx: ServerContext) {
    return ctx.db.collection<StoredMedicine>('medicines');
  },
  log(ctx: ServerContext) {
    const all = ctx.db.collection<LogEntry[]>('medicineLog');
    if (!all.has('entries')) all.set('entries', []);
    return all.get('entries') as LogEntry[];
  },
  nextMedicineId(ctx: ServerContext) {
    return ctx.db.nextId('medicine', 101);
  },
  nextPatternId(ctx: ServerContext) {
    return ctx.db.nextId('recurringPattern', 1);
  },
};

/**
 * Profiles whose medicines an account manages: its own and its accepted dependents'. A medicine
 * carries its owner's profile id in `uuid`: the user's own profile id, or a dependent's user id
 * (the `recieverUuid` of the link), which is how reminders find the owner's name.
 */
export function managedProfiles(ctx: ServerContext, account: Account) {
  return [
    { oid: account.oid, uuid: account.oid, inviteType: 'self' },
    ...careCircle
      .acceptedDependents(ctx, account)
      .map((d) => ({ oid: d.oid, uuid: d.uuid, inviteType: 'dependent' })),
  ];
}

/** A medicine the account manages; another family's medicine is answered as not found. */
export function managedMedicine(
  ctx: ServerContext,
  account: Account,
  id: number | string | undefined,
): StoredMedicine | undefined {
  if (id === undefined) return undefined;
  const medicine = medicineStore.medicines(ctx).get(String(id));
  return medicine && canActFor(ctx, account, medicine.ownerOid) ? medicine : undefined;
}
