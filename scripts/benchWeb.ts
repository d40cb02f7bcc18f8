// `npm run bench:web`: the web build in time and at scale, against reference apps measured in the
// same run. Builds the web app, an empty Expo app, the floor (the stack's own shell of a
// signed-in start: a native stack with its header, five tabs, a seven-day strip and a list of
// ten rows, one store slice and twenty translation keys, built with the app's export settings)
// and a reference press app, all on the project's own packages; starts the stand-in and seeds
// through its own routes a large family (50 medicines across the user and a dependent, 3 doses a
// day, started 35 days ago, every dose of the last 30 days taken) beside the demo account, then
// in headless Chromium at 414 x 736, each load in a fresh context (empty cache):
// - the first screens of a new installation and of a returning user, against the empty app and
//   the floor;
// - a returning user's start to the calendar's doses, demo and large account, against both: its
//   time, the scripts loaded until then, React's commits, and the requests sent twice;
// - on the large account: the calendar tab, day switches, the cabinet's first visit, its search,
//   tab changes and the history of 30 days, against the reference press;
// - a size sweep (10, 50, 100, 200 medicines with 40 days of intakes): the start and the stored
//   record.
// Every figure is the median of alternating rounds and is printed with its goal. A benchmark to
// run by hand, not a test (timings depend on the machine). Options: --rounds N (5), --sizes
// 10,50 (the sweep), --no-sweep, --smoke (one round, a sweep of 3: that it runs, not figures);
// --app-dir, --empty-dir, --floor-dir, --press-dir take builds made before (--keep leaves this
// run's builds and prints where), the app's built for the stand-in on --api-port: so that two
// trees of the app can be set side by side against the same reference builds.
import type { Server } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { signedInStorage } from '../e2e/session';
import { launch } from '../e2e/browser';
import {
  moveToCountry,
  seedLargeAccount,
  type LargeAccountPlan,
} from '../src/testing/largeAccount';
import {
  demoAccount,
  seededEmails,
  StandInClient,
  type Session,
} from '../src/testing/standInClient';
import { EMPTY_TEXT, exportReferenceApp, FLOOR_ROWS } from './bench/apps';
import { figureLine, kib, mb, median, roundRatio, verdict, type Figure } from './bench/figures';
import {
  referencePress,
  returningUserStorage,
  signedInJourney,
  signedInTarget,
  type Journey,
} from './bench/journeys';
import { loadOnce, type Load, type PageTarget, type Step } from './bench/probe';
import { exportWeb, freePort, startStandIn } from './processes.mjs';
import { serveWeb } from './serveWeb.mjs';

const GOAL = {
  /** Against the empty app. */
  welcomeTime: 2,
  welcomeBytes: 3,
  /** Against the floor. */
  startTime: 1.5,
  startBytes: 1.5,
  /** Commits that drew the calendar without its doses, when the stored state holds them. */
  calendarWithoutDoses: 0,
  repeatedRequests: 0,
  longTask: 50,
  calendarTab: 100,
  afterData: 200,
  recordMb: 2,
};

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const smoke = args.includes('--smoke');
const ROUNDS = smoke ? 1 : Number(option('--rounds') ?? 5);
const SIZES = smoke
  ? [3]
  : args.includes('--no-sweep')
    ? []
    : (option('--sizes') ?? '10,50,100,200').split(',').map(Number);
const LARGE = smoke ? 3 : 50;
/** A country without partner campaigns on the stand-in: no splash of campaigns at the start. */
const NO_CAMPAIGNS = 'TH';
/** The other seeded family's dependent, whose medicines its user keeps. */
const OTHER_DEPENDENT_INVITE = 9101;

const largePlan = (
  medicines: number,
  days: { started: number; taken: number },
): LargeAccountPlan => ({
  medicines,
  startedDaysAgo: days.started,
  takenDays: days.taken,
  dependentInviteId: OTHER_DEPENDENT_INVITE,
  now: Date.now(),
});

async function seeded(client: StandInClient, plan: LargeAccountPlan): Promise<Session> {
  await client.reset();
  const session = await client.signIn(seededEmails.other);
  await moveToCountry(client, session, demoAccount.pin, NO_CAMPAIGNS);
  const made = await seedLargeAccount(client, session, plan);
  const expected = plan.medicines * 3 * plan.takenDays;
  if (made.intakes !== expected) {
    throw new Error(`seeded ${made.intakes} intakes, not ${expected}`);
  }
  return session;
}

