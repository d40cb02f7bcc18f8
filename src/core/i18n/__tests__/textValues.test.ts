/*
 * Checks that the look-up replaces the "{{name}}" marks in the real tables with values from the
 * settings, while "${1}" is left for the caller. Expected texts are built from the same settings,
 * so they hold for whatever values a build carries.
 */
import { languageTables } from '@/i18n';
import { settings } from '../../settings/settings';
import { applyLanguage, fillPlaceholders, i18n, textValues } from '../i18n';

afterEach(() => applyLanguage('en'));

// The tables name the company's values; the texts a user reads carry the values of this build.
describe("the company's values in texts", () => {
  // The backslash keeps "${1}" as literal text in these template strings; only the settings part
  // is filled in.
  test.each([
    ['en', 'email_hint_label', `Example: ${settings.exampleEmail}`],
    ['en', 'eg_email_hint_label', `E.g. ${settings.exampleEmail}`],
    ['en', 'halvern', `\${1} ${settings.companyName}`],
    [
      'en',
      'zarurivov_bottom_info',
      `If you have any questions, write to us at ${settings.supportEmail}.`,
    ],
    ['ms', 'email_hint_label', `Contoh: ${settings.exampleEmail}`],
    ['ms', 'halvern', `\${1} ${settings.companyName}`],
  ])('in %s the key %s reads %p', (language, key, text) => {
    applyLanguage(language);
    expect(i18n.t(key)).toBe(text);
  });

  test('the share message carries both store links and the caller still fills its own part', () => {
    const text = i18n.t('message2');
    expect(text).toContain(`Download from Google: ${settings.playStoreUrl}\n`);
    expect(text).toContain(`Download from Apple: ${settings.appStoreUrl}\n`);
    expect(fillPlaceholders(i18n.t('halvern'), { 1: 'Team' })).toBe(`Team ${settings.companyName}`);
  });

  test('every value a table names is one the look-up fills', () => {
    // Gathers each unfilled name with its language and key, such as "ms some_key: {{other}}", so a
    // failure lists all of them at once.
    const unknown = Object.entries(languageTables).flatMap(([code, table]) =>
      Object.entries(table).flatMap(([key, text]) =>
        [...text.matchAll(/\{\{(\w+)\}\}/g)]
          .map((match) => match[1])
          .filter((name) => !(name in textValues))
          .map((name) => `${code} ${key}: {{${name}}}`),
      ),
    );
    expect(unknown).toEqual([]);
  });
});
