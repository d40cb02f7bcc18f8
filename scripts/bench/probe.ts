// What the web bench measures inside the page: when a wanted thing first shows, the last change
// of the page, the long tasks, React's commits, the ends of style animations, and the press or
// key that started a step. Marked from inside the page, so that the driver's own round trips add
// nothing to the figures.
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { commitsBefore, repeatedRequests, longestTaskIn, settledAfterData } from './figures';

/** How long a page must stay unchanged to count as settled. */
const QUIET_MS = 300;
/** A step that has not settled after this is given up (an animation that never stops). */
const SETTLE_TIMEOUT_MS = 15000;

/**
 * What shows the first screen drawn: a text of the page, or a selector whose element is there
 * and holds some text (the calendar's doses).
 */
export type Wanted = { text: string } | { selector: string };

export interface PageTarget {
  name: string;
  url: string;
  wanted: Wanted;
  storage?: Record<string, string>;
  /** A selector the page presses as soon as it is there: the calendar tab of the main screen. */
  pressWhenShown?: string;
  /**
   * The element that holds the wanted thing once it is drawn (the calendar's list): the commits
   * that drew it without the wanted thing are counted.
   */
  holder?: string;
}

export interface Load {
  /** Milliseconds from the start of navigation until the wanted thing showed. */
  ms: number;
  /** Gzip bytes of every script fetched until the page was quiet. */
  jsGzip: number;
  /** Of those, the scripts that had arrived when the wanted thing showed. */
  jsGzipBeforeShown: number;
  scripts: number;
  /** React's commits until the wanted thing showed, that one included. */
  commits: number;
  /** Of those, the commits that drew the holder without the wanted thing. */
  holderCommitsBefore: number;
  /** The requests sent more than once until the page was quiet ("GET /path?query"). */
  repeated: string[];
}

type Probed = Pick<PageTarget, 'wanted' | 'storage' | 'pressWhenShown' | 'holder'>;

function probeScript(target: Probed): string {
  return `(() => {
    if (!sessionStorage.getItem('__bench_seeded')) {
      sessionStorage.setItem('__bench_seeded', '1');
      const entries = ${JSON.stringify(target.storage ?? {})};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    }
    const wanted = ${JSON.stringify(target.wanted)};
    const pressWhenShown = ${JSON.stringify(target.pressWhenShown ?? null)};
    const holder = ${JSON.stringify(target.holder ?? null)};
    const bench = (window.__bench = {
      shown: undefined, last: 0, press: 0, tasks: [], pressed: false, commits: [], animationEnds: [],
    });
    // The tab is pressed as soon as it is there and again, a frame later, until it is chosen: a
    // press in the very pass that drew the tab bar can come before its navigator takes presses.
    let lastPress = -1;
    const pressIfThere = () => {
      if (!pressWhenShown || bench.shown !== undefined) return;
      const el = document.querySelector(pressWhenShown);
      if (!el || el.getAttribute('aria-selected') === 'true') return;
      if (performance.now() - lastPress < 16) return;
      lastPress = performance.now();
      bench.pressed = true;
      el.click();
    };
    if (pressWhenShown) {
      const retry = () => { pressIfThere(); if (bench.shown === undefined) requestAnimationFrame(retry); };
      requestAnimationFrame(retry);
    }
    const isShown = () => {
      if (wanted.text !== undefined) return !!document.body && document.body.textContent.includes(wanted.text);
      const el = document.querySelector(wanted.selector);
      return !!el && el.textContent.trim() !== '';
    };
    // React reports each commit to a developer tool's hook when the page holds one, production
    // builds too; this one only notes the commit, once its changes are in the page.
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: (renderer) => { window.__REACT_DEVTOOLS_GLOBAL_HOOK__.renderers.set(1, renderer); return 1; },
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot: () => {
        bench.commits.push({
          at: performance.now(),
          shown: isShown(),
          holder: holder !== null && document.querySelector(holder) !== null,
        });
      },
    };
    addEventListener('animationend', () => bench.animationEnds.push(performance.now()), true);
    new MutationObserver(() => {
      bench.last = performance.now();
      if (bench.shown === undefined && isShown()) bench.shown = performance.now();
      pressIfThere();
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) bench.tasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch (e) {}
    const pressed = () => { bench.press = performance.now(); };
    addEventListener('pointerdown', pressed, true);
    addEventListener('keydown', pressed, true);
  })();`;
}

