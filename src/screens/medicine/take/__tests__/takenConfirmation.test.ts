/*
 * Checks the small decisions around the taken confirmation: the coins it shows, whether the streak
 * dialog opens, whether the game runs in the user's country and which tab the return leads to.
 * Coins and streaks come in as unknown values and may be numbers, texts or absent.
 */
import {
  isGameCountry,
  returnTab,
  shownCoins,
  streakDialogOpens,
  type GameCountry,
  type SignInCountry,
} from '../takenConfirmation';

describe('the coins shown', () => {
  // Numeric text is converted, and whatever cannot be read shows 0, never NaN.
  test.each<[unknown, number]>([
    [15, 15],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['7', 7],
    ['lots', 0],
  ])('%p shows %p', (totalCoin, expected) => {
    expect(shownCoins(totalCoin)).toBe(expected);
  });
});

describe('the streak dialog', () => {
  // The streak must be at least 5, not a multiple of it: 4 stays closed while 6 and 12 open.
  // Outside a game country even 30 does nothing.
  test.each<[boolean, unknown, boolean]>([
    [true, 5, true],
    [true, 12, true],
    [true, '6', true],
    [true, 4, false],
    [true, 1, false],
    [true, 0, false],
    [true, undefined, false],
    [true, 'many', false],
    [false, 30, false],
  ])('game country %p, streak %p: opens %p', (game, streaks, expected) => {
    expect(streakDialogOpens(game, streaks)).toBe(expected);
  });
});

describe('whether the game runs in the user country', () => {
  const countries: GameCountry[] = [
    { isoCountryCode: 'MY', countryCode: 60 },
    { isoCountryCode: 'ID', countryCode: '62' },
    { isoCountryCode: '', countryCode: 65 },
  ];
  const byEmail = (country: string): SignInCountry => ({
    loginByEmail: 'true',
    country,
    loginCountry: null,
  });
  // `country` stays 'MY' on purpose: a phone sign-in goes by `loginCountry`, and 'ID' with 62
  // would fail if `country` were read. The cast lets calling codes in as numbers.
  const byPhone = (cca2: string, callingCode: (string | number)[]): SignInCountry => ({
    loginByEmail: null,
    country: 'MY',
    loginCountry: { cca2, callingCode: callingCode as string[] },
  });
  // Both codes must match within one entry. 'MY' with 65 finds its letters in the first entry and
  // its calling code in the third, so it is refused.
  test.each<[string, GameCountry[] | null, SignInCountry, boolean]>([
    ['e-mail sign-in, listed country', countries, byEmail('MY'), true],
    ['e-mail sign-in, country not listed', countries, byEmail('SG'), false],
    ['an entry without an ISO code never counts', countries, byEmail(''), false],
    ['phone sign-in, both codes match (number and text)', countries, byPhone('MY', ['60']), true],
    ['phone sign-in, calling code as a number', countries, byPhone('ID', [62]), true],
    [
      'phone sign-in, the same letters but another calling code',
      countries,
      byPhone('MY', ['65']),
      false,
    ],
    [
      'phone sign-in without a stored country',
      countries,
      { loginByEmail: undefined, country: 'MY', loginCountry: null },
      false,
    ],
    ['phone sign-in, stored country without a calling code', countries, byPhone('MY', []), false],
    ['no list (a failed call)', null, byEmail('MY'), false],
  ])('%s', (_case, entries, signIn, expected) => {
    expect(isGameCountry(entries, signIn)).toBe(expected);
  });
});

describe('the tab the return leads to', () => {
  test.each([
    ['As needed', 'MEDICINE_CABINET_SCREEN'],
    ['Everyday', 'HOME_NAV_SCREEN'],
    [undefined, 'HOME_NAV_SCREEN'],
  ])('%p: %s', (screen, tab) => {
    expect(returnTab(screen)).toBe(tab);
  });
});
