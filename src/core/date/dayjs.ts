// The one configured date library: every date helper and the language set-up import it from here,
// so the parsing plugin and the six locales are always registered before use.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/id';
import 'dayjs/locale/ms';
import 'dayjs/locale/th';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-tw';

dayjs.extend(customParseFormat);

export { dayjs };
export type { Dayjs } from 'dayjs';
