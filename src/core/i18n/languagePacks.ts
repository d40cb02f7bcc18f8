import { languageTables } from '@/i18n';

export type LanguageTable = Record<string, string>;

/**
 * The tables registered when the texts are set up: on a phone all six, since one bundle holds
 * them anyway. The web build starts with English alone (`languagePacks.web.ts`).
 */
export const startTables: Readonly<Record<string, LanguageTable>> = languageTables;

/**
 * Fetches the table and the date locale of a language that is not among `startTables`, and
 * resolves with the table; none for a code without one. Every language is in from the start
 * here.
 */
export function fetchLanguagePack(_code: string): Promise<LanguageTable | undefined> {
  return Promise.resolve(undefined);
}
