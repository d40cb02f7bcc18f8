import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../../core/context';
import type { GoneOwner } from '../../core/store';
import { apiError } from '../../core/envelopes';
import type { Account } from './records';

const collectionName = 'accounts';

export const accounts = {
  all(ctx: ServerContext): Map<string, Account> {
    return ctx.db.collection<Account>(collectionName);
  },
  get(ctx: ServerContext, id: string | null | undefined): Account | undefined {
    return id ? accounts.all(ctx).get(id) : undefined;
  },
  byOid(ctx: ServerContext, oid: string): Account | undefined {
    for (const account of accounts.all(ctx).values()) if (account.oid === oid) return account;
    return undefined;
  },
  byEmail(ctx: ServerContext, email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of accounts.all(ctx).values()) {
      if (account.email.toLowerCase() === wanted) return account;
    }
    return undefined;
  },
  /** By "+" calling code followed directly by the national number, e.g. "+60123456789". */
  byPhone(ctx: ServerContext, phoneNumber: string): Account | undefined {
    const wanted = phoneNumber.replace(/[\s-]/g, '');
    for (const account of accounts.all(ctx).values()) {
      if (`+${account.phoneCallingCode}${account.phoneNumber}` === wanted) return account;
    }
    return undefined;
  },
  add(ctx: ServerContext, account: Account): Account {
    accounts.all(ctx).set(account.id, account);
    return account;
  },
};

/**
 * The account of a request behind the sign-in hook. A valid token always names an account: a
 * deletion revokes the account's tokens and a reset drops them all.
 */
export function signedInAccount(ctx: ServerContext, request: FastifyRequest): Account {
  const account = accounts.get(ctx, request.userId);
  if (!account) throw new Error('a valid token names no account');
  return account;
}

/** Refuses, with 403, a path id that names another account than the signed-in one. */
export function ownAccount(
  ctx: ServerContext,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
): Account | null {
  const account = signedInAccount(ctx, request);
  if (request.params.id !== account.id) {
    reply.code(403).send(apiError(403, 'You can only see and change your own account.'));
    return null;
  }
  return account;
}

/** Every text by which a record may name the account: what its deletion looks for. */
export function goneOwner(account: Account): GoneOwner {
  const phone = account.phoneNumber ? `+${account.phoneCallingCode}${account.phoneNumber}` : '';
  const names = [account.oid, account.uuid, account.email, account.email.toLowerCase(), phone];
  return { names, accountId: account.id };
}
