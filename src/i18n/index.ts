import { en } from './en';
import { id } from './id';
import { ms } from './ms';
import { th } from './th';
import { zhCn } from './zhCN';
import { zhTw } from './zhTW';

export { en, id, ms, th, zhCn, zhTw };

/**
 * The six language tables by the language code the app stores and applies. English holds every
 * key; the others hold a part of them and fall back to English for the rest.
 */
export const languageTables: Record<string, Record<string, string>> = {
  en,
  id,
  ms,
  'zh-CN': zhCn,
  'zh-TW': zhTw,
  th,
};
