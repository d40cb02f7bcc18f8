import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { apiError } from '../envelopes';
import { accounts, type Account } from '../users';

/** The signed-in account of a request, or null once a 401 (bad token) or 404 has been sent. */
export function signedInAccount(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Account | null {
  const userId = ctx.requireUser(request, reply);
  if (!userId) return null;
  const account = accounts.get(ctx, userId);
  if (!account) {
    reply.code(404).send(apiError(404, 'User not found'));
    return null;
  }
  return account;
}

/** Refuses, with 403, a path id that names another account than the signed-in one. */
export function ownAccount(
  ctx: ServerContext,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
): Account | null {
  const account = signedInAccount(ctx, request, reply);
  if (!account) return null;
  if (request.params.id !== account.id) {
    reply.code(403).send(apiError(403, 'Forbidden'));
    return null;
  }
  return account;
}

/** The one-time codes the stand-in "sends": settings, so tests and people trying the app know them. */
export function otpCodes() {
  return {
    sixDigit: process.env.TENDORA_OTP_CODE ?? '123456',
    fourDigit: process.env.TENDORA_OTP4_CODE ?? '1234',
  };
}

export const otpWaitSeconds = 60;

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function isPin(value: unknown): value is string {
  return typeof value === 'string' && /^\d{6}$/.test(value);
}
