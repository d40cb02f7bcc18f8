import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { dayjs } from '@/core/date/dayjs';

dayjs.extend(utc);
dayjs.extend(relativeTime);

/**
 * How long ago a message reached the user ("2 hours ago", "2 jam yang lalu"), in the date locale
 * given. The back end writes its times in UTC, with or without the zone mark, so the text is read
 * as UTC either way. A time that cannot be read gives an empty text rather than "Invalid Date".
 */
export function messageAge(createdAt: string | null | undefined, now: Date, dateLocale: string) {
  if (!createdAt) return '';
  const at = dayjs.utc(createdAt);
  if (!at.isValid()) return '';
  return at.locale(dateLocale).from(dayjs(now));
}
