import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { FeatureModule } from '../context';

/**
 * The captcha service of this machine: a page that the app's widget opens, which passes at once
 * and hands the widget a token, and the check of that token on the requests that send codes.
 * Tokens are signed with a secret of this process, so only tokens it issued pass.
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

// The page tells its host what happened: the phone's web view through its message bridge, a
// browser page through the parent window. `outcome=error` lets a tester see the failure path.
const page = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>captcha</title></head>
<body style="margin:0;font:14px sans-serif;color:#555">
<script>
(function () {
  var query = new URLSearchParams(location.search);
  function tell(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  if (!query.get('siteKey')) { tell({ event: 'error' }); return; }
  if (query.get('outcome') === 'error') { tell({ event: 'error' }); return; }
  fetch('token', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })
    .then(function (r) { return r.ok ? r.json() : Promise.reject(r.status); })
    .then(function (body) { tell({ event: 'verify', token: body.token }); })
    .catch(function () { tell({ event: 'error' }); });
})();
</script>
</body></html>`;

function register(app: FastifyInstance) {
  app.get('/captcha/', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page),
  );
  app.post('/captcha/token', async () => ({ token: issueCaptchaToken() }));
}

export const captcha: FeatureModule = { name: 'captcha', register };
