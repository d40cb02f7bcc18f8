import { en } from './en';
import { id } from './id';
import { ms } from './ms';
import { th } from './th';
import { zhCN } from './zhCN';
import { zhTW } from './zhTW';

/** The six language tables by the language code the app stores and applies. */
export const languageTables: Record<string, Record<string, string>> = {
  en,
  ms,
  id,
  'zh-cn': zhCN,
  'zh-tw': zhTW,
  th,
};
