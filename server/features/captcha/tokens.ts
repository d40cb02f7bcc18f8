import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { ServerContext } from '../../core/context';

/**
 * Captcha tokens are signed with a secret of this process, so only tokens it issued pass the
 * check on the requests that send codes. A token stands for one solved check: it is good for one
 * request, within a short time of being issued, as a captcha service's own tokens are; one that
 * could be replayed would let a script send codes or start sign-ups without end.
 */
const secret = randomBytes(32);

/** Tokens already spent, with the instant (epoch ms) after which their age refuses them anyway. */
const spentCollection = 'spentCaptchaTokens';

function sign(body: string): string {
  return createHmac('sha256', secret).update(body).digest('hex');
}

export function issueCaptchaToken(now = Date.now()): string {
  const body = `${randomBytes(12).toString('hex')}.${now.toString(36)}`;
  return `cap_${body}.${sign(body)}`;
}

/**
 * Takes a token for one request: true when this process issued it, it is younger than the
 * configured lifetime and it has not been taken before; a taken token is never good again.
 */
export function redeemCaptchaToken(ctx: ServerContext, token: string, now = Date.now()): boolean {
  const match = /^cap_([0-9a-f]{24}\.[0-9a-z]{1,12})\.([0-9a-f]{64})$/.exec(token);
  if (!match) return false;
  const [, body, signature] = match;
  if (!timingSafeEqual(Buffer.from(sign(body), 'hex'), Buffer.from(signature, 'hex'))) {
    return false;
  }
  const issuedAt = parseInt(body.split('.')[1], 36);
  const goodUntil = issuedAt + ctx.config.captchaTokenSeconds * 1000;
  if (!(issuedAt <= now && now < goodUntil)) return false;
  const spent = ctx.db.collection<number>(spentCollection);
  // A spent token is worth remembering only while its age alone would not refuse it.
  for (const [key, until] of spent) if (until <= now) spent.delete(key);
  if (spent.has(body)) return false;
  spent.set(body, goodUntil);
  return true;
}
