import type { FastifyInstance } from 'fastify';

import type { FeatureModule } from '../../core/context';
import { noBody, noQuery, s } from '../../core/schema';
import { issueCaptchaToken } from './tokens';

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

/** What the widget puts in the page's address; the page reads it, the stand-in does not. */
const pageQuery = s.object({
  siteKey: s.string({ maxLength: 200 }),
  hl: s.string({ maxLength: 16 }),
  outcome: s.string({ maxLength: 16 }),
});

function publicRoutes(app: FastifyInstance) {
  app.get('/captcha/', { schema: { querystring: pageQuery } }, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page),
  );
  app.post('/captcha/token', { schema: { body: noBody, querystring: noQuery } }, async () => ({
    token: issueCaptchaToken(),
  }));
}

/**
 * The captcha service of this machine: a page that the app's widget opens, which passes at once
 * and hands the widget a token, and the check of that token on the requests that send codes.
 */
export const captchaFeature: FeatureModule = { name: 'captcha', publicRoutes };
