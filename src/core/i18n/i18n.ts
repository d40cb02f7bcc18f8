// Minimal translation set-up so that screens can look texts up; the translation work completes
// it (fallbacks, placeholders, date locales).
import i18next from 'i18next';

import { languageTables } from '../../i18n';

const resources = Object.fromEntries(
  Object.entries(languageTables).map(([code, table]) => [code, { translation: table }]),
);

void i18next.init({
  lng: 'en',
  fallbackLng: 'en',
  resources,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnEmptyString: false,
});

export const i18n = i18next;

/** Makes `code` the language of every text. */
export function applyLanguage(code: string): void {
  void i18next.changeLanguage(code);
}
