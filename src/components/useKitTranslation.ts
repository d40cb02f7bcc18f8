import { useTranslation } from 'react-i18next';

import { i18n } from '../core/i18n/i18n';

/**
 * The translation lookup of the shared instance for kit components: the component draws again
 * when the language changes, and the lookup falls back to English, then to the key itself.
 */
export function useKitTranslation(): { t: (key: string) => string; language: string } {
  const { t, i18n: instance } = useTranslation(undefined, { i18n });
  return { t: (key: string) => String(t(key)), language: instance.language ?? 'en' };
}
