import { launch } from '../e2e/browser';
import { signedInStorage } from '../e2e/session';
import { StandInClient, demoAccount, seededEmails } from '../src/testing/standInClient';
import { startStandIn } from '../scripts/processes.mjs';
import { serveWeb } from '../scripts/serveWeb.mjs';
import { probedContext } from '../scripts/bench/probe';
import { moveToCountry, seedLargeAccount } from '../src/testing/largeAccount';
import { returningUserStorage, signedInTarget } from '../scripts/bench/journeys';
(async () => {
  const s = await startStandIn(42213, { TENDORA_TEST_MODE: '1' });
  const web = await serveWeb(process.argv[2], 42300);
  const client = new StandInClient('http://127.0.0.1:42213/');
  const session = await client.signIn(seededEmails.other);
  await moveToCountry(client, session, demoAccount.pin, 'TH');
  await seedLargeAccount(client, session, { medicines: 50, startedDaysAgo: 35, takenDays: 30, dependentInviteId: 9101, now: Date.now() });
  const browser = await launch();
  try {
    const url = 'http://127.0.0.1:42300/';
    const storage = await returningUserStorage(browser, url, signedInStorage(session));
    const target = signedInTarget('large', url, storage);
    const ctx = await probedContext(browser, target);
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this asks for a sample each 0.2 ms; it has to be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.waitForFunction(() => window.__bench?.shown !== undefined, null, { timeout: 60000 });
    const shown = await page.evaluate(() => window.__bench!.shown!);
    const { profile } = await cdp.send('Profiler.stop');
    console.log('shown', shown);
    const self = new Map<string, number>();
    const byUrl = new Map<string, number>();
    const dt = profile.timeDeltas!;
    const nodeById = new Map(profile.nodes.map((n) => [n.id, n]));
    // A sample names the function on top of the stack, so the sums are self time without callees.
    // Deltas are in microseconds: five samples of 200 add 1.0 ms to their key.
    profile.samples!.forEach((id, i) => {
      const n = nodeById.get(id)!;
      const f = n.callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
      self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
      // Cuts the file name at its first hyphen, so main-1f.js counts as main; frames without a URL
      // go under their function name.
      const u = f.url.split('/').pop()!.split('-')[0] || f.functionName;
      byUrl.set(u, (byUrl.get(u) ?? 0) + (dt[i] ?? 0) / 1000);
    });
    console.log([...byUrl].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([k, v]) => `${v.toFixed(0)} ${k}`).join('\n'));
    console.log('---');
    console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, v]) => `${v.toFixed(1)} ${k}`).join('\n'));
  } finally {
    await browser.close(); web.close(); s.stop();
  }
})();
