import { dayjs } from '@/core/date/dayjs';
import { applyLanguage, i18n } from '@/core/i18n/i18n';

// The web build's set-up: English alone at start, every other language fetched when applied.
jest.mock('@/core/i18n/languagePacks', () => jest.requireActual('@/core/i18n/languagePacks.web'));
jest.mock('@/core/date/dateLocales', () => jest.requireActual('@/core/date/dateLocales.web'));
// Files that cannot be fetched (the connection was lost): a table, a date locale.
jest.mock('@/i18n/id', () => {
  throw new Error('offline');
});
jest.mock('dayjs/locale/zh-tw', () => {
  throw new Error('offline');
});

const fivepast2pm = '2024-03-05T14:05:00';

afterEach(() => applyLanguage('en'));

test('at start only English is in, texts and dates', () => {
  expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
  for (const code of ['ms', 'th', 'zh-CN', 'zh-TW', 'id']) {
    expect(i18n.hasResourceBundle(code, 'translation')).toBe(false);
  }
  expect(Object.keys(dayjs.Ls)).toEqual(['en']);
  expect(i18n.t('welcome')).toBe('Welcome!');
});

test.each([
  ['ms', 'Selamat datang!', 'ms', 'Mac'],
  ['th', 'ยินดีต้อนรับ!', 'th', 'มีนาคม'],
  ['zh-CN', '欢迎！', 'zh-cn', '三月'],
])(
  'applying %s fetches its table and date locale, then switches both',
  async (code, welcome, dateLocale, march) => {
    const applied = applyLanguage(code);
    // Nothing switches before the table is in: no screen shows a language half there.
    expect(i18n.language).toBe('en');
    await applied;
    expect(i18n.t('welcome')).toBe(welcome);
    // A key its table lacks still shows in English.
    expect(i18n.t('welcome_desc2')).toBe(i18n.getFixedT('en')('welcome_desc2'));
    expect(dayjs.locale()).toBe(dateLocale);
    expect(dayjs(fivepast2pm).format('MMMM')).toBe(march);
    // The half-day marker stays English, as clock times are read back by it.
    expect(dayjs(fivepast2pm).format('hh:mm A')).toBe('02:05 PM');
  },
);

test('a language applied while an earlier one is on its way wins', async () => {
  const malay = applyLanguage('ms');
  const english = applyLanguage('en');
  await Promise.all([malay, english]);
  expect(i18n.language).toBe('en');
  expect(dayjs.locale()).toBe('en');
  expect(i18n.t('welcome')).toBe('Welcome!');
});

test('a language whose table cannot be fetched applies with English texts', async () => {
  await expect(applyLanguage('id')).resolves.toBeUndefined();
  expect(i18n.language).toBe('id');
  expect(i18n.t('welcome')).toBe('Welcome!');
  expect(dayjs(fivepast2pm).format('hh:mm A')).toBe('02:05 PM');
});

test('a language whose date locale cannot be fetched keeps the dates as they were', async () => {
  await applyLanguage('zh-TW');
  expect(i18n.t('welcome')).toBe('歡迎！');
  expect(dayjs.locale()).toBe('en');
  expect(dayjs(fivepast2pm).format('MMMM hh:mm A')).toBe('March 02:05 PM');
});