/** A fresh context at the design size with the probe in every page. */
export async function probedContext(browser: Browser, target: Probed): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  await context.addInitScript({ content: probeScript(target) });
  return context;
}

/** Loads a first screen in a fresh context (empty cache) and measures it. */
export async function loadOnce(browser: Browser, target: PageTarget): Promise<Load> {
  const context = await probedContext(browser, target);
  try {
    const page = await context.newPage();
    const scripts: Promise<[string, number]>[] = [];
    const requests: string[] = [];
    page.on('request', (request) => {
      const { pathname, search } = new URL(request.url());
      requests.push(`${request.method()} ${pathname}${search}`);
    });
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.push(
        response.body().then(
          (body) => [response.url(), gzipSync(body).length],
          () => [response.url(), 0],
        ),
      );
    });
    await page.goto(target.url);
    await page.waitForFunction(() => window.__bench?.shown !== undefined, null, {
      timeout: 60000,
    });
    await page.waitForLoadState('networkidle');
    const sent = [...requests];
    const { ms, arrived, commits } = await page.evaluate(() => {
      const shown = window.__bench!.shown!;
      return {
        ms: shown,
        commits: window.__bench!.commits,
        arrived: performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= shown)
          .map((entry) => entry.name),
      };
    });
    const sizes = await Promise.all(scripts);
    const sum = (list: [string, number][]) => list.reduce((total, [, size]) => total + size, 0);
    return {
      ms,
      jsGzip: sum(sizes),
      jsGzipBeforeShown: sum(sizes.filter(([url]) => arrived.includes(url))),
      scripts: sizes.length,
      ...commitsBefore(commits),
      repeated: repeatedRequests(sent),
    };
  } finally {
    await context.close();
  }
}

export interface Step {
  /** From the press (or key) to the last change of the page. */
  ms: number;
  /** The longest task from the press until the page settled; 0 when none reached 50 ms. */
  longestTask: number;
  /** From the last answer the step waited for to the last change; NaN when it waited for none. */
  afterData: number;
}

declare global {
  interface Window {
    __bench?: {
      shown?: number;
      last: number;
      press: number;
      tasks: { start: number; duration: number }[];
      pressed: boolean;
      commits: { at: number; shown: boolean; holder: boolean }[];
      animationEnds: number[];
    };
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  }
}

/**
 * Runs a step the way a person does it (a real click or key through the browser's input), waits
 * until the page has been unchanged for a while and measures it. `answers` names the requests
 * whose data the step shows (parts of their addresses). With `afterFade`, a style animation that
 * the step starts (a sheet's closing fade) is the design's own time: how long the page took after
 * its data counts from the end of the last such animation when that comes later.
 */
export async function step(
  page: Page,
  act: () => Promise<void>,
  answers: readonly string[] = [],
  { afterFade = false }: { afterFade?: boolean } = {},
): Promise<Step> {
  await page.evaluate(() => {
    window.__bench!.press = 0;
  });
  await act();
  await page.waitForFunction(
    (quiet) => {
      const b = window.__bench!;
      return b.press > 0 && performance.now() - Math.max(b.last, b.press) > quiet;
    },
    QUIET_MS,
    { polling: 50, timeout: SETTLE_TIMEOUT_MS },
  );
  const seen = await page.evaluate((names) => {
    const b = window.__bench!;
    const resources = performance
      .getEntriesByType('resource')
      .filter((e) => names.some((n) => e.name.includes(n)))
      .map((e) => ({ start: e.startTime, end: (e as PerformanceResourceTiming).responseEnd }));
    return { press: b.press, last: b.last, tasks: b.tasks, resources, fades: b.animationEnds };
  }, answers);
  const last = Math.max(seen.last, seen.press);
  const waited = seen.resources.filter((r) => r.start >= seen.press);
  const fadeEnd = afterFade
    ? Math.max(seen.press, ...seen.fades.filter((at) => at >= seen.press && at <= last))
    : seen.press;
  return {
    ms: last - seen.press,
    longestTask: longestTaskIn(seen.tasks, seen.press, last),
    afterData:
      waited.length === 0 ? NaN : settledAfterData(seen.press, last, seen.resources, fadeEnd),
  };
}
