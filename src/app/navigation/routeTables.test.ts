/*
 * Checks the route names and the two screen tables built from them. The names are tested as a
 * whole for pattern and uniqueness, then a few by exact spelling; the tables are tested for their
 * opening route, size and order.
 */
import { authStackNavigationItems } from './authStackNavigationItems';
import { rootStackNavigationItems } from './rootStackNavigationItems';
import { ScreenNames } from '@/core/navigation/ScreenNames';

describe('route names', () => {
  const entries = Object.entries(ScreenNames);

  test('every value is "HALVERN_" and its key, except the menu', () => {
    // Keeps the exceptions to the pattern, so both a new deviation and a change to the menu's
    // value fail.
    const irregular = entries.filter(([key, value]) => value !== `HALVERN_${key}`);
    expect(irregular).toEqual([['MENU_SCREEN', 'HALVERN_MENU']]);
  });

  test('every value names one key only', () => {
    expect(new Set(entries.map(([, value]) => value)).size).toBe(entries.length);
  });

  // The pattern test would accept a key and value renamed together; looking up literal keys here
  // would then yield undefined and fail.
  test.each([
    ['WAlKTHROUGH_NAV_SCREEN', 'HALVERN_WAlKTHROUGH_NAV_SCREEN'],
    ['WAlKTHROUGH_SCREEN', 'HALVERN_WAlKTHROUGH_SCREEN'],
    ['MEDICINE_TAKEN_CONFIRMATION', 'HALVERN_MEDICINE_TAKEN_CONFIRMATION'],
    ['HELP_SUPPORT_NAV', 'HALVERN_HELP_SUPPORT_NAV'],
    ['CAREORG_NOTIFICATION_MY_PROFILE', 'HALVERN_CAREORG_NOTIFICATION_MY_PROFILE'],
    ['CAREORG_NOTIFICATION_DEPENDENT', 'HALVERN_CAREORG_NOTIFICATION_DEPENDENT'],
    ['ALERT_SCREEN', 'HALVERN_ALERT_SCREEN'],
  ])('the irregular key %s is spelt as written', (key, value) => {
    expect((ScreenNames as Record<string, string>)[key]).toBe(value);
  });
});

describe('screen tables', () => {
  test('the main stack opens on the main screen and lists 60 distinct routes', () => {
    const titles = rootStackNavigationItems.map((item) => item.title);
    expect(titles[0]).toBe(ScreenNames.MAIN_SCREEN);
    expect(titles).toHaveLength(60);
    // The length alone would miss one route replaced by a copy of another; the set would then hold
    // 59.
    expect(new Set(titles).size).toBe(60);
    // The calendar and the cabinet are tabs of the main screen, not pages of the stack.
    expect(titles).not.toContain(ScreenNames.HOME_NAV_SCREEN);
    expect(titles).not.toContain(ScreenNames.MEDICINE_CABINET_SCREEN);
    expect(titles).toContain(ScreenNames.ADD_DEPENDENT_SCREEN);
    expect(titles.at(-1)).toBe(ScreenNames.CAREORG_NOTIFICATION_MY_PROFILE);
  });

  // Order matters as well as membership, since the arrays are compared position by position,
  // starting with the login.
  test('the sign-in stack lists its nine screens in order', () => {
    expect(authStackNavigationItems.map((item) => item.title)).toEqual([
      ScreenNames.LOGIN_SCREEN,
      ScreenNames.WELCOME_SCREEN,
      ScreenNames.REGISTRATION_SCREEN,
      ScreenNames.REGISTRATION_OTP_SCREEN,
      ScreenNames.REGISTRATION_RESET_PIN_SCREEN,
      ScreenNames.PROFILE_SET_UP_SCREEN,
      ScreenNames.FORGOT_SCREEN,
      ScreenNames.FORGOT_OTP_SCREEN,
      ScreenNames.FORGOT_RESET_PIN_SCREEN,
    ]);
  });
});
