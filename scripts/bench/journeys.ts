// The signed-in app as the web bench drives it: a returning user's start to the calendar's
// doses, then the calendar tab, days of the week strip, the cabinet and its search, tab changes
// and the history of 30 days.
import type { Browser, Page } from 'playwright-core';

import { probedContext, step, type PageTarget, type Step, type Wanted } from './probe';

const MAIN = 'HALVERN_MAIN_SCREEN';
const CALENDAR_TAB = '[data-testid="main-tab-HALVERN_HOME_NAV_SCREEN"]';
const CABINET_TAB = '[data-testid="main-tab-HALVERN_MEDICINE_CABINET_SCREEN"]';
const MENU_TAB = '[data-testid="main-tab-HALVERN_MENU"]';

/** The calendar's list of the chosen day, drawn with or without its doses. */
export const CALENDAR_LIST = '[data-testid="home-list"]';

/** Today's doses on the calendar: a dose time with its rows. */
export const calendarDoses: Wanted = {
  selector: `${CALENDAR_LIST} [data-testid^="dose-time-"]`,
};

/**
 * Where the start is measured to: the calendar tab pressed as soon as the tab bar is there. The
 * commits that drew the calendar's list before its doses are counted.
 */
export function signedInTarget(
  name: string,
  url: string,
  storage: Record<string, string>,
): PageTarget {
  return {
    name,
    url,
    storage,
    wanted: calendarDoses,
    pressWhenShown: CALENDAR_TAB,
    holder: CALENDAR_LIST,
  };
}

/**
 * The device keys of a returning user: those a sign-in leaves, and the stored state the app
 * wrote in a first session (the profile, the medicines, this week's intakes).
 */
export async function returningUserStorage(
  browser: Browser,
  url: string,
  signedIn: Record<string, string>,
): Promise<Record<string, string>> {
  const context = await probedContext(browser, {
    wanted: calendarDoses,
    storage: signedIn,
    pressWhenShown: CALENDAR_TAB,
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__bench?.shown !== undefined, null, {
      timeout: 60000,
    });
    await page.waitForLoadState('networkidle');
    // The stored state is written a second after its last change; leaving the page writes it.
    await page.waitForFunction(
      () => (localStorage.getItem('root') ?? '').includes('"medicines'),
      null,
      { timeout: 10000 },
    );
    await page.waitForTimeout(1500);
    return await page.evaluate(() => {
      const all: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i)!;
        all[key] = localStorage.getItem(key)!;
      }
      return all;
    });
  } finally {
    await context.close();
  }
}

export interface Journey {
  calendarTab: Step;
  daySwitches: Step[];
  cabinetFirstVisit: Step;
  keystrokes: Step[];
  clearSearch: Step;
  tabChanges: Step[];
  history30: Step;
  /** Characters of the stored record once the journey has ended. */
  storedRecord: number;
}

const localDay = (ms: number) => {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return { year: String(d.getFullYear()), month: d.getMonth(), day: pad(d.getDate()) };
};

async function pickWheel(page: Page, wheel: string, label: string) {
  const item = page.getByTestId(wheel).getByLabel(label, { exact: true });
  await item.click();
  await page.waitForTimeout(350);
}

/** The history's range set to the 30 days up to today, then confirmed (the measured press). */
async function history30Days(page: Page, now: number): Promise<Step> {
  await page.getByTestId('date-range-field-open').click();
  await page.getByTestId('range-start-day').waitFor();
  const start = localDay(now - 29 * 86400000);
  const months = await page
    .getByTestId('range-start-month')
    .locator('[aria-label]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  await pickWheel(page, 'range-start-year', start.year);
  const monthName = new Date(2000, start.month, 1).toLocaleString('en', { month: 'short' });
  await pickWheel(page, 'range-start-month', months.includes(monthName) ? monthName : months[0]!);
  await pickWheel(page, 'range-start-day', start.day);
  // The sheet fades out as it closes: its fade is the screen's design, counted apart.
  return step(page, () => page.getByTestId('list-check').click(), ['getMedicineHistory'], {
    afterFade: true,
  });
}

/**
 * One journey through the signed-in app of a returning user, in a fresh context (empty cache)
 * whose storage holds what the user's first session left.
 */
export async function signedInJourney(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  now: number = Date.now(),
  daySwitches = 7,
): Promise<Journey> {
  const context = await probedContext(browser, {
    wanted: { selector: `[data-testid="screen-${MAIN}"]` },
    storage,
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(CALENDAR_TAB).waitFor({ timeout: 60000 });
    await page.waitForLoadState('networkidle');
    const click = (selector: string) => () => page.locator(selector).click();

    const calendarTab = await step(page, click(CALENDAR_TAB));
    await page.locator(CALENDAR_LIST).waitFor();

    // Every other day of the week on show, then today again: each day's button once, as a
    // button takes no second press within two seconds.
    const today = localDay(now);
    const todayKey = `${today.year}-${String(today.month + 1).padStart(2, '0')}-${today.day}`;
    const week = await page
      .locator(`[role="radiogroup"]:has([data-testid="day-${todayKey}"]) [role="radio"]`)
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    const order = [...week.filter((id) => id !== `day-${todayKey}`), `day-${todayKey}`];
    const daySteps: Step[] = [];
    for (const id of order.slice(-daySwitches)) {
      daySteps.push(await step(page, () => page.getByTestId(id).click()));
    }

    const cabinetFirstVisit = await step(page, click(CABINET_TAB), ['getAllMedicine', 'icon/v2']);
    const search = page.getByTestId('cabinet-search');
    await search.click();
    const keystrokes: Step[] = [];
    for (const key of ['M', 'e', 'd', '1']) {
      keystrokes.push(await step(page, () => page.keyboard.press(key)));
    }
    await page.keyboard.press('Control+A');
    const clearSearch = await step(page, () => page.keyboard.press('Backspace'));

    const tabChanges: Step[] = [];
    for (const tab of [CALENDAR_TAB, MENU_TAB, CABINET_TAB, CALENDAR_TAB, CABINET_TAB]) {
      tabChanges.push(await step(page, click(tab)));
    }

    await step(
      page,
      // The cabinet's own History tab: the dashboard beneath has a History shortcut of its own.
      () => page.getByTestId('tab-1').getByText('History', { exact: true }).click(),
      ['getMedicineHistory'],
    );
    const history30 = await history30Days(page, now);
    const storedRecord = await page.evaluate(() => (localStorage.getItem('root') ?? '').length);
    return {
      calendarTab,
      daySwitches: daySteps,
      cabinetFirstVisit,
      keystrokes,
      clearSearch,
      tabChanges,
      history30,
      storedRecord,
    };
  } finally {
    await context.close();
  }
}

/**
 * The reference press: an empty app's button that draws 50 rows of text anew, measured as a step
 * of the app is.
 */
export async function referencePress(browser: Browser, url: string): Promise<Step> {
  const context = await probedContext(browser, { wanted: { text: 'Redraw' } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Redraw').waitFor();
    await page.waitForLoadState('networkidle');
    return await step(page, () => page.getByText('Redraw').click());
  } finally {
    await context.close();
  }
}
