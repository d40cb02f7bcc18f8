// The web bench's walk through the signed-in app (scripts/bench), run once on a small family so
// that it keeps working as the screens change: the bench itself is run by hand, not in CI.
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { exportReferenceApp, FLOOR_ROWS } from '../scripts/bench/apps';
import { returningUserStorage, signedInJourney, signedInTarget } from '../scripts/bench/journeys';
import { loadOnce, type Step } from '../scripts/bench/probe';
import { moveToCountry, seedLargeAccount } from '../src/testing/largeAccount';
import { demoAccount, seededEmails } from '../src/testing/standInClient';
import { freePort } from '../scripts/processes.mjs';
import { serveWeb } from '../scripts/serveWeb.mjs';
import { launch, standIn, webUrl } from './browser';
import { signedInStorage } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

/**
 * A step counts as measured when its time is a finite number of at least 0, so 0 passes and NaN or
 * Infinity does not. A NaN for the longest task fails the comparison too.
 */
const measured = (s: Step) => Number.isFinite(s.ms) && s.ms >= 0 && s.longestTask >= 0;

test('the bench walks a returning user from the start to the history of 30 days', async () => {
  const session = await standIn.signIn(seededEmails.other);
  // TH has no partner campaigns, so no partner splash holds up the start being measured.
  await moveToCountry(standIn, session, demoAccount.pin, 'TH');
  const made = await seedLargeAccount(standIn, session, {
    medicines: 2,
    startedDaysAgo: 10,
    takenDays: 3,
    dependentInviteId: 9101,
    now: Date.now(),
  });
  // Two medicines over three taken days make 6 medicine-days; 18 intakes are 3 for each.
  expect(made).toEqual({ medicines: 2, intakes: 18 });

  // The storage is taken after the seeding, so that it already holds the new medicines; the check
  // on `Medicine 001` proves it before anything is measured.
  const storage = await returningUserStorage(browser, webUrl, signedInStorage(session));
  expect(storage.root).toContain('Medicine 001');
  const start = await loadOnce(browser, signedInTarget('smoke', webUrl, storage));
  expect(start.ms).toBeGreaterThan(0);
  expect(start.jsGzipBeforeShown).toBeGreaterThan(0);

  const journey = await signedInJourney(browser, webUrl, storage, Date.now(), 2);
  const steps = [
    journey.calendarTab,
    ...journey.daySwitches,
    ...journey.keystrokes,
    journey.clearSearch,
    ...journey.tabChanges,
  ];
  // `every` passes over an empty group without notice, so the number of day switches is checked by
  // itself.
  expect(journey.daySwitches).toHaveLength(2);
  expect(steps.every(measured)).toBe(true);
  // The two lists waited for their answers, and the figures say how long after them they settled.
  expect(Number.isFinite(journey.cabinetFirstVisit.afterData)).toBe(true);
  expect(Number.isFinite(journey.history30.afterData)).toBe(true);
  expect(journey.storedRecord).toBeGreaterThan(0);
}, 120000);

test("the floor builds on the project's packages and draws its rows", async () => {
  // Exports the floor app to a folder, which is then served on a free port and loaded like any
  // other target.
  const dist = exportReferenceApp('floor');
  const port = await freePort();
  const server = await serveWeb(dist, port);
  try {
    // The load is timed up to the rows, so a page that opens but draws none of them does not pass.
    const load = await loadOnce(browser, {
      name: 'floor',
      url: `http://127.0.0.1:${port}/`,
      wanted: { selector: FLOOR_ROWS },
    });
    expect(load.ms).toBeGreaterThan(0);
    expect(load.jsGzip).toBeGreaterThan(0);
    expect(load.commits).toBeGreaterThanOrEqual(1);
    expect(load.repeated).toEqual([]);
  } finally {
    // The server stops before the folder it serves is deleted, also when a check above has failed.
    server.close();
    // Removes the parent of `dist` with all it holds: for `/tmp/x/dist` that is `/tmp/x`. The
    // export must therefore have that parent to itself.
    rmSync(resolve(dist, '..'), { recursive: true, force: true });
  }
}, 180000);
