import type { ServerContext } from '../../core/context';
import type { Account } from '../account/records';
import type { Dependent, Guardian } from './records';

/** The care circle of one account, keyed by the account's oid. */
interface Circle {
  dependents: Dependent[];
  guardians: Guardian[];
}

const collectionName = 'careCircles';

/** The account's circle; one without links is not stored until a link is made. */
function circleOf(ctx: ServerContext, account: Account): Readonly<Circle> {
  return (
    ctx.db.collection<Circle>(collectionName).get(account.oid) ?? { dependents: [], guardians: [] }
  );
}

export const careCircle = {
  /** The account's dependents, in the order the links were made, whatever their status. */
  dependents(ctx: ServerContext, account: Account): Dependent[] {
    return circleOf(ctx, account).dependents;
  },
  /** Dependents who consented: the only ones whose data the account may read or change. */
  acceptedDependents(ctx: ServerContext, account: Account): Dependent[] {
    return careCircle.dependents(ctx, account).filter((d) => d.status === 'Accepted');
  },
  guardians(ctx: ServerContext, account: Account): Guardian[] {
    return circleOf(ctx, account).guardians;
  },
  setDependents(ctx: ServerContext, account: Account, dependents: Dependent[]): void {
    ctx.db
      .collection<Circle>(collectionName)
      .set(account.oid, { ...circleOf(ctx, account), dependents });
  },
  /**
   * The link made by the invitation `inviteId`, with the oid of the guardian who sent it, when
   * `account` is that guardian or the person invited; nothing for anyone else.
   */
  linkSeenBy(
    ctx: ServerContext,
    account: Account,
    inviteId: number,
  ): { guardianOid: string; dependent: Dependent } | undefined {
    for (const [guardianOid, circle] of ctx.db.collection<Circle>(collectionName)) {
      const dependent = circle.dependents.find((d) => d.careCirclesInviteId === inviteId);
      if (!dependent) continue;
      const party = guardianOid === account.oid || dependent.oid === account.oid;
      return party ? { guardianOid, dependent } : undefined;
    }
    return undefined;
  },
  /** Drops the links of a deleted account. */
  forget(ctx: ServerContext, account: Account): void {
    ctx.db.collection<Circle>(collectionName).delete(account.oid);
  },
};

/** Whether `account` may read or change the data of the profile `oid`: its own or an accepted dependent's. */
export function canActFor(
  ctx: ServerContext,
  account: Account,
  oid: string | null | undefined,
): boolean {
  if (!oid) return false;
  if (oid === account.oid) return true;
  return careCircle.acceptedDependents(ctx, account).some((d) => d.oid === oid);
}
