// Least form of the mailbox API: only the unread-count call the home header polls. The
// mailbox feature adds its lists, reactions and tracking here.
import { instance } from '../../core/http/instance';

/** The unread counts as the back end sends them. */
export interface UnreadCount {
  zavInfoMailbox: number;
  zavMailbox: number;
  inAppNotification: number;
}

export type ApiResult<T> = { value: T; error?: undefined } | { value?: undefined; error: unknown };

/** Turns a request into a value or an error; never throws. */
async function handleApiResponse<T>(
  request: Promise<{ data: { data: T } }>,
): Promise<ApiResult<T>> {
  try {
    const response = await request;
    return { value: response.data.data };
  } catch (error) {
    return { error };
  }
}

export function getUnreadCount(userId: string, locale: string): Promise<ApiResult<UnreadCount>> {
  // The id is one path segment and the locale one query value, whatever they hold.
  const path = `/notification/api/messaging/${encodeURIComponent(userId)}/unread-count?locale=${encodeURIComponent(locale || 'en')}`;
  return handleApiResponse(instance.get(path));
}