/** A sample that failed (a load that never showed, on a machine that stalled) is said and left out. */
async function tried<T, F>(what: string, run: () => Promise<T>, failed: F): Promise<T | F> {
  try {
    return await run();
  } catch (error) {
    console.log(`  ${what} failed, left out of the figures: ${String(error).split('\n')[0]}`);
    return failed;
  }
}
const failedLoad: Load = {
  ms: NaN,
  jsGzip: NaN,
  jsGzipBeforeShown: NaN,
  scripts: NaN,
  commits: NaN,
  holderCommitsBefore: NaN,
  repeated: [],
};
const failedStep: Step = { ms: NaN, longestTask: NaN, afterData: NaN };

const ms = (runs: Load[]) => runs.map((r) => r.ms);
const steps = (journeys: Journey[], pick: (j: Journey) => Step | Step[]) =>
  journeys.map((j) => [pick(j)].flat());
/** The median over rounds of each round's median step. */
const stepMs = (rounds: Step[][]) => median(rounds.map((r) => median(r.map((s) => s.ms))));
/** The median over rounds of each round's longest task, and the longest of all rounds. */
const longest = (rounds: Step[][]) => {
  const perRound = rounds.map((r) => Math.max(0, ...r.map((s) => s.longestTask)));
  return { median: median(perRound), worst: Math.max(0, ...perRound) };
};

