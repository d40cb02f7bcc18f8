import type { ServerContext } from '../../core/context';
import type { Account } from '../account/records';
import type { Dependent } from './records';

/**
 * The care circle of one guardian account, keyed by the account's oid. A person's guardians are
 * not kept apart: they are the circles whose dependents name that person, so the two sides of
 * a link can never disagree.
 */
interface Circle {
  dependents: Dependent[];
}

const collectionName = 'careCircles';

/** Invitation numbers of links made while the stand-in runs; the seeded ones lie below. */
const FIRST_INVITE_ID = 20001;

function circles(ctx: ServerContext) {
  return ctx.db.collection<Circle>(collectionName);
}

/** The account's circle; one without links is not stored until a link is made. */
function circleOf(ctx: ServerContext, account: Account): Readonly<Circle> {
  return circles(ctx).get(account.oid) ?? { dependents: [] };
}

/** A link as one of its two sides finds it: the guardian's oid and the dependent it names. */
export interface FoundLink {
  guardianOid: string;
  dependent: Dependent;
}

function findLink(ctx: ServerContext, inviteId: number): FoundLink | undefined {
  for (const [guardianOid, circle] of circles(ctx)) {
    const dependent = circle.dependents.find((d) => d.careCirclesInviteId === inviteId);
    if (dependent) return { guardianOid, dependent };
  }
  return undefined;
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
  /** The links that name the account as the dependent, whatever their status. */
  guardianLinks(ctx: ServerContext, account: Account): FoundLink[] {
    const found: FoundLink[] = [];
    for (const [guardianOid, circle] of circles(ctx)) {
      for (const dependent of circle.dependents) {
        if (dependent.oid === account.oid) found.push({ guardianOid, dependent });
      }
    }
    return found;
  },
  setDependents(ctx: ServerContext, account: Account, dependents: Dependent[]): void {
    circles(ctx).set(account.oid, { ...circleOf(ctx, account), dependents });
  },
  /** A number for a new invitation, taken only once the link is certain to be made. */
  nextInviteId(ctx: ServerContext): number {
    return ctx.db.nextId('careCircleInvite', FIRST_INVITE_ID);
  },
  addDependent(ctx: ServerContext, account: Account, dependent: Dependent): void {
    careCircle.setDependents(ctx, account, [...careCircle.dependents(ctx, account), dependent]);
  },
  /** The account's own link made by the invitation `inviteId`, when the account sent it. */
  ownLink(ctx: ServerContext, account: Account, inviteId: number): Dependent | undefined {
    return careCircle.dependents(ctx, account).find((d) => d.careCirclesInviteId === inviteId);
  },
  removeDependent(ctx: ServerContext, account: Account, inviteId: number): void {
    careCircle.setDependents(
      ctx,
      account,
      careCircle.dependents(ctx, account).filter((d) => d.careCirclesInviteId !== inviteId),
    );
  },
  /**
   * The link made by the invitation `inviteId`, with the oid of the guardian who sent it, when
   * `account` is that guardian or the person invited; nothing for anyone else.
   */
  linkSeenBy(ctx: ServerContext, account: Account, inviteId: number): FoundLink | undefined {
    const found = findLink(ctx, inviteId);
    if (!found) return undefined;
    const party = found.guardianOid === account.oid || found.dependent.oid === account.oid;
    return party ? found : undefined;
  },
  /** Whether anyone's accepted link names the mobile number ("+" calling code and number). */
  numberHasGuardian(ctx: ServerContext, number: string, owner?: Account): boolean {
    for (const circle of circles(ctx).values()) {
      for (const d of circle.dependents) {
        if (d.status !== 'Accepted') continue;
        const own = owner !== undefined && d.oid === owner.oid;
        if (own || (d.mobileNumber !== '' && `${d.codeMobileNumber}${d.mobileNumber}` === number)) {
          return true;
        }
      }
    }
    return false;
  },
  /** Drops the links of a deleted account, on both of their sides. */
  forget(ctx: ServerContext, account: Account): void {
    circles(ctx).delete(account.oid);
    for (const [guardianOid, circle] of circles(ctx)) {
      const kept = circle.dependents.filter((d) => d.oid !== account.oid);
      if (kept.length !== circle.dependents.length) {
        circles(ctx).set(guardianOid, { ...circle, dependents: kept });
      }
    }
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
