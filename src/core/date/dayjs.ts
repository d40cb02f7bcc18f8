// The one configured date library: every date helper and the language set-up import it from here,
// so the parsing plugin and the locales are registered before any date is read or written.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import './dateLocales';

dayjs.extend(customParseFormat);

/**
 * Clock times travel as "hh:mm A" text and are read back with "AM"/"PM" in every language, so the
 * half-day marker is English everywhere, upper case even where a pattern asks for lower case.
 */
export function meridiem(hour: number): string {
  return hour < 12 ? 'AM' : 'PM';
}

/** Puts `meridiem` into a registered locale; English keeps the library's own rule. */
export function fitMeridiem(code: string): void {
  if (code === 'en') return;
  // The locale record carries a meridiem rule that its published type leaves out.
  const locale = dayjs.Ls[code] as
    ((typeof dayjs.Ls)[string] & { meridiem?: typeof meridiem }) | undefined;
  if (locale) locale.meridiem = meridiem;
}

for (const code of ['id', 'ms', 'zh-cn', 'zh-tw', 'th']) fitMeridiem(code);

export { dayjs };
export type { Dayjs } from 'dayjs';