async function main() {
  const apiPort = Number(option('--api-port') ?? (await freePort()));
  const given = {
    app: option('--app-dir'),
    empty: option('--empty-dir'),
    floor: option('--floor-dir'),
    press: option('--press-dir'),
  };
  const appDir = given.app ?? mkdtempSync(join(tmpdir(), 'tendora-bench-app-'));
  if (!given.app) {
    // A cache of the bench's own, cleared by each export: the browser tests' one-run cache may be
    // in use by a run of theirs beside this one.
    await exportWeb(`http://127.0.0.1:${apiPort}/`, {
      outDir: appDir,
      oneRun: true,
      env: { TENDORA_BUNDLER_CACHE: 'metro-bench' },
    });
  }
  const emptyDir = given.empty ?? exportReferenceApp('empty');
  const floorDir = given.floor ?? exportReferenceApp('floor');
  const pressDir = given.press ?? exportReferenceApp('press');
  const made = [
    !given.app && appDir,
    !given.empty && resolve(emptyDir, '..'),
    !given.floor && resolve(floorDir, '..'),
    !given.press && resolve(pressDir, '..'),
  ].filter((dir): dir is string => typeof dir === 'string');

  const standIn = await startStandIn(apiPort, {
    TENDORA_TEST_MODE: '1',
    TENDORA_TOKEN_TTL: '7200',
    TENDORA_REFRESH_TTL: '7200',
  });
  const client = new StandInClient(`http://127.0.0.1:${apiPort}/`);
  const servers: Server[] = [];
  const serve = async (dir: string) => {
    const port = await freePort();
    servers.push(await serveWeb(dir, port));
    return `http://127.0.0.1:${port}/`;
  };
  const appUrl = await serve(appDir);
  const emptyUrl = await serve(emptyDir);
  const floorUrl = await serve(floorDir);
  const pressUrl = await serve(pressDir);

  const browser = await launch();
  const figures: Figure[] = [];
  const print = (title: string, list: Figure[]) => {
    console.log(`\n${title}`);
    for (const f of list) console.log(figureLine(f));
    figures.push(...list);
  };
  try {
    const largeSession = await seeded(client, largePlan(LARGE, { started: 35, taken: 30 }));
    const demoSession = await client.signIn();
    await moveToCountry(client, demoSession, demoAccount.pin, NO_CAMPAIGNS);
    const empty: PageTarget = {
      name: 'empty Expo app',
      url: emptyUrl,
      wanted: { text: EMPTY_TEXT },
    };
    const floor: PageTarget = { name: 'floor', url: floorUrl, wanted: { selector: FLOOR_ROWS } };
    const welcome: PageTarget = { name: 'welcome', url: appUrl, wanted: { text: 'Welcome!' } };
    const login: PageTarget = {
      name: 'login',
      url: appUrl,
      wanted: { text: 'Log in' },
      storage: { '@AlreadyLaunched': 'true' },
    };
    const demoStorage = await returningUserStorage(browser, appUrl, signedInStorage(demoSession));
    const largeStorage = await returningUserStorage(browser, appUrl, signedInStorage(largeSession));
    const demoStart = signedInTarget('demo', appUrl, demoStorage);
    const largeStart = signedInTarget('large', appUrl, largeStorage);
    const loadTargets = [empty, floor, welcome, login, demoStart, largeStart];

    // One of each, not counted: the first start of Chromium and the first read of each build.
    for (const target of loadTargets) await loadOnce(browser, target);
    await referencePress(browser, pressUrl);

    const loads = new Map<PageTarget, Load[]>(loadTargets.map((t) => [t, []]));
    const presses: Step[] = [];
    const journeys: Journey[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const target of loadTargets) {
        loads
          .get(target)!
          .push(await tried(`${target.name} load`, () => loadOnce(browser, target), failedLoad));
      }
      presses.push(
        await tried('reference press', () => referencePress(browser, pressUrl), failedStep),
      );
      const journey = await tried(
        'journey',
        () => signedInJourney(browser, appUrl, largeStorage),
        null,
      );
      if (journey) journeys.push(journey);
      process.stdout.write(`round ${round + 1} of ${ROUNDS} done\n`);
    }

    const emptyRuns = loads.get(empty)!;
    const floorRuns = loads.get(floor)!;
    const emptyMs = median(ms(emptyRuns));
    const emptyKib = kib(median(emptyRuns.map((r) => r.jsGzip)));
    const floorMs = median(ms(floorRuns));
    const floorKib = kib(median(floorRuns.map((r) => r.jsGzip)));
    const floorCommits = median(floorRuns.map((r) => r.commits));
    const against = `the empty app: ${emptyMs.toFixed(0)} ms, ${emptyKib.toFixed(1)} KiB; the floor: ${floorMs.toFixed(0)} ms, ${floorKib.toFixed(1)} KiB`;
    const references = [
      { name: 'the empty app', runs: emptyRuns },
      { name: 'the floor', runs: floorRuns },
    ];
    /** A load's time and script bytes, each against the empty app and the floor, round by round. */
    const againstReferences = (
      target: PageTarget,
      what: { time: string; bytes: string; bytesOf: (load: Load) => number },
      goals: Record<string, { time?: number; bytes?: number }>,
    ): Figure[] => {
      const runs = loads.get(target)!;
      return [
        { name: `${target.name}: ${what.time}`, value: median(ms(runs)), unit: 'ms' },
        ...references.map((ref) => ({
          name: `${target.name}: that time, against ${ref.name}`,
          value: roundRatio(ms(runs), ms(ref.runs)),
          unit: 'x' as const,
          goal: goals[ref.name]?.time,
        })),
        ...references.map((ref) => ({
          name: `${target.name}: ${what.bytes}, against ${ref.name}`,
          value: roundRatio(
            runs.map(what.bytesOf),
            ref.runs.map((r) => r.jsGzip),
          ),
          unit: 'x' as const,
          goal: goals[ref.name]?.bytes,
          against: `${kib(median(runs.map(what.bytesOf))).toFixed(1)} KiB`,
        })),
      ];
    };
    const firstScreen = { time: 'time to its first screen', bytes: 'script bytes until quiet' };
    print(`First screens, median of ${ROUNDS} rounds (${against}):`, [
      {
        name: 'the floor: time, against the empty app',
        value: roundRatio(ms(floorRuns), ms(emptyRuns)),
        unit: 'x',
      },
      {
        name: 'the floor: script bytes, against the empty app',
        value: roundRatio(
          floorRuns.map((r) => r.jsGzip),
          emptyRuns.map((r) => r.jsGzip),
        ),
        unit: 'x',
        against: `${floorCommits} React commits until its rows`,
      },
      ...againstReferences(
        welcome,
        { ...firstScreen, bytesOf: (r) => r.jsGzip },
        { 'the empty app': { time: GOAL.welcomeTime, bytes: GOAL.welcomeBytes } },
      ),
      ...againstReferences(login, { ...firstScreen, bytesOf: (r) => r.jsGzip }, {}),
    ]);

    const start = (target: PageTarget): Figure[] => {
      const runs = loads.get(target)!;
      const repeated = [...new Set(runs.flatMap((r) => r.repeated))];
      return [
        ...againstReferences(
          target,
          {
            time: "signed-in start to the calendar's doses",
            bytes: 'scripts loaded until then',
            bytesOf: (r) => r.jsGzipBeforeShown,
          },
          { 'the floor': { time: GOAL.startTime, bytes: GOAL.startBytes } },
        ),
        {
          name: `${target.name}: React commits until the doses`,
          value: median(runs.map((r) => r.commits)),
          unit: 'count',
          against: `the floor: ${floorCommits}`,
        },
        {
          name: `${target.name}: commits of the calendar without its doses`,
          value: median(runs.map((r) => r.holderCommitsBefore)),
          unit: 'count',
          goal: GOAL.calendarWithoutDoses,
        },
        {
          name: `${target.name}: requests sent twice until quiet`,
          value: median(runs.map((r) => r.repeated.length)),
          unit: 'count',
          goal: GOAL.repeatedRequests,
          // Named by method and file, without the build's hash or the query.
          against:
            repeated.length === 0
              ? undefined
              : repeated
                  .map(
                    (r) =>
                      r
                        .replace(/ .*\//, ' ')
                        .replace(/\.[0-9a-f]{32}\./, '.')
                        .split('?')[0],
                  )
                  .join(', '),
        },
      ];
    };
    print("A returning user's start (the calendar tab pressed as soon as it is there):", [
      ...start(demoStart),
      ...start(largeStart),
    ]);

    const pressMs = median(presses.map((p) => p.ms));
    const pressAgainst = `the reference press: ${pressMs.toFixed(0)} ms`;
    const tasks = (name: string, rounds: Step[][]): Figure[] => {
      const { median: value, worst } = longest(rounds);
      return [
        {
          name: `${name}: until the page settled`,
          value: stepMs(rounds),
          unit: 'ms',
          against: pressAgainst,
        },
        {
          name: `${name}: longest task`,
          value,
          unit: 'tasks',
          goal: GOAL.longTask,
          against: `the worst round: ${worst === 0 ? 'none' : `${worst.toFixed(0)} ms`}`,
        },
      ];
    };
    const afterData = (name: string, rounds: Step[][]): Figure[] => [
      { name: `${name}: from the press until settled`, value: stepMs(rounds), unit: 'ms' },
      {
        name: `${name}: settled after its data`,
        value: median(rounds.map((r) => median(r.map((s) => s.afterData)))),
        unit: 'ms',
        goal: GOAL.afterData,
      },
      ...tasks(name, rounds).slice(1),
    ];
    print(
      `The large account (${LARGE} medicines, ${LARGE * 90} intakes), median of ${ROUNDS} rounds:`,
      [
        {
          name: "calendar tab's tap to its doses",
          value: stepMs(steps(journeys, (j) => j.calendarTab)),
          unit: 'ms',
          goal: GOAL.calendarTab,
          against: pressAgainst,
        },
        ...tasks(
          'a day switch on the week strip',
          steps(journeys, (j) => j.daySwitches),
        ),
        ...tasks(
          'a tab change',
          steps(journeys, (j) => j.tabChanges),
        ),
        ...tasks(
          'a search keystroke in the cabinet',
          steps(journeys, (j) => j.keystrokes),
        ),
        ...tasks(
          'clearing the search',
          steps(journeys, (j) => j.clearSearch),
        ),
        ...afterData(
          "the cabinet's first visit",
          steps(journeys, (j) => j.cabinetFirstVisit),
        ),
        ...afterData(
          'the history of 30 days',
          steps(journeys, (j) => j.history30),
        ),
        {
          name: 'the stored record after the journey',
          value: mb(median(journeys.map((j) => j.storedRecord))),
          unit: 'MB',
        },
      ],
    );

    for (const size of SIZES) {
      const session = await seeded(client, largePlan(size, { started: 45, taken: 40 }));
      const storage = await returningUserStorage(browser, appUrl, signedInStorage(session));
      const target = signedInTarget(`${size} medicines`, appUrl, storage);
      await loadOnce(browser, target);
      const runs: Load[] = [];
      const emptyOnes: Load[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        emptyOnes.push(await tried('empty app load', () => loadOnce(browser, empty), failedLoad));
        runs.push(await tried(`${target.name} load`, () => loadOnce(browser, target), failedLoad));
      }
      const record = mb((storage.root ?? '').length);
      print(`Size sweep: ${size} medicines, 3 doses a day, ${size * 120} intakes over 40 days:`, [
        {
          name: `${size} medicines: start to the calendar's doses`,
          value: median(ms(runs)),
          unit: 'ms',
          against: `x${roundRatio(ms(runs), ms(emptyOnes)).toFixed(2)} the empty app`,
        },
        {
          name: `${size} medicines: the stored record`,
          value: record,
          unit: 'MB',
          goal: size >= 200 ? GOAL.recordMb : undefined,
        },
      ]);
    }
    for (const line of verdict(figures)) console.log(line);
  } finally {
    await browser.close();
    standIn.stop();
    for (const server of servers) server.close();
    if (args.includes('--keep')) {
      const kept = `--app-dir ${appDir} --empty-dir ${emptyDir} --floor-dir ${floorDir} --press-dir ${pressDir}`;
      console.log(`\nBuilds kept (api port ${apiPort}): ${kept}`);
    } else {
      for (const dir of made) rmSync(dir, { recursive: true, force: true });
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
