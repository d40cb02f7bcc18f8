// Translation and date-locale set-up, done once when the code loads, before the first screen.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { dayjs, fitMeridiem } from '../date/dayjs';
import { settings } from '../settings/settings';
import { fetchLanguagePack, startTables, type LanguageTable } from './languagePacks';

/** Translation code of each language with the date locale it uses. */
export const languages = [
  { code: 'en', dateLocale: 'en' },
  { code: 'id', dateLocale: 'id' },
  { code: 'ms', dateLocale: 'ms' },
  { code: 'zh-CN', dateLocale: 'zh-cn' },
  { code: 'zh-TW', dateLocale: 'zh-tw' },
  { code: 'th', dateLocale: 'th' },
] as const;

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

/** The table of a language among those set up at start, whichever case their index spells it. */
function startTableFor(code: string): LanguageTable | undefined {
  const wanted = code.toLowerCase();
  return Object.entries(startTables).find(([key]) => key.toLowerCase() === wanted)?.[1];
}

const resources = Object.fromEntries(
  languages.flatMap(({ code }) => {
    const table = startTableFor(code);
    return table ? [[code, { translation: table }]] : [];
  }),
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
  return knownLanguage(code)?.dateLocale;
}

/** The language as the list spells it, for a code of the six in any case. */
function knownLanguage(code: string) {
  const wanted = code.toLowerCase();
  return languages.find((language) => language.code.toLowerCase() === wanted);
}

/** Counts the calls of `applyLanguage`, so that a language that arrives late never wins. */
let latestApply = 0;

/**
 * Makes `code` the language of every text and of every formatted date at once. A code without a
 * date pack leaves the date locale as it was; its texts fall back to English.
 *
 * A language whose table is in switches before this returns, and nothing is returned. One that
 * is not in yet (the web build fetches each language beside English when it is first applied)
 * switches once its table arrives, when the returned promise resolves; should the fetch fail, it
 * switches all the same and its texts fall back to English. When another language is applied
 * meanwhile, the later call wins.
 */
export function applyLanguage(code: string): Promise<void> | undefined {
  latestApply += 1;
  const call = latestApply;
  const switchNow = () => {
    if (call !== latestApply) return;
    void i18next.changeLanguage(code);
    const dateLocale = dateLocaleOf(code);
    if (!dateLocale) return;
    // A locale fetched late is fitted before it formats a clock time: such texts are read back
    // with the English marks.
    fitMeridiem(dateLocale);
    dayjs.locale(dateLocale);
  };
  const language = knownLanguage(code);
  if (!language || i18next.hasResourceBundle(language.code, 'translation')) {
    switchNow();
    return undefined;
  }
  return fetchLanguagePack(language.code)
    .then((table) => {
      if (table) i18next.addResourceBundle(language.code, 'translation', table, true, true);
    })
    .catch(() => undefined)
    .then(switchNow);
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
