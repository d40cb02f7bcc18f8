// Every route of the app in a window 320 x 640, the narrowest that reflow asks a page to serve,
// against the stand-in: no screen scrolls sideways, stands a control past the window's edge or
// cuts a text. The window is narrowed after the page has opened at the design size, as a person
// narrows a browser: the sizes the app read at its start stay, the window is what it has become.
// A second round opens the screens that showed faults before in a page opened narrow. Every
// screen is checked for accessibility at that width too.
import type { Browser, Page } from 'playwright-core';

import { ScreenNames } from '../src/core/navigation/ScreenNames';
import { checkAccessibility } from './axe';
import { launch, navigateTo, openApp, screenshot, standIn } from './browser';
import { NARROW, narrowFaults, openNarrow } from './narrow';
import { signedInStorage, signInOnStandIn } from './session';
import { wizardWalk } from './wizardWalk';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

type Key = keyof typeof ScreenNames;
const route = (key: Key) => ScreenNames[key];

/**
 * How the suite opens a route: by its name, or through the navigator that holds it; a screen
 * that shows a record the way a user does, from the list that holds it.
 */
interface Way {
  key: Key;
  /** The route to navigate to, and its parameters. */
  to: string;
  params?: object;
  /** The way in from a list, instead of the route's name. */
  open?: (page: Page) => Promise<void>;
  /**
   * Opened without the record it confirms, the screen gives way to this one, by its design (a
   * page reloaded without its record): the suite looks at what shows in its place.
   */
  givesWayTo?: Key;
}

const plain = (key: Key): Way => ({ key, to: route(key) });
/** A route inside the navigator of `parent` (in the one of `middle` inside that, when given). */
const inside = (parent: Key, key: Key, middle?: Key): Way => ({
  key,
  to: route(parent),
  params: middle
    ? { screen: route(middle), params: { screen: route(key) } }
    : { screen: route(key) },
});

/** A tap of the first control of `testId` on the screen shown. */
const tapShown = (page: Page, testId: string) =>
  page
    .locator(`[data-testid^="${testId}"]:not([inert] *)`)
    .filter({ visible: true })
    .first()
    .click();

/** Opened from the list of tracked kinds: the heart rate's detail. */
async function heartRateDetail(page: Page) {
  await navigateTo(page, route('MEASUREMENTS_SCREEN'));
  await tapShown(page, 'measurement-Heart Rate');
}

/** The ways in of the screens that show a record. */
const fromLists: Way[] = [
  { ...plain('MEASUREMENT_DETAIL_SCREEN'), open: heartRateDetail },
  {
    ...plain('MEASUREMENT_STATISTICS_SCREEN'),
    open: async (page) => {
      await heartRateDetail(page);
      await tapShown(page, 'skeleton-right');
    },
  },
  {
    ...plain('ADD_MEASUREMENT_SCREEN'),
    open: async (page) => {
      await heartRateDetail(page);
      await wizardWalk(page).waitForRoute(route('MEASUREMENT_DETAIL_SCREEN'));
      await tapShown(page, 'form-submit');
    },
  },
];

const tabs: Key[] = [
  'DASHBOARD_SCREEN',
  'HOME_NAV_SCREEN',
  'MEDICINE_CABINET_SCREEN',
  'MENU_SCREEN',
];

