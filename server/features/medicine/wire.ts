import type { ServerContext } from '../../core/context';
import type { Account } from '../account/records';
import { accounts } from '../account/store';
import type { LogEntry, StoredMedicine } from './records';
import { managedProfiles } from './store';

/** The medicine as the app receives it: with its owner's oid, uuid and relation to the user. */
export function wireMedicine(ctx: ServerContext, account: Account, medicine: StoredMedicine) {
  const owner = managedProfiles(ctx, account).find((p) => p.oid === medicine.ownerOid);
  const { ownerOid, ...fields } = medicine;
  const newest = medicine.recurringPatterns[medicine.recurringPatterns.length - 1];
  return {
    ...fields,
    oid: ownerOid,
    uuid: owner?.uuid ?? accounts.byOid(ctx, ownerOid)?.uuid ?? '',
    inviteType: owner?.inviteType ?? 'dependent',
    doseTaken: newest?.doseTaken ?? 0,
    takeDays: newest?.takeDays ?? 0,
    breakDays: newest?.breakDays ?? 0,
    ongoingTreatment: newest?.ongoingTreatment ?? false,
  };
}

/** A log entry as the app receives it. */
export function wireLogEntry(entry: LogEntry) {
  const { ownerOid: _owner, medicineName: _name, unit: _unit, ...fields } = entry;
  return fields;
}
