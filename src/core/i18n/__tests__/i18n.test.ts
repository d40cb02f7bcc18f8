/*
 * Runs the text look-up, the placeholder filling and the language switch on the shared i18n and
 * dayjs objects, with fixture keys merged into the tables. The tables are in from the start here,
 * so applyLanguage switches before it returns and nothing is awaited. The language outlives a test
 * until the clean-up sets it back to English.
 */
import { dayjs } from '../../date/dayjs';
import { applyLanguage, fillPlaceholders, i18n } from '../i18n';

// Fixture texts of our own, so the checks hold whatever the real tables contain.
beforeAll(() => {
  const add = (lng: string, table: Record<string, string>) =>
    i18n.addResourceBundle(lng, 'translation', table, true, true);
  // By default i18next cuts keys at colons and dots, so two of these show that a key is looked up
  // whole.
  add('en', {
    fx_only_english: 'Only in English',
    fx_both: 'Hello',
    'Time: 8 AM': 'Time: 8 AM',
    'fx.dotted.key': 'Dotted text',
    fx_empty_in_malay: 'Filled in English',
  });
  add('ms', { fx_both: 'Helo', fx_empty_in_malay: '' });
  add('zh-CN', { fx_both: '你好' });
});

afterEach(() => applyLanguage('en'));

describe('text lookup', () => {
  test.each([
    ['ms', 'fx_both', 'Helo'],
    ['ms', 'fx_only_english', 'Only in English'],
    ['ms', 'fx_empty_in_malay', 'Filled in English'],
    ['ms', 'Try Again (in no table)', 'Try Again (in no table)'],
    ['en', 'Time: 8 AM', 'Time: 8 AM'],
    ['ms', 'Time: 8 AM', 'Time: 8 AM'],
    ['en', 'fx.dotted.key', 'Dotted text'],
    ['en', 'translation:fx_both', 'translation:fx_both'],
    ['zh-CN', 'fx_both', '你好'],
    ['xx', 'fx_both', 'Hello'],
  ])('in %s the key %s shows %s', (language, key, text) => {
    applyLanguage(language);
    expect(i18n.t(key)).toBe(text);
  });

  test('library placeholders are not interpreted; ours are filled once, literally', () => {
    i18n.addResource('en', 'translation', 'fx_code', 'Code ${code} sent to ${1}, not {{x}} ${1}');
    const text = i18n.t('fx_code');
    expect(text).toBe('Code ${code} sent to ${1}, not {{x}} ${1}');
    // The first "${1}" is filled and the second stays. As a plain replacement string, "$&12" would
    // put the matched text back and give "${code}12".
    expect(fillPlaceholders(text, { code: '$&12', 1: '+60 12' })).toBe(
      'Code $&12 sent to +60 12, not {{x}} ${1}',
    );
  });
});

describe('date locales', () => {
  const at = (hhmm: string) => dayjs(`2024-03-05T${hhmm}:00`);

  // Lower-case "a" gives "pm" in English alone; the other locales print the upper-case mark for
  // both patterns.
  test.each([
    ['ms', '14:05', 'hh:mm A', '02:05 PM'],
    ['ms', '14:05', 'hh:mm a', '02:05 PM'],
    ['id', '09:15', 'hh:mm a', '09:15 AM'],
    ['zh-cn', '12:00', 'hh:mm A', '12:00 PM'],
    ['zh-tw', '23:59', 'hh:mm A', '11:59 PM'],
    ['th', '00:30', 'hh:mm A', '12:30 AM'],
    ['en', '14:05', 'hh:mm A', '02:05 PM'],
    ['en', '14:05', 'hh:mm a', '02:05 pm'],
  ])('%s formats %s with %s as %s', (locale, time, pattern, text) => {
    expect(at(time).locale(locale).format(pattern)).toBe(text);
  });

  test('applying a language switches texts and dates together', () => {
    applyLanguage('zh-CN');
    expect(i18n.language).toBe('zh-CN');
    expect(i18n.t('fx_both')).toBe('你好');
    expect(dayjs.locale()).toBe('zh-cn');
    expect(dayjs('2024-03-05T14:05:00').format('MMMM hh:mm A')).toBe('三月 02:05 PM');
  });

  test('a language without a date pack keeps the date locale and shows English texts', () => {
    applyLanguage('th');
    // Thai comes first so that a kept date locale can be told from a reset to English.
    applyLanguage('xx');
    expect(dayjs.locale()).toBe('th');
    expect(i18n.t('fx_only_english')).toBe('Only in English');
  });
});