/** The signed-in routes, by area: each area opens in a page of its own. */
const areas: Record<string, Way[]> = {
  'the tabs, the mailbox and the rewards': [
    ...tabs.map((key) => inside('MAIN_SCREEN', key)),
    ...(
      [
        'MAILBOX_SCREEN',
        'REWARDS_SCREEN',
        'REWARD_SUBMITTED_SCREEN',
        'REWARD_SUCCESS_SCREEN',
        'YOUR_ZARURIVOV_SCREEN',
        'LUCKY_SPIN_SCREEN',
        'CARE_COIN_HISTORY_SCREEN',
        'COMPLIANCE_SUMMARY_SCREEN',
        'COMPLIANCE_DETAIL_SCREEN',
      ] as Key[]
    ).map(plain),
    {
      ...plain('MAILBOX_DETAIL_SCREEN'),
      open: async (page) => {
        await navigateTo(page, route('MAILBOX_SCREEN'));
        await page.getByTestId('mailbox-rows-InAppNotification').waitFor();
        await page.getByText('Mailbox', { exact: true }).click();
        await page.getByTestId('mailbox-rows-ZAVMailbox').waitFor();
        await tapShown(page, 'mailbox-open-');
      },
    },
    {
      ...plain('REWARD_DETAIL_SCREEN'),
      open: async (page) => {
        await navigateTo(page, route('REWARDS_SCREEN'));
        await tapShown(page, 'reward-open-');
      },
    },
  ],
  'the medicines': [
    ...(
      [
        'TAKE_MEDICINE_SCREEN',
        'TAKE_MEDICINE_AS_NEEDED_SCREEN',
        'MEDICINE_TAKEN_CONFIRMATION',
      ] as Key[]
    ).map(plain),
    inside('ADD_MEDICINE_SCREEN', 'WHO_MEDICINE_SCREEN'),
    ...(
      [
        'MEDICINE_DETAIL_SCREEN',
        'MEDICINE_NAME_SCREEN',
        'MEDICINE_TYPE_SCREEN',
        'MEDICINE_CONDITIONS_SCREEN',
        'SCHEDULE_MEDICINE_SCREEN',
        'SCHEDULE_OTHER_CYCLE_SCREEN',
      ] as Key[]
    ).map((key) => inside('ADD_MEDICINE_SCREEN', key, 'MEDICINE_DETAIL_NAVIGATOR')),
    ...(
      [
        'MEDICINE_OPTIONAL_SCREEN',
        'MEDICINE_STRENGTH_SCREEN',
        'MEDICINE_COLOR_SCREEN',
        'MEDICINE_NOTES_SCREEN',
      ] as Key[]
    ).map((key) => inside('ADD_MEDICINE_SCREEN', key, 'MEDICINE_OPTIONAL_NAVIGATOR')),
    ...(
      ['EDIT_MEDICINE_SCREEN', 'ADD_MEDICINE_SUCCESS_SCREEN', 'REFILL_STOCK_SCREEN'] as Key[]
    ).map((key) => inside('ADD_MEDICINE_SCREEN', key)),
  ],
  'the measurements and the records': [
    ...fromLists,
    ...(
      [
        'MEASUREMENTS_SCREEN',
        'MEASUREMENT_TYPE_SCREEN',
        'DOCTOR_SCREEN',
        'SELECT_DEPENDENT_FOR_DOCTOR_SCREEN',
        'ADD_DOCTOR_SCREEN',
        'DIARY_LIST_SCREEN',
        'SELECT_DEPENDENT_FOR_DIARY_SCREEN',
        'ADD_DIARY_SCREEN',
        'APPOINTMENT_SCREEN',
        'SELECT_DEPENDENT_FOR_APPOINTMENT_SCREEN',
        'ADD_APPOINTMENT_SCREEN',
        'SELECT_DOCTOR_SCREEN',
      ] as Key[]
    ).map(plain),
  ],
  'the care circle': [
    ...(
      [
        'DEPENDENT_LIST_SCREEN',
        'INVITATION_DEPENDENT_SCREEN',
        'CONFIRM_CONSENT_SUCCESS_SCREEN',
        'DELETE_DEPENDENT_SCREEN',
        'INVITATION_CANCEL_DEPENDENT_SCREEN',
        'PRO_SHIELD_SCREEN',
      ] as Key[]
    ).map(plain),
    {
      ...plain('EDIT_DEPENDENT_SCREEN'),
      open: (page) => tapShown(page, 'dashboard-dependent-0'),
    },
    ...(
      [
        'CONFIRM_CONSENT_SCREEN',
        'CAREORG_NOTIFICATION_DEPENDENT',
        'CAREORG_NOTIFICATION_MY_PROFILE',
      ] as Key[]
    ).map((key): Way => ({ ...plain(key), givesWayTo: 'DASHBOARD_SCREEN' })),
    ...(
      [
        'DEPENDENT_USE_PHONE_SCREEN',
        'DEPENDENT_PROFILE_SCREEN',
        'DEPENDENT_HAS_SUCCESS_SCREEN',
        'REQUEST_SENT_SCREEN',
      ] as Key[]
    ).map((key) => inside('ADD_DEPENDENT_SCREEN', key)),
  ],
  'the account, the settings and the help': [
    ...(
      [
        'EDIT_PROFILE_SCREEN',
        'EDIT_PROFILE_OTP_SCREEN',
        'SECURITY_SCREEN',
        'CHANGE_EMAIL_SCREEN',
        'CHANGE_OTP_SCREEN',
        'CHANGE_PIN_SCREEN',
        'CHANGE_PHONE_NUMBER_SCREEN',
        'SETTING_SCREEN',
        'SETTING_LANGUAGE_SCREEN',
        'SETTING_TONES_SCREEN',
        'SETTING_MEASUREMENT_UNIT_SCREEN',
        'SETTING_NOTIFICATION_MESSAGE_SCREEN',
        'SHARE_TENDORA_SCREEN',
        'SHARE_TENDORA_SUCCESS_SCREEN',
        'ABOUT_SCREEN',
      ] as Key[]
    ).map(plain),
    { ...plain('CHANGE_PIN_OTP_SCREEN'), givesWayTo: 'CHANGE_PIN_SCREEN' },
    ...(
      [
        'HELP_SUPPORT_SCREEN',
        'FAQS_SCREEN',
        'GIVE_FEEDBACK_SCREEN',
        'GIVE_FEEDBACK_SUCCESS_SCREEN',
      ] as Key[]
    ).map((key) => inside('HELP_SUPPORT_NAV', key)),
    // Last: the alert lies over the whole app until it is closed.
    plain('ALERT_SCREEN'),
  ],
  'the product tour': (
    [
      'WAlKTHROUGH_SCREEN',
      'ESSENTIAL_NAV_SCREEN',
      'DEPENDENTS_SCREEN',
      'MEDICINE_SCREEN',
      'YOUR_DATA_PRIVACY_SCREEN',
      'VUDIDURI_ZARURIVOV_SCREEN',
      'NAV_BAR_SCREEN',
      'MAIN_MENU_SCREEN',
      'REWARDS_RULE_SCREEN',
      'DEPENDENTS_MEDICINE_SCREEN',
      'UPDATE_DEPENDENTS_PROFILE_SCREEN',
      'DEPENDENT_DETACH_DELETE_SCREEN',
      'ADD_VIA_SCREEN',
      'MEDS_CABINET_SCREEN',
      'MEDICINE_REMINDERS_SCREEN',
      'EDIT_DELETE_MEDICINE_SCREEN',
    ] as Key[]
  ).map((key) => inside('WAlKTHROUGH_NAV_SCREEN', key)),
};

