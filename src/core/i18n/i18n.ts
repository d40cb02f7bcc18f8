// Translation and date-locale set-up, done once when the code loads, before the first screen.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageTables } from '../../i18n';
import { dayjs } from '../date/dayjs';
import { settings } from '../settings/settings';

/** Translation code of each language with the date locale it uses. */
export const languages = [
  { code: 'en', dateLocale: 'en' },
  { code: 'id', dateLocale: 'id' },
  { code: 'ms', dateLocale: 'ms' },
  { code: 'zh-CN', dateLocale: 'zh-cn' },
  { code: 'zh-TW', dateLocale: 'zh-tw' },
  { code: 'th', dateLocale: 'th' },
] as const;

type Table = Record<string, string>;

/**
 * Values that texts carry but that belong to the company running the service. The tables name
 * them as "{{name}}" and stay plain data; the lookup fills them in from the settings, so one
 * build's texts can never show another deployment's address.
 */
export const textValues = {
  companyName: settings.companyName,
  supportEmail: settings.supportEmail,
  exampleEmail: settings.exampleEmail,
  appStoreUrl: settings.appStoreUrl,
  playStoreUrl: settings.playStoreUrl,
} as const;

/** The table of a language, whichever case the table index spells its code in. */
function tableFor(code: string): Table {
  const wanted = code.toLowerCase();
  const found = Object.entries(languageTables).find(([key]) => key.toLowerCase() === wanted);
  return found?.[1] ?? {};
}

const resources = Object.fromEntries(
  languages.map(({ code }) => [code, { translation: tableFor(code) }]),
);

void i18next.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  resources,
  // Keys are whole English sentences ("Invalid Login Details.", "Time: 8 AM"): never split them.
  keySeparator: false,
  nsSeparator: false,
  // Texts carry "${1}", "${2}" and "${code}" for their callers to fill; the library leaves those
  // alone and nothing is escaped, since React Native draws plain text. It fills the company's
  // values ("{{supportEmail}}") itself.
  interpolation: { escapeValue: false, defaultVariables: textValues },
  // An empty text in a table is a missing translation: fall back to English, then to the key.
  returnEmptyString: false,
  returnNull: false,
  initAsync: false,
});

export const i18n = i18next;

/** The date locale of a translation code, or none for a language without a date pack. */
export function dateLocaleOf(code: string): string | undefined {
  const wanted = code.toLowerCase();
  return languages.find((language) => language.code.toLowerCase() === wanted)?.dateLocale;
}

/**
 * Makes `code` the language of every text and of every formatted date at once. A code without a
 * date pack leaves the date locale as it was; its texts fall back to English.
 */
export function applyLanguage(code: string): void {
  void i18next.changeLanguage(code);
  const dateLocale = dateLocaleOf(code);
  if (dateLocale) dayjs.locale(dateLocale);
}

/** Current translation code, as the date helpers and pickers pass it on. */
export function currentLanguage(): string {
  return i18next.language || 'en';
}

/**
 * Fills the first occurrence of each placeholder ("${1}", "${2}", "${code}") with plain text.
 * The value is inserted literally, even when it holds "$" sequences.
 */
export function fillPlaceholders(text: string, values: Record<string, string | number>): string {
  let result = text;
  for (const [name, value] of Object.entries(values)) {
    result = result.replace(`\${${name}}`, () => String(value));
  }
  return result;
}
