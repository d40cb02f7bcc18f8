import { launch } from '../e2e/browser';
import { signedInStorage } from '../e2e/session';
import { StandInClient } from '../src/testing/standInClient';
import { startStandIn } from '../scripts/processes.mjs';
import { serveWeb } from '../scripts/serveWeb.mjs';
import { probedContext } from '../scripts/bench/probe';
import { calendarDoses } from '../scripts/bench/journeys';
(async () => {
  const s = await startStandIn(42213, { TENDORA_TEST_MODE: '1' });
  const web = await serveWeb('/tmp/i36-tmp/tendora-bench-app-q3pC7O', 42300);
  const client = new StandInClient('http://127.0.0.1:42213/');
  const session = await client.signIn();
  const browser = await launch();
  const ctx = await probedContext(browser, { wanted: calendarDoses, storage: signedInStorage(session), pressWhenShown: '[data-testid="main-tab-HALVERN_HOME_NAV_SCREEN"]' });
  const page = await ctx.newPage();
  await page.goto('http://127.0.0.1:42300/');
  await page.waitForTimeout(6000);


  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/i36-tmp/dbg.png' });
  // An undefined value is dropped by JSON.stringify, so the tasks entry stays out of the printed
  // line.
  console.log(await page.evaluate(() => JSON.stringify({ ...window.__bench, tasks: undefined })));
  await browser.close(); web.close(); s.stop();
})();