/** The signed-out routes, opened in the sign-in branch. */
const signedOut: Way[] = (
  [
    'WELCOME_SCREEN',
    'LOGIN_SCREEN',
    'REGISTRATION_SCREEN',
    'REGISTRATION_OTP_SCREEN',
    'REGISTRATION_RESET_PIN_SCREEN',
    'PROFILE_SET_UP_SCREEN',
    'FORGOT_SCREEN',
    'FORGOT_OTP_SCREEN',
    'FORGOT_RESET_PIN_SCREEN',
  ] as Key[]
).map(plain);

/** What the take screen is opened with: one dose of the demo user's Metformin at 8:00 AM today. */
function paramsOf(key: Key): object | undefined {
  if (key !== 'TAKE_MEDICINE_SCREEN') return undefined;
  return {
    medicines: [
      {
        id: 101,
        oid: 'oid-demo-0001',
        customMedicineName: 'Metformin',
        timeWithMeal: 'after',
        dose: 1,
        medicineTime: '8:00 AM',
        pillsLeft: 30,
        medicine: { uri: 'tablet' },
        isTaken: 0,
      },
    ],
    time: '8:00 AM',
    selectedDate: Date.now(),
  };
}

/** Opens each of `ways` in `page`, and gathers what is wrong on each at the narrow width. */
async function sweep(page: Page, ways: Way[], shots = false): Promise<Record<string, string[]>> {
  const walk = wizardWalk(page);
  const found: Record<string, string[]> = {};
  for (const way of ways) {
    const target = route(way.key);
    await navigateTo(page, route('MAIN_SCREEN'), { screen: route('DASHBOARD_SCREEN') }).catch(
      () => undefined,
    );
    if (way.open) await way.open(page);
    else await navigateTo(page, way.to, way.params ?? paramsOf(way.key));
    const shown = way.givesWayTo ? route(way.givesWayTo) : target;
    const opened = await walk.waitForRoute(shown, 10000).then(
      () => true,
      () => false,
    );
    if (!opened) {
      found[way.key] = ['did not open'];
      continue;
    }
    // The screen's loads and its fades have ended.
    await page.waitForTimeout(1200);
    const faults = await narrowFaults(page);
    if (faults.length > 0) found[way.key] = faults;
    if (shots) await screenshot(page, `narrow-${way.key}`);
    else
      await checkAccessibility(page, `${way.key} at 320 wide`).catch((e) => {
        found[way.key] = [...(found[way.key] ?? []), String(e).slice(0, 600)];
      });
  }
  return found;
}

