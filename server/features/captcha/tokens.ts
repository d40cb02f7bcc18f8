import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Captcha tokens are signed with a secret of this process, so only tokens it issued pass the
 * check on the requests that send codes.
 */
const secret = randomBytes(32);

function sign(nonce: string): string {
  return createHmac('sha256', secret).update(nonce).digest('hex');
}

export function issueCaptchaToken(): string {
  const nonce = randomBytes(12).toString('hex');
  return `cap_${nonce}.${sign(nonce)}`;
}

export function isIssuedCaptchaToken(token: string): boolean {
  const match = /^cap_([0-9a-f]{24})\.([0-9a-f]{64})$/.exec(token);
  if (!match) return false;
  const expected = Buffer.from(sign(match[1]), 'hex');
  return timingSafeEqual(expected, Buffer.from(match[2], 'hex'));
}
