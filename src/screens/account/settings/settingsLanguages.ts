import type { LanguageRecord } from '@/core/store/records';

/** Languages still to come: listed after the back end's, never chosen. */
export const comingLanguages: readonly LanguageRecord[] = [
  {
    id: 10,
    languageCode: 'sp',
    languageName: 'Spanish - Español (coming soon)',
    languageSide: 'center',
  },
  {
    id: 11,
    languageCode: 'fr',
    languageName: 'French - Français (coming soon)',
    languageSide: 'center',
  },
  {
    id: 12,
    languageCode: 'ar',
    languageName: 'Arabic - عربي (coming soon)',
    languageSide: 'center',
  },
  {
    id: 13,
    languageCode: 'ru',
    languageName: 'Russian - русский (coming soon)',
    languageSide: 'center',
  },
];

/** An entry marked "center" is shown but cannot be chosen. */
export const isChoosable = (language: LanguageRecord) => language.languageSide !== 'center';

/** The language list of the screen: the back end's, then the ones to come. */
export function languageRows(loaded: readonly LanguageRecord[] | null | undefined) {
  return [...(Array.isArray(loaded) ? loaded : []), ...comingLanguages];
}
