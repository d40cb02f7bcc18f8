import { en } from '@/i18n/en';
import { fitMeridiem } from '../date/dayjs';
import type { LanguageTable } from './languagePacks';

export type { LanguageTable } from './languagePacks';

/**
 * The web build starts with English alone, the language of a new installation and the fallback
 * of every other; each other language's table and date locale are fetched when it is applied
 * (start-up applies the stored one before the first screen shows). Each is a small file of its
 * own: a table is plain data that nothing else imports.
 */
export const startTables: Readonly<Record<string, LanguageTable>> = { en };

/** Each language beside English: its table and its date locale, by lower-case code. */
const packs: Record<
  string,
  { dateLocale: string; table(): Promise<LanguageTable>; locale(): Promise<unknown> }
> = {
  id: {
    dateLocale: 'id',
    table: () => import('@/i18n/id').then((m) => m.id),
    locale: () => import('dayjs/locale/id'),
  },
  ms: {
    dateLocale: 'ms',
    table: () => import('@/i18n/ms').then((m) => m.ms),
    locale: () => import('dayjs/locale/ms'),
  },
  'zh-cn': {
    dateLocale: 'zh-cn',
    table: () => import('@/i18n/zhCN').then((m) => m.zhCn),
    locale: () => import('dayjs/locale/zh-cn'),
  },
  'zh-tw': {
    dateLocale: 'zh-tw',
    table: () => import('@/i18n/zhTW').then((m) => m.zhTw),
    locale: () => import('dayjs/locale/zh-tw'),
  },
  th: {
    dateLocale: 'th',
    table: () => import('@/i18n/th').then((m) => m.th),
    locale: () => import('dayjs/locale/th'),
  },
};

/**
 * Rejects when the table cannot be fetched. A date locale that cannot be fetched leaves dates in
 * the locale they had; one that comes gets the app's half-day rule at once.
 */
export async function fetchLanguagePack(code: string): Promise<LanguageTable | undefined> {
  const pack = packs[code.toLowerCase()];
  if (!pack) return undefined;
  const locale = pack.locale().then(
    () => fitMeridiem(pack.dateLocale),
    () => undefined,
  );
  const [table] = await Promise.all([pack.table(), locale]);
  return table;
}
