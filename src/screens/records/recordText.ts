/** What the record rows show of their records: texts and the times on the phone's clock. */
import { dateFormats } from '@/core/date/dateFormats';
import { dayjs } from '@/core/date/dayjs';
import { formatUriImageAvatar } from '@/core/helpers/imageUtils';
import type { ProfileEntry } from '@/core/store/profiles';

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An instant as "DD MMMM YYYY, hh:mm A" on the phone's clock; nothing for an unreadable one. */
export function shownInstant(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const at = dayjs(value);
  return at.isValid() ? at.format(`${dateFormats.DD_MMMM_YYYY}, ${dateFormats.HH_MM_A}`) : '';
}

/** The owner line of a row, at the avatar size of its kind of row. */
export function ownerLine(owner: ProfileEntry, size: number, detail?: string) {
  return {
    avatar: formatUriImageAvatar(owner.avatarId, owner.folderName),
    name: owner.name,
    size,
    detail,
  };
}
