import { launch } from '../e2e/browser';
import { signedInStorage } from '../e2e/session';
import { StandInClient } from '../src/testing/standInClient';
import { startStandIn } from '../scripts/processes.mjs';
import { serveWeb } from '../scripts/serveWeb.mjs';
import { loadOnce } from '../scripts/bench/probe';
import { returningUserStorage, signedInTarget, signedInJourney } from '../scripts/bench/journeys';
(async () => {
  const s = await startStandIn(42213, { TENDORA_TEST_MODE: '1' });
  const web = await serveWeb(process.argv[2] ?? '/tmp/i36-tmp/tendora-bench-app-q3pC7O', 42300);
  const client = new StandInClient('http://127.0.0.1:42213/');
  const large = process.argv[4] === 'large';
  const session = await client.signIn(large ? 'other@tendora.example' : undefined);
  const { moveToCountry, seedLargeAccount } = await import('../src/testing/largeAccount');
  await moveToCountry(client, session, '123456', 'TH');
  if (large) await seedLargeAccount(client, session, { medicines: 50, startedDaysAgo: 35, takenDays: 30, dependentInviteId: 9101, now: Date.now() });
  const browser = await launch();
  try {
  const t = Date.now();
  const storage = await returningUserStorage(browser, 'http://127.0.0.1:42300/', signedInStorage(session));
  console.log('storage', Date.now() - t, Object.keys(storage), storage.root.length);
  for (let i = 0; i < 3; i++) console.log(await loadOnce(browser, signedInTarget('demo', 'http://127.0.0.1:42300/', storage)));
  // Each list step prints as milliseconds/longest task, so ms 812.4 with a longestTask of 95 gives
  // 812/95; a single step adds afterData as a third figure.
  if (process.argv[3]) for (let i = 0; i < 2; i++) { const j = await signedInJourney(browser, 'http://127.0.0.1:42300/', storage); const f = (x: any) => Array.isArray(x) ? x.map((s: any) => `${s.ms.toFixed(0)}/${s.longestTask}`).join(' ') : `${x.ms.toFixed(0)}/${x.longestTask}/${Number(x.afterData).toFixed(0)}`; console.log(Object.entries(j).map(([k, v]) => `${k}: ${typeof v === 'number' ? v : f(v)}`).join('\n')); }
  } finally {
  await browser.close(); web.close(); s.stop();
  }
})();