/** A signed-in page at the design size, narrowed once the main screen is drawn. */
async function narrowedMain(): Promise<Page> {
  const page = await openApp(browser, signedInStorage(await signInOnStandIn()));
  await page.getByTestId(`screen-${route('MAIN_SCREEN')}`).waitFor({ timeout: 20000 });
  await page.setViewportSize(NARROW);
  return page;
}

describe('every route in a window narrowed to 320 x 640', () => {
  test.each(Object.keys(areas))(
    '%s',
    async (area) => {
      const page = await narrowedMain();
      expect(await sweep(page, areas[area])).toEqual({});
      await page.context().close();
    },
    180000,
  );

  test('the signed-out screens', async () => {
    const page = await openApp(browser, { '@AlreadyLaunched': 'true' });
    await wizardWalk(page).waitForRoute(route('LOGIN_SCREEN'), 20000);
    await page.setViewportSize(NARROW);
    const found: Record<string, string[]> = {};
    for (const way of signedOut) {
      await navigateTo(page, way.to, way.params);
      await wizardWalk(page).waitForRoute(route(way.key), 10000);
      await page.waitForTimeout(800);
      const faults = await narrowFaults(page);
      if (faults.length > 0) found[way.key] = faults;
      await checkAccessibility(page, `${way.key} at 320 wide`).catch((e) => {
        found[way.key] = [...(found[way.key] ?? []), String(e).slice(0, 600)];
      });
    }
    expect(found).toEqual({});
    await page.context().close();
  }, 120000);
});

test('in a page opened at 320 wide: the calendar shows its whole week, the banners widen no page', async () => {
  const page = await openNarrow(browser, signedInStorage(await signInOnStandIn()));
  await page.getByTestId(`screen-${route('MAIN_SCREEN')}`).waitFor({ timeout: 20000 });
  const ways = [
    inside('MAIN_SCREEN', 'HOME_NAV_SCREEN'),
    plain('SECURITY_SCREEN'),
    plain('SHARE_TENDORA_SCREEN'),
    inside('HELP_SUPPORT_NAV', 'HELP_SUPPORT_SCREEN'),
    // Reached from a screen that scrolled sideways, a form began cut at its left edge.
    plain('CHANGE_EMAIL_SCREEN'),
    plain('EDIT_PROFILE_SCREEN'),
    inside('MAIN_SCREEN', 'MENU_SCREEN'),
  ];
  expect(await sweep(page, ways, true)).toEqual({});
  // Today stands inside the window with the six days before it.
  await navigateTo(page, route('MAIN_SCREEN'), { screen: route('HOME_NAV_SCREEN') });
  const days = await page.locator('[data-testid^="day-"]:not([inert] *)').evaluateAll((cells) =>
    cells.map((cell) => {
      const box = cell.getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    }),
  );
  expect(days).toEqual([true, true, true, true, true, true, true]);
  await page.context().close();
}, 120000);
